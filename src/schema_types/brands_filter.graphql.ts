// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$BrandStatus } from './brand_status.graphql.ts';

type Fields$Input$BrandsFilter = {
  searchText?: string;
  status?: Enum$BrandStatus;
  countryId?: string;
  appId?: string;
};

/** The server's input BrandsFilter. */
export class Input$BrandsFilter {
  readonly #fields: Fields$Input$BrandsFilter;

  constructor(args: {
    searchText?: string | null;
    status?: Enum$BrandStatus | null;
    countryId?: string | null;
    appId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$BrandsFilter;
    if (args.searchText !== undefined && args.searchText !== null) fields.searchText = args.searchText;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.countryId !== undefined && args.countryId !== null) fields.countryId = args.countryId;
    if (args.appId !== undefined && args.appId !== null) fields.appId = args.appId;
    this.#fields = fields;
  }

  get searchText(): string | null {
    return this.#fields.searchText ?? null;
  }

  get status(): Enum$BrandStatus | null {
    return this.#fields.status ?? null;
  }

  get countryId(): string | null {
    return this.#fields.countryId ?? null;
  }

  get appId(): string | null {
    return this.#fields.appId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.searchText !== undefined) json['searchText'] = this.#fields.searchText;
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.countryId !== undefined) json['countryId'] = this.#fields.countryId;
    if (this.#fields.appId !== undefined) json['appId'] = this.#fields.appId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$BrandsFilter) || other.constructor !== Input$BrandsFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.searchText, b.searchText) &&
      valueEquals(a.status, b.status) &&
      valueEquals(a.countryId, b.countryId) &&
      valueEquals(a.appId, b.appId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.searchText === undefined ? absentHash : valueHash(f.searchText),
      f.status === undefined ? absentHash : valueHash(f.status),
      f.countryId === undefined ? absentHash : valueHash(f.countryId),
      f.appId === undefined ? absentHash : valueHash(f.appId),
    ]);
  }
}
