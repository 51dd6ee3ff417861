// Generated from send_otp_auth.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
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
import type { Input$sendOTPInput } from '../../schema_types/send_otp_input.graphql.ts';
import {
  type Enum$SendOTPPError,
  fromJson$Enum$SendOTPPError,
} from '../../schema_types/send_otpp_error.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$SendOTPAuth {
  readonly sendOTP: Mutation$SendOTPAuth$sendOTP;

  constructor(args: { sendOTP: Mutation$SendOTPAuth$sendOTP }) {
    this.sendOTP = args.sendOTP;
  }

  static fromJson(json: JsonObject): Mutation$SendOTPAuth {
    return new Mutation$SendOTPAuth({
      sendOTP: readNonNull(readObjectWith(Mutation$SendOTPAuth$sendOTP.fromJson))(json['sendOTP'], 'sendOTP'),
    });
  }

  toJson(): JsonObject {
    return {
      sendOTP: this.sendOTP.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$SendOTPAuth) || other.constructor !== Mutation$SendOTPAuth) return false;
    return (
      valueEquals(this.sendOTP, other.sendOTP)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.sendOTP)]);
  }
}

export class Mutation$SendOTPAuth$sendOTP {
  readonly error: Enum$SendOTPPError | null;
  readonly errors: readonly (Enum$SendOTPPError | null)[] | null;
  readonly send: boolean | null;
  readonly errorMessage: string | null;

  constructor(args: { error?: Enum$SendOTPPError | null; errors?: readonly (Enum$SendOTPPError | null)[] | null; send?: boolean | null; errorMessage?: string | null } = {}) {
    this.error = args.error ?? null;
    this.errors = args.errors ?? null;
    this.send = args.send ?? null;
    this.errorMessage = args.errorMessage ?? null;
  }

  static fromJson(json: JsonObject): Mutation$SendOTPAuth$sendOTP {
    return new Mutation$SendOTPAuth$sendOTP({
      error: readNullable(readEnumWith(fromJson$Enum$SendOTPPError))(json['error'], 'error'),
      errors: readNullable(readList(readNullable(readEnumWith(fromJson$Enum$SendOTPPError))))(json['errors'], 'errors'),
      send: readNullable(readBoolean)(json['send'], 'send'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      error: this.error === null ? null : this.error.toJson(),
      errors: this.errors === null ? null : this.errors.map((e0) => e0 === null ? null : e0.toJson()),
      send: this.send,
      errorMessage: this.errorMessage,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$SendOTPAuth$sendOTP) || other.constructor !== Mutation$SendOTPAuth$sendOTP) return false;
    return (
      valueEquals(this.error, other.error) &&
      valueEquals(this.errors, other.errors) &&
      valueEquals(this.send, other.send) &&
      valueEquals(this.errorMessage, other.errorMessage)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.error), valueHash(this.errors), valueHash(this.send), valueHash(this.errorMessage)]);
  }
}

type Fields$Variables$Mutation$SendOTPAuth = {
  input: Input$sendOTPInput;
};

/** The variables of SendOTPAuth. */
export class Variables$Mutation$SendOTPAuth {
  readonly #fields: Fields$Variables$Mutation$SendOTPAuth;

  constructor(args: {
    input: Input$sendOTPInput;
  }) {
    const fields = {} as Fields$Variables$Mutation$SendOTPAuth;
    fields.input = args.input;
    this.#fields = fields;
  }

  get input(): Input$sendOTPInput {
    return this.#fields.input;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['input'] = this.#fields.input.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$SendOTPAuth) || other.constructor !== Variables$Mutation$SendOTPAuth) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.input, b.input)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.input),
    ]);
  }
}

export const documentNode$Mutation$SendOTPAuth: DocumentNode = parseDocument(
  `
  mutation SendOTPAuth($input: sendOTPInput!) {
    sendOTP(input: $input) {
      error
      errors
      send
      errorMessage
    }
  }
  `,
);

function _parserFn$Mutation$SendOTPAuth(data: JsonObject): Mutation$SendOTPAuth {
  return Mutation$SendOTPAuth.fromJson(data);
}

/** What the client needs to send SendOTPAuth; the variables are written to JSON here. */
export class Options$Mutation$SendOTPAuth implements OperationOptions<Mutation$SendOTPAuth> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$SendOTPAuth;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$SendOTPAuth = _parserFn$Mutation$SendOTPAuth;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$SendOTPAuth; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$SendOTPAuth(client: GraphQLClient, options: Options$Mutation$SendOTPAuth): Promise<QueryResult<Mutation$SendOTPAuth>> {
  return client.mutate(options);
}
