// Generated from free_trail_info.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  customDateTimeToJson,
  type Date as GqlDate,
  dateFromJson,
  readBoolean,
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
import {
  type Enum$OrderTrialStatus,
  fromJson$Enum$OrderTrialStatus,
} from '../../schema_types/order_trial_status.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$freeTrialInfo {
  readonly freeTrialInfo: Query$freeTrialInfo$freeTrialInfo;

  constructor(args: { freeTrialInfo: Query$freeTrialInfo$freeTrialInfo }) {
    this.freeTrialInfo = args.freeTrialInfo;
  }

  static fromJson(json: JsonObject): Query$freeTrialInfo {
    return new Query$freeTrialInfo({
      freeTrialInfo: readNonNull(readObjectWith(Query$freeTrialInfo$freeTrialInfo.fromJson))(json['freeTrialInfo'], 'freeTrialInfo'),
    });
  }

  toJson(): JsonObject {
    return {
      freeTrialInfo: this.freeTrialInfo.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$freeTrialInfo) || other.constructor !== Query$freeTrialInfo) return false;
    return (
      valueEquals(this.freeTrialInfo, other.freeTrialInfo)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.freeTrialInfo)]);
  }
}

export class Query$freeTrialInfo$freeTrialInfo {
  readonly __typename: string;
  readonly trialEnabledForThisGym: boolean;
  readonly trialsInfo: readonly Query$freeTrialInfo$freeTrialInfo$trialsInfo[] | null;

  constructor(args: { __typename: string; trialEnabledForThisGym: boolean; trialsInfo?: readonly Query$freeTrialInfo$freeTrialInfo$trialsInfo[] | null }) {
    this.__typename = args.__typename;
    this.trialEnabledForThisGym = args.trialEnabledForThisGym;
    this.trialsInfo = args.trialsInfo ?? null;
  }

  static fromJson(json: JsonObject): Query$freeTrialInfo$freeTrialInfo {
    return new Query$freeTrialInfo$freeTrialInfo({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      trialEnabledForThisGym: readNonNull(readBoolean)(json['trialEnabledForThisGym'], 'trialEnabledForThisGym'),
      trialsInfo: readNullable(readList(readNonNull(readObjectWith(Query$freeTrialInfo$freeTrialInfo$trialsInfo.fromJson))))(json['trialsInfo'], 'trialsInfo'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      trialEnabledForThisGym: this.trialEnabledForThisGym,
      trialsInfo: this.trialsInfo === null ? null : this.trialsInfo.map((e0) => e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$freeTrialInfo$freeTrialInfo) || other.constructor !== Query$freeTrialInfo$freeTrialInfo) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.trialEnabledForThisGym, other.trialEnabledForThisGym) &&
      valueEquals(this.trialsInfo, other.trialsInfo)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.trialEnabledForThisGym), valueHash(this.trialsInfo)]);
  }
}

export class Query$freeTrialInfo$freeTrialInfo$trialsInfo {
  readonly __typename: string;
  readonly startDate: GqlDate;
  readonly expiryDate: GqlDate;
  readonly status: Enum$OrderTrialStatus;

  constructor(args: { __typename: string; startDate: GqlDate; expiryDate: GqlDate; status: Enum$OrderTrialStatus }) {
    this.__typename = args.__typename;
    this.startDate = args.startDate;
    this.expiryDate = args.expiryDate;
    this.status = args.status;
  }

  static fromJson(json: JsonObject): Query$freeTrialInfo$freeTrialInfo$trialsInfo {
    return new Query$freeTrialInfo$freeTrialInfo$trialsInfo({
      __typename: readNonNull(readString)(json['__typename'], '__typename'),
      startDate: readWith(dateFromJson)(json['startDate'], 'startDate'),
      expiryDate: readWith(dateFromJson)(json['expiryDate'], 'expiryDate'),
      status: readNonNull(readEnumWith(fromJson$Enum$OrderTrialStatus))(json['status'], 'status'),
    });
  }

  toJson(): JsonObject {
    return {
      __typename: this.__typename,
      startDate: customDateTimeToJson(this.startDate),
      expiryDate: customDateTimeToJson(this.expiryDate),
      status: this.status.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$freeTrialInfo$freeTrialInfo$trialsInfo) || other.constructor !== Query$freeTrialInfo$freeTrialInfo$trialsInfo) return false;
    return (
      valueEquals(this.__typename, other.__typename) &&
      valueEquals(this.startDate, other.startDate) &&
      valueEquals(this.expiryDate, other.expiryDate) &&
      valueEquals(this.status, other.status)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.__typename), valueHash(this.startDate), valueHash(this.expiryDate), valueHash(this.status)]);
  }
}

type Fields$Variables$Query$freeTrialInfo = {
  gymId: string;
};

/** The variables of freeTrialInfo. */
export class Variables$Query$freeTrialInfo {
  readonly #fields: Fields$Variables$Query$freeTrialInfo;

  constructor(args: {
    gymId: string;
  }) {
    const fields = {} as Fields$Variables$Query$freeTrialInfo;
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
    if (!(other instanceof Variables$Query$freeTrialInfo) || other.constructor !== Variables$Query$freeTrialInfo) return false;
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

export const documentNode$Query$freeTrialInfo: DocumentNode = parseDocument(
  `
  query freeTrialInfo($gymId: ID!) {
    freeTrialInfo(gymId: $gymId) {
      __typename
      trialEnabledForThisGym
      trialsInfo {
        __typename
        startDate
        expiryDate
        status
      }
    }
  }
  `,
);

function _parserFn$Query$freeTrialInfo(data: JsonObject): Query$freeTrialInfo {
  return Query$freeTrialInfo.fromJson(data);
}

/** What the client needs to send freeTrialInfo; the variables are written to JSON here. */
export class Options$Query$freeTrialInfo implements OperationOptions<Query$freeTrialInfo> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$freeTrialInfo;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$freeTrialInfo = _parserFn$Query$freeTrialInfo;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$freeTrialInfo; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$freeTrialInfo(client: GraphQLClient, options: Options$Query$freeTrialInfo): Promise<QueryResult<Query$freeTrialInfo>> {
  return client.query(options);
}
