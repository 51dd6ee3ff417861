// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$GymQrSessionsFilter = {
  singleMembershipId?: string;
  groupMembershipId?: string;
};

/** The server's input GymQrSessionsFilter. */
export class Input$GymQrSessionsFilter {
  readonly #fields: Fields$Input$GymQrSessionsFilter;

  constructor(args: {
    singleMembershipId?: string | null;
    groupMembershipId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$GymQrSessionsFilter;
    if (args.singleMembershipId !== undefined && args.singleMembershipId !== null) fields.singleMembershipId = args.singleMembershipId;
    if (args.groupMembershipId !== undefined && args.groupMembershipId !== null) fields.groupMembershipId = args.groupMembershipId;
    this.#fields = fields;
  }

  get singleMembershipId(): string | null {
    return this.#fields.singleMembershipId ?? null;
  }

  get groupMembershipId(): string | null {
    return this.#fields.groupMembershipId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.singleMembershipId !== undefined) json['singleMembershipId'] = this.#fields.singleMembershipId;
    if (this.#fields.groupMembershipId !== undefined) json['groupMembershipId'] = this.#fields.groupMembershipId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GymQrSessionsFilter) || other.constructor !== Input$GymQrSessionsFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.singleMembershipId, b.singleMembershipId) &&
      valueEquals(a.groupMembershipId, b.groupMembershipId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.singleMembershipId === undefined ? absentHash : valueHash(f.singleMembershipId),
      f.groupMembershipId === undefined ? absentHash : valueHash(f.groupMembershipId),
    ]);
  }
}
