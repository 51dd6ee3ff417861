import { DateTimeValue } from '../../scalars/index.ts';

/** A calendar day, without time or zone. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The last day a class can be picked on. */
export const lastCalendarDay = DateTimeValue.utc(2030, 3, 14);

export function calendarDayOf(value: DateTimeValue): CalendarDay {
  return { year: value.year, month: value.month, day: value.day };
}

function serial(d: CalendarDay): number {
  return Date.UTC(d.year, d.month - 1, d.day) / 86_400_000;
}

function fromSerial(n: number): CalendarDay {
  const date = new Date(n * 86_400_000);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** The seven days, Monday first, of the week that holds `focused`. */
export function weekOf(focused: CalendarDay): CalendarDay[] {
  const n = serial(focused);
  const mondayOffset = (new Date(n * 86_400_000).getUTCDay() + 6) % 7;
  return Array.from({ length: 7 }, (_, i) => fromSerial(n - mondayOffset + i));
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** A day can be picked from the first day on (its calendar day) to 14 March 2030. */
export function isSelectable(day: CalendarDay, firstDay: DateTimeValue): boolean {
  const n = serial(day);
  return n >= serial(calendarDayOf(firstDay)) && n <= serial(calendarDayOf(lastCalendarDay));
}

/** What the strip reports for a day: its midnight in UTC. */
export function reportedDay(day: CalendarDay): DateTimeValue {
  return DateTimeValue.utc(day.year, day.month, day.day);
}

/** Same instant on the same time basis: the strip's own value for the selected day. */
export function sameMoment(a: DateTimeValue | undefined, b: DateTimeValue): boolean {
  return a !== undefined && a.isUtc === b.isUtc && a.epochMicroseconds === b.epochMicroseconds;
}

/**
 * The day a tap reports, or nothing when it is the very value already selected. When the selected
 * day failed to load, a tap on it reports it again, so the day is asked for again.
 */
export function tappedDay(day: CalendarDay, selected: DateTimeValue | undefined, reloadSelected = false): DateTimeValue | undefined {
  const value = reportedDay(day);
  return !reloadSelected && sameMoment(selected, value) ? undefined : value;
}

/** Moving a week back or on: the focused day moves by seven days, kept within the range. */
export function movedWeek(focused: CalendarDay, weeks: number, firstDay: DateTimeValue): CalendarDay {
  const first = serial(calendarDayOf(firstDay));
  const last = serial(calendarDayOf(lastCalendarDay));
  return fromSerial(Math.min(last, Math.max(first, serial(focused) + 7 * weeks)));
}

export function jsDateOf(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day);
}
