// Generated from get_customer_card_tokens.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  readBoolean,
  readEnumWith,
  readInt,
  readList,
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

export class Query$getCustomerCardTokens {
  readonly getCustomerCardTokens: readonly (Query$getCustomerCardTokens$getCustomerCardTokens | null)[];

  constructor(args: { getCustomerCardTokens: readonly (Query$getCustomerCardTokens$getCustomerCardTokens | null)[] }) {
    this.getCustomerCardTokens = args.getCustomerCardTokens;
  }

  static fromJson(json: JsonObject): Query$getCustomerCardTokens {
    return new Query$getCustomerCardTokens({
      getCustomerCardTokens: readNonNull(readList(readNullable(readObjectWith(Query$getCustomerCardTokens$getCustomerCardTokens.fromJson))))(json['getCustomerCardTokens'], 'getCustomerCardTokens'),
    });
  }

  toJson(): JsonObject {
    return {
      getCustomerCardTokens: this.getCustomerCardTokens.map((e0) => e0 === null ? null : e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$getCustomerCardTokens) || other.constructor !== Query$getCustomerCardTokens) return false;
    return (
      valueEquals(this.getCustomerCardTokens, other.getCustomerCardTokens)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.getCustomerCardTokens)]);
  }
}

export class Query$getCustomerCardTokens$getCustomerCardTokens implements Fragment$customerCardTokenSaveFragment {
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

  static fromJson(json: JsonObject): Query$getCustomerCardTokens$getCustomerCardTokens {
    return new Query$getCustomerCardTokens$getCustomerCardTokens({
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
    if (!(other instanceof Query$getCustomerCardTokens$getCustomerCardTokens) || other.constructor !== Query$getCustomerCardTokens$getCustomerCardTokens) return false;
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

  /** A copy with the given fields replaced; a field left out keeps its value. */
  copyWith(changes: { __typename?: string; id?: string; type?: string | null; sourceToken?: string | null; expiryMonth?: number; expiryYear?: number; name?: string | null; scheme?: string | null; last4?: string; bin?: string | null; cardType?: string | null; cardCategory?: string | null; issuer?: string | null; issuerCountry?: string | null; productId?: string | null; productType?: string | null; paymentProvider?: Enum$PaymentProvider; isDefault?: boolean; status?: Enum$CustomerCardTokenStatus }): Query$getCustomerCardTokens$getCustomerCardTokens {
    return new Query$getCustomerCardTokens$getCustomerCardTokens({
      __typename: changes.__typename !== undefined ? changes.__typename : this.__typename,
      id: changes.id !== undefined ? changes.id : this.id,
      type: changes.type !== undefined ? changes.type : this.type,
      sourceToken: changes.sourceToken !== undefined ? changes.sourceToken : this.sourceToken,
      expiryMonth: changes.expiryMonth !== undefined ? changes.expiryMonth : this.expiryMonth,
      expiryYear: changes.expiryYear !== undefined ? changes.expiryYear : this.expiryYear,
      name: changes.name !== undefined ? changes.name : this.name,
      scheme: changes.scheme !== undefined ? changes.scheme : this.scheme,
      last4: changes.last4 !== undefined ? changes.last4 : this.last4,
      bin: changes.bin !== undefined ? changes.bin : this.bin,
      cardType: changes.cardType !== undefined ? changes.cardType : this.cardType,
      cardCategory: changes.cardCategory !== undefined ? changes.cardCategory : this.cardCategory,
      issuer: changes.issuer !== undefined ? changes.issuer : this.issuer,
      issuerCountry: changes.issuerCountry !== undefined ? changes.issuerCountry : this.issuerCountry,
      productId: changes.productId !== undefined ? changes.productId : this.productId,
      productType: changes.productType !== undefined ? changes.productType : this.productType,
      paymentProvider: changes.paymentProvider !== undefined ? changes.paymentProvider : this.paymentProvider,
      isDefault: changes.isDefault !== undefined ? changes.isDefault : this.isDefault,
      status: changes.status !== undefined ? changes.status : this.status,
    });
  }
}

type Fields$Variables$Query$getCustomerCardTokens = {
  gymId: string;
};

/** The variables of getCustomerCardTokens. */
export class Variables$Query$getCustomerCardTokens {
  readonly #fields: Fields$Variables$Query$getCustomerCardTokens;

  constructor(args: {
    gymId: string;
  }) {
    const fields = {} as Fields$Variables$Query$getCustomerCardTokens;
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
    if (!(other instanceof Variables$Query$getCustomerCardTokens) || other.constructor !== Variables$Query$getCustomerCardTokens) return false;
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

export const documentNode$Query$getCustomerCardTokens: DocumentNode = parseDocument(
  `
  query getCustomerCardTokens($gymId: ID!) {
    getCustomerCardTokens(gymId: $gymId) {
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

function _parserFn$Query$getCustomerCardTokens(data: JsonObject): Query$getCustomerCardTokens {
  return Query$getCustomerCardTokens.fromJson(data);
}

/** What the client needs to send getCustomerCardTokens; the variables are written to JSON here. */
export class Options$Query$getCustomerCardTokens implements OperationOptions<Query$getCustomerCardTokens> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$getCustomerCardTokens;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$getCustomerCardTokens = _parserFn$Query$getCustomerCardTokens;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$getCustomerCardTokens; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$getCustomerCardTokens(client: GraphQLClient, options: Options$Query$getCustomerCardTokens): Promise<QueryResult<Query$getCustomerCardTokens>> {
  return client.query(options);
}
