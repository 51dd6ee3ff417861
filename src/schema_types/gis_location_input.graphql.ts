// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$GISLocationInput = {
  longitude: number;
  latitude: number;
};

/** The server's input GISLocationInput. */
export class Input$GISLocationInput {
  readonly #fields: Fields$Input$GISLocationInput;

  constructor(args: {
    longitude: number;
    latitude: number;
  }) {
    const fields = {} as Fields$Input$GISLocationInput;
    fields.longitude = args.longitude;
    fields.latitude = args.latitude;
    this.#fields = fields;
  }

  get longitude(): number {
    return this.#fields.longitude;
  }

  get latitude(): number {
    return this.#fields.latitude;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['longitude'] = this.#fields.longitude;
    json['latitude'] = this.#fields.latitude;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GISLocationInput) || other.constructor !== Input$GISLocationInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.longitude, b.longitude) &&
      valueEquals(a.latitude, b.latitude)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.longitude),
      valueHash(f.latitude),
    ]);
  }
}
