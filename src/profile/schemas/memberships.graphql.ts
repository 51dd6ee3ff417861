// Generated from memberships.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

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

export class Query$Memberships {
  readonly memberships: Query$Memberships$memberships | null;

  constructor(args: { memberships?: Query$Memberships$memberships | null } = {}) {
    this.memberships = args.memberships ?? null;
  }

  static fromJson(json: JsonObject): Query$Memberships {
    return new Query$Memberships({
      memberships: readNullable(readObjectWith(Query$Memberships$memberships.fromJson))(json['memberships'], 'memberships'),
    });
  }

  toJson(): JsonObject {
    return {
      memberships: this.memberships === null ? null : this.memberships.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Memberships) || other.constructor !== Query$Memberships) return false;
    return (
      valueEquals(this.memberships, other.memberships)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.memberships)]);
  }
}

export class Query$Memberships$memberships {
  readonly data: Query$Memberships$memberships$data | null;

  constructor(args: { data?: Query$Memberships$memberships$data | null } = {}) {
    this.data = args.data ?? null;
  }

  static fromJson(json: JsonObject): Query$Memberships$memberships {
    return new Query$Memberships$memberships({
      data: readNullable(readObjectWith(Query$Memberships$memberships$data.fromJson))(json['data'], 'data'),
    });
  }

  toJson(): JsonObject {
    return {
      data: this.data === null ? null : this.data.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Memberships$memberships) || other.constructor !== Query$Memberships$memberships) return false;
    return (
      valueEquals(this.data, other.data)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.data)]);
  }
}

export class Query$Memberships$memberships$data {
  readonly singleMemberships: readonly (Query$Memberships$memberships$data$singleMemberships | null)[] | null;
  readonly groupMemberships: readonly (Query$Memberships$memberships$data$groupMemberships | null)[] | null;
  readonly sessionPacks: readonly (Query$Memberships$memberships$data$sessionPacks | null)[] | null;

  constructor(args: { singleMemberships?: readonly (Query$Memberships$memberships$data$singleMemberships | null)[] | null; groupMemberships?: readonly (Query$Memberships$memberships$data$groupMemberships | null)[] | null; sessionPacks?: readonly (Query$Memberships$memberships$data$sessionPacks | null)[] | null } = {}) {
    this.singleMemberships = args.singleMemberships ?? null;
    this.groupMemberships = args.groupMemberships ?? null;
    this.sessionPacks = args.sessionPacks ?? null;
  }

  static fromJson(json: JsonObject): Query$Memberships$memberships$data {
    return new Query$Memberships$memberships$data({
      singleMemberships: readNullable(readList(readNullable(readObjectWith(Query$Memberships$memberships$data$singleMemberships.fromJson))))(json['singleMemberships'], 'singleMemberships'),
      groupMemberships: readNullable(readList(readNullable(readObjectWith(Query$Memberships$memberships$data$groupMemberships.fromJson))))(json['groupMemberships'], 'groupMemberships'),
      sessionPacks: readNullable(readList(readNullable(readObjectWith(Query$Memberships$memberships$data$sessionPacks.fromJson))))(json['sessionPacks'], 'sessionPacks'),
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
    if (!(other instanceof Query$Memberships$memberships$data) || other.constructor !== Query$Memberships$memberships$data) return false;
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

export class Query$Memberships$memberships$data$singleMemberships {
  readonly name: string;
  readonly startDate: string;
  readonly endDate: string | null;
  readonly hasEndDate: boolean | null;
  readonly status: Enum$MembershipStatus;

  constructor(args: { name: string; startDate: string; endDate?: string | null; hasEndDate?: boolean | null; status: Enum$MembershipStatus }) {
    this.name = args.name;
    this.startDate = args.startDate;
    this.endDate = args.endDate ?? null;
    this.hasEndDate = args.hasEndDate ?? null;
    this.status = args.status;
  }

  static fromJson(json: JsonObject): Query$Memberships$memberships$data$singleMemberships {
    return new Query$Memberships$memberships$data$singleMemberships({
      name: readNonNull(readString)(json['name'], 'name'),
      startDate: readNonNull(readString)(json['startDate'], 'startDate'),
      endDate: readNullable(readString)(json['endDate'], 'endDate'),
      hasEndDate: readNullable(readBoolean)(json['hasEndDate'], 'hasEndDate'),
      status: readNonNull(readEnumWith(fromJson$Enum$MembershipStatus))(json['status'], 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      startDate: this.startDate,
      endDate: this.endDate,
      hasEndDate: this.hasEndDate,
      status: this.status.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Memberships$memberships$data$singleMemberships) || other.constructor !== Query$Memberships$memberships$data$singleMemberships) return false;
    return (
      valueEquals(this.name, other.name) &&
      valueEquals(this.startDate, other.startDate) &&
      valueEquals(this.endDate, other.endDate) &&
      valueEquals(this.hasEndDate, other.hasEndDate) &&
      valueEquals(this.status, other.status)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.name), valueHash(this.startDate), valueHash(this.endDate), valueHash(this.hasEndDate), valueHash(this.status)]);
  }
}

export class Query$Memberships$memberships$data$groupMemberships {
  readonly name: string;
  readonly startDate: string;
  readonly endDate: string | null;
  readonly hasEndDate: boolean | null;
  readonly status: Enum$MembershipStatus;

  constructor(args: { name: string; startDate: string; endDate?: string | null; hasEndDate?: boolean | null; status: Enum$MembershipStatus }) {
    this.name = args.name;
    this.startDate = args.startDate;
    this.endDate = args.endDate ?? null;
    this.hasEndDate = args.hasEndDate ?? null;
    this.status = args.status;
  }

  static fromJson(json: JsonObject): Query$Memberships$memberships$data$groupMemberships {
    return new Query$Memberships$memberships$data$groupMemberships({
      name: readNonNull(readString)(json['name'], 'name'),
      startDate: readNonNull(readString)(json['startDate'], 'startDate'),
      endDate: readNullable(readString)(json['endDate'], 'endDate'),
      hasEndDate: readNullable(readBoolean)(json['hasEndDate'], 'hasEndDate'),
      status: readNonNull(readEnumWith(fromJson$Enum$MembershipStatus))(json['status'], 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      startDate: this.startDate,
      endDate: this.endDate,
      hasEndDate: this.hasEndDate,
      status: this.status.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Memberships$memberships$data$groupMemberships) || other.constructor !== Query$Memberships$memberships$data$groupMemberships) return false;
    return (
      valueEquals(this.name, other.name) &&
      valueEquals(this.startDate, other.startDate) &&
      valueEquals(this.endDate, other.endDate) &&
      valueEquals(this.hasEndDate, other.hasEndDate) &&
      valueEquals(this.status, other.status)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.name), valueHash(this.startDate), valueHash(this.endDate), valueHash(this.hasEndDate), valueHash(this.status)]);
  }
}

export class Query$Memberships$memberships$data$sessionPacks {
  readonly name: string;
  readonly startDate: string;
  readonly hasEndDate: boolean | null;
  readonly status: Enum$MembershipStatus;

  constructor(args: { name: string; startDate: string; hasEndDate?: boolean | null; status: Enum$MembershipStatus }) {
    this.name = args.name;
    this.startDate = args.startDate;
    this.hasEndDate = args.hasEndDate ?? null;
    this.status = args.status;
  }

  static fromJson(json: JsonObject): Query$Memberships$memberships$data$sessionPacks {
    return new Query$Memberships$memberships$data$sessionPacks({
      name: readNonNull(readString)(json['name'], 'name'),
      startDate: readNonNull(readString)(json['startDate'], 'startDate'),
      hasEndDate: readNullable(readBoolean)(json['hasEndDate'], 'hasEndDate'),
      status: readNonNull(readEnumWith(fromJson$Enum$MembershipStatus))(json['status'], 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name,
      startDate: this.startDate,
      hasEndDate: this.hasEndDate,
      status: this.status.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$Memberships$memberships$data$sessionPacks) || other.constructor !== Query$Memberships$memberships$data$sessionPacks) return false;
    return (
      valueEquals(this.name, other.name) &&
      valueEquals(this.startDate, other.startDate) &&
      valueEquals(this.hasEndDate, other.hasEndDate) &&
      valueEquals(this.status, other.status)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.name), valueHash(this.startDate), valueHash(this.hasEndDate), valueHash(this.status)]);
  }
}

type Fields$Variables$Query$Memberships = {
  filter?: Input$GetMembershipsQueryFilter;
};

/** The variables of Memberships. */
export class Variables$Query$Memberships {
  readonly #fields: Fields$Variables$Query$Memberships;

  constructor(args: {
    filter?: Input$GetMembershipsQueryFilter | null;
  } = {}) {
    const fields = {} as Fields$Variables$Query$Memberships;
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
    if (!(other instanceof Variables$Query$Memberships) || other.constructor !== Variables$Query$Memberships) return false;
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

export const documentNode$Query$Memberships: DocumentNode = parseDocument(
  `
  query Memberships($filter: GetMembershipsQueryFilter) {
    memberships(filter: $filter) {
      data {
        singleMemberships {
          name
          startDate
          endDate
          hasEndDate
          status
        }
        groupMemberships {
          name
          startDate
          endDate
          hasEndDate
          status
        }
        sessionPacks {
          name
          startDate
          hasEndDate
          status
        }
      }
    }
  }
  `,
);

function _parserFn$Query$Memberships(data: JsonObject): Query$Memberships {
  return Query$Memberships.fromJson(data);
}

/** What the client needs to send Memberships; the variables are written to JSON here. */
export class Options$Query$Memberships implements OperationOptions<Query$Memberships> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$Memberships;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$Memberships = _parserFn$Query$Memberships;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables?: Variables$Query$Memberships; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy } = {}) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$Memberships(client: GraphQLClient, options: Options$Query$Memberships = new Options$Query$Memberships()): Promise<QueryResult<Query$Memberships>> {
  return client.query(options);
}
