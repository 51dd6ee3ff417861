import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const script = fileURLToPath(new URL('./calendar_zone_cases.ts', import.meta.url));

function outputsIn(timeZone: string): Record<string, string> {
  const stdout = execFileSync(process.execPath, ['--import', 'tsx', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  return JSON.parse(stdout) as Record<string, string>;
}

const zones = { dubai: outputsIn('Asia/Dubai'), newYork: outputsIn('America/New_York') };

describe('the week strip and the class day east and west of UTC', () => {
  it.each([
    // [case, Asia/Dubai (UTC+4), America/New_York (UTC-5)]
    ['today in the strip', '2026-12-22', '2026-12-21'],
    ['first day of its week', '21', '21'],
    // Whatever the zone, a picked day goes out as midnight UTC of that calendar day.
    ['a tapped day is sent as', '2026-12-24T00:00:00.000Z', '2026-12-24T00:00:00.000Z'],
    ['the strip value tapped again', 'undefined', 'undefined'],
    ['yesterday can be picked', 'false', 'false'],
    ['a bare class day is booked for', '2026-12-22T00:00:00.000', '2026-12-22T00:00:00.000'],
    ['a UTC class day is booked for', '2026-12-22T00:00:00.000Z', '2026-12-22T00:00:00.000Z'],
  ])('%s', (name, dubai, newYork) => {
    expect(zones.dubai[name]).toBe(dubai);
    expect(zones.newYork[name]).toBe(newYork);
  });
});
