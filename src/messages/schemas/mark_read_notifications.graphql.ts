// Generated from mark_read_notifications.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  readBoolean,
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

export class Mutation$MarkAllNotificationsAsRead {
  readonly wlMarkAllNotificationAsRead: Mutation$MarkAllNotificationsAsRead$wlMarkAllNotificationAsRead;

  constructor(args: { wlMarkAllNotificationAsRead: Mutation$MarkAllNotificationsAsRead$wlMarkAllNotificationAsRead }) {
    this.wlMarkAllNotificationAsRead = args.wlMarkAllNotificationAsRead;
  }

  static fromJson(json: JsonObject): Mutation$MarkAllNotificationsAsRead {
    return new Mutation$MarkAllNotificationsAsRead({
      wlMarkAllNotificationAsRead: readNonNull(readObjectWith(Mutation$MarkAllNotificationsAsRead$wlMarkAllNotificationAsRead.fromJson))(json['wlMarkAllNotificationAsRead'], 'wlMarkAllNotificationAsRead'),
    });
  }

  toJson(): JsonObject {
    return {
      wlMarkAllNotificationAsRead: this.wlMarkAllNotificationAsRead.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$MarkAllNotificationsAsRead) || other.constructor !== Mutation$MarkAllNotificationsAsRead) return false;
    return (
      valueEquals(this.wlMarkAllNotificationAsRead, other.wlMarkAllNotificationAsRead)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.wlMarkAllNotificationAsRead)]);
  }
}

export class Mutation$MarkAllNotificationsAsRead$wlMarkAllNotificationAsRead {
  readonly success: boolean;
  readonly error: Enum$FollowUpError | null;
  readonly errors: readonly (Enum$FollowUpError | null)[] | null;
  readonly errorMessage: string | null;

  constructor(args: { success: boolean; error?: Enum$FollowUpError | null; errors?: readonly (Enum$FollowUpError | null)[] | null; errorMessage?: string | null }) {
    this.success = args.success;
    this.error = args.error ?? null;
    this.errors = args.errors ?? null;
    this.errorMessage = args.errorMessage ?? null;
  }

  static fromJson(json: JsonObject): Mutation$MarkAllNotificationsAsRead$wlMarkAllNotificationAsRead {
    return new Mutation$MarkAllNotificationsAsRead$wlMarkAllNotificationAsRead({
      success: readNonNull(readBoolean)(json['success'], 'success'),
      error: readNullable(readEnumWith(fromJson$Enum$FollowUpError))(json['error'], 'error'),
      errors: readNullable(readList(readNullable(readEnumWith(fromJson$Enum$FollowUpError))))(json['errors'], 'errors'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      success: this.success,
      error: this.error === null ? null : this.error.toJson(),
      errors: this.errors === null ? null : this.errors.map((e0) => e0 === null ? null : e0.toJson()),
      errorMessage: this.errorMessage,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$MarkAllNotificationsAsRead$wlMarkAllNotificationAsRead) || other.constructor !== Mutation$MarkAllNotificationsAsRead$wlMarkAllNotificationAsRead) return false;
    return (
      valueEquals(this.success, other.success) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errors, other.errors) &&
      valueEquals(this.errorMessage, other.errorMessage)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.success), valueHash(this.error), valueHash(this.errors), valueHash(this.errorMessage)]);
  }
}

type Fields$Variables$Mutation$MarkAllNotificationsAsRead = {
  customerId?: string;
};

/** The variables of MarkAllNotificationsAsRead. */
export class Variables$Mutation$MarkAllNotificationsAsRead {
  readonly #fields: Fields$Variables$Mutation$MarkAllNotificationsAsRead;

  constructor(args: {
    customerId?: string | null;
  } = {}) {
    const fields = {} as Fields$Variables$Mutation$MarkAllNotificationsAsRead;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    this.#fields = fields;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$MarkAllNotificationsAsRead) || other.constructor !== Variables$Mutation$MarkAllNotificationsAsRead) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.customerId, b.customerId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
    ]);
  }
}

export const documentNode$Mutation$MarkAllNotificationsAsRead: DocumentNode = parseDocument(
  `
  mutation MarkAllNotificationsAsRead($customerId: ID) {
    wlMarkAllNotificationAsRead(customerId: $customerId) {
      success
      error
      errors
      errorMessage
    }
  }
  `,
);

function _parserFn$Mutation$MarkAllNotificationsAsRead(data: JsonObject): Mutation$MarkAllNotificationsAsRead {
  return Mutation$MarkAllNotificationsAsRead.fromJson(data);
}

/** What the client needs to send MarkAllNotificationsAsRead; the variables are written to JSON here. */
export class Options$Mutation$MarkAllNotificationsAsRead implements OperationOptions<Mutation$MarkAllNotificationsAsRead> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$MarkAllNotificationsAsRead;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$MarkAllNotificationsAsRead = _parserFn$Mutation$MarkAllNotificationsAsRead;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Mutation$MarkAllNotificationsAsRead; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$MarkAllNotificationsAsRead(client: GraphQLClient, options: Options$Mutation$MarkAllNotificationsAsRead = new Options$Mutation$MarkAllNotificationsAsRead()): Promise<QueryResult<Mutation$MarkAllNotificationsAsRead>> {
  return client.mutate(options);
}
