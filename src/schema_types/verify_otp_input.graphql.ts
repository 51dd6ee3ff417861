// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$VerifyOTPInput = {
  contactNumber: string;
  gymId: string;
  otp: string;
  refId?: string;
};

/** The server's input VerifyOTPInput. */
export class Input$VerifyOTPInput {
  readonly #fields: Fields$Input$VerifyOTPInput;

  constructor(args: {
    contactNumber: string;
    gymId: string;
    otp: string;
    refId?: string | null;
  }) {
    const fields = {} as Fields$Input$VerifyOTPInput;
    fields.contactNumber = args.contactNumber;
    fields.gymId = args.gymId;
    fields.otp = args.otp;
    if (args.refId !== undefined && args.refId !== null) fields.refId = args.refId;
    this.#fields = fields;
  }

  get contactNumber(): string {
    return this.#fields.contactNumber;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  get otp(): string {
    return this.#fields.otp;
  }

  get refId(): string | null {
    return this.#fields.refId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['contactNumber'] = this.#fields.contactNumber;
    json['gymId'] = this.#fields.gymId;
    json['otp'] = this.#fields.otp;
    if (this.#fields.refId !== undefined) json['refId'] = this.#fields.refId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$VerifyOTPInput) || other.constructor !== Input$VerifyOTPInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.contactNumber, b.contactNumber) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.otp, b.otp) &&
      valueEquals(a.refId, b.refId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.contactNumber),
      valueHash(f.gymId),
      valueHash(f.otp),
      f.refId === undefined ? absentHash : valueHash(f.refId),
    ]);
  }
}
