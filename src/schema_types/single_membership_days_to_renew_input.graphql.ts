// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$SingleMembershipDaysToRenewInput = {
  singleMembershipId?: string;
};

/** The server's input SingleMembershipDaysToRenewInput. */
export class Input$SingleMembershipDaysToRenewInput {
  readonly #fields: Fields$Input$SingleMembershipDaysToRenewInput;

  constructor(args: {
    singleMembershipId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$SingleMembershipDaysToRenewInput;
    if (args.singleMembershipId !== undefined && args.singleMembershipId !== null) fields.singleMembershipId = args.singleMembershipId;
    this.#fields = fields;
  }

  get singleMembershipId(): string | null {
    return this.#fields.singleMembershipId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.singleMembershipId !== undefined) json['singleMembershipId'] = this.#fields.singleMembershipId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$SingleMembershipDaysToRenewInput) || other.constructor !== Input$SingleMembershipDaysToRenewInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.singleMembershipId, b.singleMembershipId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.singleMembershipId === undefined ? absentHash : valueHash(f.singleMembershipId),
    ]);
  }
}
