import { addMinutes, format } from 'date-fns';
import { ar, enUS, type Locale } from 'date-fns/locale';
import { parseDateTimeText } from '../scalars/date_scalars.ts';
import { DateTimeValue } from '../scalars/date_time_value.ts';
import { NavigationService } from '../services/navigation_service.ts';

/**
 * A date-time as the views hand it over: the schema's `Date`/`Datetime` scalar (which wraps a
 * `DateTimeValue`), the value itself, a JS `Date`, or any object that gives a JS `Date`.
 */
export type DateTimeInput = Date | DateTimeValue | { readonly value: DateTimeValue } | { toDate(): Date };

const microsecondsPerHour = 3_600_000_000;
/** Beyond this many milliseconds from 1970 no date can be written. */
const maxEpochMilliseconds = 8_640_000_000_000_000;

/** The time of a class as the server sends it, "HH:mm:ss"; anything after the seconds is ignored. */
const serverTimePattern = /^(\d{1,2}):(\d{1,2}):(\d{1,2})/;
const wholeNumberPattern = /^\s*[+-]?\d+\s*$/;

/**
 * Formatting of server dates and times for display. Texts from the server that do not read as
 * a date give the helper's fallback and never throw, since a view calls these while drawing.
 */
export class HelperFunctions {
  private constructor() {}

  /**
   * A class's start (or, with `addedTime` minutes, end) time, e.g. "07:30 PM". Always English:
   * the class tiles show the same time text in both languages.
   */
  static getFormattedTime(time: string | null | undefined, options: { addedTime?: number | null } = {}): string {
    if (time === null || time === undefined) return '';
    const match = serverTimePattern.exec(time);
    if (match === null) return '';
    const [, hours, minutes, seconds] = match;
    let date = new Date(1970, 0, 1, Number(hours), Number(minutes), Number(seconds));
    const addedTime = options.addedTime;
    if (addedTime !== null && addedTime !== undefined) {
      if (!Number.isFinite(addedTime)) return '';
      date = addMinutes(date, Math.trunc(addedTime));
    }
    return formatOrEmpty(date, 'hh:mm a', enUS);
  }

  /** The device-local time of an ISO-8601 text, "HH:mm" in the app's language; "--" when unreadable. */
  static getFormattedTimeFromString(text: string | null | undefined): string {
    const value = readIsoText(text);
    if (value === undefined) return '--';
    return formatOrEmpty(value.toJsDate(), 'HH:mm', appLocale()) || '--';
  }

  /**
   * The calendar date of an ISO-8601 text as the text holds it ("Z" stays UTC, no zone stays
   * local), "yyyy-MM-dd" in the app's language; "--" when unreadable. A membership date given
   * as epoch milliseconds instead reads as its local date (see `readServerDateText`).
   */
  static getFormattedDateFromString(text: string | null | undefined): string {
    const value = readServerDateText(text);
    if (value === undefined) return '--';
    return formatOrEmpty(wallClockDate(value), 'yyyy-MM-dd', appLocale()) || '--';
  }

  /**
   * The device-local calendar date of an ISO-8601 text, "yyyy-MM-dd" in the app's language, so
   * it names the same day as the local time beside it; "--" when unreadable.
   */
  static getLocalDateFromString(text: string | null | undefined): string {
    const value = readIsoText(text);
    if (value === undefined) return '--';
    return formatOrEmpty(value.toJsDate(), 'yyyy-MM-dd', appLocale()) || '--';
  }

  /**
   * Days left until `date`: 0 once it has passed; otherwise the whole hours left, divided by 24
   * and rounded up, plus one (so the last hour before it still counts as 1 day).
   */
  static getDaysLeftFromDateTime(date: DateTimeInput): number {
    try {
      const target = epochMicroseconds(date);
      const now = Date.now() * 1000;
      if (!Number.isFinite(target) || now > target) return 0;
      const wholeHours = Math.trunc((target - now) / microsecondsPerHour);
      return Math.ceil(wholeHours / 24) + 1;
    } catch {
      return 0;
    }
  }

  /** The local date of an ISO-8601 text, e.g. "Jan 05, 2025"; "" when unreadable. */
  static getDateFromIso8601(text: string | null | undefined): string {
    const value = readIsoText(text);
    if (value === undefined) return '';
    return formatOrEmpty(value.toJsDate(), 'MMM dd, yyyy', enUS);
  }

  /** The local time, e.g. "07:30 PM"; "" when absent. */
  static getTimeFromDateTimeInAmPm(date: DateTimeInput | null | undefined): string {
    if (date === null || date === undefined) return '';
    return formatOrEmpty(toJsDate(date), 'hh:mm a', enUS);
  }

  /** The local date with its weekday, e.g. "Sunday, 5 Jan, 2025"; "" when absent. */
  static getFormattedDateWithDay(date: DateTimeInput | null | undefined): string {
    if (date === null || date === undefined) return '';
    return formatOrEmpty(toJsDate(date), 'EEEE, d MMM, y', enUS);
  }

  /** The local date, e.g. "05 Jan 25". */
  static getHumanReadableDate(date: DateTimeInput): string {
    return formatOrEmpty(toJsDate(date), 'dd MMM yy', enUS);
  }

  /**
   * The local date, "dd/MM/yyyy", of a text of milliseconds since 1970-01-01 UTC, or of a
   * membership date given as ISO-8601 instead (see `readServerDateText`); "" when the text is
   * absent, neither, or too far from 1970 to be a date.
   */
  static getDateFromEpochTimeString(text: string | null | undefined): string {
    const value = readServerDateText(text);
    if (value === undefined) return '';
    return formatOrEmpty(value.toJsDate(), 'dd/MM/yyyy', enUS);
  }
}

/** The app's language for the helpers that follow it; the others use the formatter's default. */
function appLocale(): Locale {
  return NavigationService.instance.session.languageCode() === 'ar' ? ar : enUS;
}

function readIsoText(text: string | null | undefined): DateTimeValue | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return parseDateTimeText(text);
  } catch {
    return undefined;
  }
}

/**
 * A date as the server writes a membership's start and end: one reader of the switch-account
 * list takes epoch milliseconds in decimal text, the membership card an ISO-8601 text, and the
 * same field has come in either form. A whole number is epoch milliseconds, held as the local
 * time of that instant so both screens show the same day; any other text is read as ISO-8601.
 */
function readServerDateText(text: string | null | undefined): DateTimeValue | undefined {
  if (text === null || text === undefined || !wholeNumberPattern.test(text)) return readIsoText(text);
  const milliseconds = Number(text.trim());
  if (Math.abs(milliseconds) > maxEpochMilliseconds) return undefined;
  return DateTimeValue.fromEpoch(milliseconds, 0, false);
}

function formatOrEmpty(date: Date, pattern: string, locale: Locale): string {
  if (Number.isNaN(date.getTime())) return '';
  return format(date, pattern, { locale });
}

function isDateTimeValue(input: DateTimeInput): input is DateTimeValue {
  return input instanceof DateTimeValue;
}

function epochMicroseconds(input: DateTimeInput): number {
  if (input instanceof Date) return input.getTime() * 1000;
  if (isDateTimeValue(input)) return input.epochMicroseconds;
  if ('value' in input) return input.value.epochMicroseconds;
  return input.toDate().getTime() * 1000;
}

function toJsDate(input: DateTimeInput): Date {
  if (input instanceof Date) return input;
  if (isDateTimeValue(input)) return input.toJsDate();
  if ('value' in input) return input.value.toJsDate();
  return input.toDate();
}

/**
 * A JS date whose local fields are the value's own fields, so a UTC value is written with its
 * UTC calendar date rather than the device's.
 */
function wallClockDate(value: DateTimeValue): Date {
  if (!value.isUtc) return value.toJsDate();
  const date = new Date(2000, 0, 1);
  // setFullYear, unlike the constructor, keeps years 0 to 99 as they are.
  date.setFullYear(value.year, value.month - 1, value.day);
  date.setHours(value.hour, value.minute, value.second, value.millisecond);
  return date;
}
