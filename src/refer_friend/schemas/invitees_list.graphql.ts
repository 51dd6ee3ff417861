// Generated from invitees_list.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  customDateTimeToJson,
  type Date as GqlDate,
  dateFromJson,
  readEnumWith,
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
  type Enum$LeadReferalStatus,
  fromJson$Enum$LeadReferalStatus,
} from '../../schema_types/lead_referal_status.graphql.ts';
import type { Input$PaginatorInput } from '../../schema_types/paginator_input.graphql.ts';
import {
  type Enum$ReferFriendError,
  fromJson$Enum$ReferFriendError,
} from '../../schema_types/refer_friend_error.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$inviteesList {
  readonly referees: Query$inviteesList$referees | null;

  constructor(args: { referees?: Query$inviteesList$referees | null } = {}) {
    this.referees = args.referees ?? null;
  }

  static fromJson(json: JsonObject): Query$inviteesList {
    return new Query$inviteesList({
      referees: readNullable(readObjectWith(Query$inviteesList$referees.fromJson))(json['referees'], 'referees'),
    });
  }

  toJson(): JsonObject {
    return {
      referees: this.referees === null ? null : this.referees.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$inviteesList) || other.constructor !== Query$inviteesList) return false;
    return (
      valueEquals(this.referees, other.referees)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.referees)]);
  }
}

export class Query$inviteesList$referees {
  readonly __typename: string;
  readonly error: Enum$ReferFriendError | null;
  readonly errorMessage: string | null;
  readonly list: readonly (Query$inviteesList$referees$list | null)[] | null;

  constructor(args: { __typename: string; error?: Enum$ReferFriendError | null; errorMessage?: string | null; list?: readonly (Query$inviteesList$referees$list | null)[] | null }) {
    this.__typename = args.__typename;
    this.error = args.error ?? null;
    this.errorMessage = args.errorMessage ?? null;
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$inviteesList$referees {
    return new Query$inviteesList$referees({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      error: readNullable(readEnumWith(fromJson$Enum$ReferFriendError))(json['error'], 'error'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
      list: readNullable(readList(readNullable(readObjectWith(Query$inviteesList$referees$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      error: this.error === null ? null : this.error.toJson(),
      errorMessage: this.errorMessage,
      list: this.list === null ? null : this.list.map((e0) => e0 === null ? null : e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$inviteesList$referees) || other.constructor !== Query$inviteesList$referees) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errorMessage, other.errorMessage) &&
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.error), valueHash(this.errorMessage), valueHash(this.list)]);
  }
}

export class Query$inviteesList$referees$list {
  readonly __typename: string;
  readonly fullName: string | null;
  readonly leadReferalStatus: Enum$LeadReferalStatus | null;
  readonly createdAt: GqlDate | null;

  constructor(args: { __typename: string; fullName?: string | null; leadReferalStatus?: Enum$LeadReferalStatus | null; createdAt?: GqlDate | null }) {
    this.__typename = args.__typename;
    this.fullName = args.fullName ?? null;
    this.leadReferalStatus = args.leadReferalStatus ?? null;
    this.createdAt = args.createdAt ?? null;
  }

  static fromJson(json: JsonObject): Query$inviteesList$referees$list {
    return new Query$inviteesList$referees$list({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      fullName: readNullable(readString)(json['fullName'], 'fullName'),
      leadReferalStatus: readNullable(readEnumWith(fromJson$Enum$LeadReferalStatus))(json['leadReferalStatus'], 'leadReferalStatus'),
      createdAt: readNullable(readWith(dateFromJson))(json['createdAt'], 'createdAt'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      fullName: this.fullName,
      leadReferalStatus: this.leadReferalStatus === null ? null : this.leadReferalStatus.toJson(),
      createdAt: this.createdAt === null ? null : customDateTimeToJson(this.createdAt),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$inviteesList$referees$list) || other.constructor !== Query$inviteesList$referees$list) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.fullName, other.fullName) &&
      valueEquals(this.leadReferalStatus, other.leadReferalStatus) &&
      valueEquals(this.createdAt, other.createdAt)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.fullName), valueHash(this.leadReferalStatus), valueHash(this.createdAt)]);
  }
}

type Fields$Variables$Query$inviteesList = {
  paging: Input$PaginatorInput;
};

/** The variables of inviteesList. */
export class Variables$Query$inviteesList {
  readonly #fields: Fields$Variables$Query$inviteesList;

  constructor(args: {
    paging: Input$PaginatorInput;
  }) {
    const fields = {} as Fields$Variables$Query$inviteesList;
    fields.paging = args.paging;
    this.#fields = fields;
  }

  get paging(): Input$PaginatorInput {
    return this.#fields.paging;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['paging'] = this.#fields.paging.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$inviteesList) || other.constructor !== Variables$Query$inviteesList) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.paging, b.paging)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.paging),
    ]);
  }
}

export const documentNode$Query$inviteesList: DocumentNode = parseDocument(
  `
  query inviteesList($paging: PaginatorInput!) {
    referees(paging: $paging) {
      __typename
      error
      errorMessage
      list {
        __typename
        fullName
        leadReferalStatus
        createdAt
      }
    }
  }
  `,
);

function _parserFn$Query$inviteesList(data: JsonObject): Query$inviteesList {
  return Query$inviteesList.fromJson(data);
}

/** What the client needs to send inviteesList; the variables are written to JSON here. */
export class Options$Query$inviteesList implements OperationOptions<Query$inviteesList> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$inviteesList;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$inviteesList = _parserFn$Query$inviteesList;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$inviteesList; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$inviteesList(client: GraphQLClient, options: Options$Query$inviteesList): Promise<QueryResult<Query$inviteesList>> {
  return client.query(options);
}
