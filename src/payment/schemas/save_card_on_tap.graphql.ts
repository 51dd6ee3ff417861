// Generated from save_card_on_tap.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readBoolean,
  readEnumWith,
  readInt,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import {
  type Enum$CustomerCardTokenSaveError,
  fromJson$Enum$CustomerCardTokenSaveError,
} from '../../schema_types/customer_card_token_save_error.graphql.ts';
import {
  type Enum$CustomerCardTokenStatus,
  fromJson$Enum$CustomerCardTokenStatus,
} from '../../schema_types/customer_card_token_status.graphql.ts';
import {
  type Enum$PaymentProvider,
  fromJson$Enum$PaymentProvider,
} from '../../schema_types/payment_provider.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$customerCardTokenSaveOnTap {
  readonly tapSaveCustomerCardToken: Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken;

  constructor(args: { tapSaveCustomerCardToken: Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken }) {
    this.tapSaveCustomerCardToken = args.tapSaveCustomerCardToken;
  }

  static fromJson(json: JsonObject): Mutation$customerCardTokenSaveOnTap {
    return new Mutation$customerCardTokenSaveOnTap({
      tapSaveCustomerCardToken: readNonNull(readObjectWith(Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken.fromJson))(json['tapSaveCustomerCardToken'], 'tapSaveCustomerCardToken'),
    });
  }

  toJson(): JsonObject {
    return {
      tapSaveCustomerCardToken: this.tapSaveCustomerCardToken.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$customerCardTokenSaveOnTap) || other.constructor !== Mutation$customerCardTokenSaveOnTap) return false;
    return (
      valueEquals(this.tapSaveCustomerCardToken, other.tapSaveCustomerCardToken)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.tapSaveCustomerCardToken)]);
  }
}

export class Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken {
  readonly __typename: string;
  readonly customerCardToken: Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken$customerCardToken | null;
  readonly error: Enum$CustomerCardTokenSaveError | null;
  readonly errorMessage: string | null;
  readonly paymentUrl: string | null;

  constructor(args: { __typename: string; customerCardToken?: Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken$customerCardToken | null; error?: Enum$CustomerCardTokenSaveError | null; errorMessage?: string | null; paymentUrl?: string | null }) {
    this.__typename = args.__typename;
    this.customerCardToken = args.customerCardToken ?? null;
    this.error = args.error ?? null;
    this.errorMessage = args.errorMessage ?? null;
    this.paymentUrl = args.paymentUrl ?? null;
  }

  static fromJson(json: JsonObject): Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken {
    return new Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      customerCardToken: readNullable(readObjectWith(Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken$customerCardToken.fromJson))(json['customerCardToken'], 'customerCardToken'),
      error: readNullable(readEnumWith(fromJson$Enum$CustomerCardTokenSaveError))(json['error'], 'error'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
      paymentUrl: readNullable(readString)(json['paymentUrl'], 'paymentUrl'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      customerCardToken: this.customerCardToken === null ? null : this.customerCardToken.toJson(),
      error: this.error === null ? null : this.error.toJson(),
      errorMessage: this.errorMessage,
      paymentUrl: this.paymentUrl,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken) || other.constructor !== Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.customerCardToken, other.customerCardToken) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.errorMessage, other.errorMessage) &&
      valueEquals(this.paymentUrl, other.paymentUrl)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.customerCardToken), valueHash(this.error), valueHash(this.errorMessage), valueHash(this.paymentUrl)]);
  }
}

export class Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken$customerCardToken {
  readonly __typename: string;
  readonly id: string;
  readonly type: string | null;
  readonly sourceToken: string | null;
  readonly expiryMonth: number;
  readonly expiryYear: number;
  readonly name: string | null;
  readonly scheme: string | null;
  readonly last4: string;
  readonly bin: string | null;
  readonly cardType: string | null;
  readonly cardCategory: string | null;
  readonly issuer: string | null;
  readonly issuerCountry: string | null;
  readonly productId: string | null;
  readonly productType: string | null;
  readonly paymentProvider: Enum$PaymentProvider;
  readonly isDefault: boolean;
  readonly status: Enum$CustomerCardTokenStatus;

  constructor(args: { __typename: string; id: string; type?: string | null; sourceToken?: string | null; expiryMonth: number; expiryYear: number; name?: string | null; scheme?: string | null; last4: string; bin?: string | null; cardType?: string | null; cardCategory?: string | null; issuer?: string | null; issuerCountry?: string | null; productId?: string | null; productType?: string | null; paymentProvider: Enum$PaymentProvider; isDefault: boolean; status: Enum$CustomerCardTokenStatus }) {
    this.__typename = args.__typename;
    this.id = args.id;
    this.type = args.type ?? null;
    this.sourceToken = args.sourceToken ?? null;
    this.expiryMonth = args.expiryMonth;
    this.expiryYear = args.expiryYear;
    this.name = args.name ?? null;
    this.scheme = args.scheme ?? null;
    this.last4 = args.last4;
    this.bin = args.bin ?? null;
    this.cardType = args.cardType ?? null;
    this.cardCategory = args.cardCategory ?? null;
    this.issuer = args.issuer ?? null;
    this.issuerCountry = args.issuerCountry ?? null;
    this.productId = args.productId ?? null;
    this.productType = args.productType ?? null;
    this.paymentProvider = args.paymentProvider;
    this.isDefault = args.isDefault;
    this.status = args.status;
  }

  static fromJson(json: JsonObject): Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken$customerCardToken {
    return new Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken$customerCardToken({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNonNull(readString)(json['id'], 'id'),
      type: readNullable(readString)(json['type'], 'type'),
      sourceToken: readNullable(readString)(json['sourceToken'], 'sourceToken'),
      expiryMonth: readNonNull(readInt)(json['expiryMonth'], 'expiryMonth'),
      expiryYear: readNonNull(readInt)(json['expiryYear'], 'expiryYear'),
      name: readNullable(readString)(json['name'], 'name'),
      scheme: readNullable(readString)(json['scheme'], 'scheme'),
      last4: readNonNull(readString)(json['last4'], 'last4'),
      bin: readNullable(readString)(json['bin'], 'bin'),
      cardType: readNullable(readString)(json['cardType'], 'cardType'),
      cardCategory: readNullable(readString)(json['cardCategory'], 'cardCategory'),
      issuer: readNullable(readString)(json['issuer'], 'issuer'),
      issuerCountry: readNullable(readString)(json['issuerCountry'], 'issuerCountry'),
      productId: readNullable(readString)(json['productId'], 'productId'),
      productType: readNullable(readString)(json['productType'], 'productType'),
      paymentProvider: readNonNull(readEnumWith(fromJson$Enum$PaymentProvider))(json['paymentProvider'], 'paymentProvider'),
      isDefault: readNonNull(readBoolean)(json['isDefault'], 'isDefault'),
      status: readNonNull(readEnumWith(fromJson$Enum$CustomerCardTokenStatus))(json['status'], 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      type: this.type,
      sourceToken: this.sourceToken,
      expiryMonth: this.expiryMonth,
      expiryYear: this.expiryYear,
      name: this.name,
      scheme: this.scheme,
      last4: this.last4,
      bin: this.bin,
      cardType: this.cardType,
      cardCategory: this.cardCategory,
      issuer: this.issuer,
      issuerCountry: this.issuerCountry,
      productId: this.productId,
      productType: this.productType,
      paymentProvider: this.paymentProvider.toJson(),
      isDefault: this.isDefault,
      status: this.status.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken$customerCardToken) || other.constructor !== Mutation$customerCardTokenSaveOnTap$tapSaveCustomerCardToken$customerCardToken) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.type, other.type) &&
      valueEquals(this.sourceToken, other.sourceToken) &&
      valueEquals(this.expiryMonth, other.expiryMonth) &&
      valueEquals(this.expiryYear, other.expiryYear) &&
      valueEquals(this.name, other.name) &&
      valueEquals(this.scheme, other.scheme) &&
      valueEquals(this.last4, other.last4) &&
      valueEquals(this.bin, other.bin) &&
      valueEquals(this.cardType, other.cardType) &&
      valueEquals(this.cardCategory, other.cardCategory) &&
      valueEquals(this.issuer, other.issuer) &&
      valueEquals(this.issuerCountry, other.issuerCountry) &&
      valueEquals(this.productId, other.productId) &&
      valueEquals(this.productType, other.productType) &&
      valueEquals(this.paymentProvider, other.paymentProvider) &&
      valueEquals(this.isDefault, other.isDefault) &&
      valueEquals(this.status, other.status)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.type), valueHash(this.sourceToken), valueHash(this.expiryMonth), valueHash(this.expiryYear), valueHash(this.name), valueHash(this.scheme), valueHash(this.last4), valueHash(this.bin), valueHash(this.cardType), valueHash(this.cardCategory), valueHash(this.issuer), valueHash(this.issuerCountry), valueHash(this.productId), valueHash(this.productType), valueHash(this.paymentProvider), valueHash(this.isDefault), valueHash(this.status)]);
  }
}

type Fields$Variables$Mutation$customerCardTokenSaveOnTap = {
  gymId: string;
  token: string;
};

/** The variables of customerCardTokenSaveOnTap. */
export class Variables$Mutation$customerCardTokenSaveOnTap {
  readonly #fields: Fields$Variables$Mutation$customerCardTokenSaveOnTap;

  constructor(args: {
    gymId: string;
    token: string;
  }) {
    const fields = {} as Fields$Variables$Mutation$customerCardTokenSaveOnTap;
    fields.gymId = args.gymId;
    fields.token = args.token;
    this.#fields = fields;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  get token(): string {
    return this.#fields.token;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['gymId'] = this.#fields.gymId;
    json['token'] = this.#fields.token;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$customerCardTokenSaveOnTap) || other.constructor !== Variables$Mutation$customerCardTokenSaveOnTap) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.token, b.token)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.gymId),
      valueHash(f.token),
    ]);
  }
}

export const documentNode$Mutation$customerCardTokenSaveOnTap: DocumentNode = parseDocument(
  `
  mutation customerCardTokenSaveOnTap($gymId: ID!, $token: String!) {
    tapSaveCustomerCardToken(gymId: $gymId, token: $token) {
      __typename
      customerCardToken {
        __typename
        id
        type
        sourceToken
        expiryMonth
        expiryYear
        name
        scheme
        last4
        bin
        cardType
        cardCategory
        issuer
        issuerCountry
        productId
        productType
        paymentProvider
        isDefault
        status
      }
      error
      errorMessage
      paymentUrl
    }
  }
  `,
);

function _parserFn$Mutation$customerCardTokenSaveOnTap(data: JsonObject): Mutation$customerCardTokenSaveOnTap {
  return Mutation$customerCardTokenSaveOnTap.fromJson(data);
}

/** What the client needs to send customerCardTokenSaveOnTap; the variables are written to JSON here. */
export class Options$Mutation$customerCardTokenSaveOnTap implements OperationOptions<Mutation$customerCardTokenSaveOnTap> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$customerCardTokenSaveOnTap;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$customerCardTokenSaveOnTap = _parserFn$Mutation$customerCardTokenSaveOnTap;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$customerCardTokenSaveOnTap; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$customerCardTokenSaveOnTap(client: GraphQLClient, options: Options$Mutation$customerCardTokenSaveOnTap): Promise<QueryResult<Mutation$customerCardTokenSaveOnTap>> {
  return client.mutate(options);
}
