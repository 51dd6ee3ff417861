// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$GuestLoginInput = {
  xAppSource: string;
  deviceId: string;
  gymId: string;
};

/** The server's input GuestLoginInput. */
export class Input$GuestLoginInput {
  readonly #fields: Fields$Input$GuestLoginInput;

  constructor(args: {
    xAppSource: string;
    deviceId: string;
    gymId: string;
  }) {
    const fields = {} as Fields$Input$GuestLoginInput;
    fields.xAppSource = args.xAppSource;
    fields.deviceId = args.deviceId;
    fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get xAppSource(): string {
    return this.#fields.xAppSource;
  }

  get deviceId(): string {
    return this.#fields.deviceId;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['xAppSource'] = this.#fields.xAppSource;
    json['deviceId'] = this.#fields.deviceId;
    json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GuestLoginInput) || other.constructor !== Input$GuestLoginInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.xAppSource, b.xAppSource) &&
      valueEquals(a.deviceId, b.deviceId) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.xAppSource),
      valueHash(f.deviceId),
      valueHash(f.gymId),
    ]);
  }
}
