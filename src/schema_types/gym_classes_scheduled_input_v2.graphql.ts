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
import type { Input$GISLocationInput } from './gis_location_input.graphql.ts';

type Fields$Input$GymClassesScheduledInputV2 = {
  location?: Input$GISLocationInput;
  timeZoneIdentifier?: string;
  categoryId?: string;
  instructorId?: string;
  gymId: string;
  forDate: GqlDate;
};

/** The server's input GymClassesScheduledInputV2. */
export class Input$GymClassesScheduledInputV2 {
  readonly #fields: Fields$Input$GymClassesScheduledInputV2;

  constructor(args: {
    location?: Input$GISLocationInput | null;
    timeZoneIdentifier?: string | null;
    categoryId?: string | null;
    instructorId?: string | null;
    gymId: string;
    forDate: GqlDate;
  }) {
    const fields = {} as Fields$Input$GymClassesScheduledInputV2;
    if (args.location !== undefined && args.location !== null) fields.location = args.location;
    if (args.timeZoneIdentifier !== undefined && args.timeZoneIdentifier !== null) fields.timeZoneIdentifier = args.timeZoneIdentifier;
    if (args.categoryId !== undefined && args.categoryId !== null) fields.categoryId = args.categoryId;
    if (args.instructorId !== undefined && args.instructorId !== null) fields.instructorId = args.instructorId;
    fields.gymId = args.gymId;
    fields.forDate = args.forDate;
    this.#fields = fields;
  }

  get location(): Input$GISLocationInput | null {
    return this.#fields.location ?? null;
  }

  get timeZoneIdentifier(): string | null {
    return this.#fields.timeZoneIdentifier ?? null;
  }

  get categoryId(): string | null {
    return this.#fields.categoryId ?? null;
  }

  get instructorId(): string | null {
    return this.#fields.instructorId ?? null;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  get forDate(): GqlDate {
    return this.#fields.forDate;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.location !== undefined) json['location'] = this.#fields.location.toJson();
    if (this.#fields.timeZoneIdentifier !== undefined) json['timeZoneIdentifier'] = this.#fields.timeZoneIdentifier;
    if (this.#fields.categoryId !== undefined) json['categoryId'] = this.#fields.categoryId;
    if (this.#fields.instructorId !== undefined) json['instructorId'] = this.#fields.instructorId;
    json['gymId'] = this.#fields.gymId;
    json['forDate'] = customDateTimeToJson(this.#fields.forDate);
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GymClassesScheduledInputV2) || other.constructor !== Input$GymClassesScheduledInputV2) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.location, b.location) &&
      valueEquals(a.timeZoneIdentifier, b.timeZoneIdentifier) &&
      valueEquals(a.categoryId, b.categoryId) &&
      valueEquals(a.instructorId, b.instructorId) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.forDate, b.forDate)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.location === undefined ? absentHash : valueHash(f.location),
      f.timeZoneIdentifier === undefined ? absentHash : valueHash(f.timeZoneIdentifier),
      f.categoryId === undefined ? absentHash : valueHash(f.categoryId),
      f.instructorId === undefined ? absentHash : valueHash(f.instructorId),
      valueHash(f.gymId),
      valueHash(f.forDate),
    ]);
  }
}
