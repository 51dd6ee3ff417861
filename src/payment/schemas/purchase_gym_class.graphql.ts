// Generated from purchase_gym_class.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  type CurrencyValue,
  currencyValueFromJson,
  readEnumWith,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  readWith,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type { Input$BookAGymClassInputV2 } from '../../schema_types/book_a_gym_class_input_v2.graphql.ts';
import {
  type Enum$OrderGymClassError,
  fromJson$Enum$OrderGymClassError,
} from '../../schema_types/order_gym_class_error.graphql.ts';
import {
  type Enum$PaymentStatus,
  fromJson$Enum$PaymentStatus,
} from '../../schema_types/payment_status.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Mutation$PurchaseGymClassForMember {
  readonly bookFromMembershipAGymClassV2: Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2 | null;

  constructor(args: { bookFromMembershipAGymClassV2?: Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2 | null } = {}) {
    this.bookFromMembershipAGymClassV2 = args.bookFromMembershipAGymClassV2 ?? null;
  }

  static fromJson(json: JsonObject): Mutation$PurchaseGymClassForMember {
    return new Mutation$PurchaseGymClassForMember({
      bookFromMembershipAGymClassV2: readNullable(readObjectWith(Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2.fromJson))(json['bookFromMembershipAGymClassV2'], 'bookFromMembershipAGymClassV2'),
    });
  }

  toJson(): JsonObject {
    return {
      bookFromMembershipAGymClassV2: this.bookFromMembershipAGymClassV2 === null ? null : this.bookFromMembershipAGymClassV2.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$PurchaseGymClassForMember) || other.constructor !== Mutation$PurchaseGymClassForMember) return false;
    return (
      valueEquals(this.bookFromMembershipAGymClassV2, other.bookFromMembershipAGymClassV2)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.bookFromMembershipAGymClassV2)]);
  }
}

export class Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2 {
  readonly __typename: string;
  readonly orderGymClass: Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2$orderGymClass | null;
  readonly error: Enum$OrderGymClassError | null;
  readonly paymentUrl: string | null;
  readonly errorMessage: string | null;

  constructor(args: { __typename: string; orderGymClass?: Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2$orderGymClass | null; error?: Enum$OrderGymClassError | null; paymentUrl?: string | null; errorMessage?: string | null }) {
    this.__typename = args.__typename;
    this.orderGymClass = args.orderGymClass ?? null;
    this.error = args.error ?? null;
    this.paymentUrl = args.paymentUrl ?? null;
    this.errorMessage = args.errorMessage ?? null;
  }

  static fromJson(json: JsonObject): Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2 {
    return new Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      orderGymClass: readNullable(readObjectWith(Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2$orderGymClass.fromJson))(json['orderGymClass'], 'orderGymClass'),
      error: readNullable(readEnumWith(fromJson$Enum$OrderGymClassError))(json['error'], 'error'),
      paymentUrl: readNullable(readString)(json['paymentUrl'], 'paymentUrl'),
      errorMessage: readNullable(readString)(json['errorMessage'], 'errorMessage'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      orderGymClass: this.orderGymClass === null ? null : this.orderGymClass.toJson(),
      error: this.error === null ? null : this.error.toJson(),
      paymentUrl: this.paymentUrl,
      errorMessage: this.errorMessage,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2) || other.constructor !== Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.orderGymClass, other.orderGymClass) &&
      valueEquals(this.error, other.error) &&
      valueEquals(this.paymentUrl, other.paymentUrl) &&
      valueEquals(this.errorMessage, other.errorMessage)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.orderGymClass), valueHash(this.error), valueHash(this.paymentUrl), valueHash(this.errorMessage)]);
  }
}

export class Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2$orderGymClass {
  readonly __typename: string;
  readonly id: string;
  readonly amount: CurrencyValue | null;
  readonly paymentStatus: Enum$PaymentStatus;

  constructor(args: { __typename: string; id: string; amount?: CurrencyValue | null; paymentStatus: Enum$PaymentStatus }) {
    this.__typename = args.__typename;
    this.id = args.id;
    this.amount = args.amount ?? null;
    this.paymentStatus = args.paymentStatus;
  }

  static fromJson(json: JsonObject): Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2$orderGymClass {
    return new Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2$orderGymClass({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNonNull(readString)(json['id'], 'id'),
      amount: readNullable(readWith(currencyValueFromJson))(json['amount'], 'amount'),
      paymentStatus: readNonNull(readEnumWith(fromJson$Enum$PaymentStatus))(json['paymentStatus'], 'paymentStatus'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      amount: this.amount === null ? null : this.amount.value,
      paymentStatus: this.paymentStatus.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2$orderGymClass) || other.constructor !== Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2$orderGymClass) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.amount, other.amount) &&
      valueEquals(this.paymentStatus, other.paymentStatus)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.amount), valueHash(this.paymentStatus)]);
  }
}

type Fields$Variables$Mutation$PurchaseGymClassForMember = {
  input: Input$BookAGymClassInputV2;
};

/** The variables of PurchaseGymClassForMember. */
export class Variables$Mutation$PurchaseGymClassForMember {
  readonly #fields: Fields$Variables$Mutation$PurchaseGymClassForMember;

  constructor(args: {
    input: Input$BookAGymClassInputV2;
  }) {
    const fields = {} as Fields$Variables$Mutation$PurchaseGymClassForMember;
    fields.input = args.input;
    this.#fields = fields;
  }

  get input(): Input$BookAGymClassInputV2 {
    return this.#fields.input;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['input'] = this.#fields.input.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Mutation$PurchaseGymClassForMember) || other.constructor !== Variables$Mutation$PurchaseGymClassForMember) return false;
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

export const documentNode$Mutation$PurchaseGymClassForMember: DocumentNode = parseDocument(
  `
  mutation PurchaseGymClassForMember($input: BookAGymClassInputV2!) {
    bookFromMembershipAGymClassV2(input: $input) {
      __typename
      orderGymClass {
        __typename
        id
        amount
        paymentStatus
      }
      error
      paymentUrl
      errorMessage
    }
  }
  `,
);

function _parserFn$Mutation$PurchaseGymClassForMember(data: JsonObject): Mutation$PurchaseGymClassForMember {
  return Mutation$PurchaseGymClassForMember.fromJson(data);
}

/** What the client needs to send PurchaseGymClassForMember; the variables are written to JSON here. */
export class Options$Mutation$PurchaseGymClassForMember implements OperationOptions<Mutation$PurchaseGymClassForMember> {
  readonly kind = 'mutation';
  readonly document: DocumentNode = documentNode$Mutation$PurchaseGymClassForMember;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Mutation$PurchaseGymClassForMember = _parserFn$Mutation$PurchaseGymClassForMember;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Mutation$PurchaseGymClassForMember; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function mutate$PurchaseGymClassForMember(client: GraphQLClient, options: Options$Mutation$PurchaseGymClassForMember): Promise<QueryResult<Mutation$PurchaseGymClassForMember>> {
  return client.mutate(options);
}
