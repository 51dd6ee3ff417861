// Generated from gym_payment_gateway_detail.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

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
  type Enum$GymPaymentGateway,
  fromJson$Enum$GymPaymentGateway,
} from '../../schema_types/gym_payment_gateway.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$gymPaymentGatewayDetail {
  readonly gymPaymentGatewayDetail: Query$gymPaymentGatewayDetail$gymPaymentGatewayDetail;

  constructor(args: { gymPaymentGatewayDetail: Query$gymPaymentGatewayDetail$gymPaymentGatewayDetail }) {
    this.gymPaymentGatewayDetail = args.gymPaymentGatewayDetail;
  }

  static fromJson(json: JsonObject): Query$gymPaymentGatewayDetail {
    return new Query$gymPaymentGatewayDetail({
      gymPaymentGatewayDetail: readNonNull(readObjectWith(Query$gymPaymentGatewayDetail$gymPaymentGatewayDetail.fromJson))(json['gymPaymentGatewayDetail'], 'gymPaymentGatewayDetail'),
    });
  }

  toJson(): JsonObject {
    return {
      gymPaymentGatewayDetail: this.gymPaymentGatewayDetail.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymPaymentGatewayDetail) || other.constructor !== Query$gymPaymentGatewayDetail) return false;
    return (
      valueEquals(this.gymPaymentGatewayDetail, other.gymPaymentGatewayDetail)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.gymPaymentGatewayDetail)]);
  }
}

export class Query$gymPaymentGatewayDetail$gymPaymentGatewayDetail {
  readonly __typename: string;
  readonly isPaymentGatewayEnabled: boolean | null;
  readonly paymentProvider: Enum$GymPaymentGateway | null;
  readonly tapMerchantId: string | null;
  readonly masterMerchantId: string | null;
  readonly tapIosAppSecretKey: string | null;
  readonly tapAndroidAppSecretKey: string | null;

  constructor(args: { __typename: string; isPaymentGatewayEnabled?: boolean | null; paymentProvider?: Enum$GymPaymentGateway | null; tapMerchantId?: string | null; masterMerchantId?: string | null; tapIosAppSecretKey?: string | null; tapAndroidAppSecretKey?: string | null }) {
    this.__typename = args.__typename;
    this.isPaymentGatewayEnabled = args.isPaymentGatewayEnabled ?? null;
    this.paymentProvider = args.paymentProvider ?? null;
    this.tapMerchantId = args.tapMerchantId ?? null;
    this.masterMerchantId = args.masterMerchantId ?? null;
    this.tapIosAppSecretKey = args.tapIosAppSecretKey ?? null;
    this.tapAndroidAppSecretKey = args.tapAndroidAppSecretKey ?? null;
  }

  static fromJson(json: JsonObject): Query$gymPaymentGatewayDetail$gymPaymentGatewayDetail {
    return new Query$gymPaymentGatewayDetail$gymPaymentGatewayDetail({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      isPaymentGatewayEnabled: readNullable(readBoolean)(json['isPaymentGatewayEnabled'], 'isPaymentGatewayEnabled'),
      paymentProvider: readNullable(readEnumWith(fromJson$Enum$GymPaymentGateway))(json['paymentProvider'], 'paymentProvider'),
      tapMerchantId: readNullable(readString)(json['tapMerchantId'], 'tapMerchantId'),
      masterMerchantId: readNullable(readString)(json['masterMerchantId'], 'masterMerchantId'),
      tapIosAppSecretKey: readNullable(readString)(json['tapIosAppSecretKey'], 'tapIosAppSecretKey'),
      tapAndroidAppSecretKey: readNullable(readString)(json['tapAndroidAppSecretKey'], 'tapAndroidAppSecretKey'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      isPaymentGatewayEnabled: this.isPaymentGatewayEnabled,
      paymentProvider: this.paymentProvider === null ? null : this.paymentProvider.toJson(),
      tapMerchantId: this.tapMerchantId,
      masterMerchantId: this.masterMerchantId,
      tapIosAppSecretKey: this.tapIosAppSecretKey,
      tapAndroidAppSecretKey: this.tapAndroidAppSecretKey,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$gymPaymentGatewayDetail$gymPaymentGatewayDetail) || other.constructor !== Query$gymPaymentGatewayDetail$gymPaymentGatewayDetail) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.isPaymentGatewayEnabled, other.isPaymentGatewayEnabled) &&
      valueEquals(this.paymentProvider, other.paymentProvider) &&
      valueEquals(this.tapMerchantId, other.tapMerchantId) &&
      valueEquals(this.masterMerchantId, other.masterMerchantId) &&
      valueEquals(this.tapIosAppSecretKey, other.tapIosAppSecretKey) &&
      valueEquals(this.tapAndroidAppSecretKey, other.tapAndroidAppSecretKey)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.isPaymentGatewayEnabled), valueHash(this.paymentProvider), valueHash(this.tapMerchantId), valueHash(this.masterMerchantId), valueHash(this.tapIosAppSecretKey), valueHash(this.tapAndroidAppSecretKey)]);
  }
}

type Fields$Variables$Query$gymPaymentGatewayDetail = {
  id: string;
};

/** The variables of gymPaymentGatewayDetail. */
export class Variables$Query$gymPaymentGatewayDetail {
  readonly #fields: Fields$Variables$Query$gymPaymentGatewayDetail;

  constructor(args: {
    id: string;
  }) {
    const fields = {} as Fields$Variables$Query$gymPaymentGatewayDetail;
    fields.id = args.id;
    this.#fields = fields;
  }

  get id(): string {
    return this.#fields.id;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['id'] = this.#fields.id;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$gymPaymentGatewayDetail) || other.constructor !== Variables$Query$gymPaymentGatewayDetail) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.id, b.id)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.id),
    ]);
  }
}

export const documentNode$Query$gymPaymentGatewayDetail: DocumentNode = parseDocument(
  `
  query gymPaymentGatewayDetail($id: ID!) {
    gymPaymentGatewayDetail(id: $id) {
      __typename
      isPaymentGatewayEnabled
      paymentProvider
      tapMerchantId
      masterMerchantId
      tapIosAppSecretKey
      tapAndroidAppSecretKey
    }
  }
  `,
);

function _parserFn$Query$gymPaymentGatewayDetail(data: JsonObject): Query$gymPaymentGatewayDetail {
  return Query$gymPaymentGatewayDetail.fromJson(data);
}

/** What the client needs to send gymPaymentGatewayDetail; the variables are written to JSON here. */
export class Options$Query$gymPaymentGatewayDetail implements OperationOptions<Query$gymPaymentGatewayDetail> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$gymPaymentGatewayDetail;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$gymPaymentGatewayDetail = _parserFn$Query$gymPaymentGatewayDetail;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$gymPaymentGatewayDetail; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$gymPaymentGatewayDetail(client: GraphQLClient, options: Options$Query$gymPaymentGatewayDetail): Promise<QueryResult<Query$gymPaymentGatewayDetail>> {
  return client.query(options);
}
