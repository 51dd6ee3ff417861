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

type Fields$Input$EligibleToBookGymClassParams = {
  scheduleGroupId: string;
  scheduleId: string;
  gymId?: string;
  customerId?: string;
  forDate?: GqlDate;
  bookedTime?: string;
};

/** The server's input EligibleToBookGymClassParams. */
export class Input$EligibleToBookGymClassParams {
  readonly #fields: Fields$Input$EligibleToBookGymClassParams;

  constructor(args: {
    scheduleGroupId: string;
    scheduleId: string;
    gymId?: string | null;
    customerId?: string | null;
    forDate?: GqlDate | null;
    bookedTime?: string | null;
  }) {
    const fields = {} as Fields$Input$EligibleToBookGymClassParams;
    fields.scheduleGroupId = args.scheduleGroupId;
    fields.scheduleId = args.scheduleId;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    if (args.forDate !== undefined && args.forDate !== null) fields.forDate = args.forDate;
    if (args.bookedTime !== undefined && args.bookedTime !== null) fields.bookedTime = args.bookedTime;
    this.#fields = fields;
  }

  get scheduleGroupId(): string {
    return this.#fields.scheduleGroupId;
  }

  get scheduleId(): string {
    return this.#fields.scheduleId;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  get forDate(): GqlDate | null {
    return this.#fields.forDate ?? null;
  }

  get bookedTime(): string | null {
    return this.#fields.bookedTime ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['scheduleGroupId'] = this.#fields.scheduleGroupId;
    json['scheduleId'] = this.#fields.scheduleId;
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    if (this.#fields.forDate !== undefined) json['forDate'] = customDateTimeToJson(this.#fields.forDate);
    if (this.#fields.bookedTime !== undefined) json['bookedTime'] = this.#fields.bookedTime;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$EligibleToBookGymClassParams) || other.constructor !== Input$EligibleToBookGymClassParams) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.scheduleGroupId, b.scheduleGroupId) &&
      valueEquals(a.scheduleId, b.scheduleId) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.customerId, b.customerId) &&
      valueEquals(a.forDate, b.forDate) &&
      valueEquals(a.bookedTime, b.bookedTime)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.scheduleGroupId),
      valueHash(f.scheduleId),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
      f.forDate === undefined ? absentHash : valueHash(f.forDate),
      f.bookedTime === undefined ? absentHash : valueHash(f.bookedTime),
    ]);
  }
}
