// Generated from booked_gym_classes.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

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
  readInt,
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
  type Enum$DifficultyLevel,
  fromJson$Enum$DifficultyLevel,
} from '../../schema_types/difficulty_level.graphql.ts';
import {
  type Enum$GymClassScheduleStatus,
  fromJson$Enum$GymClassScheduleStatus,
} from '../../schema_types/gym_class_schedule_status.graphql.ts';
import type {
  Input$MembershipGymClassesInput,
} from '../../schema_types/membership_gym_classes_input.graphql.ts';
import type { Input$PaginatorInput } from '../../schema_types/paginator_input.graphql.ts';
import {
  type CacheRereadPolicy,
  type FetchPolicy,
  type GraphQLClient,
  type JsonObject,
  type OperationOptions,
  parseDocument,
  type QueryResult,
} from '../../services/graphql_types.ts';

export class Query$BookedGymClasses {
  readonly membershipGymClassesV2: Query$BookedGymClasses$membershipGymClassesV2;

  constructor(args: { membershipGymClassesV2: Query$BookedGymClasses$membershipGymClassesV2 }) {
    this.membershipGymClassesV2 = args.membershipGymClassesV2;
  }

  static fromJson(json: JsonObject): Query$BookedGymClasses {
    return new Query$BookedGymClasses({
      membershipGymClassesV2: readNonNull(readObjectWith(Query$BookedGymClasses$membershipGymClassesV2.fromJson))(json['membershipGymClassesV2'], 'membershipGymClassesV2'),
    });
  }

  toJson(): JsonObject {
    return {
      membershipGymClassesV2: this.membershipGymClassesV2.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BookedGymClasses) || other.constructor !== Query$BookedGymClasses) return false;
    return (
      valueEquals(this.membershipGymClassesV2, other.membershipGymClassesV2)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.membershipGymClassesV2)]);
  }
}

export class Query$BookedGymClasses$membershipGymClassesV2 {
  readonly list: readonly Query$BookedGymClasses$membershipGymClassesV2$list[] | null;
  readonly paging: Query$BookedGymClasses$membershipGymClassesV2$paging | null;

  constructor(args: { list?: readonly Query$BookedGymClasses$membershipGymClassesV2$list[] | null; paging?: Query$BookedGymClasses$membershipGymClassesV2$paging | null } = {}) {
    this.list = args.list ?? null;
    this.paging = args.paging ?? null;
  }

  static fromJson(json: JsonObject): Query$BookedGymClasses$membershipGymClassesV2 {
    return new Query$BookedGymClasses$membershipGymClassesV2({
      list: readNullable(readList(readNonNull(readObjectWith(Query$BookedGymClasses$membershipGymClassesV2$list.fromJson))))(json['list'], 'list'),
      paging: readNullable(readObjectWith(Query$BookedGymClasses$membershipGymClassesV2$paging.fromJson))(json['paging'], 'paging'),
    });
  }

  toJson(): JsonObject {
    return {
      list: this.list === null ? null : this.list.map((e0) => e0.toJson()),
      paging: this.paging === null ? null : this.paging.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BookedGymClasses$membershipGymClassesV2) || other.constructor !== Query$BookedGymClasses$membershipGymClassesV2) return false;
    return (
      valueEquals(this.list, other.list) &&
      valueEquals(this.paging, other.paging)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.list), valueHash(this.paging)]);
  }
}

export class Query$BookedGymClasses$membershipGymClassesV2$list {
  readonly id: string;
  readonly scheduleGroupId: string;
  readonly scheduleId: string;
  readonly categoryName: string | null;
  readonly name: string;
  readonly description: string | null;
  readonly images: readonly (string | null)[] | null;
  readonly startDate: GqlDate;
  readonly endDate: GqlDate | null;
  readonly date: string;
  readonly estimatedCaloriesBurnt: string | null;
  readonly difficultyLevel: Enum$DifficultyLevel | null;
  readonly status: Enum$GymClassScheduleStatus | null;
  readonly dropInClientPrice: CurrencyValue | null;
  readonly gymMemberClientPrice: CurrencyValue | null;
  readonly currencyCode: string | null;
  readonly spots: number | null;
  readonly spotsAllotted: number | null;
  readonly soldOut: boolean | null;
  readonly gymName: string | null;
  readonly isPurchased: boolean | null;
  readonly gymId: string;
  readonly brandName: string | null;
  readonly distance: number | null;
  readonly distanceInKm: number | null;
  readonly gymLongitude: number | null;
  readonly duration: number;
  readonly instructorFirstName: string | null;
  readonly instructorLastName: string | null;
  readonly openTime: string;
  readonly isAttended: boolean | null;
  readonly isPrivate: boolean;
  readonly isAttendable: boolean | null;
  readonly isCancellable: boolean | null;
  readonly isExpired: boolean | null;
  readonly qrCode: string | null;

  constructor(args: { id: string; scheduleGroupId: string; scheduleId: string; categoryName?: string | null; name: string; description?: string | null; images?: readonly (string | null)[] | null; startDate: GqlDate; endDate?: GqlDate | null; date: string; estimatedCaloriesBurnt?: string | null; difficultyLevel?: Enum$DifficultyLevel | null; status?: Enum$GymClassScheduleStatus | null; dropInClientPrice?: CurrencyValue | null; gymMemberClientPrice?: CurrencyValue | null; currencyCode?: string | null; spots?: number | null; spotsAllotted?: number | null; soldOut?: boolean | null; gymName?: string | null; isPurchased?: boolean | null; gymId: string; brandName?: string | null; distance?: number | null; distanceInKm?: number | null; gymLongitude?: number | null; duration: number; instructorFirstName?: string | null; instructorLastName?: string | null; openTime: string; isAttended?: boolean | null; isPrivate: boolean; isAttendable?: boolean | null; isCancellable?: boolean | null; isExpired?: boolean | null; qrCode?: string | null }) {
    this.id = args.id;
    this.scheduleGroupId = args.scheduleGroupId;
    this.scheduleId = args.scheduleId;
    this.categoryName = args.categoryName ?? null;
    this.name = args.name;
    this.description = args.description ?? null;
    this.images = args.images ?? null;
    this.startDate = args.startDate;
    this.endDate = args.endDate ?? null;
    this.date = args.date;
    this.estimatedCaloriesBurnt = args.estimatedCaloriesBurnt ?? null;
    this.difficultyLevel = args.difficultyLevel ?? null;
    this.status = args.status ?? null;
    this.dropInClientPrice = args.dropInClientPrice ?? null;
    this.gymMemberClientPrice = args.gymMemberClientPrice ?? null;
    this.currencyCode = args.currencyCode ?? null;
    this.spots = args.spots ?? null;
    this.spotsAllotted = args.spotsAllotted ?? null;
    this.soldOut = args.soldOut ?? null;
    this.gymName = args.gymName ?? null;
    this.isPurchased = args.isPurchased ?? null;
    this.gymId = args.gymId;
    this.brandName = args.brandName ?? null;
    this.distance = args.distance ?? null;
    this.distanceInKm = args.distanceInKm ?? null;
    this.gymLongitude = args.gymLongitude ?? null;
    this.duration = args.duration;
    this.instructorFirstName = args.instructorFirstName ?? null;
    this.instructorLastName = args.instructorLastName ?? null;
    this.openTime = args.openTime;
    this.isAttended = args.isAttended ?? null;
    this.isPrivate = args.isPrivate;
    this.isAttendable = args.isAttendable ?? null;
    this.isCancellable = args.isCancellable ?? null;
    this.isExpired = args.isExpired ?? null;
    this.qrCode = args.qrCode ?? null;
  }

  static fromJson(json: JsonObject): Query$BookedGymClasses$membershipGymClassesV2$list {
    return new Query$BookedGymClasses$membershipGymClassesV2$list({
      id: readNonNull(readString)(json['id'], 'id'),
      scheduleGroupId: readNonNull(readString)(json['scheduleGroupId'], 'scheduleGroupId'),
      scheduleId: readNonNull(readString)(json['scheduleId'], 'scheduleId'),
      categoryName: readNullable(readString)(json['categoryName'], 'categoryName'),
      name: readNonNull(readString)(json['name'], 'name'),
      description: readNullable(readString)(json['description'], 'description'),
      images: readNullable(readList(readNullable(readString)))(json['images'], 'images'),
      startDate: readWith(dateFromJson)(json['startDate'], 'startDate'),
      endDate: readNullable(readWith(dateFromJson))(json['endDate'], 'endDate'),
      date: readNonNull(readString)(json['date'], 'date'),
      estimatedCaloriesBurnt: readNullable(readString)(json['estimatedCaloriesBurnt'], 'estimatedCaloriesBurnt'),
      difficultyLevel: readNullable(readEnumWith(fromJson$Enum$DifficultyLevel))(json['difficultyLevel'], 'difficultyLevel'),
      status: readNullable(readEnumWith(fromJson$Enum$GymClassScheduleStatus))(json['status'], 'status'),
      dropInClientPrice: readNullable(readWith(currencyValueFromJson))(json['dropInClientPrice'], 'dropInClientPrice'),
      gymMemberClientPrice: readNullable(readWith(currencyValueFromJson))(json['gymMemberClientPrice'], 'gymMemberClientPrice'),
      currencyCode: readNullable(readString)(json['currencyCode'], 'currencyCode'),
      spots: readNullable(readInt)(json['spots'], 'spots'),
      spotsAllotted: readNullable(readInt)(json['spotsAllotted'], 'spotsAllotted'),
      soldOut: readNullable(readBoolean)(json['soldOut'], 'soldOut'),
      gymName: readNullable(readString)(json['gymName'], 'gymName'),
      isPurchased: readNullable(readBoolean)(json['isPurchased'], 'isPurchased'),
      gymId: readNonNull(readString)(json['gymId'], 'gymId'),
      brandName: readNullable(readString)(json['brandName'], 'brandName'),
      distance: readNullable(readFloat)(json['distance'], 'distance'),
      distanceInKm: readNullable(readFloat)(json['distanceInKm'], 'distanceInKm'),
      gymLongitude: readNullable(readFloat)(json['gymLongitude'], 'gymLongitude'),
      duration: readNonNull(readFloat)(json['duration'], 'duration'),
      instructorFirstName: readNullable(readString)(json['instructorFirstName'], 'instructorFirstName'),
      instructorLastName: readNullable(readString)(json['instructorLastName'], 'instructorLastName'),
      openTime: readNonNull(readString)(json['openTime'], 'openTime'),
      isAttended: readNullable(readBoolean)(json['isAttended'], 'isAttended'),
      isPrivate: readNonNull(readBoolean)(json['isPrivate'], 'isPrivate'),
      isAttendable: readNullable(readBoolean)(json['isAttendable'], 'isAttendable'),
      isCancellable: readNullable(readBoolean)(json['isCancellable'], 'isCancellable'),
      isExpired: readNullable(readBoolean)(json['isExpired'], 'isExpired'),
      qrCode: readNullable(readString)(json['qrCode'], 'qrCode'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      scheduleGroupId: this.scheduleGroupId,
      scheduleId: this.scheduleId,
      categoryName: this.categoryName,
      name: this.name,
      description: this.description,
      images: this.images === null ? null : [...this.images],
      startDate: customDateTimeToJson(this.startDate),
      endDate: this.endDate === null ? null : customDateTimeToJson(this.endDate),
      date: this.date,
      estimatedCaloriesBurnt: this.estimatedCaloriesBurnt,
      difficultyLevel: this.difficultyLevel === null ? null : this.difficultyLevel.toJson(),
      status: this.status === null ? null : this.status.toJson(),
      dropInClientPrice: this.dropInClientPrice === null ? null : this.dropInClientPrice.value,
      gymMemberClientPrice: this.gymMemberClientPrice === null ? null : this.gymMemberClientPrice.value,
      currencyCode: this.currencyCode,
      spots: this.spots,
      spotsAllotted: this.spotsAllotted,
      soldOut: this.soldOut,
      gymName: this.gymName,
      isPurchased: this.isPurchased,
      gymId: this.gymId,
      brandName: this.brandName,
      distance: this.distance,
      distanceInKm: this.distanceInKm,
      gymLongitude: this.gymLongitude,
      duration: this.duration,
      instructorFirstName: this.instructorFirstName,
      instructorLastName: this.instructorLastName,
      openTime: this.openTime,
      isAttended: this.isAttended,
      isPrivate: this.isPrivate,
      isAttendable: this.isAttendable,
      isCancellable: this.isCancellable,
      isExpired: this.isExpired,
      qrCode: this.qrCode,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BookedGymClasses$membershipGymClassesV2$list) || other.constructor !== Query$BookedGymClasses$membershipGymClassesV2$list) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.scheduleGroupId, other.scheduleGroupId) &&
      valueEquals(this.scheduleId, other.scheduleId) &&
      valueEquals(this.categoryName, other.categoryName) &&
      valueEquals(this.name, other.name) &&
      valueEquals(this.description, other.description) &&
      valueEquals(this.images, other.images) &&
      valueEquals(this.startDate, other.startDate) &&
      valueEquals(this.endDate, other.endDate) &&
      valueEquals(this.date, other.date) &&
      valueEquals(this.estimatedCaloriesBurnt, other.estimatedCaloriesBurnt) &&
      valueEquals(this.difficultyLevel, other.difficultyLevel) &&
      valueEquals(this.status, other.status) &&
      valueEquals(this.dropInClientPrice, other.dropInClientPrice) &&
      valueEquals(this.gymMemberClientPrice, other.gymMemberClientPrice) &&
      valueEquals(this.currencyCode, other.currencyCode) &&
      valueEquals(this.spots, other.spots) &&
      valueEquals(this.spotsAllotted, other.spotsAllotted) &&
      valueEquals(this.soldOut, other.soldOut) &&
      valueEquals(this.gymName, other.gymName) &&
      valueEquals(this.isPurchased, other.isPurchased) &&
      valueEquals(this.gymId, other.gymId) &&
      valueEquals(this.brandName, other.brandName) &&
      valueEquals(this.distance, other.distance) &&
      valueEquals(this.distanceInKm, other.distanceInKm) &&
      valueEquals(this.gymLongitude, other.gymLongitude) &&
      valueEquals(this.duration, other.duration) &&
      valueEquals(this.instructorFirstName, other.instructorFirstName) &&
      valueEquals(this.instructorLastName, other.instructorLastName) &&
      valueEquals(this.openTime, other.openTime) &&
      valueEquals(this.isAttended, other.isAttended) &&
      valueEquals(this.isPrivate, other.isPrivate) &&
      valueEquals(this.isAttendable, other.isAttendable) &&
      valueEquals(this.isCancellable, other.isCancellable) &&
      valueEquals(this.isExpired, other.isExpired) &&
      valueEquals(this.qrCode, other.qrCode)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.scheduleGroupId), valueHash(this.scheduleId), valueHash(this.categoryName), valueHash(this.name), valueHash(this.description), valueHash(this.images), valueHash(this.startDate), valueHash(this.endDate), valueHash(this.date), valueHash(this.estimatedCaloriesBurnt), valueHash(this.difficultyLevel), valueHash(this.status), valueHash(this.dropInClientPrice), valueHash(this.gymMemberClientPrice), valueHash(this.currencyCode), valueHash(this.spots), valueHash(this.spotsAllotted), valueHash(this.soldOut), valueHash(this.gymName), valueHash(this.isPurchased), valueHash(this.gymId), valueHash(this.brandName), valueHash(this.distance), valueHash(this.distanceInKm), valueHash(this.gymLongitude), valueHash(this.duration), valueHash(this.instructorFirstName), valueHash(this.instructorLastName), valueHash(this.openTime), valueHash(this.isAttended), valueHash(this.isPrivate), valueHash(this.isAttendable), valueHash(this.isCancellable), valueHash(this.isExpired), valueHash(this.qrCode)]);
  }
}

export class Query$BookedGymClasses$membershipGymClassesV2$paging {
  readonly page: number;
  readonly limit: number;

  constructor(args: { page: number; limit: number }) {
    this.page = args.page;
    this.limit = args.limit;
  }

  static fromJson(json: JsonObject): Query$BookedGymClasses$membershipGymClassesV2$paging {
    return new Query$BookedGymClasses$membershipGymClassesV2$paging({
      page: readNonNull(readInt)(json['page'], 'page'),
      limit: readNonNull(readInt)(json['limit'], 'limit'),
    });
  }

  toJson(): JsonObject {
    return {
      page: this.page,
      limit: this.limit,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$BookedGymClasses$membershipGymClassesV2$paging) || other.constructor !== Query$BookedGymClasses$membershipGymClassesV2$paging) return false;
    return (
      valueEquals(this.page, other.page) &&
      valueEquals(this.limit, other.limit)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.page), valueHash(this.limit)]);
  }
}

type Fields$Variables$Query$BookedGymClasses = {
  paging: Input$PaginatorInput;
  params: Input$MembershipGymClassesInput;
};

/** The variables of BookedGymClasses. */
export class Variables$Query$BookedGymClasses {
  readonly #fields: Fields$Variables$Query$BookedGymClasses;

  constructor(args: {
    paging: Input$PaginatorInput;
    params: Input$MembershipGymClassesInput;
  }) {
    const fields = {} as Fields$Variables$Query$BookedGymClasses;
    fields.paging = args.paging;
    fields.params = args.params;
    this.#fields = fields;
  }

  get paging(): Input$PaginatorInput {
    return this.#fields.paging;
  }

  get params(): Input$MembershipGymClassesInput {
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
    if (!(other instanceof Variables$Query$BookedGymClasses) || other.constructor !== Variables$Query$BookedGymClasses) return false;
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

export const documentNode$Query$BookedGymClasses: DocumentNode = parseDocument(
  `
  query BookedGymClasses($paging: PaginatorInput!, $params: MembershipGymClassesInput!) {
    membershipGymClassesV2(paging: $paging, params: $params) {
      list {
        id
        scheduleGroupId
        scheduleId
        categoryName
        name
        description
        images
        startDate
        endDate
        date
        estimatedCaloriesBurnt
        difficultyLevel
        status
        dropInClientPrice
        gymMemberClientPrice
        currencyCode
        spots
        spotsAllotted
        soldOut
        gymName
        isPurchased
        gymId
        brandName
        distance
        distanceInKm
        gymLongitude
        duration
        instructorFirstName
        instructorLastName
        openTime
        isAttended
        isPrivate
        isAttendable
        isCancellable
        isExpired
        qrCode
      }
      paging {
        page
        limit
      }
    }
  }
  `,
);

function _parserFn$Query$BookedGymClasses(data: JsonObject): Query$BookedGymClasses {
  return Query$BookedGymClasses.fromJson(data);
}

/** What the client needs to send BookedGymClasses; the variables are written to JSON here. */
export class Options$Query$BookedGymClasses implements OperationOptions<Query$BookedGymClasses> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$BookedGymClasses;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$BookedGymClasses = _parserFn$Query$BookedGymClasses;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$BookedGymClasses; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$BookedGymClasses(client: GraphQLClient, options: Options$Query$BookedGymClasses): Promise<QueryResult<Query$BookedGymClasses>> {
  return client.query(options);
}
