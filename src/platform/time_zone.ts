/**
 * The device's time zone (an IANA name such as "Asia/Dubai"). The Android web view and the
 * browser both report the system zone through Intl, so one implementation serves both.
 */
export interface TimeZoneSource {
  deviceTimeZone(): string;
}

export const intlTimeZone: TimeZoneSource = {
  deviceTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
};

let selected: TimeZoneSource = intlTimeZone;

export function deviceTimeZone(): string {
  return selected.deviceTimeZone();
}

/** Tests give a fixed zone (or `undefined` for the device's again). */
export function setTimeZoneForTest(source: TimeZoneSource | undefined): void {
  selected = source ?? intlTimeZone;
}
