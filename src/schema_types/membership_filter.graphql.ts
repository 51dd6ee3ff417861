// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$MembershipFilter = {
  membershipId?: string;
};

/** The server's input MembershipFilter. */
export class Input$MembershipFilter {
  readonly #fields: Fields$Input$MembershipFilter;

  constructor(args: {
    membershipId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$MembershipFilter;
    if (args.membershipId !== undefined && args.membershipId !== null) fields.membershipId = args.membershipId;
    this.#fields = fields;
  }

  get membershipId(): string | null {
    return this.#fields.membershipId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.membershipId !== undefined) json['membershipId'] = this.#fields.membershipId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$MembershipFilter) || other.constructor !== Input$MembershipFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.membershipId, b.membershipId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.membershipId === undefined ? absentHash : valueHash(f.membershipId),
    ]);
  }
}
