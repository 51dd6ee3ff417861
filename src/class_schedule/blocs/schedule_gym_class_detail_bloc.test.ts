/*
 * Tests the class detail bloc with a fake server on which a free booking succeeds unless a test
 * replaces a reply. States are flattened into short text lines, so a whole sequence can be
 * compared at once. The server's log shows how far a booking got: the eligibility check comes
 * first, then the purchase.
 */
import { describe, expect, it } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { DateTimeValue } from '../../scalars/index.ts';
import { ScheduleGymClassDetailRepository } from '../repositories/schedule_gym_class_detail_repository.ts';
import { bookingCodeOnly, bookingRefused, booked, eligible, fakeServer, ineligible, noBookingRecord, timedOut, type Reply } from './class_bloc_test_support.ts';
import { ScheduleGymClassDetailBloc } from './schedule_gym_class_detail_bloc.ts';
import { ChangeIsBooked, FetchClassDetails, SubscribeFreeClass } from './schedule_gym_class_detail_event.ts';
import type { ScheduleGymClassDetailState } from './schedule_gym_class_detail_state.ts';

const day = DateTimeValue.utc(2026, 12, 22);

/**
 * The given replies are spread after the two defaults, so a test names only the step that should
 * go differently.
 */
function setUp(replies: Record<string, Reply> = {}) {
  const server = fakeServer({ IsEligibleToBookGymClass: eligible, PurchaseGymClassForMember: booked, ...replies });
  const bloc = new ScheduleGymClassDetailBloc(new ScheduleGymClassDetailRepository(server.source));
  const states: ScheduleGymClassDetailState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, server };
}

/**
 * The default studio applies only when the argument is left out; an explicit null passes through
 * and stands for a class without a studio.
 */
const subscribe = (studio: string | null = 'studio-1') => new SubscribeFreeClass(day, 's-1', '07:30:00', studio, 'g-1', 'gym-1');
/**
 * Gives status, booked flag, purchase status and message, with a dash for an undefined one: a
 * finished booking reads "initial true success -".
 */
const line = (s: ScheduleGymClassDetailState) => `${s.status} ${s.isBooked} ${s.purchaseStatus ?? '-'} ${s.purchaseErrorMessage ?? '-'}`;

describe('ScheduleGymClassDetailBloc', () => {
  it('opens with the class\'s own booked flag', async () => {
    const { bloc, states, server } = setUp();
    bloc.add(new FetchClassDetails('s-1', day, '07:30:00', true));
    await settle();
    // The flag changes with the loaded state, not with loading, and both lines show a dash because
    // copyWith drops the starting purchase status.
    expect(states.map(line)).toEqual(['loading false - -', 'loaded true - -']);
    expect(server.sent).toEqual([]);
  });

  // The status stays initial throughout because no FetchClassDetails was added. A message appears
  // when the server gave a reason or a code, ALREADY_BOOKED becoming "Already booked"; a missing
  // record or a lost connection fails without one.
  it.each([
    { name: 'booked', replies: {} as Record<string, Reply>, want: ['initial false loading -', 'initial true success -'] },
    { name: 'ineligible', replies: { IsEligibleToBookGymClass: () => ineligible('Members only.') }, want: ['initial false loading -', 'initial false error Members only.'] },
    { name: 'refused', replies: { PurchaseGymClassForMember: () => bookingRefused('Full.') }, want: ['initial false loading -', 'initial false error Full.'] },
    { name: 'refused with a code only', replies: { PurchaseGymClassForMember: () => bookingCodeOnly('ALREADY_BOOKED') }, want: ['initial false loading -', 'initial false error Already booked'] },
    { name: 'no booking record', replies: { PurchaseGymClassForMember: noBookingRecord }, want: ['initial false loading -', 'initial false error -'] },
    { name: 'offline', replies: { IsEligibleToBookGymClass: () => Promise.reject(new Error('offline')) }, want: ['initial false loading -', 'initial false error -'] },
  ])('a free booking $name', async ({ replies, want }) => {
    const { bloc, states } = setUp(replies);
    bloc.add(subscribe());
    await settle();
    expect(states.map(line)).toEqual(want);
  });

  // Only a booking that went out and got no answer may still be made later: the opener's list is then asked for once more.
  it.each([
    { name: 'got no answer', replies: { PurchaseGymClassForMember: timedOut } as Record<string, Reply>, unanswered: true },
    { name: 'was refused', replies: { PurchaseGymClassForMember: () => bookingRefused('Full.') }, unanswered: false },
    { name: 'failed before it went out', replies: { IsEligibleToBookGymClass: timedOut }, unanswered: false },
  ])('a free booking that $name fails, unanswered: $unanswered', async ({ replies, unanswered }) => {
    const { bloc } = setUp(replies);
    bloc.add(subscribe());
    await settle();
    expect(bloc.state.purchaseStatus).toBe('error');
    // The comparison is strict, so a refusal must report false and not leave the field undefined.
    expect(bloc.state.purchaseUnanswered).toBe(unanswered);
  });

  it('a class without a studio is not booked', async () => {
    const { bloc, server } = setUp();
    bloc.add(subscribe(null));
    await settle();
    expect(bloc.state.purchaseStatus).toBe('error');
    // The eligibility check still goes out; the missing studio stops the booking before the
    // purchase is sent.
    expect(server.names()).toEqual(['IsEligibleToBookGymClass']);
  });

  it('a second tap while the booking runs is dropped', async () => {
    const slow = gate();
    // Holding the eligibility reply keeps the first booking unfinished while the second tap
    // arrives. One pair of operations in the log means the second was dropped.
    const { bloc, server } = setUp({ IsEligibleToBookGymClass: async () => (await slow.promise, eligible()) });
    bloc.add(subscribe());
    bloc.add(subscribe());
    slow.open();
    await settle();
    expect(server.names()).toEqual(['IsEligibleToBookGymClass', 'PurchaseGymClassForMember']);
  });

  // Payment happens elsewhere, so this event alone sets the flag, with no booking through this
  // bloc.
  it('a paid booking marks the class booked', async () => {
    const { bloc } = setUp();
    bloc.add(new ChangeIsBooked());
    await settle();
    expect(bloc.state.isBooked).toBe(true);
  });
});
