/*
 * Checks `dashCount` at its edges: an incomplete pair of dash and gap is dropped, and a zero width
 * or dash gives 0.
 */
import { describe, expect, it } from 'vitest';
import { dashCount } from './dash_count';

describe('dashCount', () => {
  // 100 / (2 * 4) is 12.5, rounded down to 12.
  it.each([
    { width: 100, dash: 4, expected: 12 },
    { width: 7, dash: 4, expected: 0 },
    { width: 8, dash: 4, expected: 1 },
    { width: 0, dash: 4, expected: 0 },
    { width: 100, dash: 0, expected: 0 },
  ])('$width wide with dash width $dash gives $expected dashes', ({ width, dash, expected }) => {
    expect(dashCount(width, dash)).toBe(expected);
  });
});
