/*
 * Feeds one table of malformed values to the three custom scalar readers and expects a FormatError
 * or a TypeError from each. The table is built once at load and crossed with the readers, so 7
 * shapes and 3 readers give 21 tests.
 */
import { describe, expect, it } from 'vitest';
import { currencyValueFromJson, customDateTimeFromJson, dateFromJson, FormatError } from './index.ts';

/**
 * Wraps from the inside out in a loop, so building 100,000 levels needs no deep call stack. Depth
 * 2 with the list wrapper gives [[1]].
 */
function nested(depth: number, wrap: (inner: unknown) => unknown): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) value = wrap(value);
  return value;
}

// Shapes an answer may hold where a scalar is expected; none may escape as a RangeError, which
// no reader of a parse failure expects.
const malformed: [string, unknown][] = [
  ['a 100,000-deep object', nested(100_000, (inner) => ({ amount: inner }))],
  ['a 100,000-deep list', nested(100_000, (inner) => [inner])],
  ['an empty object', {}],
  ['a list of numbers', [1, 2]],
  ['a year past the last instant', '+275761-01-01'],
  ['a year before the first instant', '-271822-01-01T00:00:00Z'],
  ['the largest year the pattern takes', '+999999-12-31T23:59:59.999999'],
];

describe.each([
  ['CurrencyValue', currencyValueFromJson],
  ['Date', dateFromJson],
  ['Datetime', customDateTimeFromJson],
])('the %s reader', (_scalar, read) => {
  it.each(malformed)('refuses %s with the format or type error of a malformed value', (_shape, json) => {
    // Stays undefined when the reader returns normally, which makes the first expectation below
    // fail.
    let thrown: unknown;
    try {
      read(json);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).not.toBeInstanceOf(RangeError);
    expect(thrown instanceof FormatError || thrown instanceof TypeError).toBe(true);
  });
});
