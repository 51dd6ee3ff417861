/**
 * Value equality for states, events and anything kept inside them.
 *
 * Two values are equal when they are the same value, or both arrays with equal elements, or
 * both dates at the same instant, or when the first has an `equals` method that says so (an
 * `Equatable`, or a generated GraphQL result type). Everything else compares by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b) || a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Date) return b instanceof Date && Object.is(a.getTime(), b.getTime());
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && equals.call(a, b) === true;
}

/** What a log line shows instead of a secret. */
export const REDACTED = '<redacted>';

/**
 * Base of the immutable state (and event) classes: equal when of exactly the same class with
 * pairwise equal `props`.
 *
 * States print in the developer log. `toString()` shows the class name and its fields; fields
 * named in the class's static `redactedProps` print as "<redacted>", so an access token or a
 * one-time code never reaches a log line. Override `toLogString()` for anything finer.
 */
export abstract class Equatable {
  /** Names of the fields whose values never print. */
  static readonly redactedProps: readonly string[] = [];

  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Equatable) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => valueEquals(value, theirs[i]));
  }

  /** The line the log shows; absent (undefined) fields are left out. */
  toLogString(): string {
    const redacted = (this.constructor as typeof Equatable).redactedProps;
    const fields = Object.entries(this)
      .filter(([, value]) => value !== undefined)
      .map(([name, value]) => `${name}: ${redacted.includes(name) ? REDACTED : formatValue(value)}`);
    return `${this.constructor.name} { ${fields.join(', ')} }`;
  }

  toString(): string {
    return this.toLogString();
  }
}

/**
 * Prints one field value. Objects without their own `toString` print only their class name,
 * so a foreign object holding a secret does not spill it into the log.
 */
function formatValue(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'function') return '<function>';
  if (value === null || typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(formatValue).join(', ')}]`;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
  if (value.toString !== Object.prototype.toString) return String(value);
  return `${value.constructor?.name ?? 'Object'} {…}`;
}
