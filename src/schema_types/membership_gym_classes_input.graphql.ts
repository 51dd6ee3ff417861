// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Input$GISLocationInput } from './gis_location_input.graphql.ts';
import type { Enum$MembershipGymClassPeriodType } from './membership_gym_class_period_type.graphql.ts';

type Fields$Input$MembershipGymClassesInput = {
  location: Input$GISLocationInput;
  timeZoneIdentifier: string;
  gymId: string;
  type: Enum$MembershipGymClassPeriodType;
};

/** The server's input MembershipGymClassesInput. */
export class Input$MembershipGymClassesInput {
  readonly #fields: Fields$Input$MembershipGymClassesInput;

  constructor(args: {
    location: Input$GISLocationInput;
    timeZoneIdentifier: string;
    gymId: string;
    type: Enum$MembershipGymClassPeriodType;
  }) {
    const fields = {} as Fields$Input$MembershipGymClassesInput;
    fields.location = args.location;
    fields.timeZoneIdentifier = args.timeZoneIdentifier;
    fields.gymId = args.gymId;
    fields.type = args.type;
    this.#fields = fields;
  }

  get location(): Input$GISLocationInput {
    return this.#fields.location;
  }

  get timeZoneIdentifier(): string {
    return this.#fields.timeZoneIdentifier;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  get type(): Enum$MembershipGymClassPeriodType {
    return this.#fields.type;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['location'] = this.#fields.location.toJson();
    json['timeZoneIdentifier'] = this.#fields.timeZoneIdentifier;
    json['gymId'] = this.#fields.gymId;
    json['type'] = this.#fields.type.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$MembershipGymClassesInput) || other.constructor !== Input$MembershipGymClassesInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.location, b.location) &&
      valueEquals(a.timeZoneIdentifier, b.timeZoneIdentifier) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.type, b.type)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.location),
      valueHash(f.timeZoneIdentifier),
      valueHash(f.gymId),
      valueHash(f.type),
    ]);
  }
}
