/*
 * Checks the rules behind a class tile: which controls show, what the price tag reads, when a
 * booking needs the age or gender warning, and which day a date text names. The control and price
 * rows override a few fields of the scheduledClass fixture and compare the whole result, so they
 * also rest on the fixture's defaults. The first three control rows fix that cancelled, done and
 * expired win over a booking.
 */
import { describe, expect, it } from 'vitest';
import { Date as GqlDate, DateTimeValue } from '../../scalars/index.ts';
import { Enum$CustomerGenderType } from '../../schema.graphql.ts';
import { scheduledClass } from '../class_test_fixtures.ts';
import { classDayOf, priceTagOf, needsAgeGenderWarning, tileControls } from './class_tile_rules.ts';

describe('the controls of a class tile', () => {
  // What an unbooked class offers a non-guest when isExpired is exactly false; null leaves the
  // button visible but disabled.
  const subscribe = { isPurchased: false, enabled: true };
  // The 6 spots come from the fixture's own counts. Overbooking is not clamped: 3 - 5 gives -2,
  // while null counts are read as 0 and give 0. POSTPONED ends up open because the rule singles
  // out only CANCELED and DONE.
  it.each([
    { name: 'a cancelled class the member booked', extra: { status: 'CANCELED', isPurchased: true }, guest: false, want: { kind: 'cancelled' } },
    { name: 'a class that took place', extra: { status: 'DONE' }, guest: false, want: { kind: 'done' } },
    { name: 'a booked class that expired', extra: { isExpired: true, isPurchased: true, isAttendable: true }, guest: false, want: { kind: 'expired' } },
    { name: 'an unknown status counts as scheduled', extra: { status: 'POSTPONED' }, guest: false, want: { kind: 'open', spotsLeft: 6, subscribe, booked: undefined } },
    { name: 'an open class', extra: {}, guest: false, want: { kind: 'open', spotsLeft: 6, subscribe, booked: undefined } },
    { name: 'no expiry flag: SUBSCRIBE disabled, no badge', extra: { isExpired: null }, guest: false, want: { kind: 'open', spotsLeft: 6, subscribe: { isPurchased: false, enabled: false }, booked: undefined } },
    { name: 'no purchase flag: spots and SUBSCRIBE only', extra: { isPurchased: null }, guest: false, want: { kind: 'open', spotsLeft: 6, subscribe, booked: undefined } },
    { name: 'overbooked', extra: { spotsCapacity: 3, spotsAllotted: 5 }, guest: false, want: { kind: 'open', spotsLeft: -2, subscribe, booked: undefined } },
    { name: 'no counts', extra: { spotsCapacity: null, spotsAllotted: null }, guest: false, want: { kind: 'open', spotsLeft: 0, subscribe, booked: undefined } },
    { name: 'a guest: no SUBSCRIBE', extra: {}, guest: true, want: { kind: 'open', spotsLeft: 6, subscribe: undefined, booked: undefined } },
    { name: 'booked, attendable', extra: { isPurchased: true, isAttendable: true }, guest: false, want: { kind: 'open', spotsLeft: undefined, subscribe: { isPurchased: true, enabled: true }, booked: { attendEnabled: true, attended: false } } },
    { name: 'booked, seen by a guest', extra: { isPurchased: true, isAttendable: null }, guest: true, want: { kind: 'open', spotsLeft: undefined, subscribe: undefined, booked: { attendEnabled: false, attended: false } } },
    { name: 'booked and attended', extra: { isPurchased: true, isAttended: true }, guest: false, want: { kind: 'open', spotsLeft: undefined, subscribe: { isPurchased: true, enabled: true }, booked: { attendEnabled: false, attended: true } } },
  ])('$name', ({ extra, guest, want }) => {
    // toEqual treats a key holding undefined like an absent key, and so does the tile, which tests
    // each part against undefined.
    expect(tileControls(scheduledClass(extra), guest)).toEqual(want);
  });
});

describe('the price tag of a class tile', () => {
  // Whole amounts keep one decimal, so 30 reads "AED 30.0". A null member price counts as 0 and
  // reads as free; it does not fall back to the drop-in price of 50 in the same row. Only
  // isPurchased false yields a tag, hence none for null.
  it.each([
    { name: 'a member pays the member price', extra: { gymMemberClientPrice: 30, dropInClientPrice: 50 }, member: true, want: { free: false, amount: 'AED 30.0' } },
    { name: 'anyone else the drop-in price', extra: { gymMemberClientPrice: 30, dropInClientPrice: '12.5', currencyCode: 'BHD' }, member: null, want: { free: false, amount: 'BHD 12.5' } },
    { name: 'a missing price is free', extra: { gymMemberClientPrice: null, dropInClientPrice: 50 }, member: true, want: { free: true, amount: '' } },
    { name: 'no currency reads AED', extra: { dropInClientPrice: 50, currencyCode: null }, member: false, want: { free: false, amount: 'AED 50.0' } },
    { name: 'a booked class has no tag', extra: { dropInClientPrice: 50, isPurchased: true }, member: false, want: undefined },
    { name: 'an unknown booking has no tag', extra: { dropInClientPrice: 50, isPurchased: null }, member: false, want: undefined },
  ])('$name', ({ extra, member, want }) => {
    expect(priceTagOf(scheduledClass(extra), member)).toEqual(want);
  });
});

describe('the missing age or gender warning', () => {
  // Only its presence matters: the rule never looks at the day itself.
  const dob = new GqlDate(DateTimeValue.local(1990, 1, 1));
  // RATHER_NOT_SAY is an answer and gives no warning, whereas $unknown warns just as null does.
  // One missing value is enough, as the last row shows with a known gender.
  it.each([
    { gender: Enum$CustomerGenderType.RATHER_NOT_SAY, dob, warn: false },
    { gender: Enum$CustomerGenderType.FEMALE, dob, warn: false },
    { gender: Enum$CustomerGenderType.$unknown, dob, warn: true },
    { gender: null, dob, warn: true },
    { gender: Enum$CustomerGenderType.MALE, dob: null, warn: true },
  ])('gender $gender.name, date of birth given: $dob → warn $warn', ({ gender, dob, warn }) => {
    expect(needsAgeGenderWarning(gender, dob)).toBe(warn);
  });
});

describe('the day a class is named by', () => {
  // The text ending in Z is read as UTC and the bare date as local time, so the expected epochs
  // come from Date.UTC and the local Date constructor respectively. That keeps the rows valid in
  // any time zone. Months count from 0, so 11 is December.
  it.each([
    ['2026-12-22T00:00:00.000Z', true, Date.UTC(2026, 11, 22)],
    ['2026-12-22', false, new Date(2026, 11, 22).getTime()],
  ])('%s reads as %s UTC', (text, isUtc, epoch) => {
    const day = classDayOf(text);
    expect(day?.value.isUtc).toBe(isUtc);
    expect(day?.value.epochMilliseconds).toBe(epoch);
  });

  // Reading this day-first text throws inside classDayOf, which catches it, so callers check for
  // undefined instead of catching.
  it('a text that is no date names no day', () => expect(classDayOf('22/12/2026')).toBeUndefined());
});
