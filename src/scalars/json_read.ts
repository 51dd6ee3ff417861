import type { JsonObject } from '../services/graphql_types.ts';

/**
 * The readers that generated result types compose to parse a response. Each takes the JSON
 * value and the key (for the error text) and throws a `TypeError` on the wrong JSON kind, so
 * the first bad value abandons the whole result.
 */
export type Reader<T> = (value: unknown, key: string) => T;

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fail(expected: string, value: unknown, key: string): never {
  throw new TypeError(`Expected ${expected} for "${key}", got ${kindOf(value)}`);
}

export const readString: Reader<string> = (v, key) => (typeof v === 'string' ? v : fail('a string', v, key));

// JSON.parse has already turned 3.0 into 3, so a whole-valued fraction cannot be told apart here.
export const readInt: Reader<number> = (v, key) =>
  typeof v === 'number' && Number.isInteger(v) ? v : fail('an integer', v, key);

export const readFloat: Reader<number> = (v, key) => (typeof v === 'number' ? v : fail('a number', v, key));

export const readBoolean: Reader<boolean> = (v, key) => (typeof v === 'boolean' ? v : fail('a boolean', v, key));

export function readObjectWith<T>(fromJson: (json: JsonObject) => T): Reader<T> {
  return (v, key) =>
    typeof v === 'object' && v !== null && !Array.isArray(v) ? fromJson(v as JsonObject) : fail('an object', v, key);
}

/** A custom scalar or enumeration read through its own conversion (which may throw itself). */
export function readWith<T>(convert: (json: unknown) => T): Reader<T> {
  return (v) => convert(v);
}

export function readEnumWith<T>(fromJson: (text: string) => T): Reader<T> {
  return (v, key) => fromJson(readString(v, key));
}

export function readList<T>(element: Reader<T>): Reader<T[]> {
  return (v, key) => (Array.isArray(v) ? v.map((e, i) => element(e, `${key}[${i}]`)) : fail('a list', v, key));
}

/** Missing and null stay null without calling the inner reader. */
export function readNullable<T>(inner: Reader<T>): Reader<T | null> {
  return (v, key) => (v === undefined || v === null ? null : inner(v, key));
}

export function readNonNull<T>(inner: Reader<T>): Reader<T> {
  return (v, key) => (v === undefined || v === null ? fail('a value', v, key) : inner(v, key));
}
