/*
 * Checks which JSON values `currencyValueFromJson` reads as an amount, which it refuses with a
 * `FormatError`, and that wrappers compare by identity.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyValue, FormatError, currencyValueFromJson } from './index.ts';

describe('currencyValueFromJson', () => {
  it.each([
    [12, 12],
    [12.5, 12.5],
    ['12.50', 12.5],
    ['12.500', 12.5],
    [' -3e2 ', -300],
    ['.5', 0.5],
    ['5.', 5],
    [1e21, 1e21],
  ])('reads %j as %d', (json, value) => {
    const c = currencyValueFromJson(json);
    expect(c).toBeInstanceOf(CurrencyValue);
    expect(c.value).toBe(value);
  });

  // "0x10" is refused by the pattern, though `Number` would read it as 16; "1e400" passes the
  // pattern but overflows to infinity.
  it.each([['abc'], [null], [undefined], [true], [''], ['0x10'], ['1,5'], ['12 AED'], [{}], ['NaN'], ['-NaN'], ['Infinity'], ['+Infinity'], ['1e400'], ['-1e400']])('rejects %j with a format error', (json) => {
    expect(() => currencyValueFromJson(json)).toThrow(FormatError);
  });

  it('makes a new wrapper each time, equal only to itself', () => {
    const a = currencyValueFromJson(5);
    expect(a).toBe(a);
    expect(currencyValueFromJson(5)).not.toBe(a);
  });
});
