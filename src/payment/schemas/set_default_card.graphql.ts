// Generated from set_default_card.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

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
import type { Fragment$customerCardTokenSaveFragment } from './customer_card_token_fragment.graphql.ts';

export class Mutation$customerCardTokenSetDefault {
  readonly customerCardTokenSetDefault: Mutation$customerCardTokenSetDefault$customerCardTokenSetDefault;

  constructor(args: { customerCardTokenSetDefault: Mutation$customerCardTokenSetDefault$customerCardTokenSetDefault }) {
    this.customerCardTokenSetDefault = args.customerCardTokenSetDefault;
  }

  static fromJson(json: JsonObject): Mutation$customerCardTokenSetDefault {
    return new Mutation$customerCardTokenSetDefault({
      customerCardTokenSetDefault: readNonNull(readObjectWith(Mutation$customerCardTokenSetDefault$customerCardTokenSetDefault.fromJson))(json['customerCardTokenSetDefault'], 'customerCardTokenSetDefault'),
    });
  }

  toJson(): JsonObject {
    return {
      customerCardTokenSetDefault: this.customerCardTokenSetDefault.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$customerCardTokenSetDefault) || other.constructor !== Mutation$customerCardTokenSetDefault) return false;
    return (
      valueEquals(this.customerCardTokenSetDefault, other.customerCardTokenSetDefault)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.customerCardTokenSetDefault)]);
  }
}

export class Mutation$customerCardTokenSetDefault$customerCardTokenSetDefault implements Fragment$customerCardTokenSaveFragment {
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

  static fromJson(json: JsonObject): Mutation$customerCardTokenSetDefault$customerCardTokenSetDefault {
    return new Mutation$customerCardTokenSetDefault$customerCardTokenSetDefault({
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
    if (!(other instanceof Mutation$customerCardTokenSetDefault$customerCardTokenSetDefault) || other.constructor !== Mutation$customerCardTokenSetDefault$customerCardTokenSetDefault) return false;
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

type Fields$Variables$Mutation$customerCardTokenSetDefault = {
  id: string;
  isDefault: boolean;
};

/** The variables of customerCardTokenSetDefault. */
export class Variables$Mutation$customerCardTokenSetDefault {
  readonly #fields: Fields$Variables$Mutation$customerCardTokenSetDefault;

  constructor(args: {
    id: string;
    isDefault: boolean;
  }) {
    const fields = {} as Fields$Variables$Mutation$customerCardTokenSetDefault;
    fields.id = args.id;
    fields.isDefault = args.isDefault;
    this.#fields = fields;
  }

  get id(): string {
    return this.#fields.id;
  }

  get isDefault(): boolean {
    return this.#fields.isDefault;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['id'] = this.#fields.id;
    json['isDefault'] = this.#fields.isDefault;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$customerCardTokenSetDefault) || other.constructor !== Variables$Mutation$customerCardTokenSetDefault) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.id, b.id) &&
      valueEquals(a.isDefault, b.isDefault)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.id),
      valueHash(f.isDefault),
    ]);
  }
}

export const documentNode$Mutation$customerCardTokenSetDefault: DocumentNode = parseDocument(
  `
  mutation customerCardTokenSetDefault($id: ID!, $isDefault: Boolean!) {
    customerCardTokenSetDefault(id: $id, isDefault: $isDefault) {
      __typename
      ...customerCardTokenSaveFragment
    }
  }

  fragment customerCardTokenSaveFragment on CustomerCardToken {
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
  `,
);

function _parserFn$Mutation$customerCardTokenSetDefault(data: JsonObject): Mutation$customerCardTokenSetDefault {
  return Mutation$customerCardTokenSetDefault.fromJson(data);
}

/** What the client needs to send customerCardTokenSetDefault; the variables are written to JSON here. */
export class Options$Mutation$customerCardTokenSetDefault implements OperationOptions<Mutation$customerCardTokenSetDefault> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$customerCardTokenSetDefault;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$customerCardTokenSetDefault = _parserFn$Mutation$customerCardTokenSetDefault;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$customerCardTokenSetDefault; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$customerCardTokenSetDefault(client: GraphQLClient, options: Options$Mutation$customerCardTokenSetDefault): Promise<QueryResult<Mutation$customerCardTokenSetDefault>> {
  return client.mutate(options);
}
