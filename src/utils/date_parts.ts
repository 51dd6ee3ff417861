import type { DateTimeValue } from '../scalars/date_time_value.ts';

/** Month abbreviations of the stacked date columns: English in both languages. */
const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/**
 * Month ("Jan"), day and year of a date-time as it is held: the caller converts to local time
 * first where the column shows the device's day.
 */
export function datePartsOf(value: DateTimeValue): { month: string; day: string; year: string } {
  return { month: monthAbbreviations[value.month - 1] ?? '', day: String(value.day), year: String(value.year) };
}
