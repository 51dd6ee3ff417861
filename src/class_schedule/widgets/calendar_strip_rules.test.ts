import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../scalars/index.ts';
import { tappedDay } from './calendar_strip_rules.ts';

const thursday = { year: 2026, month: 12, day: 24 };
const friday = { year: 2026, month: 12, day: 25 };
const selected = DateTimeValue.utc(2026, 12, 24);

describe('a tap on the strip', () => {
  it.each([
    { name: 'the selected day that loaded sends nothing', day: thursday, reloadSelected: false, want: undefined },
    { name: 'the selected day that failed to load is asked for again', day: thursday, reloadSelected: true, want: selected },
    { name: 'another day is sent either way', day: friday, reloadSelected: true, want: DateTimeValue.utc(2026, 12, 25) },
  ])('$name', ({ day, reloadSelected, want }) => {
    expect(tappedDay(day, selected, reloadSelected)).toEqual(want);
  });
});
