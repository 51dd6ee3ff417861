/**
 * Where each row of a list of rows of differing heights starts: `offsets[i]` is the top of row
 * i and `offsets[count]` the list's height. A row not measured yet counts as `estimate`.
 */
export function rowOffsets(count: number, measured: ReadonlyMap<number, number>, estimate: number): Float64Array {
  const offsets = new Float64Array(count + 1);
  for (let i = 0; i < count; i++) offsets[i + 1] = offsets[i]! + (measured.get(i) ?? estimate);
  return offsets;
}

/** The rows that overlap the band from `top` to `bottom` (list coordinates), with `overscan` more at each end. */
export function rowsInView(offsets: Float64Array, top: number, bottom: number, overscan: number): { start: number; end: number } {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  // The first row whose bottom lies below the band's top.
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid + 1]! > top) high = mid;
    else low = mid + 1;
  }
  let last = low;
  while (last + 1 < count && offsets[last + 1]! < bottom) last++;
  return { start: Math.max(0, low - overscan), end: Math.min(count, last + 1 + overscan) };
}
