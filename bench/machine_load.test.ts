/*
 * Checks the load arithmetic on fixed strings and hand-made samples, so none of these cases reads
 * the real `/proc`.
 */
import { describe, expect, it } from 'vitest';
import { machineTicks, othersCores, processTicks, treeTicks } from './machine_load.ts';

describe('reading /proc', () => {
  it('sums the machine line and counts idle and iowait as not busy', () => {
    const stat = 'cpu  100 5 50 800 40 2 3 0 0 0\ncpu0 50 2 25 400 20 1 1 0 0 0\nintr 1 2 3\n';
    // Idle 800 plus iowait 40 leaves 160 of 1000 busy; the `cpu0` row must not be added, since the
    // first line already sums the cores.
    expect(machineTicks(stat)).toEqual({ busy: 160, total: 1000 });
  });

  it.each([
    { name: 'a plain name', stat: '42 (node) S 7 42 42 0 -1 4194560 1 0 0 0 30 10 2 1 20 0 11 0' },
    { name: 'a name with spaces and a parenthesis', stat: '42 (Web Content (x) y) S 7 42 42 0 -1 4194560 1 0 0 0 30 10 2 1 20 0 11 0' },
  ])('takes the parent and utime + stime + cutime + cstime of $name', ({ stat }) => {
    // 30 + 10 + 2 + 1; fields are counted from the last `)`, so a name holding one does not shift
    // them.
    expect(processTicks(stat)).toEqual({ ppid: 7, ticks: 43 });
  });

  it('sums a process tree, not its neighbours', () => {
    const processes = new Map([
      [1, { ppid: 0, ticks: 1000 }],
      [10, { ppid: 1, ticks: 5 }],
      [11, { ppid: 10, ticks: 7 }],
      [12, { ppid: 11, ticks: 11 }],
      [20, { ppid: 1, ticks: 500 }],
    ]);
    // 5 + 7 + 11: the grandchild counts, the parent 1 and sibling 20 do not.
    expect(treeTicks(10, processes)).toBe(23);
  });
});

describe('cores kept busy by others', () => {
  const at = (busy: number, total: number, own: number) => ({ busy, total, own, cores: 4 });
  it.each([
    // 4 cores over 100 ticks each: 400 ticks in all.
    { name: 'the bench alone', before: at(0, 0, 0), after: at(150, 400, 150), cores: 0 },
    { name: 'the bench and two busy neighbours', before: at(0, 0, 0), after: at(350, 400, 150), cores: 2 },
    { name: 'a bench whose ticks outran the machine line', before: at(0, 0, 0), after: at(100, 400, 120), cores: 0 },
    { name: 'no time passed', before: at(5, 5, 0), after: at(5, 5, 0), cores: 0 },
  ])('$name: $cores', ({ before, after, cores }) => {
    // Two neighbours: (350 − 150) / (400 / 4) = 2. A negative remainder, 100 − 120, is clamped to
    // 0, and zero elapsed ticks return 0 before the division.
    expect(othersCores(before, after)).toBeCloseTo(cores);
  });
});
