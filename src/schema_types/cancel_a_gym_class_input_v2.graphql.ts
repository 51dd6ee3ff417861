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

type Fields$Input$CancelAGymClassInputV2 = {
  scheduleGroupId: string;
  scheduleId: string;
  bookedFor: GqlDate;
  bookedTime: string;
  customerId?: string;
};

/** The server's input CancelAGymClassInputV2. */
export class Input$CancelAGymClassInputV2 {
  readonly #fields: Fields$Input$CancelAGymClassInputV2;

  constructor(args: {
    scheduleGroupId: string;
    scheduleId: string;
    bookedFor: GqlDate;
    bookedTime: string;
    customerId?: string | null;
  }) {
    const fields = {} as Fields$Input$CancelAGymClassInputV2;
    fields.scheduleGroupId = args.scheduleGroupId;
    fields.scheduleId = args.scheduleId;
    fields.bookedFor = args.bookedFor;
    fields.bookedTime = args.bookedTime;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    this.#fields = fields;
  }

  get scheduleGroupId(): string {
    return this.#fields.scheduleGroupId;
  }

  get scheduleId(): string {
    return this.#fields.scheduleId;
  }

  get bookedFor(): GqlDate {
    return this.#fields.bookedFor;
  }

  get bookedTime(): string {
    return this.#fields.bookedTime;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['scheduleGroupId'] = this.#fields.scheduleGroupId;
    json['scheduleId'] = this.#fields.scheduleId;
    json['bookedFor'] = customDateTimeToJson(this.#fields.bookedFor);
    json['bookedTime'] = this.#fields.bookedTime;
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$CancelAGymClassInputV2) || other.constructor !== Input$CancelAGymClassInputV2) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.scheduleGroupId, b.scheduleGroupId) &&
      valueEquals(a.scheduleId, b.scheduleId) &&
      valueEquals(a.bookedFor, b.bookedFor) &&
      valueEquals(a.bookedTime, b.bookedTime) &&
      valueEquals(a.customerId, b.customerId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.scheduleGroupId),
      valueHash(f.scheduleId),
      valueHash(f.bookedFor),
      valueHash(f.bookedTime),
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
    ]);
  }
}
