// Generated from update_token.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$UpdateOtp {
  readonly updateOTP: Mutation$UpdateOtp$updateOTP;

  constructor(args: { updateOTP: Mutation$UpdateOtp$updateOTP }) {
    this.updateOTP = args.updateOTP;
  }

  static fromJson(json: JsonObject): Mutation$UpdateOtp {
    return new Mutation$UpdateOtp({
      updateOTP: readNonNull(readObjectWith(Mutation$UpdateOtp$updateOTP.fromJson))(json['updateOTP'], 'updateOTP'),
    });
  }

  toJson(): JsonObject {
    return {
      updateOTP: this.updateOTP.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$UpdateOtp) || other.constructor !== Mutation$UpdateOtp) return false;
    return (
      valueEquals(this.updateOTP, other.updateOTP)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.updateOTP)]);
  }
}

export class Mutation$UpdateOtp$updateOTP {
  readonly accessToken: string | null;
  readonly errorMessage: string | null;

  constructor(args: { accessToken?: string | null; errorMessage?: string | null } = {}) {
    this.accessToken = args.accessToken ?? null;
    this.errorMessage = args.errorMessage ?? null;
  }

  static fromJson(json: JsonObject): Mutation$UpdateOtp$updateOTP {
    return new Mutation$UpdateOtp$updateOTP({
      accessToken: readNullable(readString)(json['accessToken'], 'accessToken'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      accessToken: this.accessToken,
      errorMessage: this.errorMessage,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$UpdateOtp$updateOTP) || other.constructor !== Mutation$UpdateOtp$updateOTP) return false;
    return (
      valueEquals(this.accessToken, other.accessToken) &&
      valueEquals(this.errorMessage, other.errorMessage)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.accessToken), valueHash(this.errorMessage)]);
  }
}

type Fields$Variables$Mutation$UpdateOtp = {
  gymId: string;
};

/** The variables of UpdateOtp. */
export class Variables$Mutation$UpdateOtp {
  readonly #fields: Fields$Variables$Mutation$UpdateOtp;

  constructor(args: {
    gymId: string;
  }) {
    const fields = {} as Fields$Variables$Mutation$UpdateOtp;
    fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$UpdateOtp) || other.constructor !== Variables$Mutation$UpdateOtp) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.gymId),
    ]);
  }
}

export const documentNode$Mutation$UpdateOtp: DocumentNode = parseDocument(
  `
  mutation UpdateOtp($gymId: String!) {
    updateOTP(gymId: $gymId) {
      accessToken
      errorMessage
    }
  }
  `,
);

function _parserFn$Mutation$UpdateOtp(data: JsonObject): Mutation$UpdateOtp {
  return Mutation$UpdateOtp.fromJson(data);
}

/** What the client needs to send UpdateOtp; the variables are written to JSON here. */
export class Options$Mutation$UpdateOtp implements OperationOptions<Mutation$UpdateOtp> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$UpdateOtp;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$UpdateOtp = _parserFn$Mutation$UpdateOtp;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$UpdateOtp; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$UpdateOtp(client: GraphQLClient, options: Options$Mutation$UpdateOtp): Promise<QueryResult<Mutation$UpdateOtp>> {
  return client.mutate(options);
}
