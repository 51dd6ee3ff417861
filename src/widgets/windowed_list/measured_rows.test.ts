/*
 * Checks the arithmetic behind a list whose rows differ in height: the running sums first, then
 * the search that turns a scroll band into a range of rows. The search runs on offsets built by
 * the first function, so a wrong sum shows in both groups.
 */
import { describe, expect, it } from 'vitest';
import { rowOffsets, rowsInView } from './measured_rows';

describe('rowOffsets', () => {
  it('puts each row under the one before, a measured row at its height and the others at the estimate', () => {
    expect([...rowOffsets(4, new Map([[1, 150], [3, 40]]), 88)]).toEqual([0, 88, 238, 326, 366]);
    expect([...rowOffsets(0, new Map(), 88)]).toEqual([0]);
  });
});

describe('rowsInView', () => {
  // Rows 100 high, but row 2 grew to 300 with its long title.
  const offsets = rowOffsets(50, new Map([[2, 300]]), 100);

  // From row 3 on, row i starts at 100 * i + 200. The band from 700 to 900 holds rows 5 and 6: row
  // 4 ends exactly at 700 and row 7 starts exactly at 900, so neither counts. Two more rows at
  // each end give 3 to 9.
  it.each([
    { band: 'at the top', top: 0, bottom: 500, overscan: 0, rows: { start: 0, end: 3 } },
    { band: 'inside the tall row', top: 250, bottom: 350, overscan: 0, rows: { start: 2, end: 3 } },
    { band: 'past the tall row', top: 700, bottom: 900, overscan: 2, rows: { start: 3, end: 9 } },
    { band: 'at the end', top: 5000, bottom: 5300, overscan: 2, rows: { start: 46, end: 50 } },
    { band: 'past the end', top: 9000, bottom: 9500, overscan: 1, rows: { start: 48, end: 50 } },
  ])('$band', ({ top, bottom, overscan, rows }) => {
    expect(rowsInView(offsets, top, bottom, overscan)).toEqual(rows);
  });

  it('has no rows to show in an empty list', () => {
    expect(rowsInView(rowOffsets(0, new Map(), 100), 0, 500, 3)).toEqual({ start: 0, end: 0 });
  });
});
