// Generated from get_latest_message.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  customDateTimeToJson,
  type Date as GqlDate,
  dateFromJson,
  readBoolean,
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
  type Enum$FollowUpError,
  fromJson$Enum$FollowUpError,
} from '../../schema_types/follow_up_error.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$GetLatestUnreadNotification {
  readonly wlLatestNewUserNotification: Query$GetLatestUnreadNotification$wlLatestNewUserNotification;

  constructor(args: { wlLatestNewUserNotification: Query$GetLatestUnreadNotification$wlLatestNewUserNotification }) {
    this.wlLatestNewUserNotification = args.wlLatestNewUserNotification;
  }

  static fromJson(json: JsonObject): Query$GetLatestUnreadNotification {
    return new Query$GetLatestUnreadNotification({
      wlLatestNewUserNotification: readNonNull(readObjectWith(Query$GetLatestUnreadNotification$wlLatestNewUserNotification.fromJson))(json['wlLatestNewUserNotification'], 'wlLatestNewUserNotification'),
    });
  }

  toJson(): JsonObject {
    return {
      wlLatestNewUserNotification: this.wlLatestNewUserNotification.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetLatestUnreadNotification) || other.constructor !== Query$GetLatestUnreadNotification) return false;
    return (
      valueEquals(this.wlLatestNewUserNotification, other.wlLatestNewUserNotification)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.wlLatestNewUserNotification)]);
  }
}

export class Query$GetLatestUnreadNotification$wlLatestNewUserNotification {
  readonly notification: Query$GetLatestUnreadNotification$wlLatestNewUserNotification$notification | null;
  readonly error: Enum$FollowUpError | null;
  readonly errors: readonly (Enum$FollowUpError | null)[] | null;
  readonly errorMessage: string | null;

  constructor(args: { notification?: Query$GetLatestUnreadNotification$wlLatestNewUserNotification$notification | null; error?: Enum$FollowUpError | null; errors?: readonly (Enum$FollowUpError | null)[] | null; errorMessage?: string | null } = {}) {
    this.notification = args.notification ?? null;
    this.error = args.error ?? null;
    this.errors = args.errors ?? null;
    this.errorMessage = args.errorMessage ?? null;
  }

  static fromJson(json: JsonObject): Query$GetLatestUnreadNotification$wlLatestNewUserNotification {
    return new Query$GetLatestUnreadNotification$wlLatestNewUserNotification({
      notification: readNullable(readObjectWith(Query$GetLatestUnreadNotification$wlLatestNewUserNotification$notification.fromJson))(json['notification'], 'notification'),
      error: readNullable(readEnumWith(fromJson$Enum$FollowUpError))(json['error'], 'error'),
      errors: readNullable(readList(readNullable(readEnumWith(fromJson$Enum$FollowUpError))))(json['errors'], 'errors'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      notification: this.notification === null ? null : this.notification.toJson(),
      error: this.error === null ? null : this.error.toJson(),
      errors: this.errors === null ? null : this.errors.map((e0) => e0 === null ? null : e0.toJson()),
      errorMessage: this.errorMessage,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetLatestUnreadNotification$wlLatestNewUserNotification) || other.constructor !== Query$GetLatestUnreadNotification$wlLatestNewUserNotification) return false;
    return (
      valueEquals(this.notification, other.notification) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errors, other.errors) &&
      valueEquals(this.errorMessage, other.errorMessage)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.notification), valueHash(this.error), valueHash(this.errors), valueHash(this.errorMessage)]);
  }
}

export class Query$GetLatestUnreadNotification$wlLatestNewUserNotification$notification {
  readonly id: string;
  readonly title: string | null;
  readonly description: string;
  readonly createdAt: GqlDate;
  readonly viewed: boolean;

  constructor(args: { id: string; title?: string | null; description: string; createdAt: GqlDate; viewed: boolean }) {
    this.id = args.id;
    this.title = args.title ?? null;
    this.description = args.description;
    this.createdAt = args.createdAt;
    this.viewed = args.viewed;
  }

  static fromJson(json: JsonObject): Query$GetLatestUnreadNotification$wlLatestNewUserNotification$notification {
    return new Query$GetLatestUnreadNotification$wlLatestNewUserNotification$notification({
      id: readNonNull(readString)(json['id'], 'id'),
      title: readNullable(readString)(json['title'], 'title'),
      description: readNonNull(readString)(json['description'], 'description'),
      createdAt: readWith(dateFromJson)(json['createdAt'], 'createdAt'),
      viewed: readNonNull(readBoolean)(json['viewed'], 'viewed'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      description: this.description,
      createdAt: customDateTimeToJson(this.createdAt),
      viewed: this.viewed,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetLatestUnreadNotification$wlLatestNewUserNotification$notification) || other.constructor !== Query$GetLatestUnreadNotification$wlLatestNewUserNotification$notification) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.title, other.title) &&
      valueEquals(this.description, other.description) &&
      valueEquals(this.createdAt, other.createdAt) &&
      valueEquals(this.viewed, other.viewed)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.title), valueHash(this.description), valueHash(this.createdAt), valueHash(this.viewed)]);
  }
}

type Fields$Variables$Query$GetLatestUnreadNotification = {
  customerId?: string;
  gymId?: string;
};

/** The variables of GetLatestUnreadNotification. */
export class Variables$Query$GetLatestUnreadNotification {
  readonly #fields: Fields$Variables$Query$GetLatestUnreadNotification;

  constructor(args: {
    customerId?: string | null;
    gymId?: string | null;
  } = {}) {
    const fields = {} as Fields$Variables$Query$GetLatestUnreadNotification;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$GetLatestUnreadNotification) || other.constructor !== Variables$Query$GetLatestUnreadNotification) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.customerId, b.customerId) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
    ]);
  }
}

export const documentNode$Query$GetLatestUnreadNotification: DocumentNode = parseDocument(
  `
  query GetLatestUnreadNotification($customerId: ID, $gymId: ID) {
    wlLatestNewUserNotification(customerId: $customerId, gymId: $gymId) {
      notification {
        id
        title
        description
        createdAt
        viewed
      }
      error
      errors
      errorMessage
    }
  }
  `,
);

function _parserFn$Query$GetLatestUnreadNotification(data: JsonObject): Query$GetLatestUnreadNotification {
  return Query$GetLatestUnreadNotification.fromJson(data);
}

/** What the client needs to send GetLatestUnreadNotification; the variables are written to JSON here. */
export class Options$Query$GetLatestUnreadNotification implements OperationOptions<Query$GetLatestUnreadNotification> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$GetLatestUnreadNotification;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$GetLatestUnreadNotification = _parserFn$Query$GetLatestUnreadNotification;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Query$GetLatestUnreadNotification; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$GetLatestUnreadNotification(client: GraphQLClient, options: Options$Query$GetLatestUnreadNotification = new Options$Query$GetLatestUnreadNotification()): Promise<QueryResult<Query$GetLatestUnreadNotification>> {
  return client.query(options);
}
