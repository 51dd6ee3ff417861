// Generated from scheduled_gym_classes.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import type { DocumentNode } from 'graphql';
import {
  combineHashes,
  type CurrencyValue,
  currencyValueFromJson,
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
  Input$GymClassesScheduledInputV2,
} from '../../schema_types/gym_classes_scheduled_input_v2.graphql.ts';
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

export class Query$ScheduledGymClasses {
  readonly gymClassesScheduledV2: Query$ScheduledGymClasses$gymClassesScheduledV2;

  constructor(args: { gymClassesScheduledV2: Query$ScheduledGymClasses$gymClassesScheduledV2 }) {
    this.gymClassesScheduledV2 = args.gymClassesScheduledV2;
  }

  static fromJson(json: JsonObject): Query$ScheduledGymClasses {
    return new Query$ScheduledGymClasses({
      gymClassesScheduledV2: readNonNull(readObjectWith(Query$ScheduledGymClasses$gymClassesScheduledV2.fromJson))(json['gymClassesScheduledV2'], 'gymClassesScheduledV2'),
    });
  }

  toJson(): JsonObject {
    return {
      gymClassesScheduledV2: this.gymClassesScheduledV2.toJson(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$ScheduledGymClasses) || other.constructor !== Query$ScheduledGymClasses) return false;
    return (
      valueEquals(this.gymClassesScheduledV2, other.gymClassesScheduledV2)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.gymClassesScheduledV2)]);
  }
}

export class Query$ScheduledGymClasses$gymClassesScheduledV2 {
  readonly list: readonly Query$ScheduledGymClasses$gymClassesScheduledV2$list[] | null;

  constructor(args: { list?: readonly Query$ScheduledGymClasses$gymClassesScheduledV2$list[] | null } = {}) {
    this.list = args.list ?? null;
  }

  static fromJson(json: JsonObject): Query$ScheduledGymClasses$gymClassesScheduledV2 {
    return new Query$ScheduledGymClasses$gymClassesScheduledV2({
      list: readNullable(readList(readNonNull(readObjectWith(Query$ScheduledGymClasses$gymClassesScheduledV2$list.fromJson))))(json['list'], 'list'),
    });
  }

  toJson(): JsonObject {
    return {
      list: this.list === null ? null : this.list.map((e0) => e0.toJson()),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$ScheduledGymClasses$gymClassesScheduledV2) || other.constructor !== Query$ScheduledGymClasses$gymClassesScheduledV2) return false;
    return (
      valueEquals(this.list, other.list)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.list)]);
  }
}

export class Query$ScheduledGymClasses$gymClassesScheduledV2$list {
  readonly id: string;
  readonly name: string;
  readonly categoryName: string | null;
  readonly description: string | null;
  readonly scheduleGroupId: string;
  readonly scheduleId: string;
  readonly gymMemberClientPrice: CurrencyValue | null;
  readonly dropInClientPrice: CurrencyValue | null;
  readonly currencyCode: string | null;
  readonly gymName: string | null;
  readonly gymId: string;
  readonly brandName: string | null;
  readonly gymStudioName: string | null;
  readonly images: readonly (string | null)[] | null;
  readonly difficultyLevel: Enum$DifficultyLevel | null;
  readonly estimatedCaloriesBurnt: string | null;
  readonly status: Enum$GymClassScheduleStatus | null;
  readonly startTime: string | null;
  readonly endTime: string | null;
  readonly spotsCapacity: number | null;
  readonly spotsAllotted: number | null;
  readonly instructorFirstName: string | null;
  readonly instructorLastName: string | null;
  readonly date: string;
  readonly qrCode: string | null;
  readonly openTime: string;
  readonly duration: number;
  readonly gymStudioId: string | null;
  readonly soldOut: boolean | null;
  readonly isAttended: boolean | null;
  readonly isAttendable: boolean | null;
  readonly isPurchased: boolean | null;
  readonly isCancellable: boolean | null;
  readonly isExpired: boolean | null;

  constructor(args: { id: string; name: string; categoryName?: string | null; description?: string | null; scheduleGroupId: string; scheduleId: string; gymMemberClientPrice?: CurrencyValue | null; dropInClientPrice?: CurrencyValue | null; currencyCode?: string | null; gymName?: string | null; gymId: string; brandName?: string | null; gymStudioName?: string | null; images?: readonly (string | null)[] | null; difficultyLevel?: Enum$DifficultyLevel | null; estimatedCaloriesBurnt?: string | null; status?: Enum$GymClassScheduleStatus | null; startTime?: string | null; endTime?: string | null; spotsCapacity?: number | null; spotsAllotted?: number | null; instructorFirstName?: string | null; instructorLastName?: string | null; date: string; qrCode?: string | null; openTime: string; duration: number; gymStudioId?: string | null; soldOut?: boolean | null; isAttended?: boolean | null; isAttendable?: boolean | null; isPurchased?: boolean | null; isCancellable?: boolean | null; isExpired?: boolean | null }) {
    this.id = args.id;
    this.name = args.name;
    this.categoryName = args.categoryName ?? null;
    this.description = args.description ?? null;
    this.scheduleGroupId = args.scheduleGroupId;
    this.scheduleId = args.scheduleId;
    this.gymMemberClientPrice = args.gymMemberClientPrice ?? null;
    this.dropInClientPrice = args.dropInClientPrice ?? null;
    this.currencyCode = args.currencyCode ?? null;
    this.gymName = args.gymName ?? null;
    this.gymId = args.gymId;
    this.brandName = args.brandName ?? null;
    this.gymStudioName = args.gymStudioName ?? null;
    this.images = args.images ?? null;
    this.difficultyLevel = args.difficultyLevel ?? null;
    this.estimatedCaloriesBurnt = args.estimatedCaloriesBurnt ?? null;
    this.status = args.status ?? null;
    this.startTime = args.startTime ?? null;
    this.endTime = args.endTime ?? null;
    this.spotsCapacity = args.spotsCapacity ?? null;
    this.spotsAllotted = args.spotsAllotted ?? null;
    this.instructorFirstName = args.instructorFirstName ?? null;
    this.instructorLastName = args.instructorLastName ?? null;
    this.date = args.date;
    this.qrCode = args.qrCode ?? null;
    this.openTime = args.openTime;
    this.duration = args.duration;
    this.gymStudioId = args.gymStudioId ?? null;
    this.soldOut = args.soldOut ?? null;
    this.isAttended = args.isAttended ?? null;
    this.isAttendable = args.isAttendable ?? null;
    this.isPurchased = args.isPurchased ?? null;
    this.isCancellable = args.isCancellable ?? null;
    this.isExpired = args.isExpired ?? null;
  }

  static fromJson(json: JsonObject): Query$ScheduledGymClasses$gymClassesScheduledV2$list {
    return new Query$ScheduledGymClasses$gymClassesScheduledV2$list({
      id: readNonNull(readString)(json['id'], 'id'),
      name: readNonNull(readString)(json['name'], 'name'),
      categoryName: readNullable(readString)(json['categoryName'], 'categoryName'),
      description: readNullable(readString)(json['description'], 'description'),
      scheduleGroupId: readNonNull(readString)(json['scheduleGroupId'], 'scheduleGroupId'),
      scheduleId: readNonNull(readString)(json['scheduleId'], 'scheduleId'),
      gymMemberClientPrice: readNullable(readWith(currencyValueFromJson))(json['gymMemberClientPrice'], 'gymMemberClientPrice'),
      dropInClientPrice: readNullable(readWith(currencyValueFromJson))(json['dropInClientPrice'], 'dropInClientPrice'),
      currencyCode: readNullable(readString)(json['currencyCode'], 'currencyCode'),
      gymName: readNullable(readString)(json['gymName'], 'gymName'),
      gymId: readNonNull(readString)(json['gymId'], 'gymId'),
      brandName: readNullable(readString)(json['brandName'], 'brandName'),
      gymStudioName: readNullable(readString)(json['gymStudioName'], 'gymStudioName'),
      images: readNullable(readList(readNullable(readString)))(json['images'], 'images'),
      difficultyLevel: readNullable(readEnumWith(fromJson$Enum$DifficultyLevel))(json['difficultyLevel'], 'difficultyLevel'),
      estimatedCaloriesBurnt: readNullable(readString)(json['estimatedCaloriesBurnt'], 'estimatedCaloriesBurnt'),
      status: readNullable(readEnumWith(fromJson$Enum$GymClassScheduleStatus))(json['status'], 'status'),
      startTime: readNullable(readString)(json['startTime'], 'startTime'),
      endTime: readNullable(readString)(json['endTime'], 'endTime'),
      spotsCapacity: readNullable(readInt)(json['spotsCapacity'], 'spotsCapacity'),
      spotsAllotted: readNullable(readInt)(json['spotsAllotted'], 'spotsAllotted'),
      instructorFirstName: readNullable(readString)(json['instructorFirstName'], 'instructorFirstName'),
      instructorLastName: readNullable(readString)(json['instructorLastName'], 'instructorLastName'),
      date: readNonNull(readString)(json['date'], 'date'),
      qrCode: readNullable(readString)(json['qrCode'], 'qrCode'),
      openTime: readNonNull(readString)(json['openTime'], 'openTime'),
      duration: readNonNull(readFloat)(json['duration'], 'duration'),
      gymStudioId: readNullable(readString)(json['gymStudioId'], 'gymStudioId'),
      soldOut: readNullable(readBoolean)(json['soldOut'], 'soldOut'),
      isAttended: readNullable(readBoolean)(json['isAttended'], 'isAttended'),
      isAttendable: readNullable(readBoolean)(json['isAttendable'], 'isAttendable'),
      isPurchased: readNullable(readBoolean)(json['isPurchased'], 'isPurchased'),
      isCancellable: readNullable(readBoolean)(json['isCancellable'], 'isCancellable'),
      isExpired: readNullable(readBoolean)(json['isExpired'], 'isExpired'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      categoryName: this.categoryName,
      description: this.description,
      scheduleGroupId: this.scheduleGroupId,
      scheduleId: this.scheduleId,
      gymMemberClientPrice: this.gymMemberClientPrice === null ? null : this.gymMemberClientPrice.value,
      dropInClientPrice: this.dropInClientPrice === null ? null : this.dropInClientPrice.value,
      currencyCode: this.currencyCode,
      gymName: this.gymName,
      gymId: this.gymId,
      brandName: this.brandName,
      gymStudioName: this.gymStudioName,
      images: this.images === null ? null : [...this.images],
      difficultyLevel: this.difficultyLevel === null ? null : this.difficultyLevel.toJson(),
      estimatedCaloriesBurnt: this.estimatedCaloriesBurnt,
      status: this.status === null ? null : this.status.toJson(),
      startTime: this.startTime,
      endTime: this.endTime,
      spotsCapacity: this.spotsCapacity,
      spotsAllotted: this.spotsAllotted,
      instructorFirstName: this.instructorFirstName,
      instructorLastName: this.instructorLastName,
      date: this.date,
      qrCode: this.qrCode,
      openTime: this.openTime,
      duration: this.duration,
      gymStudioId: this.gymStudioId,
      soldOut: this.soldOut,
      isAttended: this.isAttended,
      isAttendable: this.isAttendable,
      isPurchased: this.isPurchased,
      isCancellable: this.isCancellable,
      isExpired: this.isExpired,
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Query$ScheduledGymClasses$gymClassesScheduledV2$list) || other.constructor !== Query$ScheduledGymClasses$gymClassesScheduledV2$list) return false;
    return (
      valueEquals(this.id, other.id) &&
      valueEquals(this.name, other.name) &&
      valueEquals(this.categoryName, other.categoryName) &&
      valueEquals(this.description, other.description) &&
      valueEquals(this.scheduleGroupId, other.scheduleGroupId) &&
      valueEquals(this.scheduleId, other.scheduleId) &&
      valueEquals(this.gymMemberClientPrice, other.gymMemberClientPrice) &&
      valueEquals(this.dropInClientPrice, other.dropInClientPrice) &&
      valueEquals(this.currencyCode, other.currencyCode) &&
      valueEquals(this.gymName, other.gymName) &&
      valueEquals(this.gymId, other.gymId) &&
      valueEquals(this.brandName, other.brandName) &&
      valueEquals(this.gymStudioName, other.gymStudioName) &&
      valueEquals(this.images, other.images) &&
      valueEquals(this.difficultyLevel, other.difficultyLevel) &&
      valueEquals(this.estimatedCaloriesBurnt, other.estimatedCaloriesBurnt) &&
      valueEquals(this.status, other.status) &&
      valueEquals(this.startTime, other.startTime) &&
      valueEquals(this.endTime, other.endTime) &&
      valueEquals(this.spotsCapacity, other.spotsCapacity) &&
      valueEquals(this.spotsAllotted, other.spotsAllotted) &&
      valueEquals(this.instructorFirstName, other.instructorFirstName) &&
      valueEquals(this.instructorLastName, other.instructorLastName) &&
      valueEquals(this.date, other.date) &&
      valueEquals(this.qrCode, other.qrCode) &&
      valueEquals(this.openTime, other.openTime) &&
      valueEquals(this.duration, other.duration) &&
      valueEquals(this.gymStudioId, other.gymStudioId) &&
      valueEquals(this.soldOut, other.soldOut) &&
      valueEquals(this.isAttended, other.isAttended) &&
      valueEquals(this.isAttendable, other.isAttendable) &&
      valueEquals(this.isPurchased, other.isPurchased) &&
      valueEquals(this.isCancellable, other.isCancellable) &&
      valueEquals(this.isExpired, other.isExpired)
    );
  }

  hashCode(): number {
    return combineHashes([valueHash(this.id), valueHash(this.name), valueHash(this.categoryName), valueHash(this.description), valueHash(this.scheduleGroupId), valueHash(this.scheduleId), valueHash(this.gymMemberClientPrice), valueHash(this.dropInClientPrice), valueHash(this.currencyCode), valueHash(this.gymName), valueHash(this.gymId), valueHash(this.brandName), valueHash(this.gymStudioName), valueHash(this.images), valueHash(this.difficultyLevel), valueHash(this.estimatedCaloriesBurnt), valueHash(this.status), valueHash(this.startTime), valueHash(this.endTime), valueHash(this.spotsCapacity), valueHash(this.spotsAllotted), valueHash(this.instructorFirstName), valueHash(this.instructorLastName), valueHash(this.date), valueHash(this.qrCode), valueHash(this.openTime), valueHash(this.duration), valueHash(this.gymStudioId), valueHash(this.soldOut), valueHash(this.isAttended), valueHash(this.isAttendable), valueHash(this.isPurchased), valueHash(this.isCancellable), valueHash(this.isExpired)]);
  }
}

type Fields$Variables$Query$ScheduledGymClasses = {
  paging: Input$PaginatorInput;
  params: Input$GymClassesScheduledInputV2;
};

/** The variables of ScheduledGymClasses. */
export class Variables$Query$ScheduledGymClasses {
  readonly #fields: Fields$Variables$Query$ScheduledGymClasses;

  constructor(args: {
    paging: Input$PaginatorInput;
    params: Input$GymClassesScheduledInputV2;
  }) {
    const fields = {} as Fields$Variables$Query$ScheduledGymClasses;
    fields.paging = args.paging;
    fields.params = args.params;
    this.#fields = fields;
  }

  get paging(): Input$PaginatorInput {
    return this.#fields.paging;
  }

  get params(): Input$GymClassesScheduledInputV2 {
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
    if (!(other instanceof Variables$Query$ScheduledGymClasses) || other.constructor !== Variables$Query$ScheduledGymClasses) return false;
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

export const documentNode$Query$ScheduledGymClasses: DocumentNode = parseDocument(
  `
  query ScheduledGymClasses($paging: PaginatorInput!, $params: GymClassesScheduledInputV2!) {
    gymClassesScheduledV2(paging: $paging, params: $params) {
      list {
        id
        name
        categoryName
        description
        scheduleGroupId
        scheduleId
        gymMemberClientPrice
        dropInClientPrice
        currencyCode
        gymName
        gymId
        brandName
        gymStudioName
        images
        difficultyLevel
        estimatedCaloriesBurnt
        status
        startTime
        endTime
        spotsCapacity
        spotsAllotted
        instructorFirstName
        instructorLastName
        date
        qrCode
        openTime
        duration
        gymStudioId
        soldOut
        isAttended
        isAttendable
        isPurchased
        isCancellable
        isExpired
      }
    }
  }
  `,
);

function _parserFn$Query$ScheduledGymClasses(data: JsonObject): Query$ScheduledGymClasses {
  return Query$ScheduledGymClasses.fromJson(data);
}

/** What the client needs to send ScheduledGymClasses; the variables are written to JSON here. */
export class Options$Query$ScheduledGymClasses implements OperationOptions<Query$ScheduledGymClasses> {
  readonly kind = 'query';
  readonly document: DocumentNode = documentNode$Query$ScheduledGymClasses;
  readonly variables: JsonObject;
  readonly parserFn: (data: JsonObject) => Query$ScheduledGymClasses = _parserFn$Query$ScheduledGymClasses;
  // Declared only: an unset policy is no property at all, so the client's default applies.
  declare readonly fetchPolicy?: FetchPolicy;
  declare readonly cacheRereadPolicy?: CacheRereadPolicy;

  constructor(args: { variables: Variables$Query$ScheduledGymClasses; fetchPolicy?: FetchPolicy; cacheRereadPolicy?: CacheRereadPolicy }) {
    this.variables = args.variables !== undefined ? args.variables.toJson() : {};
    if (args.fetchPolicy !== undefined) this.fetchPolicy = args.fetchPolicy;
    if (args.cacheRereadPolicy !== undefined) this.cacheRereadPolicy = args.cacheRereadPolicy;
  }
}

export function query$ScheduledGymClasses(client: GraphQLClient, options: Options$Query$ScheduledGymClasses): Promise<QueryResult<Query$ScheduledGymClasses>> {
  return client.query(options);
}
