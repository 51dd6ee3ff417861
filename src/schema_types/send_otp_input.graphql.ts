// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$sendOTPInput = {
  contactNumber: string;
  gymId: string;
};

/** The server's input sendOTPInput. */
export class Input$sendOTPInput {
  readonly #fields: Fields$Input$sendOTPInput;

  constructor(args: {
    contactNumber: string;
    gymId: string;
  }) {
    const fields = {} as Fields$Input$sendOTPInput;
    fields.contactNumber = args.contactNumber;
    fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get contactNumber(): string {
    return this.#fields.contactNumber;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['contactNumber'] = this.#fields.contactNumber;
    json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$sendOTPInput) || other.constructor !== Input$sendOTPInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.contactNumber, b.contactNumber) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.contactNumber),
      valueHash(f.gymId),
    ]);
  }
}
