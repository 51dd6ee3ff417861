// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$PaginatorInput = {
  page: number;
  limit: number;
};

/** The server's input PaginatorInput. */
export class Input$PaginatorInput {
  readonly #fields: Fields$Input$PaginatorInput;

  constructor(args: {
    page: number;
    limit: number;
  }) {
    const fields = {} as Fields$Input$PaginatorInput;
    fields.page = args.page;
    fields.limit = args.limit;
    this.#fields = fields;
  }

  get page(): number {
    return this.#fields.page;
  }

  get limit(): number {
    return this.#fields.limit;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['page'] = this.#fields.page;
    json['limit'] = this.#fields.limit;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$PaginatorInput) || other.constructor !== Input$PaginatorInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.page, b.page) &&
      valueEquals(a.limit, b.limit)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.page),
      valueHash(f.limit),
    ]);
  }
}
