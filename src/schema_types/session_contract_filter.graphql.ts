// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$CountType } from './count_type.graphql.ts';
import type { Enum$SessionContractStatus } from './session_contract_status.graphql.ts';

type Fields$Input$SessionContractFilter = {
  status?: Enum$SessionContractStatus;
  gymId?: string;
  customerId?: string;
  instructorId?: string;
  instructorIds?: readonly (string | null)[];
  isPaid?: boolean;
  type?: Enum$CountType;
  buyerOnly?: boolean;
  hideSessionPacks?: boolean;
  isFree?: boolean;
};

/** The server's input SessionContractFilter. */
export class Input$SessionContractFilter {
  readonly #fields: Fields$Input$SessionContractFilter;

  constructor(args: {
    status?: Enum$SessionContractStatus | null;
    gymId?: string | null;
    customerId?: string | null;
    instructorId?: string | null;
    instructorIds?: readonly (string | null)[] | null;
    isPaid?: boolean | null;
    type?: Enum$CountType | null;
    buyerOnly?: boolean | null;
    hideSessionPacks?: boolean | null;
    isFree?: boolean | null;
  } = {}) {
    const fields = {} as Fields$Input$SessionContractFilter;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    if (args.instructorId !== undefined && args.instructorId !== null) fields.instructorId = args.instructorId;
    if (args.instructorIds !== undefined && args.instructorIds !== null) fields.instructorIds = args.instructorIds;
    if (args.isPaid !== undefined && args.isPaid !== null) fields.isPaid = args.isPaid;
    if (args.type !== undefined && args.type !== null) fields.type = args.type;
    if (args.buyerOnly !== undefined && args.buyerOnly !== null) fields.buyerOnly = args.buyerOnly;
    if (args.hideSessionPacks !== undefined && args.hideSessionPacks !== null) fields.hideSessionPacks = args.hideSessionPacks;
    if (args.isFree !== undefined && args.isFree !== null) fields.isFree = args.isFree;
    this.#fields = fields;
  }

  get status(): Enum$SessionContractStatus | null {
    return this.#fields.status ?? null;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  get instructorId(): string | null {
    return this.#fields.instructorId ?? null;
  }

  get instructorIds(): readonly (string | null)[] | null {
    return this.#fields.instructorIds ?? null;
  }

  get isPaid(): boolean | null {
    return this.#fields.isPaid ?? null;
  }

  get type(): Enum$CountType | null {
    return this.#fields.type ?? null;
  }

  get buyerOnly(): boolean | null {
    return this.#fields.buyerOnly ?? null;
  }

  get hideSessionPacks(): boolean | null {
    return this.#fields.hideSessionPacks ?? null;
  }

  get isFree(): boolean | null {
    return this.#fields.isFree ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    if (this.#fields.instructorId !== undefined) json['instructorId'] = this.#fields.instructorId;
    if (this.#fields.instructorIds !== undefined) json['instructorIds'] = [...this.#fields.instructorIds];
    if (this.#fields.isPaid !== undefined) json['isPaid'] = this.#fields.isPaid;
    if (this.#fields.type !== undefined) json['type'] = this.#fields.type.toJson();
    if (this.#fields.buyerOnly !== undefined) json['buyerOnly'] = this.#fields.buyerOnly;
    if (this.#fields.hideSessionPacks !== undefined) json['hideSessionPacks'] = this.#fields.hideSessionPacks;
    if (this.#fields.isFree !== undefined) json['isFree'] = this.#fields.isFree;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$SessionContractFilter) || other.constructor !== Input$SessionContractFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.status, b.status) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.customerId, b.customerId) &&
      valueEquals(a.instructorId, b.instructorId) &&
      valueEquals(a.instructorIds, b.instructorIds) &&
      valueEquals(a.isPaid, b.isPaid) &&
      valueEquals(a.type, b.type) &&
      valueEquals(a.buyerOnly, b.buyerOnly) &&
      valueEquals(a.hideSessionPacks, b.hideSessionPacks) &&
      valueEquals(a.isFree, b.isFree)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.status === undefined ? absentHash : valueHash(f.status),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
      f.instructorId === undefined ? absentHash : valueHash(f.instructorId),
      f.instructorIds === undefined ? absentHash : valueHash(f.instructorIds),
      f.isPaid === undefined ? absentHash : valueHash(f.isPaid),
      f.type === undefined ? absentHash : valueHash(f.type),
      f.buyerOnly === undefined ? absentHash : valueHash(f.buyerOnly),
      f.hideSessionPacks === undefined ? absentHash : valueHash(f.hideSessionPacks),
      f.isFree === undefined ? absentHash : valueHash(f.isFree),
    ]);
  }
}
