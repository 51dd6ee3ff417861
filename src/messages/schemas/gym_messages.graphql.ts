// Generated from gym_messages.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  customDateTimeToJson,
  type Date as GqlDate,
  dateFromJson,
  readBoolean,
  readEnumWith,
  readInt,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  readWith,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import {
  type Enum$FollowUpError,
  fromJson$Enum$FollowUpError,
} from '../../schema_types/follow_up_error.graphql.ts';
import type { Input$PaginatorInput } from '../../schema_types/paginator_input.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$gymMessages {
  readonly listMessagesPerUser: Query$gymMessages$listMessagesPerUser;

  constructor(args: { listMessagesPerUser: Query$gymMessages$listMessagesPerUser }) {
    this.listMessagesPerUser = args.listMessagesPerUser;
  }

  static fromJson(json: JsonObject): Query$gymMessages {
    return new Query$gymMessages({
      listMessagesPerUser: readNonNull(readObjectWith(Query$gymMessages$listMessagesPerUser.fromJson))(json['listMessagesPerUser'], 'listMessagesPerUser'),
    });
  }

  toJson(): JsonObject {
    return {
      listMessagesPerUser: this.listMessagesPerUser.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymMessages) || other.constructor !== Query$gymMessages) return false;
    return (
      valueEquals(this.listMessagesPerUser, other.listMessagesPerUser)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.listMessagesPerUser)]);
  }
}

export class Query$gymMessages$listMessagesPerUser {
  readonly __typename: string;
  readonly error: Enum$FollowUpError | null;
  readonly errorMessage: string | null;
  readonly paging: Query$gymMessages$listMessagesPerUser$paging | null;
  readonly list: readonly (Query$gymMessages$listMessagesPerUser$list | null)[] | null;

  constructor(args: { __typename: string; error?: Enum$FollowUpError | null; errorMessage?: string | null; paging?: Query$gymMessages$listMessagesPerUser$paging | null; list?: readonly (Query$gymMessages$listMessagesPerUser$list | null)[] | null }) {
    this.__typename = args.__typename;
    this.error = args.error ?? null;
    this.errorMessage = args.errorMessage ?? null;
    this.paging = args.paging ?? null;
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$gymMessages$listMessagesPerUser {
    return new Query$gymMessages$listMessagesPerUser({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      error: readNullable(readEnumWith(fromJson$Enum$FollowUpError))(json['error'], 'error'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
      paging: readNullable(readObjectWith(Query$gymMessages$listMessagesPerUser$paging.fromJson))(json['paging'], 'paging'),
      list: readNullable(readList(readNullable(readObjectWith(Query$gymMessages$listMessagesPerUser$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      error: this.error === null ? null : this.error.toJson(),
      errorMessage: this.errorMessage,
      paging: this.paging === null ? null : this.paging.toJson(),
      list: this.list === null ? null : this.list.map((e0) => e0 === null ? null : e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymMessages$listMessagesPerUser) || other.constructor !== Query$gymMessages$listMessagesPerUser) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errorMessage, other.errorMessage) &&
      valueEquals(this.paging, other.paging) &&
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.error), valueHash(this.errorMessage), valueHash(this.paging), valueHash(this.list)]);
  }
}

export class Query$gymMessages$listMessagesPerUser$paging {
  readonly __typename: string;
  readonly page: number;
  readonly limit: number;
  readonly totalPages: number;

  constructor(args: { __typename: string; page: number; limit: number; totalPages: number }) {
    this.__typename = args.__typename;
    this.page = args.page;
    this.limit = args.limit;
    this.totalPages = args.totalPages;
  }

  static fromJson(json: JsonObject): Query$gymMessages$listMessagesPerUser$paging {
    return new Query$gymMessages$listMessagesPerUser$paging({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      page: readNonNull(readInt)(json['page'], 'page'),
      limit: readNonNull(readInt)(json['limit'], 'limit'),
      totalPages: readNonNull(readInt)(json['totalPages'], 'totalPages'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      page: this.page,
      limit: this.limit,
      totalPages: this.totalPages,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymMessages$listMessagesPerUser$paging) || other.constructor !== Query$gymMessages$listMessagesPerUser$paging) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.page, other.page) &&
      valueEquals(this.limit, other.limit) &&
      valueEquals(this.totalPages, other.totalPages)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.page), valueHash(this.limit), valueHash(this.totalPages)]);
  }
}

export class Query$gymMessages$listMessagesPerUser$list {
  readonly __typename: string;
  readonly id: string;
  readonly title: string | null;
  readonly description: string;
  readonly createdAt: GqlDate;
  readonly viewed: boolean;

  constructor(args: { __typename: string; id: string; title?: string | null; description: string; createdAt: GqlDate; viewed: boolean }) {
    this.__typename = args.__typename;
    this.id = args.id;
    this.title = args.title ?? null;
    this.description = args.description;
    this.createdAt = args.createdAt;
    this.viewed = args.viewed;
  }

  static fromJson(json: JsonObject): Query$gymMessages$listMessagesPerUser$list {
    return new Query$gymMessages$listMessagesPerUser$list({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNonNull(readString)(json['id'], 'id'),
      title: readNullable(readString)(json['title'], 'title'),
      description: readNonNull(readString)(json['description'], 'description'),
      createdAt: readWith(dateFromJson)(json['createdAt'], 'createdAt'),
      viewed: readNonNull(readBoolean)(json['viewed'], 'viewed'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      title: this.title,
      description: this.description,
      createdAt: customDateTimeToJson(this.createdAt),
      viewed: this.viewed,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymMessages$listMessagesPerUser$list) || other.constructor !== Query$gymMessages$listMessagesPerUser$list) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.title, other.title) &&
      valueEquals(this.description, other.description) &&
      valueEquals(this.createdAt, other.createdAt) &&
      valueEquals(this.viewed, other.viewed)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.title), valueHash(this.description), valueHash(this.createdAt), valueHash(this.viewed)]);
  }
}

type Fields$Variables$Query$gymMessages = {
  paging: Input$PaginatorInput;
  gymId?: string;
};

/** The variables of gymMessages. */
export class Variables$Query$gymMessages {
  readonly #fields: Fields$Variables$Query$gymMessages;

  constructor(args: {
    paging: Input$PaginatorInput;
    gymId?: string | null;
  }) {
    const fields = {} as Fields$Variables$Query$gymMessages;
    fields.paging = args.paging;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get paging(): Input$PaginatorInput {
    return this.#fields.paging;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['paging'] = this.#fields.paging.toJson();
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$gymMessages) || other.constructor !== Variables$Query$gymMessages) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.paging, b.paging) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.paging),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
    ]);
  }
}

export const documentNode$Query$gymMessages: DocumentNode = parseDocument(
  `
  query gymMessages($paging: PaginatorInput!, $gymId: ID) {
    listMessagesPerUser(paging: $paging, gymId: $gymId) {
      __typename
      error
      errorMessage
      paging {
        __typename
        page
        limit
        totalPages
      }
      list {
        __typename
        id
        title
        description
        createdAt
        viewed
      }
    }
  }
  `,
);

function _parserFn$Query$gymMessages(data: JsonObject): Query$gymMessages {
  return Query$gymMessages.fromJson(data);
}

/** What the client needs to send gymMessages; the variables are written to JSON here. */
export class Options$Query$gymMessages implements OperationOptions<Query$gymMessages> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$gymMessages;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$gymMessages = _parserFn$Query$gymMessages;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$gymMessages; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$gymMessages(client: GraphQLClient, options: Options$Query$gymMessages): Promise<QueryResult<Query$gymMessages>> {
  return client.query(options);
}
