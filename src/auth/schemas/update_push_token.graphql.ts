// Generated from update_push_token.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readBoolean,
  readEnumWith,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import {
  type Enum$FBRegisteredDeviceError,
  fromJson$Enum$FBRegisteredDeviceError,
} from '../../schema_types/fb_registered_device_error.graphql.ts';
import type { Input$RegisteredDeviceInput } from '../../schema_types/registered_device_input.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$updatePushToken {
  readonly registerFBDevice: Mutation$updatePushToken$registerFBDevice | null;

  constructor(args: { registerFBDevice?: Mutation$updatePushToken$registerFBDevice | null } = {}) {
    this.registerFBDevice = args.registerFBDevice ?? null;
  }

  static fromJson(json: JsonObject): Mutation$updatePushToken {
    return new Mutation$updatePushToken({
      registerFBDevice: readNullable(readObjectWith(Mutation$updatePushToken$registerFBDevice.fromJson))(json['registerFBDevice'], 'registerFBDevice'),
    });
  }

  toJson(): JsonObject {
    return {
      registerFBDevice: this.registerFBDevice === null ? null : this.registerFBDevice.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$updatePushToken) || other.constructor !== Mutation$updatePushToken) return false;
    return (
      valueEquals(this.registerFBDevice, other.registerFBDevice)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.registerFBDevice)]);
  }
}

export class Mutation$updatePushToken$registerFBDevice {
  readonly __typename: string;
  readonly status: boolean | null;
  readonly error: Enum$FBRegisteredDeviceError | null;
  readonly errorMessage: string | null;

  constructor(args: { __typename: string; status?: boolean | null; error?: Enum$FBRegisteredDeviceError | null; errorMessage?: string | null }) {
    this.__typename = args.__typename;
    this.status = args.status ?? null;
    this.error = args.error ?? null;
    this.errorMessage = args.errorMessage ?? null;
  }

  static fromJson(json: JsonObject): Mutation$updatePushToken$registerFBDevice {
    return new Mutation$updatePushToken$registerFBDevice({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      status: readNullable(readBoolean)(json['status'], 'status'),
      error: readNullable(readEnumWith(fromJson$Enum$FBRegisteredDeviceError))(json['error'], 'error'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      status: this.status,
      error: this.error === null ? null : this.error.toJson(),
      errorMessage: this.errorMessage,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$updatePushToken$registerFBDevice) || other.constructor !== Mutation$updatePushToken$registerFBDevice) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.status, other.status) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errorMessage, other.errorMessage)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.status), valueHash(this.error), valueHash(this.errorMessage)]);
  }
}

type Fields$Variables$Mutation$updatePushToken = {
  input: Input$RegisteredDeviceInput;
};

/** The variables of updatePushToken. */
export class Variables$Mutation$updatePushToken {
  readonly #fields: Fields$Variables$Mutation$updatePushToken;

  constructor(args: {
    input: Input$RegisteredDeviceInput;
  }) {
    const fields = {} as Fields$Variables$Mutation$updatePushToken;
    fields.input = args.input;
    this.#fields = fields;
  }

  get input(): Input$RegisteredDeviceInput {
    return this.#fields.input;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['input'] = this.#fields.input.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$updatePushToken) || other.constructor !== Variables$Mutation$updatePushToken) return false;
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

export const documentNode$Mutation$updatePushToken: DocumentNode = parseDocument(
  `
  mutation updatePushToken($input: RegisteredDeviceInput!) {
    registerFBDevice(input: $input) {
      __typename
      status
      error
      errorMessage
    }
  }
  `,
);

function _parserFn$Mutation$updatePushToken(data: JsonObject): Mutation$updatePushToken {
  return Mutation$updatePushToken.fromJson(data);
}

/** What the client needs to send updatePushToken; the variables are written to JSON here. */
export class Options$Mutation$updatePushToken implements OperationOptions<Mutation$updatePushToken> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$updatePushToken;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$updatePushToken = _parserFn$Mutation$updatePushToken;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$updatePushToken; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$updatePushToken(client: GraphQLClient, options: Options$Mutation$updatePushToken): Promise<QueryResult<Mutation$updatePushToken>> {
  return client.mutate(options);
}
