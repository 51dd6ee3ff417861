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
  ])('the outline of $w × $h has its notch at the left, its tip at mid-height, inside the box', ({ w, h }) => {
    const outline = points(priceTagPath(w, h));
    // The notch's tip is where the path starts.
    const [tipX, tipY] = outline[0]!;
    expect(tipX).toBeCloseTo(0.2 * w + 0.1 * h, 2);
    expect(tipY).toBeCloseTo(h / 2, 2);
    expect(tipX).toBeLessThan(w / 2);
    for (const [x, y] of outline) expect(x >= 0 && x <= w && y >= 0 && y <= h).toBe(true);
  });
});
