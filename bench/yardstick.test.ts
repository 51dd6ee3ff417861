/*
 * Pins the arithmetic and the judging rules of the yardstick module with small hand-checked
 * inputs. The first half follows timings into a page's calibration and calibrations into the
 * pooled yardstick; the second feeds pooled yardsticks and load readings to the noise verdict,
 * then verdicts to the exit code.
 */
import { describe, expect, it } from 'vitest';
import { exitCodeOf, exitCodes, noiseVerdict, pageCalibration, poolCalibrations, quantile } from './yardstick.ts';

describe('a page calibration', () => {
  it.each([
    // The slow first timing (a cold compiler) never counts.
    { timings: [900, 500, 520, 510, 530], expected: 515 },
    { timings: [100, 500, 520, 510, 530], expected: 515 },
    { timings: [600, 505, 480, 490], expected: 490 },
    { timings: [700, 400], expected: 400 },
  ])('$timings gives $expected', ({ timings, expected }) => {
    // For the first row 900 is dropped and the rest sort to 500, 510, 520, 530, so the median is
    // (510 + 520) / 2 = 515. A first timing of 100 gives the same, so the drop goes by position,
    // not by slowness.
    expect(pageCalibration(timings)).toBe(expected);
  });

  it('needs a timing besides the dropped one', () => {
    expect(() => pageCalibration([500])).toThrow(/at least two/);
  });
});

describe('the pooled yardstick', () => {
  it.each([
    { q: 0.25, expected: 2 },
    { q: 0.5, expected: 3 },
    { q: 0.75, expected: 4 },
    { q: 0, expected: 1 },
    { q: 1, expected: 5 },
  ])('the $q quantile of 1..5 is $expected', ({ q, expected }) => {
    // The input is out of order on purpose: `quantile` must sort first. With five values, 0.25
    // lands on rank 4 * 0.25 = 1, a whole rank, so nothing is interpolated.
    expect(quantile([5, 1, 4, 2, 3], q)).toBe(expected);
  });

  it('interpolates between ranks', () => {
    // The rank is 3 * 0.25 = 0.75, three quarters of the way from 10 to 20.
    expect(quantile([10, 20, 30, 40], 0.25)).toBe(17.5);
  });

  it('is the median of every page, with their interquartile range', () => {
    // One page timed on a slow phase of the machine moves the median little, not the yardstick of its measure.
    const yardstick = poolCalibrations([500, 510, 490, 505, 900, 495, 500]);
    expect(yardstick.ms).toBe(500);
    expect(yardstick.pages).toBe(7);
    // Sorted, the quartiles fall on ranks 1.5 and 4.5: 497.5 and 507.5. The 900 lies beyond both
    // and leaves the range at 10.
    expect(yardstick.iqr).toBe(10);
    expect(yardstick.spread).toBeCloseTo(0.02);
  });

  it('needs a calibrated page', () => {
    expect(() => poolCalibrations([])).toThrow(/no page was calibrated/);
  });
});

describe('the noise verdict', () => {
  const quiet = poolCalibrations([500, 510, 490, 505, 495]);
  // Quartiles 450 and 560 around a median of 500 give 110 / 500 = 22 %, over the limit; `quiet`
  // has 10 / 500 = 2 %.
  const wide = poolCalibrations([400, 450, 500, 560, 620]);

  it.each([
    { name: 'a quiet session', loads: [0.4, 1.2, 2], yardstick: quiet, noisy: false, reasons: [] },
    { name: 'a load above 2 at any sample', loads: [0.4, 2.01, 1], yardstick: quiet, noisy: true, reasons: [/load average reached 2.01/] },
    { name: 'calibrations spread over 15 %', loads: [0.5], yardstick: wide, noisy: true, reasons: [/interquartile range is 110.0 ms, 22.0 %/] },
    { name: 'both', loads: [3], yardstick: wide, noisy: true, reasons: [/load average/, /interquartile/] },
    { name: 'no calibrated page, a quiet load', loads: [1], yardstick: undefined, noisy: false, reasons: [] },
    { name: 'no calibrated page, a busy load', loads: [2.5], yardstick: undefined, noisy: true, reasons: [/load average reached 2.50/] },
  ])('$name', ({ loads, yardstick, noisy, reasons }) => {
    const verdict = noiseVerdict(loads, yardstick);
    expect(verdict.noisy).toBe(noisy);
    // The loop below walks the expected patterns only, so an extra reason would pass unseen
    // without this count. Order matters too: load comes before spread.
    expect(verdict.reasons).toHaveLength(reasons.length);
    reasons.forEach((reason, i) => expect(verdict.reasons[i]).toMatch(reason));
  });

  it('holds at exactly 15 %', () => {
    // Built by hand so that the spread equals the limit exactly; the verdict compares with `>`, so
    // the limit itself is still quiet.
    expect(noiseVerdict([1], { ms: 100, pages: 4, iqr: 15, spread: 0.15 }).noisy).toBe(false);
  });

  it.each([
    { noisy: false, missed: false, code: exitCodes.met },
    { noisy: false, missed: true, code: exitCodes.missed },
    // A noisy session neither passes nor fails, whatever its figures say.
    { noisy: true, missed: false, code: exitCodes.noisy },
    { noisy: true, missed: true, code: exitCodes.noisy },
  ])('noisy $noisy, missed $missed: exits $code', ({ noisy, missed, code }) => {
    expect(exitCodeOf({ noisy, reasons: [] }, missed)).toBe(code);
  });
});
