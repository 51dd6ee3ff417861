// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';

type Fields$Input$CheckInUserMutationInput = {
  qrCode?: string;
  customerId?: string;
};

/** The server's input CheckInUserMutationInput. */
export class Input$CheckInUserMutationInput {
  readonly #fields: Fields$Input$CheckInUserMutationInput;

  constructor(args: {
    qrCode?: string | null;
    customerId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$CheckInUserMutationInput;
    if (args.qrCode !== undefined && args.qrCode !== null) fields.qrCode = args.qrCode;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    this.#fields = fields;
  }

  get qrCode(): string | null {
    return this.#fields.qrCode ?? null;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.qrCode !== undefined) json['qrCode'] = this.#fields.qrCode;
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$CheckInUserMutationInput) || other.constructor !== Input$CheckInUserMutationInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.qrCode, b.qrCode) &&
      valueEquals(a.customerId, b.customerId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.qrCode === undefined ? absentHash : valueHash(f.qrCode),
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
    ]);
  }
}
