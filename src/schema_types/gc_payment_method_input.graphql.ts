// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import { absentHash, combineHashes, valueEquals, valueHash } from '../scalars/index.ts';
import type { JsonObject } from '../services/graphql_types.ts';
import type { Enum$GCPaymentScheme } from './gc_payment_scheme.graphql.ts';

type Fields$Input$GCPaymentMethodInput = {
  paymentScheme: Enum$GCPaymentScheme;
  name: string;
  imageUrl?: string;
  subText?: string;
  sourceId?: string;
};

/** The server's input GCPaymentMethodInput. */
export class Input$GCPaymentMethodInput {
  readonly #fields: Fields$Input$GCPaymentMethodInput;

  constructor(args: {
    paymentScheme: Enum$GCPaymentScheme;
    name: string;
    imageUrl?: string | null;
    subText?: string | null;
    sourceId?: string | null;
  }) {
    const fields = {} as Fields$Input$GCPaymentMethodInput;
    fields.paymentScheme = args.paymentScheme;
    fields.name = args.name;
    if (args.imageUrl !== undefined && args.imageUrl !== null) fields.imageUrl = args.imageUrl;
    if (args.subText !== undefined && args.subText !== null) fields.subText = args.subText;
    if (args.sourceId !== undefined && args.sourceId !== null) fields.sourceId = args.sourceId;
    this.#fields = fields;
  }

  get paymentScheme(): Enum$GCPaymentScheme {
    return this.#fields.paymentScheme;
  }

  get name(): string {
    return this.#fields.name;
  }

  get imageUrl(): string | null {
    return this.#fields.imageUrl ?? null;
  }

  get subText(): string | null {
    return this.#fields.subText ?? null;
  }

  get sourceId(): string | null {
    return this.#fields.sourceId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['paymentScheme'] = this.#fields.paymentScheme.toJson();
    json['name'] = this.#fields.name;
    if (this.#fields.imageUrl !== undefined) json['imageUrl'] = this.#fields.imageUrl;
    if (this.#fields.subText !== undefined) json['subText'] = this.#fields.subText;
    if (this.#fields.sourceId !== undefined) json['sourceId'] = this.#fields.sourceId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GCPaymentMethodInput) || other.constructor !== Input$GCPaymentMethodInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.paymentScheme, b.paymentScheme) &&
      valueEquals(a.name, b.name) &&
      valueEquals(a.imageUrl, b.imageUrl) &&
      valueEquals(a.subText, b.subText) &&
      valueEquals(a.sourceId, b.sourceId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.paymentScheme),
      valueHash(f.name),
      f.imageUrl === undefined ? absentHash : valueHash(f.imageUrl),
      f.subText === undefined ? absentHash : valueHash(f.subText),
      f.sourceId === undefined ? absentHash : valueHash(f.sourceId),
    ]);
  }
}
