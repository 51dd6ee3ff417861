/*
 * Pins down which controls a booking tile offers, and in what order, for trainer sessions and for
 * classes. Each table row sets a period and some flags, which are parsed from JSON by the
 * generated classes before the rule function sees them. The expected arrays are compared whole, so
 * an extra, missing or moved control fails the row.
 */
import { describe, expect, it } from 'vitest';
import { Enum$MembershipGymClassPeriodType as ClassPeriod, Enum$SessionContractBookingType as SessionPeriod } from '../../schema.graphql.ts';
import { bookedClassJson, sessionJson } from '../blocs/my_bookings_test_fixtures.ts';
import { Query$BookedGymClasses$membershipGymClassesV2$list as BookedClass } from '../schemas/booked_gym_classes.graphql.ts';
import { Query$BookedPTSessions$sessionContractBookings$list as BookedSession } from '../schemas/booked_pt_sessions.graphql.ts';
import { classActions, sessionActions } from './booking_actions.ts';

/**
 * The arguments are positional: purchased, attended, attendable, cancellable. Null is allowed
 * because the rules test for === true, which makes a null flag count as false.
 */
const flags = (purchased: boolean | null, attended: boolean | null, attendable: boolean | null, cancellable: boolean | null) => ({
  isPurchased: purchased, isAttended: attended, isAttendable: attendable, isCancellable: cancellable,
});

describe('a trainer session tile offers', () => {
  // With all four flags true today, being attended removes both the subscribe control and cancel,
  // and attendable wins the middle slot over the attended tag, leaving only "attend". PREVIOUS
  // rows never show cancel, even when cancellable, because that period returns before the cancel
  // rule.
  it.each([
    { period: SessionPeriod.PREVIOUS, f: flags(true, false, false, true), actions: ['subscribed'] },
    { period: SessionPeriod.PREVIOUS, f: flags(true, true, false, false), actions: ['attended'] },
    { period: SessionPeriod.PREVIOUS, f: flags(false, false, true, true), actions: ['subscribe', 'attend'] },
    { period: SessionPeriod.TODAY, f: flags(true, false, true, true), actions: ['subscribed', 'attend', 'cancel'] },
    { period: SessionPeriod.TODAY, f: flags(true, false, true, false), actions: ['subscribed', 'attend'] },
    // Not purchased today: only SUBSCRIBE, even when attendable.
    { period: SessionPeriod.TODAY, f: flags(false, false, true, true), actions: ['subscribe'] },
    { period: SessionPeriod.TODAY, f: flags(null, null, null, null), actions: ['subscribe'] },
    { period: SessionPeriod.TODAY, f: flags(true, true, false, true), actions: ['attended'] },
    { period: SessionPeriod.TODAY, f: flags(true, true, true, true), actions: ['attend'] },
    // Not purchased but attendable in the future: ATTEND stays.
    { period: SessionPeriod.UPCOMING, f: flags(false, false, true, true), actions: ['subscribe', 'attend'] },
    { period: SessionPeriod.UPCOMING, f: flags(true, false, false, true), actions: ['subscribed', 'cancel'] },
    { period: SessionPeriod.UPCOMING, f: flags(true, true, false, true), actions: ['attended'] },
    { period: SessionPeriod.CANCELED, f: flags(true, false, true, true), actions: ['cancelled'] },
  ])('in $period.name, for $f: $actions', ({ period, f, actions }) => {
    expect(sessionActions(period, BookedSession.fromJson(sessionJson('s', f)))).toEqual(actions);
  });
});

describe('a booked class tile offers', () => {
  // The base row is a running, purchased class that can be attended, which gives subscribed,
  // attend and cancel. Other rows override single fields, so the changed result can be traced to
  // them.
  const open = { isExpired: false, isPurchased: true, isAttended: false, isAttendable: true };
  // The rows also fix the order of the rules. Status is tested before period, so a DONE class in
  // the CANCELED list gives "done"; expiry comes after both, and only then do purchase and
  // attendance decide.
  it.each([
    { period: ClassPeriod.TODAY, f: { ...open, status: 'CANCELED' }, actions: ['cancelled'] },
    { period: ClassPeriod.CANCELED, f: { ...open, status: 'DONE' }, actions: ['done'] },
    { period: ClassPeriod.PREVIOUS, f: { ...open, status: 'DONE', isExpired: true }, actions: ['done'] },
    { period: ClassPeriod.CANCELED, f: open, actions: ['cancelled'] },
    { period: ClassPeriod.TODAY, f: open, actions: ['subscribed', 'attend', 'cancel'] },
    { period: ClassPeriod.UPCOMING, f: { ...open, isAttendable: null }, actions: ['subscribed', 'attendDisabled', 'cancel'] },
    { period: ClassPeriod.TODAY, f: { ...open, isAttended: true }, actions: ['subscribed', 'attend'] },
    { period: ClassPeriod.TODAY, f: { ...open, isPurchased: null }, actions: ['subscribe'] },
    // An absent expiry flag counts as not expired.
    { period: ClassPeriod.UPCOMING, f: { ...open, isExpired: null }, actions: ['subscribed', 'attend', 'cancel'] },
    { period: ClassPeriod.PREVIOUS, f: { ...open, isExpired: true, isAttended: true }, actions: ['attended'] },
    { period: ClassPeriod.PREVIOUS, f: { ...open, isExpired: true }, actions: ['missed'] },
    { period: ClassPeriod.PREVIOUS, f: { ...open, isExpired: true, isPurchased: false, isAttended: true }, actions: ['missed', 'attended'] },
    // A status the app does not know is not a cancelled or done class.
    { period: ClassPeriod.TODAY, f: { ...open, status: 'POSTPONED' }, actions: ['subscribed', 'attend', 'cancel'] },
  ])('in $period.name, for $f: $actions', ({ period, f, actions }) => {
    // Going through fromJson matters for the POSTPONED row: the unknown status has to survive
    // parsing before the rules can ignore it.
    expect(classActions(period, BookedClass.fromJson(bookedClassJson('c', f)))).toEqual(actions);
  });
});
