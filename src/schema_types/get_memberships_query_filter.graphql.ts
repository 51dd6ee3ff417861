// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$MembershipStatus } from './membership_status.graphql.ts';

type Fields$Input$GetMembershipsQueryFilter = {
  status?: Enum$MembershipStatus;
  userId?: string;
  text?: string;
  gymId?: string;
  appId?: string;
};

/** The server's input GetMembershipsQueryFilter. */
export class Input$GetMembershipsQueryFilter {
  readonly #fields: Fields$Input$GetMembershipsQueryFilter;

  constructor(args: {
    status?: Enum$MembershipStatus | null;
    userId?: string | null;
    text?: string | null;
    gymId?: string | null;
    appId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$GetMembershipsQueryFilter;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.userId !== undefined && args.userId !== null) fields.userId = args.userId;
    if (args.text !== undefined && args.text !== null) fields.text = args.text;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    if (args.appId !== undefined && args.appId !== null) fields.appId = args.appId;
    this.#fields = fields;
  }

  get status(): Enum$MembershipStatus | null {
    return this.#fields.status ?? null;
  }

  get userId(): string | null {
    return this.#fields.userId ?? null;
  }

  get text(): string | null {
    return this.#fields.text ?? null;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  get appId(): string | null {
    return this.#fields.appId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.userId !== undefined) json['userId'] = this.#fields.userId;
    if (this.#fields.text !== undefined) json['text'] = this.#fields.text;
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    if (this.#fields.appId !== undefined) json['appId'] = this.#fields.appId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GetMembershipsQueryFilter) || other.constructor !== Input$GetMembershipsQueryFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.status, b.status) &&
      valueEquals(a.userId, b.userId) &&
      valueEquals(a.text, b.text) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.appId, b.appId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.status === undefined ? absentHash : valueHash(f.status),
      f.userId === undefined ? absentHash : valueHash(f.userId),
      f.text === undefined ? absentHash : valueHash(f.text),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
      f.appId === undefined ? absentHash : valueHash(f.appId),
    ]);
  }
}
