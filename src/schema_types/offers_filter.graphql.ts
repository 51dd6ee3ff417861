// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$GlobalStatusType } from './global_status_type.graphql.ts';

type Fields$Input$OffersFilter = {
  searchText?: string;
  status?: Enum$GlobalStatusType;
  brandId?: string;
  gymId?: string;
};

/** The server's input OffersFilter. */
export class Input$OffersFilter {
  readonly #fields: Fields$Input$OffersFilter;

  constructor(args: {
    searchText?: string | null;
    status?: Enum$GlobalStatusType | null;
    brandId?: string | null;
    gymId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$OffersFilter;
    if (args.searchText !== undefined && args.searchText !== null) fields.searchText = args.searchText;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.brandId !== undefined && args.brandId !== null) fields.brandId = args.brandId;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get searchText(): string | null {
    return this.#fields.searchText ?? null;
  }

  get status(): Enum$GlobalStatusType | null {
    return this.#fields.status ?? null;
  }

  get brandId(): string | null {
    return this.#fields.brandId ?? null;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.searchText !== undefined) json['searchText'] = this.#fields.searchText;
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.brandId !== undefined) json['brandId'] = this.#fields.brandId;
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$OffersFilter) || other.constructor !== Input$OffersFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.searchText, b.searchText) &&
      valueEquals(a.status, b.status) &&
      valueEquals(a.brandId, b.brandId) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.searchText === undefined ? absentHash : valueHash(f.searchText),
      f.status === undefined ? absentHash : valueHash(f.status),
      f.brandId === undefined ? absentHash : valueHash(f.brandId),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
    ]);
  }
}
