/*
 * Checks how date texts become date values and how those are written back, including that a text
 * without a zone stays local wall-clock time while one with an offset is turned into UTC. Most
 * cases run in the machine's own zone and so compare fields or locally computed instants. The last
 * group starts a child process per time zone, to pin exact instants that depend on the zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { DateTimeValue, FormatError, customDateTimeFromJson, customDateTimeToJson, dateFromJson, Datetime, Date as GqlDate } from './index.ts';

/**
 * Lists the parts in the order of the expected arrays, with months counted from 1, so May is 5.
 */
const fields = (v: DateTimeValue) => [v.year, v.month, v.day, v.hour, v.minute, v.second, v.millisecond, v.microsecond];

describe('dateFromJson', () => {
  // Local readings are compared with values computed in the machine's own zone.
  it.each([
    ['2024-05-01', false, [2024, 5, 1, 0, 0, 0, 0, 0], '2024-05-01T00:00:00.000'],
    ['20240501T103000', false, [2024, 5, 1, 10, 30, 0, 0, 0], '2024-05-01T10:30:00.000'],
    ['2024-05-01 10:30', false, [2024, 5, 1, 10, 30, 0, 0, 0], '2024-05-01T10:30:00.000'],
    ['2024-05-01T10', false, [2024, 5, 1, 10, 0, 0, 0, 0], '2024-05-01T10:00:00.000'],
    ['2024-05-01T10:30:00.5', false, [2024, 5, 1, 10, 30, 0, 500, 0], '2024-05-01T10:30:00.500'],
    ['2024-05-01T10:30:00Z', true, [2024, 5, 1, 10, 30, 0, 0, 0], '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T10:30:00z', true, [2024, 5, 1, 10, 30, 0, 0, 0], '2024-05-01T10:30:00.000Z'],
    ['2024-05-01T10:30:00+04:00', true, [2024, 5, 1, 6, 30, 0, 0, 0], '2024-05-01T06:30:00.000Z'],
    ['2024-05-01T10:30:00 -0130', true, [2024, 5, 1, 12, 0, 0, 0, 0], '2024-05-01T12:00:00.000Z'],
    ['2024-05-01T01:00+05', true, [2024, 4, 30, 20, 0, 0, 0, 0], '2024-04-30T20:00:00.000Z'],
    ['2024-05-01T10:30:00.123456Z', true, [2024, 5, 1, 10, 30, 0, 123, 456], '2024-05-01T10:30:00.123456Z'],
    ['2024-05-01T10:30:00,1234567Z', true, [2024, 5, 1, 10, 30, 0, 123, 456], '2024-05-01T10:30:00.123456Z'],
    ['0099-01-02T00:00:00Z', true, [99, 1, 2, 0, 0, 0, 0, 0], '0099-01-02T00:00:00.000Z'],
    ['-0044-03-15T00:00:00Z', true, [-44, 3, 15, 0, 0, 0, 0, 0], '-0044-03-15T00:00:00.000Z'],
    ['+012345-01-01T00:00:00Z', true, [12345, 1, 1, 0, 0, 0, 0, 0], '+012345-01-01T00:00:00.000Z'],
  ])('reads %s', (text, isUtc, expected, written) => {
    // An offset is subtracted to reach UTC: 10:30 at +04:00 is 06:30, 10:30 at -0130 is 12:00, and
    // 01:00 at +05 is 20:00 the day before. A seventh fraction digit is dropped, so ",1234567"
    // leaves 123 ms and 456 µs.
    const d = dateFromJson(text);
    expect(d.value.isUtc).toBe(isUtc);
    expect(fields(d.value)).toEqual(expected);
    expect(customDateTimeToJson(d)).toBe(written);
  });

  it('reads a date alone as local midnight of that day', () => {
    // `Date` here is the built-in one, as the scalar is imported as `GqlDate`; its months count
    // from 0, so 4 is May.
    expect(dateFromJson('2024-05-01').value.epochMilliseconds).toBe(new Date(2024, 4, 1).getTime());
  });

  it.each(['01/05/2024', '2024-5-1', '', '2024-05-01Z', '2024-05-01T10:30:00+4', 'T10:30', '2024-05-01T10:30:00.', ' 2024-05-01'])(
    'rejects %j with a format error naming the text',
    (text) => {
      expect(() => dateFromJson(text)).toThrow(FormatError);
      expect(() => dateFromJson(text)).toThrow(`"${text}"`);
    },
  );

  it.each(['2024-13-01', '2024-02-30', '2023-02-29', '2024-05-01T24:00', '2024-05-01T10:60', '2024-05-01T10:30:00+24:00'])(
    'rejects the out-of-range %s rather than rolling it over',
    (text) => expect(() => dateFromJson(text)).toThrow(FormatError),
  );

  // A value that is not a string fails with a different error from a malformed text, even a list
  // holding a good date.
  it.each([[20240501], [true], [null], [{}], [['2024-05-01']]])('rejects the JSON value %j with a type error', (json) => {
    expect(() => dateFromJson(json)).toThrow(TypeError);
  });

  it('gives Datetime values read the same way, and a new wrapper each time', () => {
    const a = customDateTimeFromJson('2024-05-01T10:30:00Z');
    expect(a).toBeInstanceOf(Datetime);
    expect(customDateTimeToJson(a)).toBe('2024-05-01T10:30:00.000Z');
    expect(dateFromJson('2024-05-01')).not.toBe(dateFromJson('2024-05-01'));
  });
});

describe('customDateTimeToJson', () => {
  it('writes a local value built at 09:05 on 3 June 2024 without a zone', () => {
    expect(customDateTimeToJson(new GqlDate(DateTimeValue.local(2024, 6, 3, 9, 5)))).toBe('2024-06-03T09:05:00.000');
  });

  // Microseconds are written only when they are not zero: 7 ms and 8 µs give ".007008", 7 ms alone
  // gives ".007". A year beyond four digits gets a sign and six digits.
  it.each([
    [DateTimeValue.utc(-10000, 1, 1), '-010000-01-01T00:00:00.000Z'],
    [DateTimeValue.utc(2024, 1, 1, 0, 0, 0, 7, 8), '2024-01-01T00:00:00.007008Z'],
    [DateTimeValue.utc(2024, 1, 1, 0, 0, 0, 7, 0), '2024-01-01T00:00:00.007Z'],
  ])('writes %s', (value, text) => expect(customDateTimeToJson(new GqlDate(value))).toBe(text));
});

describe('in other time zones', () => {
  const probe = path.join(import.meta.dirname, 'date_zone_probe.ts');
  // The zone is set through `TZ` in the environment of a fresh process, so this test process keeps
  // its own zone. The probe's standard output must be a single JSON text, or parsing throws.
  const run = (tz: string) =>
    JSON.parse(
      execFileSync(process.execPath, ['--import', 'tsx', probe], { env: { ...process.env, TZ: tz }, encoding: 'utf8' }),
    );

  it.each([
    // Dubai is UTC+4 all year; New York is on daylight time (UTC-4) in May and June.
    ['Asia/Dubai', Date.UTC(2024, 3, 30, 20), Date.UTC(2024, 5, 3, 5, 5), Date.UTC(2024, 10, 2, 21, 30), 14],
    ['America/New_York', Date.UTC(2024, 4, 1, 4), Date.UTC(2024, 5, 3, 13, 5), Date.UTC(2024, 10, 3, 5, 30), 6],
  ])('%s keeps local texts as wall-clock time', (tz, midnight, builtLocal, noZone, utcHourLocally) => {
    const r = run(tz);
    expect(r.dateOnly).toEqual({ written: '2024-05-01T00:00:00.000', isUtc: false, epoch: midnight });
    expect(r.withOffset).toEqual({ written: '2024-05-01T06:30:00.000Z', isUtc: true, epoch: Date.UTC(2024, 4, 1, 6, 30) });
    expect(r.noZone.written).toBe('2024-11-03T01:30:00.000');
    // In New York 01:30 comes twice on 3 November 2024, when the clocks go back. The expected
    // 05:30 UTC is the first, still at UTC-4; the second would be 06:30 UTC.
    expect(r.noZone.epoch).toBe(noZone);
    expect(r.builtLocal).toEqual({ written: '2024-06-03T09:05:00.000', epoch: builtLocal });
    expect(r.utcAsLocal).toEqual({ hour: utcHourLocally, day: 1 });
  });
});
