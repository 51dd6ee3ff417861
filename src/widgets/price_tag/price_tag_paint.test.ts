import { describe, expect, it } from 'vitest';
import { priceTagPath } from './price_tag_paint';

/** The path's points as [x, y] pairs, in drawing order. */
function points(path: string): [number, number][] {
  const numbers = path.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const pairs: [number, number][] = [];
  for (let i = 0; i < numbers.length; i += 2) pairs.push([numbers[i]!, numbers[i + 1]!]);
  return pairs;
}

describe('priceTagPath', () => {
  it.each([
    { w: 100, h: 24 },
    { w: 129.36, h: 23 },
  ])('right to left, the outline of $w × $h is the mirror image, its notch at the right', ({ w, h }) => {
    const ltr = points(priceTagPath(w, h, 'ltr'));
    const rtl = points(priceTagPath(w, h, 'rtl'));
    expect(rtl.map(([x, y]) => [Number((w - x).toFixed(3)), y])).toEqual(ltr.map(([x, y]) => [Number(x.toFixed(3)), y]));
    // The notch's tip is where the path starts: at the start of the reading direction.
    expect(ltr[0]![0]).toBeLessThan(w / 2);
    expect(rtl[0]![0]).toBeGreaterThan(w / 2);
    for (const [x] of [...ltr, ...rtl]) expect(x >= 0 && x <= w).toBe(true);
  });
});
