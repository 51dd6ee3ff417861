/**
 * Run by helper_functions_zones.test.ts in a child process under a chosen TZ (Node reads the
 * zone once, at start): prints the zone-dependent outputs of the date helpers as JSON.
 */
import { DateTimeValue } from '../scalars/date_time_value.ts';
import { deviceTimeZone } from '../platform/time_zone.ts';
import { HelperFunctions } from './helper_functions.ts';

/**
 * Late evening in UTC, so that the two zones the test uses fall on different days: at UTC+4 this
 * moment is 02:00 on Monday 6 January, at UTC-5 it is 17:00 on Sunday the 5th. Month 1 is January
 * here, unlike in a plain Date.
 */
const utcEvening = DateTimeValue.utc(2025, 1, 5, 22, 0);
/**
 * The same clock reading taken in the zone of the process, so its day stays Sunday 5 January
 * wherever the script runs.
 */
const localEvening = DateTimeValue.local(2025, 1, 5, 22, 0);

/**
 * The keys are the case names under which the test looks the results up, so both sides must be
 * changed together. The class end time also covers a fraction: 18:05 plus 45.9 gives 06:50 PM, not
 * 06:51.
 */
const outputs: Record<string, string> = {
  'device time zone': deviceTimeZone(),
  'date of a UTC text': HelperFunctions.getFormattedDateFromString('2025-01-05T22:00:00Z'),
  'time of a UTC text': HelperFunctions.getFormattedTimeFromString('2025-01-05T22:00:00Z'),
  'local date of a UTC text': HelperFunctions.getLocalDateFromString('2025-01-05T22:00:00Z'),
  'local date of a text without zone': HelperFunctions.getLocalDateFromString('2025-01-05T22:00:00'),
  'date of a text without zone': HelperFunctions.getFormattedDateFromString('2025-01-05T22:00:00'),
  'time of a text without zone': HelperFunctions.getFormattedTimeFromString('2025-01-05T22:00:00'),
  'time of a text with offset': HelperFunctions.getFormattedTimeFromString('2025-01-05T22:00:00+04:00'),
  'ISO date of a UTC text': HelperFunctions.getDateFromIso8601('2025-01-05T22:00:00Z'),
  'ISO date of a bare date': HelperFunctions.getDateFromIso8601('2025-01-05'),
  'epoch 0': HelperFunctions.getDateFromEpochTimeString('0'),
  'card date of an epoch text': HelperFunctions.getFormattedDateFromString('1765497600000'),
  'list date of the same epoch text': HelperFunctions.getDateFromEpochTimeString('1765497600000'),
  'list date of an ISO date': HelperFunctions.getDateFromEpochTimeString('2025-12-12'),
  'AM/PM of a UTC value': HelperFunctions.getTimeFromDateTimeInAmPm(utcEvening),
  'day of a UTC value': HelperFunctions.getFormattedDateWithDay(utcEvening),
  'short date of a UTC value': HelperFunctions.getHumanReadableDate(utcEvening),
  'day of a local value': HelperFunctions.getFormattedDateWithDay(localEvening),
  'class end time': HelperFunctions.getFormattedTime('18:05:00', { addedTime: 45.9 }),
};

// The parent parses the whole of standard output as one JSON text, so any other print in this
// process would break it.
process.stdout.write(JSON.stringify(outputs));
