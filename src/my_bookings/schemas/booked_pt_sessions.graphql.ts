// Generated from booked_pt_sessions.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  type CurrencyValue,
  currencyValueFromJson,
  customDateTimeToJson,
  type Date as GqlDate,
  dateFromJson,
  readBoolean,
  readEnumWith,
  readFloat,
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
  type Enum$InstructorSessionEventType,
  fromJson$Enum$InstructorSessionEventType,
} from '../../schema_types/instructor_session_event_type.graphql.ts';
import type { Input$PaginatorInput } from '../../schema_types/paginator_input.graphql.ts';
import type {
  Input$SessionContractBookingsParams,
} from '../../schema_types/session_contract_bookings_params.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$BookedPTSessions {
  readonly sessionContractBookings: Query$BookedPTSessions$sessionContractBookings;

  constructor(args: { sessionContractBookings: Query$BookedPTSessions$sessionContractBookings }) {
    this.sessionContractBookings = args.sessionContractBookings;
  }

  static fromJson(json: JsonObject): Query$BookedPTSessions {
    return new Query$BookedPTSessions({
      sessionContractBookings: readNonNull(readObjectWith(Query$BookedPTSessions$sessionContractBookings.fromJson))(json['sessionContractBookings'], 'sessionContractBookings'),
    });
  }

  toJson(): JsonObject {
    return {
      sessionContractBookings: this.sessionContractBookings.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BookedPTSessions) || other.constructor !== Query$BookedPTSessions) return false;
    return (
      valueEquals(this.sessionContractBookings, other.sessionContractBookings)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.sessionContractBookings)]);
  }
}

export class Query$BookedPTSessions$sessionContractBookings {
  readonly list: readonly Query$BookedPTSessions$sessionContractBookings$list[] | null;

  constructor(args: { list?: readonly Query$BookedPTSessions$sessionContractBookings$list[] | null } = {}) {
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$BookedPTSessions$sessionContractBookings {
    return new Query$BookedPTSessions$sessionContractBookings({
      list: readNullable(readList(readNonNull(readObjectWith(Query$BookedPTSessions$sessionContractBookings$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      list: this.list === null ? null : this.list.map((e0) => e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BookedPTSessions$sessionContractBookings) || other.constructor !== Query$BookedPTSessions$sessionContractBookings) return false;
    return (
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.list)]);
  }
}

export class Query$BookedPTSessions$sessionContractBookings$list {
  readonly id: string;
  readonly sessionDate: GqlDate | null;
  readonly shortCode: string | null;
  readonly code: string | null;
  readonly dayName: string | null;
  readonly openTime: string | null;
  readonly openTimeLabel: string | null;
  readonly openDuration: number | null;
  readonly closeTime: string | null;
  readonly closeTimeLabel: string | null;
  readonly sessionContractId: string | null;
  readonly ratingScore: number | null;
  readonly amount: CurrencyValue | null;
  readonly customerId: string | null;
  readonly brandName: string | null;
  readonly gymName: string | null;
  readonly instructorName: string | null;
  readonly currentEvent: Enum$InstructorSessionEventType | null;
  readonly serviceName: string | null;
  readonly isAttended: boolean | null;
  readonly isAttendable: boolean | null;
  readonly isPurchased: boolean | null;
  readonly isCancellable: boolean | null;
  readonly isAlreadyRatad: boolean | null;

  constructor(args: { id: string; sessionDate?: GqlDate | null; shortCode?: string | null; code?: string | null; dayName?: string | null; openTime?: string | null; openTimeLabel?: string | null; openDuration?: number | null; closeTime?: string | null; closeTimeLabel?: string | null; sessionContractId?: string | null; ratingScore?: number | null; amount?: CurrencyValue | null; customerId?: string | null; brandName?: string | null; gymName?: string | null; instructorName?: string | null; currentEvent?: Enum$InstructorSessionEventType | null; serviceName?: string | null; isAttended?: boolean | null; isAttendable?: boolean | null; isPurchased?: boolean | null; isCancellable?: boolean | null; isAlreadyRatad?: boolean | null }) {
    this.id = args.id;
    this.sessionDate = args.sessionDate ?? null;
    this.shortCode = args.shortCode ?? null;
    this.code = args.code ?? null;
    this.dayName = args.dayName ?? null;
    this.openTime = args.openTime ?? null;
    this.openTimeLabel = args.openTimeLabel ?? null;
    this.openDuration = args.openDuration ?? null;
    this.closeTime = args.closeTime ?? null;
    this.closeTimeLabel = args.closeTimeLabel ?? null;
    this.sessionContractId = args.sessionContractId ?? null;
    this.ratingScore = args.ratingScore ?? null;
    this.amount = args.amount ?? null;
    this.customerId = args.customerId ?? null;
    this.brandName = args.brandName ?? null;
    this.gymName = args.gymName ?? null;
    this.instructorName = args.instructorName ?? null;
    this.currentEvent = args.currentEvent ?? null;
    this.serviceName = args.serviceName ?? null;
    this.isAttended = args.isAttended ?? null;
    this.isAttendable = args.isAttendable ?? null;
    this.isPurchased = args.isPurchased ?? null;
    this.isCancellable = args.isCancellable ?? null;
    this.isAlreadyRatad = args.isAlreadyRatad ?? null;
  }

  static fromJson(json: JsonObject): Query$BookedPTSessions$sessionContractBookings$list {
    return new Query$BookedPTSessions$sessionContractBookings$list({
      id: readNonNull(readString)(json['id'], 'id'),
      sessionDate: readNullable(readWith(dateFromJson))(json['sessionDate'], 'sessionDate'),
      shortCode: readNullable(readString)(json['shortCode'], 'shortCode'),
      code: readNullable(readString)(json['code'], 'code'),
      dayName: readNullable(readString)(json['dayName'], 'dayName'),
      openTime: readNullable(readString)(json['openTime'], 'openTime'),
      openTimeLabel: readNullable(readString)(json['openTimeLabel'], 'openTimeLabel'),
      openDuration: readNullable(readFloat)(json['openDuration'], 'openDuration'),
      closeTime: readNullable(readString)(json['closeTime'], 'closeTime'),
      closeTimeLabel: readNullable(readString)(json['closeTimeLabel'], 'closeTimeLabel'),
      sessionContractId: readNullable(readString)(json['sessionContractId'], 'sessionContractId'),
      ratingScore: readNullable(readFloat)(json['ratingScore'], 'ratingScore'),
      amount: readNullable(readWith(currencyValueFromJson))(json['amount'], 'amount'),
      customerId: readNullable(readString)(json['customerId'], 'customerId'),
      brandName: readNullable(readString)(json['brandName'], 'brandName'),
      gymName: readNullable(readString)(json['gymName'], 'gymName'),
      instructorName: readNullable(readString)(json['instructorName'], 'instructorName'),
      currentEvent: readNullable(readEnumWith(fromJson$Enum$InstructorSessionEventType))(json['currentEvent'], 'currentEvent'),
      serviceName: readNullable(readString)(json['serviceName'], 'serviceName'),
      isAttended: readNullable(readBoolean)(json['isAttended'], 'isAttended'),
      isAttendable: readNullable(readBoolean)(json['isAttendable'], 'isAttendable'),
      isPurchased: readNullable(readBoolean)(json['isPurchased'], 'isPurchased'),
      isCancellable: readNullable(readBoolean)(json['isCancellable'], 'isCancellable'),
      isAlreadyRatad: readNullable(readBoolean)(json['isAlreadyRatad'], 'isAlreadyRatad'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      sessionDate: this.sessionDate === null ? null : customDateTimeToJson(this.sessionDate),
      shortCode: this.shortCode,
      code: this.code,
      dayName: this.dayName,
      openTime: this.openTime,
      openTimeLabel: this.openTimeLabel,
      openDuration: this.openDuration,
      closeTime: this.closeTime,
      closeTimeLabel: this.closeTimeLabel,
      sessionContractId: this.sessionContractId,
      ratingScore: this.ratingScore,
      amount: this.amount === null ? null : this.amount.value,
      customerId: this.customerId,
      brandName: this.brandName,
      gymName: this.gymName,
      instructorName: this.instructorName,
      currentEvent: this.currentEvent === null ? null : this.currentEvent.toJson(),
      serviceName: this.serviceName,
      isAttended: this.isAttended,
      isAttendable: this.isAttendable,
      isPurchased: this.isPurchased,
      isCancellable: this.isCancellable,
      isAlreadyRatad: this.isAlreadyRatad,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BookedPTSessions$sessionContractBookings$list) || other.constructor !== Query$BookedPTSessions$sessionContractBookings$list) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.sessionDate, other.sessionDate) &&
      valueEquals(this.shortCode, other.shortCode) &&
      valueEquals(this.code, other.code) &&
      valueEquals(this.dayName, other.dayName) &&
      valueEquals(this.openTime, other.openTime) &&
      valueEquals(this.openTimeLabel, other.openTimeLabel) &&
      valueEquals(this.openDuration, other.openDuration) &&
      valueEquals(this.closeTime, other.closeTime) &&
      valueEquals(this.closeTimeLabel, other.closeTimeLabel) &&
      valueEquals(this.sessionContractId, other.sessionContractId) &&
      valueEquals(this.ratingScore, other.ratingScore) &&
      valueEquals(this.amount, other.amount) &&
      valueEquals(this.customerId, other.customerId) &&
      valueEquals(this.brandName, other.brandName) &&
      valueEquals(this.gymName, other.gymName) &&
      valueEquals(this.instructorName, other.instructorName) &&
      valueEquals(this.currentEvent, other.currentEvent) &&
      valueEquals(this.serviceName, other.serviceName) &&
      valueEquals(this.isAttended, other.isAttended) &&
      valueEquals(this.isAttendable, other.isAttendable) &&
      valueEquals(this.isPurchased, other.isPurchased) &&
      valueEquals(this.isCancellable, other.isCancellable) &&
      valueEquals(this.isAlreadyRatad, other.isAlreadyRatad)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.sessionDate), valueHash(this.shortCode), valueHash(this.code), valueHash(this.dayName), valueHash(this.openTime), valueHash(this.openTimeLabel), valueHash(this.openDuration), valueHash(this.closeTime), valueHash(this.closeTimeLabel), valueHash(this.sessionContractId), valueHash(this.ratingScore), valueHash(this.amount), valueHash(this.customerId), valueHash(this.brandName), valueHash(this.gymName), valueHash(this.instructorName), valueHash(this.currentEvent), valueHash(this.serviceName), valueHash(this.isAttended), valueHash(this.isAttendable), valueHash(this.isPurchased), valueHash(this.isCancellable), valueHash(this.isAlreadyRatad)]);
  }
}

type Fields$Variables$Query$BookedPTSessions = {
  paging: Input$PaginatorInput;
  params: Input$SessionContractBookingsParams;
};

/** The variables of BookedPTSessions. */
export class Variables$Query$BookedPTSessions {
  readonly #fields: Fields$Variables$Query$BookedPTSessions;

  constructor(args: {
    paging: Input$PaginatorInput;
    params: Input$SessionContractBookingsParams;
  }) {
    const fields = {} as Fields$Variables$Query$BookedPTSessions;
    fields.paging = args.paging;
    fields.params = args.params;
    this.#fields = fields;
  }

  get paging(): Input$PaginatorInput {
    return this.#fields.paging;
  }

  get params(): Input$SessionContractBookingsParams {
    return this.#fields.params;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['paging'] = this.#fields.paging.toJson();
    json['params'] = this.#fields.params.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Variables$Query$BookedPTSessions) || other.constructor !== Variables$Query$BookedPTSessions) return false;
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
      valueHash(f.params),
    ]);
  }
}

export const documentNode$Query$BookedPTSessions: DocumentNode = parseDocument(
  `
  query BookedPTSessions($paging: PaginatorInput!, $params: SessionContractBookingsParams!) {
    sessionContractBookings(paging: $paging, params: $params) {
      list {
        id
        sessionDate
        shortCode
        code
        dayName
        openTime
        openTimeLabel
        openDuration
        closeTime
        closeTimeLabel
        sessionContractId
        ratingScore
        amount
        customerId
        brandName
        gymName
        instructorName
        currentEvent
        serviceName
        isAttended
        isAttendable
        isPurchased
        isCancellable
        isAlreadyRatad
      }
    }
  }
  `,
);

function _parserFn$Query$BookedPTSessions(data: JsonObject): Query$BookedPTSessions {
  return Query$BookedPTSessions.fromJson(data);
}

/** What the client needs to send BookedPTSessions; the variables are written to JSON here. */
export class Options$Query$BookedPTSessions implements OperationOptions<Query$BookedPTSessions> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$BookedPTSessions;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$BookedPTSessions = _parserFn$Query$BookedPTSessions;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$BookedPTSessions; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$BookedPTSessions(client: GraphQLClient, options: Options$Query$BookedPTSessions): Promise<QueryResult<Query$BookedPTSessions>> {
  return client.query(options);
}
