import { DateTimeValue } from './date_time_value.ts';
import { FormatError } from './format_error.ts';

/**
 * The schema's `Date` scalar. Deliberately without equality, hash or text form: two wrappers
 * are equal only when they are the same object, so a freshly parsed result never equals the
 * previous one. Import it under an alias (`Date as GqlDate`) so it does not hide the global.
 */
class ScalarDate {
  constructor(readonly value: DateTimeValue) {
    Object.freeze(this);
  }
}

/** The schema's `Datetime` scalar: same shape as `Date`, a type of its own. */
export class Datetime {
  constructor(readonly value: DateTimeValue) {
    Object.freeze(this);
  }
}

export { ScalarDate as Date };

// Date, optional time (T or space), optional zone only after a time. Seconds only after
// minutes, a fraction only after seconds.
const dateTimePattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?(?:[zZ]|([+-])(\d\d)(?::?(\d\d))?))?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Reads an ISO-8601 date or date-time text; local time without a zone, UTC with one. */
export function parseDateTimeText(json: unknown): DateTimeValue {
  if (typeof json !== 'string') {
    throw new TypeError(`Expected a date text, got ${json === null ? 'null' : typeof json}`);
  }
  const m = dateTimePattern.exec(json);
  if (m === null) throw new FormatError('Invalid date format', json);
  const num = (s: string | undefined): number => (s === undefined ? 0 : Number.parseInt(s, 10));
  const year = num(m[1]);
  const month = num(m[2]);
  const day = num(m[3]);
  const hour = num(m[4]);
  const minute = num(m[5]);
  const second = num(m[6]);
  // Kept to the microsecond: further digits are dropped, shorter fractions padded on the right.
  const fraction = (m[7] ?? '').slice(0, 6).padEnd(6, '0');
  const millisecond = num(fraction.slice(0, 3));
  const microsecond = num(fraction.slice(3, 6));
  const offsetHour = num(m[10]);
  const offsetMinute = num(m[11]);
  // Rolling month 13 into the next year would send the server a date the member never chose.
  if (
    month < 1 ||
    month > 12 ||
    day < 1 ||
    day > daysInMonth(year, month) ||
    hour > 23 ||
    minute > 59 ||
    second > 59 ||
    offsetHour > 23 ||
    offsetMinute > 59
  ) {
    throw new FormatError('Date out of range', json);
  }
  let value: DateTimeValue;
  try {
    if (m[8] === undefined) {
      value = DateTimeValue.local(year, month, day, hour, minute, second, millisecond, microsecond);
    } else {
      const utc = DateTimeValue.utc(year, month, day, hour, minute, second, millisecond, microsecond);
      const sign = m[9] === '-' ? -1 : 1;
      const offsetMs = sign * (offsetHour * 60 + offsetMinute) * 60_000;
      value = DateTimeValue.fromEpoch(utc.epochMilliseconds - offsetMs, utc.microsecond, true);
    }
  } catch (error) {
    // A year the calendar can write but no instant reaches ("+275761-01-01").
    if (error instanceof RangeError) throw new FormatError('Date out of range', json);
    throw error;
  }
  if (Number.isNaN(value.toJsDate().getTime())) throw new FormatError('Date out of range', json);
  return value;
}

export function dateFromJson(json: unknown): ScalarDate {
  return new ScalarDate(parseDateTimeText(json));
}

export function customDateTimeFromJson(json: unknown): Datetime {
  return new Datetime(parseDateTimeText(json));
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  if (year < 0 && year >= -9999) return `-${pad(-year, 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/** Writes the value's own fields in the zone it is held in; "Z" for UTC, never an offset. */
export function formatDateTimeText(v: DateTimeValue): string {
  const date = `${yearText(v.year)}-${pad(v.month, 2)}-${pad(v.day, 2)}`;
  const time = `${pad(v.hour, 2)}:${pad(v.minute, 2)}:${pad(v.second, 2)}.${pad(v.millisecond, 3)}`;
  const micro = v.microsecond === 0 ? '' : pad(v.microsecond, 3);
  return `${date}T${time}${micro}${v.isUtc ? 'Z' : ''}`;
}

export function customDateTimeToJson(scalar: ScalarDate | Datetime): string {
  return formatDateTimeText(scalar.value);
}
