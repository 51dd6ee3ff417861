/*
 * Checks the date and time formatters: their exact output, their text while the app is in Arabic,
 * the fallbacks for unreadable input and the day count. `speak` sets the language that some
 * helpers read through NavigationService; that session and the faked clock are global, so both are
 * reset after each test. Dates meant as local are built from local fields, so the expected texts
 * do not hang on the machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Datetime, Date as GqlDate } from '../scalars/date_scalars.ts';
import { DateTimeValue } from '../scalars/date_time_value.ts';
import { NavigationService } from '../services/navigation_service.ts';
import { HelperFunctions, type DateTimeInput } from './helper_functions.ts';

afterEach(() => {
  vi.useRealTimers();
  NavigationService.instance.resetSessionReads();
});

/**
 * `appLocale()` reads only the language code; the other two session reads just have to be present.
 */
function speak(languageCode: string): void {
  NavigationService.instance.setSessionReads({
    accessToken: () => undefined,
    childAccountId: () => undefined,
    languageCode: () => languageCode,
  });
}

describe('getFormattedTime', () => {
  // Minutes are cut toward zero: 45.9 adds 45, so 18:05 becomes 18:50, and -0.5 adds nothing.
  // 23:30 plus 45 crosses midnight and reads 12:15 AM, as only the time is written. The pattern
  // has no end anchor, so the ".000" is ignored.
  it.each([
    ['18:05:00', undefined, '06:05 PM'],
    ['18:05:00', 45.9, '06:50 PM'],
    ['18:05:00', -0.5, '06:05 PM'],
    ['23:30:00', 45, '12:15 AM'],
    ['00:00:00', null, '12:00 AM'],
    ['07:30:00.000', 0, '07:30 AM'],
  ])('%s plus %s minutes gives %s', (time, addedTime, expected) => {
    expect(HelperFunctions.getFormattedTime(time, { addedTime })).toBe(expected);
  });

  // "18:05" is refused because the pattern requires seconds.
  it.each([[undefined], [null], [''], ['7 pm'], ['18:05']])('gives "" for %s', (time) => {
    expect(HelperFunctions.getFormattedTime(time)).toBe('');
  });

  it('stays English when the app is in Arabic', () => {
    speak('ar');
    expect(HelperFunctions.getFormattedTime('19:30:00')).toBe('07:30 PM');
  });
});

describe('with the app in Arabic (default-locale helpers stay English)', () => {
  const evening = DateTimeValue.local(2025, 1, 5, 19, 30);
  // The last two rows do follow the app's language, but their patterns hold only numbers, which
  // the Arabic locale writes with the same digits.
  it.each([
    ['getDateFromIso8601', () => HelperFunctions.getDateFromIso8601('2025-01-05T19:30:00'), 'Jan 05, 2025'],
    ['getTimeFromDateTimeInAmPm', () => HelperFunctions.getTimeFromDateTimeInAmPm(evening), '07:30 PM'],
    ['getFormattedDateWithDay', () => HelperFunctions.getFormattedDateWithDay(evening), 'Sunday, 5 Jan, 2025'],
    ['getHumanReadableDate', () => HelperFunctions.getHumanReadableDate(evening), '05 Jan 25'],
    ['getDateFromEpochTimeString', () => HelperFunctions.getDateFromEpochTimeString(String(evening.epochMilliseconds)), '05/01/2025'],
    ['getFormattedTimeFromString', () => HelperFunctions.getFormattedTimeFromString('2025-01-05T19:30:00'), '19:30'],
    ['getFormattedDateFromString', () => HelperFunctions.getFormattedDateFromString('2025-01-05T19:30:00'), '2025-01-05'],
  ])('%s gives %s', (_name, run, expected) => {
    speak('ar');
    expect(run()).toBe(expected);
  });
});

describe('a membership date in either of its wire forms', () => {
  // Local midnight, so the epoch text and the ISO texts without a zone name the same day
  // everywhere. Midnight UTC would fall on the 11th in zones behind UTC.
  const midnight = String(DateTimeValue.local(2025, 12, 12).epochMilliseconds);
  it.each([
    ['epoch milliseconds', midnight],
    ['epoch milliseconds with blanks', ` ${midnight} `],
    ['an ISO date', '2025-12-12'],
    ['an ISO date-time without zone', '2025-12-12T00:00:00.000'],
  ])('%s reads as the same day on the membership card and the switch-account list', (_form, text) => {
    expect(HelperFunctions.getFormattedDateFromString(text)).toBe('2025-12-12');
    expect(HelperFunctions.getDateFromEpochTimeString(text)).toBe('12/12/2025');
  });

  // "12.5" and "1e3" fail the whole-number pattern and are then refused as ISO text.
  // 9000000000000000 passes the pattern but lies beyond the limit of 8640000000000000
  // milliseconds.
  it.each([['12.5'], ['1e3'], ['9000000000000000'], ['2025-13-01'], ['12 Dec 2025']])('%s is neither, on either screen', (text) => {
    expect(HelperFunctions.getFormattedDateFromString(text)).toBe('--');
    expect(HelperFunctions.getDateFromEpochTimeString(text)).toBe('');
  });
});

describe('server texts that do not read as a date', () => {
  // Impossible fields have to be refused, not rolled over: a JS Date built from the fields of 30
  // February 2025 would quietly become 2 March.
  it.each([[undefined], [null], [''], ['yesterday'], ['2025-13-01T10:00:00Z'], ['2025-02-30'], ['2025-01-05T25:00:00']])(
    '%s gives the fallback of each helper',
    (text) => {
      expect(HelperFunctions.getFormattedTimeFromString(text)).toBe('--');
      expect(HelperFunctions.getFormattedDateFromString(text)).toBe('--');
      expect(HelperFunctions.getLocalDateFromString(text)).toBe('--');
      expect(HelperFunctions.getDateFromIso8601(text)).toBe('');
    },
  );

  it.each([[undefined], [null], [''], ['abc'], ['12.5'], ['1e3'], ['9000000000000000'], ['99999999999999999999999']])(
    'epoch text %s gives ""',
    (text) => {
      expect(HelperFunctions.getDateFromEpochTimeString(text)).toBe('');
    },
  );

  it.each([
    ['getTimeFromDateTimeInAmPm', HelperFunctions.getTimeFromDateTimeInAmPm],
    ['getFormattedDateWithDay', HelperFunctions.getFormattedDateWithDay],
  ])('%s of an absent date gives ""', (_name, helper) => {
    expect(helper(undefined)).toBe('');
    expect(helper(null)).toBe('');
  });
});

describe('date-time inputs', () => {
  const local = DateTimeValue.local(2025, 1, 5, 19, 30);
  // The helpers test the input's type in turn: JS Date, DateTimeValue, an object with `value`,
  // then `toDate()`. Both scalars take the `value` branch.
  it.each<[string, DateTimeInput]>([
    ['a JS Date', new Date(2025, 0, 5, 19, 30)],
    ['a DateTimeValue', local],
    ['the Date scalar', new GqlDate(local)],
    ['the Datetime scalar', new Datetime(local)],
    ['an object with toDate()', { toDate: () => new Date(2025, 0, 5, 19, 30) }],
  ])('%s is read as the same instant', (_name, input) => {
    expect(HelperFunctions.getTimeFromDateTimeInAmPm(input)).toBe('07:30 PM');
    expect(HelperFunctions.getFormattedDateWithDay(input)).toBe('Sunday, 5 Jan, 2025');
    expect(HelperFunctions.getHumanReadableDate(input)).toBe('05 Jan 25');
  });

  it('gives "" rather than throwing for an invalid JS Date', () => {
    // date-fns `format` throws on an invalid date, so `formatOrEmpty` checks for NaN first.
    expect(HelperFunctions.getHumanReadableDate(new Date(Number.NaN))).toBe('');
  });
});

describe('getDaysLeftFromDateTime', () => {
  const now = new Date('2026-12-21T12:00:00Z').getTime();
  const minute = 60_000;
  const hour = 60 * minute;

  // Whole hours are divided by 24, rounded up, and one is added. 59 minutes is 0 whole hours and
  // gives 1; 1 hour and 24 hours both round up to 1 and give 2; 25 hours rounds up to 2 and gives
  // 3.
  it.each([
    ['10 minutes ago', -10 * minute, 0],
    ['1 ms ago', -1, 0],
    ['right now', 0, 1],
    ['10 minutes ahead', 10 * minute, 1],
    ['59 minutes ahead', 59 * minute, 1],
    ['1 hour ahead', hour, 2],
    ['24 hours ahead', 24 * hour, 2],
    ['25 hours ahead', 25 * hour, 3],
    ['48 hours ahead', 48 * hour, 3],
    ['49 hours ahead', 49 * hour, 4],
  ])('%s gives %s', (_name, offset, expected) => {
    // Holds `Date.now()` at `now`, so the zero offset is an exact tie; the helper gives 0 only
    // when now is later than the target, so a tie counts as 1.
    vi.useFakeTimers({ now });
    expect(HelperFunctions.getDaysLeftFromDateTime(new Date(now + offset))).toBe(expected);
  });

  it('counts the microseconds of the server value', () => {
    vi.useFakeTimers({ now });
    // 1 µs after now is still ahead of now.
    const justAhead = DateTimeValue.fromEpoch(now, 1, true);
    // One millisecond back plus 999 µs leaves the value 1 µs before now.
    const justBehind = DateTimeValue.fromEpoch(now - 1, 999, true);
    expect(HelperFunctions.getDaysLeftFromDateTime(justAhead)).toBe(1);
    expect(HelperFunctions.getDaysLeftFromDateTime(justBehind)).toBe(0);
  });

  it('gives 0 for a date it cannot read', () => {
    expect(HelperFunctions.getDaysLeftFromDateTime(new Date(Number.NaN))).toBe(0);
    // The throw happens inside the helper's `try`, whose `catch` gives 0; the NaN date above is
    // stopped by the `isFinite` check instead.
    const broken = {
      toDate: (): Date => {
        throw new Error('broken');
      },
    };
    expect(HelperFunctions.getDaysLeftFromDateTime(broken)).toBe(0);
  });
});
