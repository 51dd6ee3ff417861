/*
 * Pins how getExtendedVersionNumber weighs the parts, and that unusable versions give 0 with a
 * warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getExtendedVersionNumber } from './version_number.ts';

// Restoring console.warn after each case keeps mock.calls[0] that case's own first warning.
afterEach(() => vi.restoreAllMocks());

describe('getExtendedVersionNumber', () => {
  // Parts above 99 carry over: 1.100.0 gives 10000 + 100 × 100 = 20000, equal to 2.0.0.
  it.each([
    ['1.2.3', 10203],
    ['1.2.10', 10210],
    ['1.3.0', 10300],
    ['1.100.0', 20000],
    ['2.0.0', 20000],
    ['1.2.3.4', 10203],
    ['0.0.0', 0],
  ])('%s gives %i', (version, expected) => {
    expect(getExtendedVersionNumber(version)).toBe(expected);
  });

  it.each(['1.2', '', '1.x.3', '1.2.3-beta', '1..3'])('"%s" gives 0 and says why in the log', (version) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getExtendedVersionNumber(version)).toBe(0);
    expect(warn.mock.calls[0]?.[0]).toMatch(/^Error parsing version number: /);
  });
});
