// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$UserSlotsByAuthFilters = {
  gymId?: string;
};

/** The server's input UserSlotsByAuthFilters. */
export class Input$UserSlotsByAuthFilters {
  readonly #fields: Fields$Input$UserSlotsByAuthFilters;

  constructor(args: {
    gymId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$UserSlotsByAuthFilters;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$UserSlotsByAuthFilters) || other.constructor !== Input$UserSlotsByAuthFilters) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
    ]);
  }
}
