// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$SessionContractBookingType } from './session_contract_booking_type.graphql.ts';

type Fields$Input$SessionContractBookingsParams = {
  timeZoneIdentifier: string;
  sessionContractId?: string;
  type: Enum$SessionContractBookingType;
};

/** The server's input SessionContractBookingsParams. */
export class Input$SessionContractBookingsParams {
  readonly #fields: Fields$Input$SessionContractBookingsParams;

  constructor(args: {
    timeZoneIdentifier: string;
    sessionContractId?: string | null;
    type: Enum$SessionContractBookingType;
  }) {
    const fields = {} as Fields$Input$SessionContractBookingsParams;
    fields.timeZoneIdentifier = args.timeZoneIdentifier;
    if (args.sessionContractId !== undefined && args.sessionContractId !== null) fields.sessionContractId = args.sessionContractId;
    fields.type = args.type;
    this.#fields = fields;
  }

  get timeZoneIdentifier(): string {
    return this.#fields.timeZoneIdentifier;
  }

  get sessionContractId(): string | null {
    return this.#fields.sessionContractId ?? null;
  }

  get type(): Enum$SessionContractBookingType {
    return this.#fields.type;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['timeZoneIdentifier'] = this.#fields.timeZoneIdentifier;
    if (this.#fields.sessionContractId !== undefined) json['sessionContractId'] = this.#fields.sessionContractId;
    json['type'] = this.#fields.type.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$SessionContractBookingsParams) || other.constructor !== Input$SessionContractBookingsParams) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.timeZoneIdentifier, b.timeZoneIdentifier) &&
      valueEquals(a.sessionContractId, b.sessionContractId) &&
      valueEquals(a.type, b.type)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.timeZoneIdentifier),
      f.sessionContractId === undefined ? absentHash : valueHash(f.sessionContractId),
      valueHash(f.type),
    ]);
  }
}
