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
import type { Input$GCPaymentMethodInput } from './gc_payment_method_input.graphql.ts';

type Fields$Input$BookAGymClassInputV2 = {
  scheduleGroupId: string;
  scheduleId: string;
  gymStudioId: string;
  bookedFor: GqlDate;
  bookedTime: string;
  paymentMethod?: Input$GCPaymentMethodInput;
  cocCardId?: string;
  notes?: string;
};

/** The server's input BookAGymClassInputV2. */
export class Input$BookAGymClassInputV2 {
  readonly #fields: Fields$Input$BookAGymClassInputV2;

  constructor(args: {
    scheduleGroupId: string;
    scheduleId: string;
    gymStudioId: string;
    bookedFor: GqlDate;
    bookedTime: string;
    paymentMethod?: Input$GCPaymentMethodInput | null;
    cocCardId?: string | null;
    notes?: string | null;
  }) {
    const fields = {} as Fields$Input$BookAGymClassInputV2;
    fields.scheduleGroupId = args.scheduleGroupId;
    fields.scheduleId = args.scheduleId;
    fields.gymStudioId = args.gymStudioId;
    fields.bookedFor = args.bookedFor;
    fields.bookedTime = args.bookedTime;
    if (args.paymentMethod !== undefined && args.paymentMethod !== null) fields.paymentMethod = args.paymentMethod;
    if (args.cocCardId !== undefined && args.cocCardId !== null) fields.cocCardId = args.cocCardId;
    if (args.notes !== undefined && args.notes !== null) fields.notes = args.notes;
    this.#fields = fields;
  }

  get scheduleGroupId(): string {
    return this.#fields.scheduleGroupId;
  }

  get scheduleId(): string {
    return this.#fields.scheduleId;
  }

  get gymStudioId(): string {
    return this.#fields.gymStudioId;
  }

  get bookedFor(): GqlDate {
    return this.#fields.bookedFor;
  }

  get bookedTime(): string {
    return this.#fields.bookedTime;
  }

  get paymentMethod(): Input$GCPaymentMethodInput | null {
    return this.#fields.paymentMethod ?? null;
  }

  get cocCardId(): string | null {
    return this.#fields.cocCardId ?? null;
  }

  get notes(): string | null {
    return this.#fields.notes ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['scheduleGroupId'] = this.#fields.scheduleGroupId;
    json['scheduleId'] = this.#fields.scheduleId;
    json['gymStudioId'] = this.#fields.gymStudioId;
    json['bookedFor'] = customDateTimeToJson(this.#fields.bookedFor);
    json['bookedTime'] = this.#fields.bookedTime;
    if (this.#fields.paymentMethod !== undefined) json['paymentMethod'] = this.#fields.paymentMethod.toJson();
    if (this.#fields.cocCardId !== undefined) json['cocCardId'] = this.#fields.cocCardId;
    if (this.#fields.notes !== undefined) json['notes'] = this.#fields.notes;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$BookAGymClassInputV2) || other.constructor !== Input$BookAGymClassInputV2) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.scheduleGroupId, b.scheduleGroupId) &&
      valueEquals(a.scheduleId, b.scheduleId) &&
      valueEquals(a.gymStudioId, b.gymStudioId) &&
      valueEquals(a.bookedFor, b.bookedFor) &&
      valueEquals(a.bookedTime, b.bookedTime) &&
      valueEquals(a.paymentMethod, b.paymentMethod) &&
      valueEquals(a.cocCardId, b.cocCardId) &&
      valueEquals(a.notes, b.notes)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.scheduleGroupId),
      valueHash(f.scheduleId),
      valueHash(f.gymStudioId),
      valueHash(f.bookedFor),
      valueHash(f.bookedTime),
      f.paymentMethod === undefined ? absentHash : valueHash(f.paymentMethod),
      f.cocCardId === undefined ? absentHash : valueHash(f.cocCardId),
      f.notes === undefined ? absentHash : valueHash(f.notes),
    ]);
  }
}
