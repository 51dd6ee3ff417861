/*
 * Pins the text formatDouble gives for whole, fractional, signed-zero, very large, very small and
 * non-finite numbers.
 */
import { describe, expect, it } from 'vitest';
import { formatDouble } from './number_format.ts';

describe('formatDouble', () => {
  // 1e20 still prints in full and gains ".0"; from 1e21 on, String switches to the exponent.
  it.each([
    [150, '150.0'],
    [50, '50.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e20, '100000000000000000000.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%s prints as %s', (n, expected) => {
    expect(formatDouble(n)).toBe(expected);
  });
});
