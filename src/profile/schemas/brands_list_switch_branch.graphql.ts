// Generated from brands_list_switch_branch.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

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

export class Query$BrandsListSwitchBranch {
  readonly brandList: Query$BrandsListSwitchBranch$brandList;

  constructor(args: { brandList: Query$BrandsListSwitchBranch$brandList }) {
    this.brandList = args.brandList;
  }

  static fromJson(json: JsonObject): Query$BrandsListSwitchBranch {
    return new Query$BrandsListSwitchBranch({
      brandList: readNonNull(readObjectWith(Query$BrandsListSwitchBranch$brandList.fromJson))(json['brandList'], 'brandList'),
    });
  }

  toJson(): JsonObject {
    return {
      brandList: this.brandList.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BrandsListSwitchBranch) || other.constructor !== Query$BrandsListSwitchBranch) return false;
    return (
      valueEquals(this.brandList, other.brandList)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.brandList)]);
  }
}

export class Query$BrandsListSwitchBranch$brandList {
  readonly list: readonly (Query$BrandsListSwitchBranch$brandList$list | null)[] | null;

  constructor(args: { list?: readonly (Query$BrandsListSwitchBranch$brandList$list | null)[] | null } = {}) {
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$BrandsListSwitchBranch$brandList {
    return new Query$BrandsListSwitchBranch$brandList({
      list: readNullable(readList(readNullable(readObjectWith(Query$BrandsListSwitchBranch$brandList$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      list: this.list === null ? null : this.list.map((e0) => e0 === null ? null : e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BrandsListSwitchBranch$brandList) || other.constructor !== Query$BrandsListSwitchBranch$brandList) return false;
    return (
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.list)]);
  }
}

export class Query$BrandsListSwitchBranch$brandList$list {
  readonly name: string;
  readonly id: string;
  readonly country: Query$BrandsListSwitchBranch$brandList$list$country;
  readonly gyms: readonly (Query$BrandsListSwitchBranch$brandList$list$gyms | null)[] | null;

  constructor(args: { name: string; id: string; country: Query$BrandsListSwitchBranch$brandList$list$country; gyms?: readonly (Query$BrandsListSwitchBranch$brandList$list$gyms | null)[] | null }) {
    this.name = args.name;
    this.id = args.id;
    this.country = args.country;
    this.gyms = args.gyms ?? null;
  }

  static fromJson(json: JsonObject): Query$BrandsListSwitchBranch$brandList$list {
    return new Query$BrandsListSwitchBranch$brandList$list({
      name: readNonNull(readString)(json['name'], 'name'),
      id: readNonNull(readString)(json['id'], 'id'),
      country: readNonNull(readObjectWith(Query$BrandsListSwitchBranch$brandList$list$country.fromJson))(json['country'], 'country'),
      gyms: readNullable(readList(readNullable(readObjectWith(Query$BrandsListSwitchBranch$brandList$list$gyms.fromJson))))(json['gyms'], 'gyms'),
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
    if (!(other instanceof Query$BrandsListSwitchBranch$brandList$list) || other.constructor !== Query$BrandsListSwitchBranch$brandList$list) return false;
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

export class Query$BrandsListSwitchBranch$brandList$list$country {
  readonly id: string;

  constructor(args: { id: string }) {
    this.id = args.id;
  }

  static fromJson(json: JsonObject): Query$BrandsListSwitchBranch$brandList$list$country {
    return new Query$BrandsListSwitchBranch$brandList$list$country({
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
    if (!(other instanceof Query$BrandsListSwitchBranch$brandList$list$country) || other.constructor !== Query$BrandsListSwitchBranch$brandList$list$country) return false;
    return (
      valueEquals(this.id, other.id)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id)]);
  }
}

export class Query$BrandsListSwitchBranch$brandList$list$gyms {
  readonly id: string;
  readonly name: string;
  readonly signupEnabled: boolean | null;

  constructor(args: { id: string; name: string; signupEnabled?: boolean | null }) {
    this.id = args.id;
    this.name = args.name;
    this.signupEnabled = args.signupEnabled ?? null;
  }

  static fromJson(json: JsonObject): Query$BrandsListSwitchBranch$brandList$list$gyms {
    return new Query$BrandsListSwitchBranch$brandList$list$gyms({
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
    if (!(other instanceof Query$BrandsListSwitchBranch$brandList$list$gyms) || other.constructor !== Query$BrandsListSwitchBranch$brandList$list$gyms) return false;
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

type Fields$Variables$Query$BrandsListSwitchBranch = {
  params?: Input$BrandsFilter;
};

/** The variables of BrandsListSwitchBranch. */
export class Variables$Query$BrandsListSwitchBranch {
  readonly #fields: Fields$Variables$Query$BrandsListSwitchBranch;

  constructor(args: {
    params?: Input$BrandsFilter | null;
  } = {}) {
    const fields = {} as Fields$Variables$Query$BrandsListSwitchBranch;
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
    if (!(other instanceof Variables$Query$BrandsListSwitchBranch) || other.constructor !== Variables$Query$BrandsListSwitchBranch) return false;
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

export const documentNode$Query$BrandsListSwitchBranch: DocumentNode = parseDocument(
  `
  query BrandsListSwitchBranch($params: BrandsFilter) {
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

function _parserFn$Query$BrandsListSwitchBranch(data: JsonObject): Query$BrandsListSwitchBranch {
  return Query$BrandsListSwitchBranch.fromJson(data);
}

/** What the client needs to send BrandsListSwitchBranch; the variables are written to JSON here. */
export class Options$Query$BrandsListSwitchBranch implements OperationOptions<Query$BrandsListSwitchBranch> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$BrandsListSwitchBranch;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$BrandsListSwitchBranch = _parserFn$Query$BrandsListSwitchBranch;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Query$BrandsListSwitchBranch; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$BrandsListSwitchBranch(client: GraphQLClient, options: Options$Query$BrandsListSwitchBranch = new Options$Query$BrandsListSwitchBranch()): Promise<QueryResult<Query$BrandsListSwitchBranch>> {
  return client.query(options);
}
