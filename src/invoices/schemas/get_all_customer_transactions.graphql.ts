// Generated from get_all_customer_transactions.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  type CurrencyValue,
  currencyValueFromJson,
  customDateTimeFromJson,
  customDateTimeToJson,
  type Datetime,
  readEnumWith,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  readWith,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type { Input$PaginatorInput } from '../../schema_types/paginator_input.graphql.ts';
import {
  type Enum$PaymentStatus,
  fromJson$Enum$PaymentStatus,
} from '../../schema_types/payment_status.graphql.ts';
import type { Input$TransactionsFilters } from '../../schema_types/transactions_filters.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$GetAllCustomerTransactions {
  readonly getAllTransactionsForCustomerByAuth: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth;

  constructor(args: { getAllTransactionsForCustomerByAuth: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth }) {
    this.getAllTransactionsForCustomerByAuth = args.getAllTransactionsForCustomerByAuth;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions {
    return new Query$GetAllCustomerTransactions({
      getAllTransactionsForCustomerByAuth: readNonNull(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth.fromJson))(json['getAllTransactionsForCustomerByAuth'], 'getAllTransactionsForCustomerByAuth'),
    });
  }

  toJson(): JsonObject {
    return {
      getAllTransactionsForCustomerByAuth: this.getAllTransactionsForCustomerByAuth.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions) || other.constructor !== Query$GetAllCustomerTransactions) return false;
    return (
      valueEquals(this.getAllTransactionsForCustomerByAuth, other.getAllTransactionsForCustomerByAuth)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.getAllTransactionsForCustomerByAuth)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth {
  readonly __typename: string;
  readonly list: readonly Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list[] | null;

  constructor(args: { __typename: string; list?: readonly Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list[] | null }) {
    this.__typename = args.__typename;
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      list: readNullable(readList(readNonNull(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      list: this.list === null ? null : this.list.map((e0) => e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.list)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list {
  readonly __typename: string;
  readonly invoiceId: string;
  readonly invoiceNo: string | null;
  readonly shortCode: string;
  readonly paymentStatus: Enum$PaymentStatus;
  readonly amount: CurrencyValue;
  readonly currencyCode: string;
  readonly createdAt: Datetime;
  readonly singleMembership: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$singleMembership | null;
  readonly groupMembership: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$groupMembership | null;
  readonly sessionPack: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$sessionPack | null;
  readonly membershipAction: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$membershipAction | null;
  readonly orderGymClass: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass | null;
  readonly orderPrivateCoach: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach | null;

  constructor(args: { __typename: string; invoiceId: string; invoiceNo?: string | null; shortCode: string; paymentStatus: Enum$PaymentStatus; amount: CurrencyValue; currencyCode: string; createdAt: Datetime; singleMembership?: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$singleMembership | null; groupMembership?: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$groupMembership | null; sessionPack?: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$sessionPack | null; membershipAction?: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$membershipAction | null; orderGymClass?: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass | null; orderPrivateCoach?: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach | null }) {
    this.__typename = args.__typename;
    this.invoiceId = args.invoiceId;
    this.invoiceNo = args.invoiceNo ?? null;
    this.shortCode = args.shortCode;
    this.paymentStatus = args.paymentStatus;
    this.amount = args.amount;
    this.currencyCode = args.currencyCode;
    this.createdAt = args.createdAt;
    this.singleMembership = args.singleMembership ?? null;
    this.groupMembership = args.groupMembership ?? null;
    this.sessionPack = args.sessionPack ?? null;
    this.membershipAction = args.membershipAction ?? null;
    this.orderGymClass = args.orderGymClass ?? null;
    this.orderPrivateCoach = args.orderPrivateCoach ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      invoiceId: readNonNull(readString)(json['invoiceId'], 'invoiceId'),
      invoiceNo: readNullable(readString)(json['invoiceNo'], 'invoiceNo'),
      shortCode: readNonNull(readString)(json['shortCode'], 'shortCode'),
      paymentStatus: readNonNull(readEnumWith(fromJson$Enum$PaymentStatus))(json['paymentStatus'], 'paymentStatus'),
      amount: readWith(currencyValueFromJson)(json['amount'], 'amount'),
      currencyCode: readNonNull(readString)(json['currencyCode'], 'currencyCode'),
      createdAt: readWith(customDateTimeFromJson)(json['createdAt'], 'createdAt'),
      singleMembership: readNullable(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$singleMembership.fromJson))(json['singleMembership'], 'singleMembership'),
      groupMembership: readNullable(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$groupMembership.fromJson))(json['groupMembership'], 'groupMembership'),
      sessionPack: readNullable(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$sessionPack.fromJson))(json['sessionPack'], 'sessionPack'),
      membershipAction: readNullable(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$membershipAction.fromJson))(json['membershipAction'], 'membershipAction'),
      orderGymClass: readNullable(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass.fromJson))(json['orderGymClass'], 'orderGymClass'),
      orderPrivateCoach: readNullable(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach.fromJson))(json['orderPrivateCoach'], 'orderPrivateCoach'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      invoiceId: this.invoiceId,
      invoiceNo: this.invoiceNo,
      shortCode: this.shortCode,
      paymentStatus: this.paymentStatus.toJson(),
      amount: this.amount.value,
      currencyCode: this.currencyCode,
      createdAt: customDateTimeToJson(this.createdAt),
      singleMembership: this.singleMembership === null ? null : this.singleMembership.toJson(),
      groupMembership: this.groupMembership === null ? null : this.groupMembership.toJson(),
      sessionPack: this.sessionPack === null ? null : this.sessionPack.toJson(),
      membershipAction: this.membershipAction === null ? null : this.membershipAction.toJson(),
      orderGymClass: this.orderGymClass === null ? null : this.orderGymClass.toJson(),
      orderPrivateCoach: this.orderPrivateCoach === null ? null : this.orderPrivateCoach.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.invoiceId, other.invoiceId) &&
      valueEquals(this.invoiceNo, other.invoiceNo) &&
      valueEquals(this.shortCode, other.shortCode) &&
      valueEquals(this.paymentStatus, other.paymentStatus) &&
      valueEquals(this.amount, other.amount) &&
      valueEquals(this.currencyCode, other.currencyCode) &&
      valueEquals(this.createdAt, other.createdAt) &&
      valueEquals(this.singleMembership, other.singleMembership) &&
      valueEquals(this.groupMembership, other.groupMembership) &&
      valueEquals(this.sessionPack, other.sessionPack) &&
      valueEquals(this.membershipAction, other.membershipAction) &&
      valueEquals(this.orderGymClass, other.orderGymClass) &&
      valueEquals(this.orderPrivateCoach, other.orderPrivateCoach)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.invoiceId), valueHash(this.invoiceNo), valueHash(this.shortCode), valueHash(this.paymentStatus), valueHash(this.amount), valueHash(this.currencyCode), valueHash(this.createdAt), valueHash(this.singleMembership), valueHash(this.groupMembership), valueHash(this.sessionPack), valueHash(this.membershipAction), valueHash(this.orderGymClass), valueHash(this.orderPrivateCoach)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$singleMembership {
  readonly __typename: string;
  readonly id: string | null;
  readonly name: string | null;

  constructor(args: { __typename: string; id?: string | null; name?: string | null }) {
    this.__typename = args.__typename;
    this.id = args.id ?? null;
    this.name = args.name ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$singleMembership {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$singleMembership({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNullable(readString)(json['id'], 'id'),
      name: readNullable(readString)(json['name'], 'name'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      name: this.name,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$singleMembership) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$singleMembership) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.name, other.name)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.name)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$groupMembership {
  readonly __typename: string;
  readonly id: string | null;
  readonly name: string | null;

  constructor(args: { __typename: string; id?: string | null; name?: string | null }) {
    this.__typename = args.__typename;
    this.id = args.id ?? null;
    this.name = args.name ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$groupMembership {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$groupMembership({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNullable(readString)(json['id'], 'id'),
      name: readNullable(readString)(json['name'], 'name'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      name: this.name,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$groupMembership) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$groupMembership) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.name, other.name)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.name)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$sessionPack {
  readonly __typename: string;
  readonly id: string | null;
  readonly name: string | null;

  constructor(args: { __typename: string; id?: string | null; name?: string | null }) {
    this.__typename = args.__typename;
    this.id = args.id ?? null;
    this.name = args.name ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$sessionPack {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$sessionPack({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNullable(readString)(json['id'], 'id'),
      name: readNullable(readString)(json['name'], 'name'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      name: this.name,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$sessionPack) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$sessionPack) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.name, other.name)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.name)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$membershipAction {
  readonly __typename: string;
  readonly id: string | null;
  readonly type: string | null;

  constructor(args: { __typename: string; id?: string | null; type?: string | null }) {
    this.__typename = args.__typename;
    this.id = args.id ?? null;
    this.type = args.type ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$membershipAction {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$membershipAction({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNullable(readString)(json['id'], 'id'),
      type: readNullable(readString)(json['type'], 'type'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      type: this.type,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$membershipAction) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$membershipAction) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.type, other.type)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.type)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass {
  readonly __typename: string;
  readonly id: string | null;
  readonly gymClass: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass$gymClass | null;

  constructor(args: { __typename: string; id?: string | null; gymClass?: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass$gymClass | null }) {
    this.__typename = args.__typename;
    this.id = args.id ?? null;
    this.gymClass = args.gymClass ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNullable(readString)(json['id'], 'id'),
      gymClass: readNullable(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass$gymClass.fromJson))(json['gymClass'], 'gymClass'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      gymClass: this.gymClass === null ? null : this.gymClass.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.gymClass, other.gymClass)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.gymClass)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass$gymClass {
  readonly __typename: string;
  readonly id: string | null;
  readonly name: string | null;

  constructor(args: { __typename: string; id?: string | null; name?: string | null }) {
    this.__typename = args.__typename;
    this.id = args.id ?? null;
    this.name = args.name ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass$gymClass {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass$gymClass({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNullable(readString)(json['id'], 'id'),
      name: readNullable(readString)(json['name'], 'name'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      name: this.name,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass$gymClass) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderGymClass$gymClass) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.name, other.name)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.name)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach {
  readonly __typename: string;
  readonly id: string | null;
  readonly orderPrivateCoachSession: readonly (Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession | null)[] | null;

  constructor(args: { __typename: string; id?: string | null; orderPrivateCoachSession?: readonly (Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession | null)[] | null }) {
    this.__typename = args.__typename;
    this.id = args.id ?? null;
    this.orderPrivateCoachSession = args.orderPrivateCoachSession ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      id: readNullable(readString)(json['id'], 'id'),
      orderPrivateCoachSession: readNullable(readList(readNullable(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession.fromJson))))(json['orderPrivateCoachSession'], 'orderPrivateCoachSession'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      id: this.id,
      orderPrivateCoachSession: this.orderPrivateCoachSession === null ? null : this.orderPrivateCoachSession.map((e0) => e0 === null ? null : e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.id, other.id) &&
      valueEquals(this.orderPrivateCoachSession, other.orderPrivateCoachSession)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.id), valueHash(this.orderPrivateCoachSession)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession {
  readonly __typename: string;
  readonly sessionContract: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession$sessionContract | null;

  constructor(args: { __typename: string; sessionContract?: Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession$sessionContract | null }) {
    this.__typename = args.__typename;
    this.sessionContract = args.sessionContract ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      sessionContract: readNullable(readObjectWith(Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession$sessionContract.fromJson))(json['sessionContract'], 'sessionContract'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      sessionContract: this.sessionContract === null ? null : this.sessionContract.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.sessionContract, other.sessionContract)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.sessionContract)]);
  }
}

export class Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession$sessionContract {
  readonly __typename: string;
  readonly instructorName: string | null;

  constructor(args: { __typename: string; instructorName?: string | null }) {
    this.__typename = args.__typename;
    this.instructorName = args.instructorName ?? null;
  }

  static fromJson(json: JsonObject): Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession$sessionContract {
    return new Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession$sessionContract({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      instructorName: readNullable(readString)(json['instructorName'], 'instructorName'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      instructorName: this.instructorName,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession$sessionContract) || other.constructor !== Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list$orderPrivateCoach$orderPrivateCoachSession$sessionContract) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.instructorName, other.instructorName)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.instructorName)]);
  }
}

type Fields$Variables$Query$GetAllCustomerTransactions = {
  paging: Input$PaginatorInput;
  params?: Input$TransactionsFilters;
};

/** The variables of GetAllCustomerTransactions. */
export class Variables$Query$GetAllCustomerTransactions {
  readonly #fields: Fields$Variables$Query$GetAllCustomerTransactions;

  constructor(args: {
    paging: Input$PaginatorInput;
    params?: Input$TransactionsFilters | null;
  }) {
    const fields = {} as Fields$Variables$Query$GetAllCustomerTransactions;
    fields.paging = args.paging;
    if (args.params !== undefined && args.params !== null) fields.params = args.params;
    this.#fields = fields;
  }

  get paging(): Input$PaginatorInput {
    return this.#fields.paging;
  }

  get params(): Input$TransactionsFilters | null {
    return this.#fields.params ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['paging'] = this.#fields.paging.toJson();
    if (this.#fields.params !== undefined) json['params'] = this.#fields.params.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$GetAllCustomerTransactions) || other.constructor !== Variables$Query$GetAllCustomerTransactions) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.paging, b.paging) &&
      valueEquals(a.params, b.params)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.paging),
      f.params === undefined ? absentHash : valueHash(f.params),
    ]);
  }
}

export const documentNode$Query$GetAllCustomerTransactions: DocumentNode = parseDocument(
  `
  query GetAllCustomerTransactions($paging: PaginatorInput!, $params: TransactionsFilters) {
    getAllTransactionsForCustomerByAuth(paging: $paging, params: $params) {
      __typename
      list {
        __typename
        invoiceId
        invoiceNo
        shortCode
        paymentStatus
        amount
        currencyCode
        createdAt
        singleMembership {
          __typename
          id
          name
        }
        groupMembership {
          __typename
          id
          name
        }
        sessionPack {
          __typename
          id
          name
        }
        membershipAction {
          __typename
          id
          type
        }
        orderGymClass {
          __typename
          id
          gymClass {
            __typename
            id
            name
          }
        }
        orderPrivateCoach {
          __typename
          id
          orderPrivateCoachSession {
            __typename
            sessionContract {
              __typename
              instructorName
            }
          }
        }
      }
    }
  }
  `,
);

function _parserFn$Query$GetAllCustomerTransactions(data: JsonObject): Query$GetAllCustomerTransactions {
  return Query$GetAllCustomerTransactions.fromJson(data);
}

/** What the client needs to send GetAllCustomerTransactions; the variables are written to JSON here. */
export class Options$Query$GetAllCustomerTransactions implements OperationOptions<Query$GetAllCustomerTransactions> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$GetAllCustomerTransactions;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$GetAllCustomerTransactions = _parserFn$Query$GetAllCustomerTransactions;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$GetAllCustomerTransactions; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$GetAllCustomerTransactions(client: GraphQLClient, options: Options$Query$GetAllCustomerTransactions): Promise<QueryResult<Query$GetAllCustomerTransactions>> {
  return client.query(options);
}
