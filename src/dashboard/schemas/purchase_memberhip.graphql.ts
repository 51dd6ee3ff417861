// Generated from purchase_memberhip.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  absentHash,
  combineHashes,
  readBoolean,
  readEnumWith,
  readList,
  readNonNull,
  readNullable,
  readObjectWith,
  readString,
  valueEquals,
  valueHash,
} from '../../scalars/index.ts';
import type {
  Input$GetMembershipsQueryFilter,
} from '../../schema_types/get_memberships_query_filter.graphql.ts';
import {
  type Enum$MembershipStatus,
  fromJson$Enum$MembershipStatus,
} from '../../schema_types/membership_status.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$PurchasedGymMemberships {
  readonly memberships: Query$PurchasedGymMemberships$memberships | null;

  constructor(args: { memberships?: Query$PurchasedGymMemberships$memberships | null } = {}) {
    this.memberships = args.memberships ?? null;
  }

  static fromJson(json: JsonObject): Query$PurchasedGymMemberships {
    return new Query$PurchasedGymMemberships({
      memberships: readNullable(readObjectWith(Query$PurchasedGymMemberships$memberships.fromJson))(json['memberships'], 'memberships'),
    });
  }

  toJson(): JsonObject {
    return {
      memberships: this.memberships === null ? null : this.memberships.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedGymMemberships) || other.constructor !== Query$PurchasedGymMemberships) return false;
    return (
      valueEquals(this.memberships, other.memberships)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.memberships)]);
  }
}

export class Query$PurchasedGymMemberships$memberships {
  readonly status: Query$PurchasedGymMemberships$memberships$status;
  readonly data: Query$PurchasedGymMemberships$memberships$data | null;

  constructor(args: { status: Query$PurchasedGymMemberships$memberships$status; data?: Query$PurchasedGymMemberships$memberships$data | null }) {
    this.status = args.status;
    this.data = args.data ?? null;
  }

  static fromJson(json: JsonObject): Query$PurchasedGymMemberships$memberships {
    return new Query$PurchasedGymMemberships$memberships({
      status: readNonNull(readObjectWith(Query$PurchasedGymMemberships$memberships$status.fromJson))(json['status'], 'status'),
      data: readNullable(readObjectWith(Query$PurchasedGymMemberships$memberships$data.fromJson))(json['data'], 'data'),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status.toJson(),
      data: this.data === null ? null : this.data.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedGymMemberships$memberships) || other.constructor !== Query$PurchasedGymMemberships$memberships) return false;
    return (
      valueEquals(this.status, other.status) &&
      valueEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.status), valueHash(this.data)]);
  }
}

export class Query$PurchasedGymMemberships$memberships$status {
  readonly reason: string | null;
  readonly success: boolean;

  constructor(args: { reason?: string | null; success: boolean }) {
    this.reason = args.reason ?? null;
    this.success = args.success;
  }

  static fromJson(json: JsonObject): Query$PurchasedGymMemberships$memberships$status {
    return new Query$PurchasedGymMemberships$memberships$status({
      reason: readNullable(readString)(json['reason'], 'reason'),
      success: readNonNull(readBoolean)(json['success'], 'success'),
    });
  }

  toJson(): JsonObject {
    return {
      reason: this.reason,
      success: this.success,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedGymMemberships$memberships$status) || other.constructor !== Query$PurchasedGymMemberships$memberships$status) return false;
    return (
      valueEquals(this.reason, other.reason) &&
      valueEquals(this.success, other.success)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.reason), valueHash(this.success)]);
  }
}

export class Query$PurchasedGymMemberships$memberships$data {
  readonly singleMemberships: readonly (Query$PurchasedGymMemberships$memberships$data$singleMemberships | null)[] | null;
  readonly groupMemberships: readonly (Query$PurchasedGymMemberships$memberships$data$groupMemberships | null)[] | null;
  readonly sessionPacks: readonly (Query$PurchasedGymMemberships$memberships$data$sessionPacks | null)[] | null;

  constructor(args: { singleMemberships?: readonly (Query$PurchasedGymMemberships$memberships$data$singleMemberships | null)[] | null; groupMemberships?: readonly (Query$PurchasedGymMemberships$memberships$data$groupMemberships | null)[] | null; sessionPacks?: readonly (Query$PurchasedGymMemberships$memberships$data$sessionPacks | null)[] | null } = {}) {
    this.singleMemberships = args.singleMemberships ?? null;
    this.groupMemberships = args.groupMemberships ?? null;
    this.sessionPacks = args.sessionPacks ?? null;
  }

  static fromJson(json: JsonObject): Query$PurchasedGymMemberships$memberships$data {
    return new Query$PurchasedGymMemberships$memberships$data({
      singleMemberships: readNullable(readList(readNullable(readObjectWith(Query$PurchasedGymMemberships$memberships$data$singleMemberships.fromJson))))(json['singleMemberships'], 'singleMemberships'),
      groupMemberships: readNullable(readList(readNullable(readObjectWith(Query$PurchasedGymMemberships$memberships$data$groupMemberships.fromJson))))(json['groupMemberships'], 'groupMemberships'),
      sessionPacks: readNullable(readList(readNullable(readObjectWith(Query$PurchasedGymMemberships$memberships$data$sessionPacks.fromJson))))(json['sessionPacks'], 'sessionPacks'),
    });
  }

  toJson(): JsonObject {
    return {
      singleMemberships: this.singleMemberships === null ? null : this.singleMemberships.map((e0) => e0 === null ? null : e0.toJson()),
      groupMemberships: this.groupMemberships === null ? null : this.groupMemberships.map((e0) => e0 === null ? null : e0.toJson()),
      sessionPacks: this.sessionPacks === null ? null : this.sessionPacks.map((e0) => e0 === null ? null : e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedGymMemberships$memberships$data) || other.constructor !== Query$PurchasedGymMemberships$memberships$data) return false;
    return (
      valueEquals(this.singleMemberships, other.singleMemberships) &&
      valueEquals(this.groupMemberships, other.groupMemberships) &&
      valueEquals(this.sessionPacks, other.sessionPacks)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.singleMemberships), valueHash(this.groupMemberships), valueHash(this.sessionPacks)]);
  }
}

export class Query$PurchasedGymMemberships$memberships$data$singleMemberships {
  readonly id: string;
  readonly name: string;
  readonly qrCode: string;
  readonly currency: string | null;
  readonly startDate: string;
  readonly endDate: string | null;
  readonly status: Enum$MembershipStatus;
  readonly membershipId: string;
  readonly membershipCode: string | null;
  readonly isChampion: boolean | null;

  constructor(args: { id: string; name: string; qrCode: string; currency?: string | null; startDate: string; endDate?: string | null; status: Enum$MembershipStatus; membershipId: string; membershipCode?: string | null; isChampion?: boolean | null }) {
    this.id = args.id;
    this.name = args.name;
    this.qrCode = args.qrCode;
    this.currency = args.currency ?? null;
    this.startDate = args.startDate;
    this.endDate = args.endDate ?? null;
    this.status = args.status;
    this.membershipId = args.membershipId;
    this.membershipCode = args.membershipCode ?? null;
    this.isChampion = args.isChampion ?? null;
  }

  static fromJson(json: JsonObject): Query$PurchasedGymMemberships$memberships$data$singleMemberships {
    return new Query$PurchasedGymMemberships$memberships$data$singleMemberships({
      id: readNonNull(readString)(json['id'], 'id'),
      name: readNonNull(readString)(json['name'], 'name'),
      qrCode: readNonNull(readString)(json['qrCode'], 'qrCode'),
      currency: readNullable(readString)(json['currency'], 'currency'),
      startDate: readNonNull(readString)(json['startDate'], 'startDate'),
      endDate: readNullable(readString)(json['endDate'], 'endDate'),
      status: readNonNull(readEnumWith(fromJson$Enum$MembershipStatus))(json['status'], 'status'),
      membershipId: readNonNull(readString)(json['membershipId'], 'membershipId'),
      membershipCode: readNullable(readString)(json['membershipCode'], 'membershipCode'),
      isChampion: readNullable(readBoolean)(json['isChampion'], 'isChampion'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      qrCode: this.qrCode,
      currency: this.currency,
      startDate: this.startDate,
      endDate: this.endDate,
      status: this.status.toJson(),
      membershipId: this.membershipId,
      membershipCode: this.membershipCode,
      isChampion: this.isChampion,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedGymMemberships$memberships$data$singleMemberships) || other.constructor !== Query$PurchasedGymMemberships$memberships$data$singleMemberships) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.name, other.name) &&
      valueEquals(this.qrCode, other.qrCode) &&
      valueEquals(this.currency, other.currency) &&
      valueEquals(this.startDate, other.startDate) &&
      valueEquals(this.endDate, other.endDate) &&
      valueEquals(this.status, other.status) &&
      valueEquals(this.membershipId, other.membershipId) &&
      valueEquals(this.membershipCode, other.membershipCode) &&
      valueEquals(this.isChampion, other.isChampion)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.name), valueHash(this.qrCode), valueHash(this.currency), valueHash(this.startDate), valueHash(this.endDate), valueHash(this.status), valueHash(this.membershipId), valueHash(this.membershipCode), valueHash(this.isChampion)]);
  }
}

export class Query$PurchasedGymMemberships$memberships$data$groupMemberships {
  readonly id: string;
  readonly name: string;
  readonly qrCode: string;
  readonly currency: string | null;
  readonly startDate: string;
  readonly endDate: string | null;
  readonly status: Enum$MembershipStatus;
  readonly membershipId: string;
  readonly membershipCode: string | null;
  readonly isChampion: boolean | null;

  constructor(args: { id: string; name: string; qrCode: string; currency?: string | null; startDate: string; endDate?: string | null; status: Enum$MembershipStatus; membershipId: string; membershipCode?: string | null; isChampion?: boolean | null }) {
    this.id = args.id;
    this.name = args.name;
    this.qrCode = args.qrCode;
    this.currency = args.currency ?? null;
    this.startDate = args.startDate;
    this.endDate = args.endDate ?? null;
    this.status = args.status;
    this.membershipId = args.membershipId;
    this.membershipCode = args.membershipCode ?? null;
    this.isChampion = args.isChampion ?? null;
  }

  static fromJson(json: JsonObject): Query$PurchasedGymMemberships$memberships$data$groupMemberships {
    return new Query$PurchasedGymMemberships$memberships$data$groupMemberships({
      id: readNonNull(readString)(json['id'], 'id'),
      name: readNonNull(readString)(json['name'], 'name'),
      qrCode: readNonNull(readString)(json['qrCode'], 'qrCode'),
      currency: readNullable(readString)(json['currency'], 'currency'),
      startDate: readNonNull(readString)(json['startDate'], 'startDate'),
      endDate: readNullable(readString)(json['endDate'], 'endDate'),
      status: readNonNull(readEnumWith(fromJson$Enum$MembershipStatus))(json['status'], 'status'),
      membershipId: readNonNull(readString)(json['membershipId'], 'membershipId'),
      membershipCode: readNullable(readString)(json['membershipCode'], 'membershipCode'),
      isChampion: readNullable(readBoolean)(json['isChampion'], 'isChampion'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      qrCode: this.qrCode,
      currency: this.currency,
      startDate: this.startDate,
      endDate: this.endDate,
      status: this.status.toJson(),
      membershipId: this.membershipId,
      membershipCode: this.membershipCode,
      isChampion: this.isChampion,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedGymMemberships$memberships$data$groupMemberships) || other.constructor !== Query$PurchasedGymMemberships$memberships$data$groupMemberships) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.name, other.name) &&
      valueEquals(this.qrCode, other.qrCode) &&
      valueEquals(this.currency, other.currency) &&
      valueEquals(this.startDate, other.startDate) &&
      valueEquals(this.endDate, other.endDate) &&
      valueEquals(this.status, other.status) &&
      valueEquals(this.membershipId, other.membershipId) &&
      valueEquals(this.membershipCode, other.membershipCode) &&
      valueEquals(this.isChampion, other.isChampion)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.name), valueHash(this.qrCode), valueHash(this.currency), valueHash(this.startDate), valueHash(this.endDate), valueHash(this.status), valueHash(this.membershipId), valueHash(this.membershipCode), valueHash(this.isChampion)]);
  }
}

export class Query$PurchasedGymMemberships$memberships$data$sessionPacks {
  readonly id: string;
  readonly name: string;
  readonly qrCode: string;
  readonly currency: string | null;
  readonly startDate: string;
  readonly status: Enum$MembershipStatus;
  readonly membershipCode: string | null;

  constructor(args: { id: string; name: string; qrCode: string; currency?: string | null; startDate: string; status: Enum$MembershipStatus; membershipCode?: string | null }) {
    this.id = args.id;
    this.name = args.name;
    this.qrCode = args.qrCode;
    this.currency = args.currency ?? null;
    this.startDate = args.startDate;
    this.status = args.status;
    this.membershipCode = args.membershipCode ?? null;
  }

  static fromJson(json: JsonObject): Query$PurchasedGymMemberships$memberships$data$sessionPacks {
    return new Query$PurchasedGymMemberships$memberships$data$sessionPacks({
      id: readNonNull(readString)(json['id'], 'id'),
      name: readNonNull(readString)(json['name'], 'name'),
      qrCode: readNonNull(readString)(json['qrCode'], 'qrCode'),
      currency: readNullable(readString)(json['currency'], 'currency'),
      startDate: readNonNull(readString)(json['startDate'], 'startDate'),
      status: readNonNull(readEnumWith(fromJson$Enum$MembershipStatus))(json['status'], 'status'),
      membershipCode: readNullable(readString)(json['membershipCode'], 'membershipCode'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      qrCode: this.qrCode,
      currency: this.currency,
      startDate: this.startDate,
      status: this.status.toJson(),
      membershipCode: this.membershipCode,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$PurchasedGymMemberships$memberships$data$sessionPacks) || other.constructor !== Query$PurchasedGymMemberships$memberships$data$sessionPacks) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.name, other.name) &&
      valueEquals(this.qrCode, other.qrCode) &&
      valueEquals(this.currency, other.currency) &&
      valueEquals(this.startDate, other.startDate) &&
      valueEquals(this.status, other.status) &&
      valueEquals(this.membershipCode, other.membershipCode)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.name), valueHash(this.qrCode), valueHash(this.currency), valueHash(this.startDate), valueHash(this.status), valueHash(this.membershipCode)]);
  }
}

type Fields$Variables$Query$PurchasedGymMemberships = {
  filter?: Input$GetMembershipsQueryFilter;
};

/** The variables of PurchasedGymMemberships. */
export class Variables$Query$PurchasedGymMemberships {
  readonly #fields: Fields$Variables$Query$PurchasedGymMemberships;

  constructor(args: {
    filter?: Input$GetMembershipsQueryFilter | null;
  } = {}) {
    const fields = {} as Fields$Variables$Query$PurchasedGymMemberships;
    if (args.filter !== undefined && args.filter !== null) fields.filter = args.filter;
    this.#fields = fields;
  }

  get filter(): Input$GetMembershipsQueryFilter | null {
    return this.#fields.filter ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.filter !== undefined) json['filter'] = this.#fields.filter.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$PurchasedGymMemberships) || other.constructor !== Variables$Query$PurchasedGymMemberships) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.filter, b.filter)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.filter === undefined ? absentHash : valueHash(f.filter),
    ]);
  }
}

export const documentNode$Query$PurchasedGymMemberships: DocumentNode = parseDocument(
  `
  query PurchasedGymMemberships($filter: GetMembershipsQueryFilter) {
    memberships(filter: $filter) {
      status {
        reason
        success
      }
      data {
        singleMemberships {
          id
          name
          qrCode
          currency
          startDate
          endDate
          status
          membershipId
          membershipCode
          isChampion
        }
        groupMemberships {
          id
          name
          qrCode
          currency
          startDate
          endDate
          status
          membershipId
          membershipCode
          isChampion
        }
        sessionPacks {
          id
          name
          qrCode
          currency
          startDate
          status
          membershipCode
        }
      }
    }
  }
  `,
);

function _parserFn$Query$PurchasedGymMemberships(data: JsonObject): Query$PurchasedGymMemberships {
  return Query$PurchasedGymMemberships.fromJson(data);
}

/** What the client needs to send PurchasedGymMemberships; the variables are written to JSON here. */
export class Options$Query$PurchasedGymMemberships implements OperationOptions<Query$PurchasedGymMemberships> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$PurchasedGymMemberships;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$PurchasedGymMemberships = _parserFn$Query$PurchasedGymMemberships;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Query$PurchasedGymMemberships; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$PurchasedGymMemberships(client: GraphQLClient, options: Options$Query$PurchasedGymMemberships = new Options$Query$PurchasedGymMemberships()): Promise<QueryResult<Query$PurchasedGymMemberships>> {
  return client.query(options);
}
