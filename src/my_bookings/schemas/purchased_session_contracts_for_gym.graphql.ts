// Generated from purchased_session_contracts_for_gym.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  readEnumWith,
  readInt,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type { Input$PaginatorInput } from '../../schema_types/paginator_input.graphql.ts';
import type { Input$SessionContractFilter } from '../../schema_types/session_contract_filter.graphql.ts';
import {
  type Enum$SessionContractStatus,
  fromJson$Enum$SessionContractStatus,
} from '../../schema_types/session_contract_status.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$PurchasedSessionContractsForGym {
  readonly sessionContractByAuth: Query$PurchasedSessionContractsForGym$sessionContractByAuth;

  constructor(args: { sessionContractByAuth: Query$PurchasedSessionContractsForGym$sessionContractByAuth }) {
    this.sessionContractByAuth = args.sessionContractByAuth;
  }

  static fromJson(json: JsonObject): Query$PurchasedSessionContractsForGym {
    return new Query$PurchasedSessionContractsForGym({
      sessionContractByAuth: readNonNull(readObjectWith(Query$PurchasedSessionContractsForGym$sessionContractByAuth.fromJson))(json['sessionContractByAuth'], 'sessionContractByAuth'),
    });
  }

  toJson(): JsonObject {
    return {
      sessionContractByAuth: this.sessionContractByAuth.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedSessionContractsForGym) || other.constructor !== Query$PurchasedSessionContractsForGym) return false;
    return (
      valueEquals(this.sessionContractByAuth, other.sessionContractByAuth)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.sessionContractByAuth)]);
  }
}

export class Query$PurchasedSessionContractsForGym$sessionContractByAuth {
  readonly list: readonly (Query$PurchasedSessionContractsForGym$sessionContractByAuth$list | null)[] | null;
  readonly paging: Query$PurchasedSessionContractsForGym$sessionContractByAuth$paging | null;

  constructor(args: { list?: readonly (Query$PurchasedSessionContractsForGym$sessionContractByAuth$list | null)[] | null; paging?: Query$PurchasedSessionContractsForGym$sessionContractByAuth$paging | null } = {}) {
    this.list = args.list ?? null;
    this.paging = args.paging ?? null;
  }

  static fromJson(json: JsonObject): Query$PurchasedSessionContractsForGym$sessionContractByAuth {
    return new Query$PurchasedSessionContractsForGym$sessionContractByAuth({
      list: readNullable(readList(readNullable(readObjectWith(Query$PurchasedSessionContractsForGym$sessionContractByAuth$list.fromJson))))(json['list'], 'list'),
      paging: readNullable(readObjectWith(Query$PurchasedSessionContractsForGym$sessionContractByAuth$paging.fromJson))(json['paging'], 'paging'),
    });
  }

  toJson(): JsonObject {
    return {
      list: this.list === null ? null : this.list.map((e0) => e0 === null ? null : e0.toJson()),
      paging: this.paging === null ? null : this.paging.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedSessionContractsForGym$sessionContractByAuth) || other.constructor !== Query$PurchasedSessionContractsForGym$sessionContractByAuth) return false;
    return (
      valueEquals(this.list, other.list) &&
      valueEquals(this.paging, other.paging)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.list), valueHash(this.paging)]);
  }

  /** A copy with the given fields replaced; a field left out keeps its value. */
  copyWith(changes: { list?: readonly (Query$PurchasedSessionContractsForGym$sessionContractByAuth$list | null)[] | null; paging?: Query$PurchasedSessionContractsForGym$sessionContractByAuth$paging | null }): Query$PurchasedSessionContractsForGym$sessionContractByAuth {
    return new Query$PurchasedSessionContractsForGym$sessionContractByAuth({
      list: changes.list !== undefined ? changes.list : this.list,
      paging: changes.paging !== undefined ? changes.paging : this.paging,
    });
  }
}

export class Query$PurchasedSessionContractsForGym$sessionContractByAuth$list {
  readonly id: string;
  readonly status: Enum$SessionContractStatus;
  readonly instructorId: string | null;
  readonly service: Query$PurchasedSessionContractsForGym$sessionContractByAuth$list$service;

  constructor(args: { id: string; status: Enum$SessionContractStatus; instructorId?: string | null; service: Query$PurchasedSessionContractsForGym$sessionContractByAuth$list$service }) {
    this.id = args.id;
    this.status = args.status;
    this.instructorId = args.instructorId ?? null;
    this.service = args.service;
  }

  static fromJson(json: JsonObject): Query$PurchasedSessionContractsForGym$sessionContractByAuth$list {
    return new Query$PurchasedSessionContractsForGym$sessionContractByAuth$list({
      id: readNonNull(readString)(json['id'], 'id'),
      status: readNonNull(readEnumWith(fromJson$Enum$SessionContractStatus))(json['status'], 'status'),
      instructorId: readNullable(readString)(json['instructorId'], 'instructorId'),
      service: readNonNull(readObjectWith(Query$PurchasedSessionContractsForGym$sessionContractByAuth$list$service.fromJson))(json['service'], 'service'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      status: this.status.toJson(),
      instructorId: this.instructorId,
      service: this.service.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedSessionContractsForGym$sessionContractByAuth$list) || other.constructor !== Query$PurchasedSessionContractsForGym$sessionContractByAuth$list) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.status, other.status) &&
      valueEquals(this.instructorId, other.instructorId) &&
      valueEquals(this.service, other.service)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.status), valueHash(this.instructorId), valueHash(this.service)]);
  }
}

export class Query$PurchasedSessionContractsForGym$sessionContractByAuth$list$service {
  readonly name: string;

  constructor(args: { name: string }) {
    this.name = args.name;
  }

  static fromJson(json: JsonObject): Query$PurchasedSessionContractsForGym$sessionContractByAuth$list$service {
    return new Query$PurchasedSessionContractsForGym$sessionContractByAuth$list$service({
      name: readNonNull(readString)(json['name'], 'name'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedSessionContractsForGym$sessionContractByAuth$list$service) || other.constructor !== Query$PurchasedSessionContractsForGym$sessionContractByAuth$list$service) return false;
    return (
      valueEquals(this.name, other.name)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.name)]);
  }
}

export class Query$PurchasedSessionContractsForGym$sessionContractByAuth$paging {
  readonly totalPages: number;
  readonly limit: number;
  readonly page: number;

  constructor(args: { totalPages: number; limit: number; page: number }) {
    this.totalPages = args.totalPages;
    this.limit = args.limit;
    this.page = args.page;
  }

  static fromJson(json: JsonObject): Query$PurchasedSessionContractsForGym$sessionContractByAuth$paging {
    return new Query$PurchasedSessionContractsForGym$sessionContractByAuth$paging({
      totalPages: readNonNull(readInt)(json['totalPages'], 'totalPages'),
      limit: readNonNull(readInt)(json['limit'], 'limit'),
      page: readNonNull(readInt)(json['page'], 'page'),
    });
  }

  toJson(): JsonObject {
    return {
      totalPages: this.totalPages,
      limit: this.limit,
      page: this.page,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedSessionContractsForGym$sessionContractByAuth$paging) || other.constructor !== Query$PurchasedSessionContractsForGym$sessionContractByAuth$paging) return false;
    return (
      valueEquals(this.totalPages, other.totalPages) &&
      valueEquals(this.limit, other.limit) &&
      valueEquals(this.page, other.page)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.totalPages), valueHash(this.limit), valueHash(this.page)]);
  }
}

type Fields$Variables$Query$PurchasedSessionContractsForGym = {
  paging?: Input$PaginatorInput;
  params: Input$SessionContractFilter;
};

/** The variables of PurchasedSessionContractsForGym. */
export class Variables$Query$PurchasedSessionContractsForGym {
  readonly #fields: Fields$Variables$Query$PurchasedSessionContractsForGym;

  constructor(args: {
    paging?: Input$PaginatorInput | null;
    params: Input$SessionContractFilter;
  }) {
    const fields = {} as Fields$Variables$Query$PurchasedSessionContractsForGym;
    if (args.paging !== undefined && args.paging !== null) fields.paging = args.paging;
    fields.params = args.params;
    this.#fields = fields;
  }

  get paging(): Input$PaginatorInput | null {
    return this.#fields.paging ?? null;
  }

  get params(): Input$SessionContractFilter {
    return this.#fields.params;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.paging !== undefined) json['paging'] = this.#fields.paging.toJson();
    json['params'] = this.#fields.params.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$PurchasedSessionContractsForGym) || other.constructor !== Variables$Query$PurchasedSessionContractsForGym) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.paging, b.paging) &&
      valueEquals(a.params, b.params)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.paging === undefined ? absentHash : valueHash(f.paging),
      valueHash(f.params),
    ]);
  }
}

export const documentNode$Query$PurchasedSessionContractsForGym: DocumentNode = parseDocument(
  `
  query PurchasedSessionContractsForGym($paging: PaginatorInput, $params: SessionContractFilter!) {
    sessionContractByAuth(paging: $paging, params: $params) {
      list {
        id
        status
        instructorId
        service {
          name
        }
      }
      paging {
        totalPages
        limit
        page
      }
    }
  }
  `,
);

function _parserFn$Query$PurchasedSessionContractsForGym(data: JsonObject): Query$PurchasedSessionContractsForGym {
  return Query$PurchasedSessionContractsForGym.fromJson(data);
}

/** What the client needs to send PurchasedSessionContractsForGym; the variables are written to JSON here. */
export class Options$Query$PurchasedSessionContractsForGym implements OperationOptions<Query$PurchasedSessionContractsForGym> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$PurchasedSessionContractsForGym;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$PurchasedSessionContractsForGym = _parserFn$Query$PurchasedSessionContractsForGym;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$PurchasedSessionContractsForGym; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$PurchasedSessionContractsForGym(client: GraphQLClient, options: Options$Query$PurchasedSessionContractsForGym): Promise<QueryResult<Query$PurchasedSessionContractsForGym>> {
  return client.query(options);
}
