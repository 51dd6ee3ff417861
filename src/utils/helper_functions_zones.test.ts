/*
 * Checks the date helpers in two time zones by running the cases script once per zone in a child
 * process and comparing its JSON output with a table. The children run while this module loads,
 * and the table's tests then read the two stored results by case name.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./helper_functions_zone_cases.ts', import.meta.url));

/** Node fixes the zone at start-up, so each zone needs a process of its own. */
function outputsIn(timeZone: string): Record<string, string> {
  // The same Node binary runs the script, with tsx loaded first so that it can import TypeScript.
  // TZ is laid over the inherited environment, and a child that exits with an error makes this
  // call throw.
  const stdout = execFileSync(process.execPath, ['--import', 'tsx', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(stdout) as Record<string, string>;
}

const zones = { dubai: outputsIn('Asia/Dubai'), newYork: outputsIn('America/New_York') };

describe('date helpers east and west of UTC', () => {
  // A text with an offset names a moment: 22:00+04:00 is 18:00 UTC, hence 13:00 in New York. A
  // text without a zone keeps its clock reading in both.
  it.each([
    // [case, Asia/Dubai (UTC+4), America/New_York (UTC-5)]
    ['device time zone', 'Asia/Dubai', 'America/New_York'],
    ['date of a UTC text', '2025-01-05', '2025-01-05'],
    ['time of a UTC text', '02:00', '17:00'],
    ['date of a text without zone', '2025-01-05', '2025-01-05'],
    ['local date of a UTC text', '2025-01-06', '2025-01-05'],
    ['local date of a text without zone', '2025-01-05', '2025-01-05'],
    ['time of a text without zone', '22:00', '22:00'],
    ['time of a text with offset', '22:00', '13:00'],
    ['ISO date of a UTC text', 'Jan 06, 2025', 'Jan 05, 2025'],
    ['ISO date of a bare date', 'Jan 05, 2025', 'Jan 05, 2025'],
    ['epoch 0', '01/01/1970', '31/12/1969'],
    // 2025-12-12T00:00:00Z: each screen shows the day it is where the phone is.
    ['card date of an epoch text', '2025-12-12', '2025-12-11'],
    ['list date of the same epoch text', '12/12/2025', '11/12/2025'],
    ['list date of an ISO date', '12/12/2025', '12/12/2025'],
    ['AM/PM of a UTC value', '02:00 AM', '05:00 PM'],
    ['day of a UTC value', 'Monday, 6 Jan, 2025', 'Sunday, 5 Jan, 2025'],
    ['short date of a UTC value', '06 Jan 25', '05 Jan 25'],
    ['day of a local value', 'Sunday, 5 Jan, 2025', 'Sunday, 5 Jan, 2025'],
    ['class end time', '06:50 PM', '06:50 PM'],
  ])('%s', (name, dubai, newYork) => {
    // A name the script does not print reads as undefined and fails here.
    expect(zones.dubai[name]).toBe(dubai);
    expect(zones.newYork[name]).toBe(newYork);
  });
});
