// Generated from gym_membership_info.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  readFloat,
  readInt,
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

export class Query$GymMembershipInfo {
  readonly gymQrSessionCount: Query$GymMembershipInfo$gymQrSessionCount | null;
  readonly membership: Query$GymMembershipInfo$membership | null;
  readonly getSingleMembershipDaysToRenewQuery: Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery | null;
  readonly membershipDueAmount: Query$GymMembershipInfo$membershipDueAmount | null;
  readonly countUnseenMessages: number | null;

  constructor(args: { gymQrSessionCount?: Query$GymMembershipInfo$gymQrSessionCount | null; membership?: Query$GymMembershipInfo$membership | null; getSingleMembershipDaysToRenewQuery?: Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery | null; membershipDueAmount?: Query$GymMembershipInfo$membershipDueAmount | null; countUnseenMessages?: number | null } = {}) {
    this.gymQrSessionCount = args.gymQrSessionCount ?? null;
    this.membership = args.membership ?? null;
    this.getSingleMembershipDaysToRenewQuery = args.getSingleMembershipDaysToRenewQuery ?? null;
    this.membershipDueAmount = args.membershipDueAmount ?? null;
    this.countUnseenMessages = args.countUnseenMessages ?? null;
  }

  static fromJson(json: JsonObject): Query$GymMembershipInfo {
    return new Query$GymMembershipInfo({
      gymQrSessionCount: readNullable(readObjectWith(Query$GymMembershipInfo$gymQrSessionCount.fromJson))(json['gymQrSessionCount'], 'gymQrSessionCount'),
      membership: readNullable(readObjectWith(Query$GymMembershipInfo$membership.fromJson))(json['membership'], 'membership'),
      getSingleMembershipDaysToRenewQuery: readNullable(readObjectWith(Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery.fromJson))(json['getSingleMembershipDaysToRenewQuery'], 'getSingleMembershipDaysToRenewQuery'),
      membershipDueAmount: readNullable(readObjectWith(Query$GymMembershipInfo$membershipDueAmount.fromJson))(json['membershipDueAmount'], 'membershipDueAmount'),
      countUnseenMessages: readNullable(readInt)(json['countUnseenMessages'], 'countUnseenMessages'),
    });
  }

  toJson(): JsonObject {
    return {
      gymQrSessionCount: this.gymQrSessionCount === null ? null : this.gymQrSessionCount.toJson(),
      membership: this.membership === null ? null : this.membership.toJson(),
      getSingleMembershipDaysToRenewQuery: this.getSingleMembershipDaysToRenewQuery === null ? null : this.getSingleMembershipDaysToRenewQuery.toJson(),
      membershipDueAmount: this.membershipDueAmount === null ? null : this.membershipDueAmount.toJson(),
      countUnseenMessages: this.countUnseenMessages,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymMembershipInfo) || other.constructor !== Query$GymMembershipInfo) return false;
    return (
      valueEquals(this.gymQrSessionCount, other.gymQrSessionCount) &&
      valueEquals(this.membership, other.membership) &&
      valueEquals(this.getSingleMembershipDaysToRenewQuery, other.getSingleMembershipDaysToRenewQuery) &&
      valueEquals(this.membershipDueAmount, other.membershipDueAmount) &&
      valueEquals(this.countUnseenMessages, other.countUnseenMessages)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.gymQrSessionCount), valueHash(this.membership), valueHash(this.getSingleMembershipDaysToRenewQuery), valueHash(this.membershipDueAmount), valueHash(this.countUnseenMessages)]);
  }
}

export class Query$GymMembershipInfo$gymQrSessionCount {
  readonly data: Query$GymMembershipInfo$gymQrSessionCount$data | null;

  constructor(args: { data?: Query$GymMembershipInfo$gymQrSessionCount$data | null } = {}) {
    this.data = args.data ?? null;
  }

  static fromJson(json: JsonObject): Query$GymMembershipInfo$gymQrSessionCount {
    return new Query$GymMembershipInfo$gymQrSessionCount({
      data: readNullable(readObjectWith(Query$GymMembershipInfo$gymQrSessionCount$data.fromJson))(json['data'], 'data'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data === null ? null : this.data.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymMembershipInfo$gymQrSessionCount) || other.constructor !== Query$GymMembershipInfo$gymQrSessionCount) return false;
    return (
      valueEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.data)]);
  }
}

export class Query$GymMembershipInfo$gymQrSessionCount$data {
  readonly count: number | null;

  constructor(args: { count?: number | null } = {}) {
    this.count = args.count ?? null;
  }

  static fromJson(json: JsonObject): Query$GymMembershipInfo$gymQrSessionCount$data {
    return new Query$GymMembershipInfo$gymQrSessionCount$data({
      count: readNullable(readInt)(json['count'], 'count'),
    });
  }

  toJson(): JsonObject {
    return {
      count: this.count,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymMembershipInfo$gymQrSessionCount$data) || other.constructor !== Query$GymMembershipInfo$gymQrSessionCount$data) return false;
    return (
      valueEquals(this.count, other.count)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.count)]);
  }
}

export class Query$GymMembershipInfo$membership {
  readonly data: Query$GymMembershipInfo$membership$data | null;

  constructor(args: { data?: Query$GymMembershipInfo$membership$data | null } = {}) {
    this.data = args.data ?? null;
  }

  static fromJson(json: JsonObject): Query$GymMembershipInfo$membership {
    return new Query$GymMembershipInfo$membership({
      data: readNullable(readObjectWith(Query$GymMembershipInfo$membership$data.fromJson))(json['data'], 'data'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data === null ? null : this.data.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymMembershipInfo$membership) || other.constructor !== Query$GymMembershipInfo$membership) return false;
    return (
      valueEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.data)]);
  }
}

export class Query$GymMembershipInfo$membership$data {
  readonly membership: Query$GymMembershipInfo$membership$data$membership;

  constructor(args: { membership: Query$GymMembershipInfo$membership$data$membership }) {
    this.membership = args.membership;
  }

  static fromJson(json: JsonObject): Query$GymMembershipInfo$membership$data {
    return new Query$GymMembershipInfo$membership$data({
      membership: readNonNull(readObjectWith(Query$GymMembershipInfo$membership$data$membership.fromJson))(json['membership'], 'membership'),
    });
  }

  toJson(): JsonObject {
    return {
      membership: this.membership.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymMembershipInfo$membership$data) || other.constructor !== Query$GymMembershipInfo$membership$data) return false;
    return (
      valueEquals(this.membership, other.membership)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.membership)]);
  }
}

export class Query$GymMembershipInfo$membership$data$membership {
  readonly startDate: string;
  readonly endDate: string | null;

  constructor(args: { startDate: string; endDate?: string | null }) {
    this.startDate = args.startDate;
    this.endDate = args.endDate ?? null;
  }

  static fromJson(json: JsonObject): Query$GymMembershipInfo$membership$data$membership {
    return new Query$GymMembershipInfo$membership$data$membership({
      startDate: readNonNull(readString)(json['startDate'], 'startDate'),
      endDate: readNullable(readString)(json['endDate'], 'endDate'),
    });
  }

  toJson(): JsonObject {
    return {
      startDate: this.startDate,
      endDate: this.endDate,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymMembershipInfo$membership$data$membership) || other.constructor !== Query$GymMembershipInfo$membership$data$membership) return false;
    return (
      valueEquals(this.startDate, other.startDate) &&
      valueEquals(this.endDate, other.endDate)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.startDate), valueHash(this.endDate)]);
  }
}

export class Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery {
  readonly data: Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery$data | null;

  constructor(args: { data?: Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery$data | null } = {}) {
    this.data = args.data ?? null;
  }

  static fromJson(json: JsonObject): Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery {
    return new Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery({
      data: readNullable(readObjectWith(Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery$data.fromJson))(json['data'], 'data'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data === null ? null : this.data.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery) || other.constructor !== Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery) return false;
    return (
      valueEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.data)]);
  }
}

export class Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery$data {
  readonly days: number;

  constructor(args: { days: number }) {
    this.days = args.days;
  }

  static fromJson(json: JsonObject): Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery$data {
    return new Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery$data({
      days: readNonNull(readInt)(json['days'], 'days'),
    });
  }

  toJson(): JsonObject {
    return {
      days: this.days,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery$data) || other.constructor !== Query$GymMembershipInfo$getSingleMembershipDaysToRenewQuery$data) return false;
    return (
      valueEquals(this.days, other.days)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.days)]);
  }
}

export class Query$GymMembershipInfo$membershipDueAmount {
  readonly data: Query$GymMembershipInfo$membershipDueAmount$data | null;

  constructor(args: { data?: Query$GymMembershipInfo$membershipDueAmount$data | null } = {}) {
    this.data = args.data ?? null;
  }

  static fromJson(json: JsonObject): Query$GymMembershipInfo$membershipDueAmount {
    return new Query$GymMembershipInfo$membershipDueAmount({
      data: readNullable(readObjectWith(Query$GymMembershipInfo$membershipDueAmount$data.fromJson))(json['data'], 'data'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data === null ? null : this.data.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymMembershipInfo$membershipDueAmount) || other.constructor !== Query$GymMembershipInfo$membershipDueAmount) return false;
    return (
      valueEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.data)]);
  }
}

export class Query$GymMembershipInfo$membershipDueAmount$data {
  readonly amount: number | null;

  constructor(args: { amount?: number | null } = {}) {
    this.amount = args.amount ?? null;
  }

  static fromJson(json: JsonObject): Query$GymMembershipInfo$membershipDueAmount$data {
    return new Query$GymMembershipInfo$membershipDueAmount$data({
      amount: readNullable(readFloat)(json['amount'], 'amount'),
    });
  }

  toJson(): JsonObject {
    return {
      amount: this.amount,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$GymMembershipInfo$membershipDueAmount$data) || other.constructor !== Query$GymMembershipInfo$membershipDueAmount$data) return false;
    return (
      valueEquals(this.amount, other.amount)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.amount)]);
  }
}

type Fields$Variables$Query$GymMembershipInfo = {
  smId?: string;
  gmId?: string;
  memId: string;
  gymId?: string;
};

/** The variables of GymMembershipInfo. */
export class Variables$Query$GymMembershipInfo {
  readonly #fields: Fields$Variables$Query$GymMembershipInfo;

  constructor(args: {
    smId?: string | null;
    gmId?: string | null;
    memId: string;
    gymId?: string | null;
  }) {
    const fields = {} as Fields$Variables$Query$GymMembershipInfo;
    if (args.smId !== undefined && args.smId !== null) fields.smId = args.smId;
    if (args.gmId !== undefined && args.gmId !== null) fields.gmId = args.gmId;
    fields.memId = args.memId;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get smId(): string | null {
    return this.#fields.smId ?? null;
  }

  get gmId(): string | null {
    return this.#fields.gmId ?? null;
  }

  get memId(): string {
    return this.#fields.memId;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.smId !== undefined) json['smId'] = this.#fields.smId;
    if (this.#fields.gmId !== undefined) json['gmId'] = this.#fields.gmId;
    json['memId'] = this.#fields.memId;
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$GymMembershipInfo) || other.constructor !== Variables$Query$GymMembershipInfo) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.smId, b.smId) &&
      valueEquals(a.gmId, b.gmId) &&
      valueEquals(a.memId, b.memId) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.smId === undefined ? absentHash : valueHash(f.smId),
      f.gmId === undefined ? absentHash : valueHash(f.gmId),
      valueHash(f.memId),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
    ]);
  }
}

export const documentNode$Query$GymMembershipInfo: DocumentNode = parseDocument(
  `
  query GymMembershipInfo($smId: ID, $gmId: ID, $memId: ID!, $gymId: ID) {
    gymQrSessionCount(filter: {singleMembershipId: $smId, groupMembershipId: $gmId}) {
      data {
        count
      }
    }
    membership(filter: {membershipId: $memId}) {
      data {
        membership {
          startDate
          endDate
        }
      }
    }
    getSingleMembershipDaysToRenewQuery(input: {singleMembershipId: $smId}) {
      data {
        days
      }
    }
    membershipDueAmount(
      filter: {singleMembershipId: $smId, groupMembershipId: $gmId}
    ) {
      data {
        amount
      }
    }
    countUnseenMessages(gymId: $gymId)
  }
  `,
);

function _parserFn$Query$GymMembershipInfo(data: JsonObject): Query$GymMembershipInfo {
  return Query$GymMembershipInfo.fromJson(data);
}

/** What the client needs to send GymMembershipInfo; the variables are written to JSON here. */
export class Options$Query$GymMembershipInfo implements OperationOptions<Query$GymMembershipInfo> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$GymMembershipInfo;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$GymMembershipInfo = _parserFn$Query$GymMembershipInfo;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$GymMembershipInfo; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$GymMembershipInfo(client: GraphQLClient, options: Options$Query$GymMembershipInfo): Promise<QueryResult<Query$GymMembershipInfo>> {
  return client.query(options);
}
