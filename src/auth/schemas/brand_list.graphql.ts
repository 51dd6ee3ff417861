// Generated from brand_list.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  readBoolean,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type { Input$BrandsFilter } from '../../schema_types/brands_filter.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$BrandsList {
  readonly brandList: Query$BrandsList$brandList;

  constructor(args: { brandList: Query$BrandsList$brandList }) {
    this.brandList = args.brandList;
  }

  static fromJson(json: JsonObject): Query$BrandsList {
    return new Query$BrandsList({
      brandList: readNonNull(readObjectWith(Query$BrandsList$brandList.fromJson))(json['brandList'], 'brandList'),
    });
  }

  toJson(): JsonObject {
    return {
      brandList: this.brandList.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BrandsList) || other.constructor !== Query$BrandsList) return false;
    return (
      valueEquals(this.brandList, other.brandList)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.brandList)]);
  }
}

export class Query$BrandsList$brandList {
  readonly list: readonly (Query$BrandsList$brandList$list | null)[] | null;

  constructor(args: { list?: readonly (Query$BrandsList$brandList$list | null)[] | null } = {}) {
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$BrandsList$brandList {
    return new Query$BrandsList$brandList({
      list: readNullable(readList(readNullable(readObjectWith(Query$BrandsList$brandList$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      list: this.list === null ? null : this.list.map((e0) => e0 === null ? null : e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BrandsList$brandList) || other.constructor !== Query$BrandsList$brandList) return false;
    return (
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.list)]);
  }
}

export class Query$BrandsList$brandList$list {
  readonly name: string;
  readonly id: string;
  readonly country: Query$BrandsList$brandList$list$country;
  readonly gyms: readonly (Query$BrandsList$brandList$list$gyms | null)[] | null;

  constructor(args: { name: string; id: string; country: Query$BrandsList$brandList$list$country; gyms?: readonly (Query$BrandsList$brandList$list$gyms | null)[] | null }) {
    this.name = args.name;
    this.id = args.id;
    this.country = args.country;
    this.gyms = args.gyms ?? null;
  }

  static fromJson(json: JsonObject): Query$BrandsList$brandList$list {
    return new Query$BrandsList$brandList$list({
      name: readNonNull(readString)(json['name'], 'name'),
      id: readNonNull(readString)(json['id'], 'id'),
      country: readNonNull(readObjectWith(Query$BrandsList$brandList$list$country.fromJson))(json['country'], 'country'),
      gyms: readNullable(readList(readNullable(readObjectWith(Query$BrandsList$brandList$list$gyms.fromJson))))(json['gyms'], 'gyms'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      id: this.id,
      country: this.country.toJson(),
      gyms: this.gyms === null ? null : this.gyms.map((e0) => e0 === null ? null : e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BrandsList$brandList$list) || other.constructor !== Query$BrandsList$brandList$list) return false;
    return (
      valueEquals(this.name, other.name) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.country, other.country) &&
      valueEquals(this.gyms, other.gyms)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.name), valueHash(this.id), valueHash(this.country), valueHash(this.gyms)]);
  }
}

export class Query$BrandsList$brandList$list$country {
  readonly id: string;

  constructor(args: { id: string }) {
    this.id = args.id;
  }

  static fromJson(json: JsonObject): Query$BrandsList$brandList$list$country {
    return new Query$BrandsList$brandList$list$country({
      id: readNonNull(readString)(json['id'], 'id'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BrandsList$brandList$list$country) || other.constructor !== Query$BrandsList$brandList$list$country) return false;
    return (
      valueEquals(this.id, other.id)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id)]);
  }
}

export class Query$BrandsList$brandList$list$gyms {
  readonly id: string;
  readonly name: string;
  readonly signupEnabled: boolean | null;

  constructor(args: { id: string; name: string; signupEnabled?: boolean | null }) {
    this.id = args.id;
    this.name = args.name;
    this.signupEnabled = args.signupEnabled ?? null;
  }

  static fromJson(json: JsonObject): Query$BrandsList$brandList$list$gyms {
    return new Query$BrandsList$brandList$list$gyms({
      id: readNonNull(readString)(json['id'], 'id'),
      name: readNonNull(readString)(json['name'], 'name'),
      signupEnabled: readNullable(readBoolean)(json['signupEnabled'], 'signupEnabled'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      signupEnabled: this.signupEnabled,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BrandsList$brandList$list$gyms) || other.constructor !== Query$BrandsList$brandList$list$gyms) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.name, other.name) &&
      valueEquals(this.signupEnabled, other.signupEnabled)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.name), valueHash(this.signupEnabled)]);
  }
}

type Fields$Variables$Query$BrandsList = {
  params?: Input$BrandsFilter;
};

/** The variables of BrandsList. */
export class Variables$Query$BrandsList {
  readonly #fields: Fields$Variables$Query$BrandsList;

  constructor(args: {
    params?: Input$BrandsFilter | null;
  } = {}) {
    const fields = {} as Fields$Variables$Query$BrandsList;
    if (args.params !== undefined && args.params !== null) fields.params = args.params;
    this.#fields = fields;
  }

  get params(): Input$BrandsFilter | null {
    return this.#fields.params ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.params !== undefined) json['params'] = this.#fields.params.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$BrandsList) || other.constructor !== Variables$Query$BrandsList) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.params, b.params)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.params === undefined ? absentHash : valueHash(f.params),
    ]);
  }
}

export const documentNode$Query$BrandsList: DocumentNode = parseDocument(
  `
  query BrandsList($params: BrandsFilter) {
    brandList: brandsList(params: $params) {
      list {
        name
        id
        country {
          id
        }
        gyms {
          id
          name
          signupEnabled
        }
      }
    }
  }
  `,
);

function _parserFn$Query$BrandsList(data: JsonObject): Query$BrandsList {
  return Query$BrandsList.fromJson(data);
}

/** What the client needs to send BrandsList; the variables are written to JSON here. */
export class Options$Query$BrandsList implements OperationOptions<Query$BrandsList> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$BrandsList;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$BrandsList = _parserFn$Query$BrandsList;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Query$BrandsList; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$BrandsList(client: GraphQLClient, options: Options$Query$BrandsList = new Options$Query$BrandsList()): Promise<QueryResult<Query$BrandsList>> {
  return client.query(options);
}
