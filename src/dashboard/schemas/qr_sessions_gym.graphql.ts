// Generated from qr_sessions_gym.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  readEnumWith,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import {
  type Enum$gqlGymQrSessionType,
  fromJson$Enum$gqlGymQrSessionType,
} from '../../schema_types/gql_gym_qr_session_type.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$QRSessionsForGym {
  readonly gymQrSessions: Query$QRSessionsForGym$gymQrSessions | null;

  constructor(args: { gymQrSessions?: Query$QRSessionsForGym$gymQrSessions | null } = {}) {
    this.gymQrSessions = args.gymQrSessions ?? null;
  }

  static fromJson(json: JsonObject): Query$QRSessionsForGym {
    return new Query$QRSessionsForGym({
      gymQrSessions: readNullable(readObjectWith(Query$QRSessionsForGym$gymQrSessions.fromJson))(json['gymQrSessions'], 'gymQrSessions'),
    });
  }

  toJson(): JsonObject {
    return {
      gymQrSessions: this.gymQrSessions === null ? null : this.gymQrSessions.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$QRSessionsForGym) || other.constructor !== Query$QRSessionsForGym) return false;
    return (
      valueEquals(this.gymQrSessions, other.gymQrSessions)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.gymQrSessions)]);
  }
}

export class Query$QRSessionsForGym$gymQrSessions {
  readonly __typename: string;
  readonly data: Query$QRSessionsForGym$gymQrSessions$data | null;

  constructor(args: { __typename: string; data?: Query$QRSessionsForGym$gymQrSessions$data | null }) {
    this.__typename = args.__typename;
    this.data = args.data ?? null;
  }

  static fromJson(json: JsonObject): Query$QRSessionsForGym$gymQrSessions {
    return new Query$QRSessionsForGym$gymQrSessions({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      data: readNullable(readObjectWith(Query$QRSessionsForGym$gymQrSessions$data.fromJson))(json['data'], 'data'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      data: this.data === null ? null : this.data.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$QRSessionsForGym$gymQrSessions) || other.constructor !== Query$QRSessionsForGym$gymQrSessions) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.data)]);
  }
}

export class Query$QRSessionsForGym$gymQrSessions$data {
  readonly __typename: string;
  readonly gymQrSessions: readonly (Query$QRSessionsForGym$gymQrSessions$data$gymQrSessions | null)[] | null;

  constructor(args: { __typename: string; gymQrSessions?: readonly (Query$QRSessionsForGym$gymQrSessions$data$gymQrSessions | null)[] | null }) {
    this.__typename = args.__typename;
    this.gymQrSessions = args.gymQrSessions ?? null;
  }

  static fromJson(json: JsonObject): Query$QRSessionsForGym$gymQrSessions$data {
    return new Query$QRSessionsForGym$gymQrSessions$data({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      gymQrSessions: readNullable(readList(readNullable(readObjectWith(Query$QRSessionsForGym$gymQrSessions$data$gymQrSessions.fromJson))))(json['gymQrSessions'], 'gymQrSessions'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      gymQrSessions: this.gymQrSessions === null ? null : this.gymQrSessions.map((e0) => e0 === null ? null : e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$QRSessionsForGym$gymQrSessions$data) || other.constructor !== Query$QRSessionsForGym$gymQrSessions$data) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.gymQrSessions, other.gymQrSessions)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.gymQrSessions)]);
  }
}

export class Query$QRSessionsForGym$gymQrSessions$data$gymQrSessions {
  readonly __typename: string;
  readonly id: string;
  readonly title: string;
  readonly type: Enum$gqlGymQrSessionType;
  readonly updatedAt: string;
  readonly createdAt: string;

  constructor(args: { __typename: string; id: string; title: string; type: Enum$gqlGymQrSessionType; updatedAt: string; createdAt: string }) {
    this.__typename = args.__typename;
    this.id = args.id;
    this.title = args.title;
    this.type = args.type;
    this.updatedAt = args.updatedAt;
    this.createdAt = args.createdAt;
  }

  static fromJson(json: JsonObject): Query$QRSessionsForGym$gymQrSessions$data$gymQrSessions {
    return new Query$QRSessionsForGym$gymQrSessions$data$gymQrSessions({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNonNull(readString)(json['id'], 'id'),
      title: readNonNull(readString)(json['title'], 'title'),
      type: readNonNull(readEnumWith(fromJson$Enum$gqlGymQrSessionType))(json['type'], 'type'),
      updatedAt: readNonNull(readString)(json['updatedAt'], 'updatedAt'),
      createdAt: readNonNull(readString)(json['createdAt'], 'createdAt'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      title: this.title,
      type: this.type.toJson(),
      updatedAt: this.updatedAt,
      createdAt: this.createdAt,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$QRSessionsForGym$gymQrSessions$data$gymQrSessions) || other.constructor !== Query$QRSessionsForGym$gymQrSessions$data$gymQrSessions) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.title, other.title) &&
      valueEquals(this.type, other.type) &&
      valueEquals(this.updatedAt, other.updatedAt) &&
      valueEquals(this.createdAt, other.createdAt)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.title), valueHash(this.type), valueHash(this.updatedAt), valueHash(this.createdAt)]);
  }
}

type Fields$Variables$Query$QRSessionsForGym = {
  smId?: string;
  gmId?: string;
};

/** The variables of QRSessionsForGym. */
export class Variables$Query$QRSessionsForGym {
  readonly #fields: Fields$Variables$Query$QRSessionsForGym;

  constructor(args: {
    smId?: string | null;
    gmId?: string | null;
  } = {}) {
    const fields = {} as Fields$Variables$Query$QRSessionsForGym;
    if (args.smId !== undefined && args.smId !== null) fields.smId = args.smId;
    if (args.gmId !== undefined && args.gmId !== null) fields.gmId = args.gmId;
    this.#fields = fields;
  }

  get smId(): string | null {
    return this.#fields.smId ?? null;
  }

  get gmId(): string | null {
    return this.#fields.gmId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.smId !== undefined) json['smId'] = this.#fields.smId;
    if (this.#fields.gmId !== undefined) json['gmId'] = this.#fields.gmId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$QRSessionsForGym) || other.constructor !== Variables$Query$QRSessionsForGym) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.smId, b.smId) &&
      valueEquals(a.gmId, b.gmId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.smId === undefined ? absentHash : valueHash(f.smId),
      f.gmId === undefined ? absentHash : valueHash(f.gmId),
    ]);
  }
}

export const documentNode$Query$QRSessionsForGym: DocumentNode = parseDocument(
  `
  query QRSessionsForGym($smId: ID, $gmId: ID) {
    gymQrSessions(filter: {singleMembershipId: $smId, groupMembershipId: $gmId}) {
      __typename
      data {
        __typename
        gymQrSessions {
          __typename
          id
          title
          type
          updatedAt
          createdAt
        }
      }
    }
  }
  `,
);

function _parserFn$Query$QRSessionsForGym(data: JsonObject): Query$QRSessionsForGym {
  return Query$QRSessionsForGym.fromJson(data);
}

/** What the client needs to send QRSessionsForGym; the variables are written to JSON here. */
export class Options$Query$QRSessionsForGym implements OperationOptions<Query$QRSessionsForGym> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$QRSessionsForGym;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$QRSessionsForGym = _parserFn$Query$QRSessionsForGym;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Query$QRSessionsForGym; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$QRSessionsForGym(client: GraphQLClient, options: Options$Query$QRSessionsForGym = new Options$Query$QRSessionsForGym()): Promise<QueryResult<Query$QRSessionsForGym>> {
  return client.query(options);
}
