// Generated from create_guest_token.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  readEnumWith,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import { type Enum$GuestErrors, fromJson$Enum$GuestErrors } from '../../schema_types/guest_errors.graphql.ts';
import type { Input$GuestLoginInput } from '../../schema_types/guest_login_input.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$createGuestToken {
  readonly guestLogin: Mutation$createGuestToken$guestLogin;

  constructor(args: { guestLogin: Mutation$createGuestToken$guestLogin }) {
    this.guestLogin = args.guestLogin;
  }

  static fromJson(json: JsonObject): Mutation$createGuestToken {
    return new Mutation$createGuestToken({
      guestLogin: readNonNull(readObjectWith(Mutation$createGuestToken$guestLogin.fromJson))(json['guestLogin'], 'guestLogin'),
    });
  }

  toJson(): JsonObject {
    return {
      guestLogin: this.guestLogin.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$createGuestToken) || other.constructor !== Mutation$createGuestToken) return false;
    return (
      valueEquals(this.guestLogin, other.guestLogin)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.guestLogin)]);
  }
}

export class Mutation$createGuestToken$guestLogin {
  readonly __typename: string;
  readonly accessToken: string | null;
  readonly error: Enum$GuestErrors | null;
  readonly errorMessage: string | null;
  readonly guest: Mutation$createGuestToken$guestLogin$guest | null;

  constructor(args: { __typename: string; accessToken?: string | null; error?: Enum$GuestErrors | null; errorMessage?: string | null; guest?: Mutation$createGuestToken$guestLogin$guest | null }) {
    this.__typename = args.__typename;
    this.accessToken = args.accessToken ?? null;
    this.error = args.error ?? null;
    this.errorMessage = args.errorMessage ?? null;
    this.guest = args.guest ?? null;
  }

  static fromJson(json: JsonObject): Mutation$createGuestToken$guestLogin {
    return new Mutation$createGuestToken$guestLogin({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      accessToken: readNullable(readString)(json['accessToken'], 'accessToken'),
      error: readNullable(readEnumWith(fromJson$Enum$GuestErrors))(json['error'], 'error'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
      guest: readNullable(readObjectWith(Mutation$createGuestToken$guestLogin$guest.fromJson))(json['guest'], 'guest'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      accessToken: this.accessToken,
      error: this.error === null ? null : this.error.toJson(),
      errorMessage: this.errorMessage,
      guest: this.guest === null ? null : this.guest.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$createGuestToken$guestLogin) || other.constructor !== Mutation$createGuestToken$guestLogin) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.accessToken, other.accessToken) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errorMessage, other.errorMessage) &&
      valueEquals(this.guest, other.guest)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.accessToken), valueHash(this.error), valueHash(this.errorMessage), valueHash(this.guest)]);
  }
}

export class Mutation$createGuestToken$guestLogin$guest {
  readonly __typename: string;
  readonly id: string;
  readonly gymId: string;
  readonly deviceId: string;
  readonly xAppSource: string;

  constructor(args: { __typename: string; id: string; gymId: string; deviceId: string; xAppSource: string }) {
    this.__typename = args.__typename;
    this.id = args.id;
    this.gymId = args.gymId;
    this.deviceId = args.deviceId;
    this.xAppSource = args.xAppSource;
  }

  static fromJson(json: JsonObject): Mutation$createGuestToken$guestLogin$guest {
    return new Mutation$createGuestToken$guestLogin$guest({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNonNull(readString)(json['id'], 'id'),
      gymId: readNonNull(readString)(json['gymId'], 'gymId'),
      deviceId: readNonNull(readString)(json['deviceId'], 'deviceId'),
      xAppSource: readNonNull(readString)(json['xAppSource'], 'xAppSource'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      gymId: this.gymId,
      deviceId: this.deviceId,
      xAppSource: this.xAppSource,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$createGuestToken$guestLogin$guest) || other.constructor !== Mutation$createGuestToken$guestLogin$guest) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.gymId, other.gymId) &&
      valueEquals(this.deviceId, other.deviceId) &&
      valueEquals(this.xAppSource, other.xAppSource)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.gymId), valueHash(this.deviceId), valueHash(this.xAppSource)]);
  }
}

type Fields$Variables$Mutation$createGuestToken = {
  input?: Input$GuestLoginInput;
};

/** The variables of createGuestToken. */
export class Variables$Mutation$createGuestToken {
  readonly #fields: Fields$Variables$Mutation$createGuestToken;

  constructor(args: {
    input?: Input$GuestLoginInput | null;
  } = {}) {
    const fields = {} as Fields$Variables$Mutation$createGuestToken;
    if (args.input !== undefined && args.input !== null) fields.input = args.input;
    this.#fields = fields;
  }

  get input(): Input$GuestLoginInput | null {
    return this.#fields.input ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.input !== undefined) json['input'] = this.#fields.input.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$createGuestToken) || other.constructor !== Variables$Mutation$createGuestToken) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.input, b.input)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.input === undefined ? absentHash : valueHash(f.input),
    ]);
  }
}

export const documentNode$Mutation$createGuestToken: DocumentNode = parseDocument(
  `
  mutation createGuestToken($input: GuestLoginInput) {
    guestLogin(input: $input) {
      __typename
      accessToken
      error
      errorMessage
      guest {
        __typename
        id
        gymId
        deviceId
        xAppSource
      }
    }
  }
  `,
);

function _parserFn$Mutation$createGuestToken(data: JsonObject): Mutation$createGuestToken {
  return Mutation$createGuestToken.fromJson(data);
}

/** What the client needs to send createGuestToken; the variables are written to JSON here. */
export class Options$Mutation$createGuestToken implements OperationOptions<Mutation$createGuestToken> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$createGuestToken;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$createGuestToken = _parserFn$Mutation$createGuestToken;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Mutation$createGuestToken; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$createGuestToken(client: GraphQLClient, options: Options$Mutation$createGuestToken = new Options$Mutation$createGuestToken()): Promise<QueryResult<Mutation$createGuestToken>> {
  return client.mutate(options);
}
