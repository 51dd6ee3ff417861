/**
 * A point in time with microsecond resolution that remembers whether it is held as UTC or as
 * the device's local wall-clock time. The server reads a date without a zone as local time, so
 * the flag must survive from reading to writing; a plain JS `Date` cannot carry it.
 *
 * Calendar fields (year … microsecond) are read in the zone the value is held in.
 */
export class DateTimeValue {
  private constructor(
    /** Milliseconds since the epoch (whole number). */
    readonly epochMilliseconds: number,
    /** The microseconds below the millisecond, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  /** Local wall-clock time of the device's time zone; months count from 1. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTimeValue {
    const d = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear, unlike the constructor, does not move years 0 to 99 into the 1900s.
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    return DateTimeValue.fromEpoch(d.getTime(), microsecond, false);
  }

  /** UTC time; months count from 1. */
  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): DateTimeValue {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    return DateTimeValue.fromEpoch(d.getTime(), microsecond, true);
  }

  /** The instant of a JS `Date`, held as local time unless `isUtc` is given. */
  static fromJsDate(date: Date, isUtc = false): DateTimeValue {
    return DateTimeValue.fromEpoch(date.getTime(), 0, isUtc);
  }

  static fromEpoch(epochMilliseconds: number, microsecond: number, isUtc: boolean): DateTimeValue {
    if (!Number.isFinite(epochMilliseconds)) throw new RangeError('Date-time out of range');
    const wholeMs = Math.floor(epochMilliseconds);
    const extraUs = Math.round((epochMilliseconds - wholeMs) * 1000) + Math.trunc(microsecond);
    const carryMs = Math.floor(extraUs / 1000);
    return new DateTimeValue(wholeMs + carryMs, extraUs - carryMs * 1000, isUtc);
  }

  /** Microseconds since the epoch. */
  get epochMicroseconds(): number {
    return this.epochMilliseconds * 1000 + this.microsecond;
  }

  get year(): number {
    return this.isUtc ? this.jsDate().getUTCFullYear() : this.jsDate().getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.jsDate().getUTCMonth() : this.jsDate().getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.jsDate().getUTCDate() : this.jsDate().getDate();
  }
  get hour(): number {
    return this.isUtc ? this.jsDate().getUTCHours() : this.jsDate().getHours();
  }
  get minute(): number {
    return this.isUtc ? this.jsDate().getUTCMinutes() : this.jsDate().getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.jsDate().getUTCSeconds() : this.jsDate().getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.jsDate().getUTCMilliseconds() : this.jsDate().getMilliseconds();
  }

  /** The same instant held as UTC. */
  toUtc(): DateTimeValue {
    return this.isUtc ? this : new DateTimeValue(this.epochMilliseconds, this.microsecond, true);
  }

  /** The same instant held as local time. */
  toLocal(): DateTimeValue {
    return this.isUtc ? new DateTimeValue(this.epochMilliseconds, this.microsecond, false) : this;
  }

  /** A fresh JS `Date` of the instant (microseconds dropped). */
  toJsDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  private jsDate(): Date {
    return new Date(this.epochMilliseconds);
  }
}
