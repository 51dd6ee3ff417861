// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import {
  absentHash,
  combineHashes,
  customDateTimeToJson,
  type Date as GqlDate,
  valueEquals,
  valueHash,
} from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$DateSorting } from './date_sorting.graphql.ts';
import type { Enum$InvoiceType } from './invoice_type.graphql.ts';
import type { Enum$OrderPaymentScheme } from './order_payment_scheme.graphql.ts';
import type { Enum$OrderType } from './order_type.graphql.ts';
import type { Enum$PaymentStatus } from './payment_status.graphql.ts';

type Fields$Input$TransactionsFilters = {
  customerId?: string;
  orderType?: Enum$OrderType;
  orderTypes?: readonly Enum$OrderType[];
  gymIds?: readonly string[];
  paymentStatus?: Enum$PaymentStatus;
  sort?: Enum$DateSorting;
  startDate?: GqlDate;
  endDate?: GqlDate;
  discounted?: boolean;
  isLeadOrders?: boolean;
  paymentMethod?: Enum$OrderPaymentScheme;
  invoiceType?: Enum$InvoiceType;
  leadSource?: readonly string[];
  salesById?: string;
};

/** The server's input TransactionsFilters. */
export class Input$TransactionsFilters {
  readonly #fields: Fields$Input$TransactionsFilters;

  constructor(args: {
    customerId?: string | null;
    orderType?: Enum$OrderType | null;
    orderTypes?: readonly Enum$OrderType[] | null;
    gymIds?: readonly string[] | null;
    paymentStatus?: Enum$PaymentStatus | null;
    sort?: Enum$DateSorting | null;
    startDate?: GqlDate | null;
    endDate?: GqlDate | null;
    discounted?: boolean | null;
    isLeadOrders?: boolean | null;
    paymentMethod?: Enum$OrderPaymentScheme | null;
    invoiceType?: Enum$InvoiceType | null;
    leadSource?: readonly string[] | null;
    salesById?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$TransactionsFilters;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    if (args.orderType !== undefined && args.orderType !== null) fields.orderType = args.orderType;
    if (args.orderTypes !== undefined && args.orderTypes !== null) fields.orderTypes = args.orderTypes;
    if (args.gymIds !== undefined && args.gymIds !== null) fields.gymIds = args.gymIds;
    if (args.paymentStatus !== undefined && args.paymentStatus !== null) fields.paymentStatus = args.paymentStatus;
    if (args.sort !== undefined && args.sort !== null) fields.sort = args.sort;
    if (args.startDate !== undefined && args.startDate !== null) fields.startDate = args.startDate;
    if (args.endDate !== undefined && args.endDate !== null) fields.endDate = args.endDate;
    if (args.discounted !== undefined && args.discounted !== null) fields.discounted = args.discounted;
    if (args.isLeadOrders !== undefined && args.isLeadOrders !== null) fields.isLeadOrders = args.isLeadOrders;
    if (args.paymentMethod !== undefined && args.paymentMethod !== null) fields.paymentMethod = args.paymentMethod;
    if (args.invoiceType !== undefined && args.invoiceType !== null) fields.invoiceType = args.invoiceType;
    if (args.leadSource !== undefined && args.leadSource !== null) fields.leadSource = args.leadSource;
    if (args.salesById !== undefined && args.salesById !== null) fields.salesById = args.salesById;
    this.#fields = fields;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  get orderType(): Enum$OrderType | null {
    return this.#fields.orderType ?? null;
  }

  get orderTypes(): readonly Enum$OrderType[] | null {
    return this.#fields.orderTypes ?? null;
  }

  get gymIds(): readonly string[] | null {
    return this.#fields.gymIds ?? null;
  }

  get paymentStatus(): Enum$PaymentStatus | null {
    return this.#fields.paymentStatus ?? null;
  }

  get sort(): Enum$DateSorting | null {
    return this.#fields.sort ?? null;
  }

  get startDate(): GqlDate | null {
    return this.#fields.startDate ?? null;
  }

  get endDate(): GqlDate | null {
    return this.#fields.endDate ?? null;
  }

  get discounted(): boolean | null {
    return this.#fields.discounted ?? null;
  }

  get isLeadOrders(): boolean | null {
    return this.#fields.isLeadOrders ?? null;
  }

  get paymentMethod(): Enum$OrderPaymentScheme | null {
    return this.#fields.paymentMethod ?? null;
  }

  get invoiceType(): Enum$InvoiceType | null {
    return this.#fields.invoiceType ?? null;
  }

  get leadSource(): readonly string[] | null {
    return this.#fields.leadSource ?? null;
  }

  get salesById(): string | null {
    return this.#fields.salesById ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    if (this.#fields.orderType !== undefined) json['orderType'] = this.#fields.orderType.toJson();
    if (this.#fields.orderTypes !== undefined) json['orderTypes'] = this.#fields.orderTypes.map((e0) => e0.toJson());
    if (this.#fields.gymIds !== undefined) json['gymIds'] = [...this.#fields.gymIds];
    if (this.#fields.paymentStatus !== undefined) json['paymentStatus'] = this.#fields.paymentStatus.toJson();
    if (this.#fields.sort !== undefined) json['sort'] = this.#fields.sort.toJson();
    if (this.#fields.startDate !== undefined) json['startDate'] = customDateTimeToJson(this.#fields.startDate);
    if (this.#fields.endDate !== undefined) json['endDate'] = customDateTimeToJson(this.#fields.endDate);
    if (this.#fields.discounted !== undefined) json['discounted'] = this.#fields.discounted;
    if (this.#fields.isLeadOrders !== undefined) json['isLeadOrders'] = this.#fields.isLeadOrders;
    if (this.#fields.paymentMethod !== undefined) json['paymentMethod'] = this.#fields.paymentMethod.toJson();
    if (this.#fields.invoiceType !== undefined) json['invoiceType'] = this.#fields.invoiceType.toJson();
    if (this.#fields.leadSource !== undefined) json['leadSource'] = [...this.#fields.leadSource];
    if (this.#fields.salesById !== undefined) json['salesById'] = this.#fields.salesById;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$TransactionsFilters) || other.constructor !== Input$TransactionsFilters) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.customerId, b.customerId) &&
      valueEquals(a.orderType, b.orderType) &&
      valueEquals(a.orderTypes, b.orderTypes) &&
      valueEquals(a.gymIds, b.gymIds) &&
      valueEquals(a.paymentStatus, b.paymentStatus) &&
      valueEquals(a.sort, b.sort) &&
      valueEquals(a.startDate, b.startDate) &&
      valueEquals(a.endDate, b.endDate) &&
      valueEquals(a.discounted, b.discounted) &&
      valueEquals(a.isLeadOrders, b.isLeadOrders) &&
      valueEquals(a.paymentMethod, b.paymentMethod) &&
      valueEquals(a.invoiceType, b.invoiceType) &&
      valueEquals(a.leadSource, b.leadSource) &&
      valueEquals(a.salesById, b.salesById)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
      f.orderType === undefined ? absentHash : valueHash(f.orderType),
      f.orderTypes === undefined ? absentHash : valueHash(f.orderTypes),
      f.gymIds === undefined ? absentHash : valueHash(f.gymIds),
      f.paymentStatus === undefined ? absentHash : valueHash(f.paymentStatus),
      f.sort === undefined ? absentHash : valueHash(f.sort),
      f.startDate === undefined ? absentHash : valueHash(f.startDate),
      f.endDate === undefined ? absentHash : valueHash(f.endDate),
      f.discounted === undefined ? absentHash : valueHash(f.discounted),
      f.isLeadOrders === undefined ? absentHash : valueHash(f.isLeadOrders),
      f.paymentMethod === undefined ? absentHash : valueHash(f.paymentMethod),
      f.invoiceType === undefined ? absentHash : valueHash(f.invoiceType),
      f.leadSource === undefined ? absentHash : valueHash(f.leadSource),
      f.salesById === undefined ? absentHash : valueHash(f.salesById),
    ]);
  }
}
