// Generated from verify_otp.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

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
  type Enum$VerifyMobileError,
  fromJson$Enum$VerifyMobileError,
} from '../../schema_types/verify_mobile_error.graphql.ts';
import type { Input$VerifyOTPInput } from '../../schema_types/verify_otp_input.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$VerifyOTPAuth {
  readonly verifyOTP: Mutation$VerifyOTPAuth$verifyOTP;

  constructor(args: { verifyOTP: Mutation$VerifyOTPAuth$verifyOTP }) {
    this.verifyOTP = args.verifyOTP;
  }

  static fromJson(json: JsonObject): Mutation$VerifyOTPAuth {
    return new Mutation$VerifyOTPAuth({
      verifyOTP: readNonNull(readObjectWith(Mutation$VerifyOTPAuth$verifyOTP.fromJson))(json['verifyOTP'], 'verifyOTP'),
    });
  }

  toJson(): JsonObject {
    return {
      verifyOTP: this.verifyOTP.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$VerifyOTPAuth) || other.constructor !== Mutation$VerifyOTPAuth) return false;
    return (
      valueEquals(this.verifyOTP, other.verifyOTP)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.verifyOTP)]);
  }
}

export class Mutation$VerifyOTPAuth$verifyOTP {
  readonly accessToken: string | null;
  readonly error: Enum$VerifyMobileError | null;
  readonly errors: readonly (Enum$VerifyMobileError | null)[] | null;
  readonly errorMessage: string | null;

  constructor(args: { accessToken?: string | null; error?: Enum$VerifyMobileError | null; errors?: readonly (Enum$VerifyMobileError | null)[] | null; errorMessage?: string | null } = {}) {
    this.accessToken = args.accessToken ?? null;
    this.error = args.error ?? null;
    this.errors = args.errors ?? null;
    this.errorMessage = args.errorMessage ?? null;
  }

  static fromJson(json: JsonObject): Mutation$VerifyOTPAuth$verifyOTP {
    return new Mutation$VerifyOTPAuth$verifyOTP({
      accessToken: readNullable(readString)(json['accessToken'], 'accessToken'),
      error: readNullable(readEnumWith(fromJson$Enum$VerifyMobileError))(json['error'], 'error'),
      errors: readNullable(readList(readNullable(readEnumWith(fromJson$Enum$VerifyMobileError))))(json['errors'], 'errors'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      accessToken: this.accessToken,
      error: this.error === null ? null : this.error.toJson(),
      errors: this.errors === null ? null : this.errors.map((e0) => e0 === null ? null : e0.toJson()),
      errorMessage: this.errorMessage,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$VerifyOTPAuth$verifyOTP) || other.constructor !== Mutation$VerifyOTPAuth$verifyOTP) return false;
    return (
      valueEquals(this.accessToken, other.accessToken) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errors, other.errors) &&
      valueEquals(this.errorMessage, other.errorMessage)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.accessToken), valueHash(this.error), valueHash(this.errors), valueHash(this.errorMessage)]);
  }
}

type Fields$Variables$Mutation$VerifyOTPAuth = {
  input?: Input$VerifyOTPInput;
};

/** The variables of VerifyOTPAuth. */
export class Variables$Mutation$VerifyOTPAuth {
  readonly #fields: Fields$Variables$Mutation$VerifyOTPAuth;

  constructor(args: {
    input?: Input$VerifyOTPInput | null;
  } = {}) {
    const fields = {} as Fields$Variables$Mutation$VerifyOTPAuth;
    if (args.input !== undefined && args.input !== null) fields.input = args.input;
    this.#fields = fields;
  }

  get input(): Input$VerifyOTPInput | null {
    return this.#fields.input ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.input !== undefined) json['input'] = this.#fields.input.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$VerifyOTPAuth) || other.constructor !== Variables$Mutation$VerifyOTPAuth) return false;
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

export const documentNode$Mutation$VerifyOTPAuth: DocumentNode = parseDocument(
  `
  mutation VerifyOTPAuth($input: VerifyOTPInput) {
    verifyOTP(input: $input) {
      accessToken
      error
      errors
      errorMessage
    }
  }
  `,
);

function _parserFn$Mutation$VerifyOTPAuth(data: JsonObject): Mutation$VerifyOTPAuth {
  return Mutation$VerifyOTPAuth.fromJson(data);
}

/** What the client needs to send VerifyOTPAuth; the variables are written to JSON here. */
export class Options$Mutation$VerifyOTPAuth implements OperationOptions<Mutation$VerifyOTPAuth> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$VerifyOTPAuth;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$VerifyOTPAuth = _parserFn$Mutation$VerifyOTPAuth;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Mutation$VerifyOTPAuth; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$VerifyOTPAuth(client: GraphQLClient, options: Options$Mutation$VerifyOTPAuth = new Options$Mutation$VerifyOTPAuth()): Promise<QueryResult<Mutation$VerifyOTPAuth>> {
  return client.mutate(options);
}
