/*
 * Drives the bloc that holds one category's classes for a day against a fake server, and checks
 * the states it emits and the operations it sends. setUp wires the bloc, a recorder of its states
 * and the server together; loaded also runs a first fetch and then empties both records, so a test
 * sees only what its own events caused. Handlers finish asynchronously, so events are added and
 * settle is awaited before anything is asserted. Where the order of answers matters, a reply waits
 * behind a gate that the test opens later.
 */
import { describe, expect, it } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { DateTimeValue, Date as GqlDate } from '../../scalars/index.ts';
import { classJson, scheduleAnswer } from '../class_test_fixtures.ts';
import { ScheduledGymClassesRepository } from '../repositories/scheduled_gym_classes_repository.ts';
import { bookingCodeOnly, bookingRefused, booked, cancelAnswer, eligible, fakeServer, ineligible, noBookingRecord, timedOut, type Reply } from './class_bloc_test_support.ts';
import { ScheduledGymClassesBloc } from './scheduled_gym_classes_bloc.ts';
import { CancelScheduledClass, ChangeSelectedDate, GetScheduledGymClasses, RefreshScheduledGymClasses, SubscribeFreeClass } from './scheduled_gym_classes_event.ts';
import type { ScheduledGymClassesState } from './scheduled_gym_classes_state.ts';

/**
 * A local value, while the two days below are UTC. The difference shows in what is sent: this one
 * goes out as 2026-12-21T09:30:00.000, a UTC day as 2026-12-22T00:00:00.000Z.
 */
const monday = DateTimeValue.local(2026, 12, 21, 9, 30);
const tuesday = DateTimeValue.utc(2026, 12, 22);
const wednesday = DateTimeValue.utc(2026, 12, 23);
const classDay = new GqlDate(DateTimeValue.utc(2026, 12, 22));

/**
 * The given replies are spread last, so a test that names ScheduledGymClasses replaces the default
 * one-class day. The recorder subscribes before any event is added, otherwise the first loading
 * state would be missed.
 */
function setUp(replies: Record<string, Reply>) {
  const server = fakeServer({ ScheduledGymClasses: () => scheduleAnswer([classJson()]), ...replies });
  const bloc = new ScheduledGymClassesBloc(new ScheduledGymClassesRepository(server.source));
  const states: ScheduledGymClassesState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, server };
}

/**
 * Leaves the bloc with gym-1, Monday, Asia/Dubai and cat-1 in its state, which day changes and
 * refreshes need. The records are emptied in place because the stream callback keeps pushing into
 * this same array; a fresh array would stay empty.
 */
async function loaded(replies: Record<string, Reply> = {}) {
  const setup = setUp(replies);
  setup.bloc.add(new GetScheduledGymClasses('gym-1', monday, 'Asia/Dubai', 'cat-1'));
  await settle();
  setup.states.length = 0;
  setup.server.sent.length = 0;
  return setup;
}

/**
 * The default stands in only for undefined, so an explicit null reaches the event as a class
 * without a studio.
 */
const subscribe = (gymStudioId: string | null = 'studio-1') => new SubscribeFreeClass(classDay, 's-1', '07:30:00', gymStudioId, 'g-1');
const cancel = () => new CancelScheduledClass('s-1', classDay, '07:30:00', 'g-1');
/**
 * One text per state: status, booking outcome and its text, cancel outcome and its text, with a
 * dash for an absent value. A refused cancel reads "success - - error Too late to cancel.".
 */
const sequence = (states: ScheduledGymClassesState[]) =>
  states.map((s) => [s.status, s.purchaseStatus ?? '-', s.purchaseErrorMessage ?? '-', s.cancelStatus ?? '-', s.cancelStatusMessage ?? '-'].join(' '));

describe('ScheduledGymClassesBloc', () => {
  it('fetches the category of the day with the time zone, and stores the zone once the answer is in', async () => {
    const { bloc, states, server } = setUp({});
    bloc.add(new GetScheduledGymClasses('gym-1', monday, 'Asia/Dubai', 'cat-1'));
    await settle();
    // The starting state has both outcomes at initial, yet the first emitted state shows dashes:
    // copyWith drops outcomes it is not given.
    expect(sequence(states)).toEqual(['loading - - - -', 'success - - - -']);
    // The loading state takes over gym, category and day at once, but the zone is written only
    // together with the list.
    expect(states[0]?.timeZoneIdentifier).toBeUndefined();
    expect(states[1]?.timeZoneIdentifier).toBe('Asia/Dubai');
    expect(states[1]?.gymClasses.map((c) => c.scheduleId)).toEqual(['s-1']);
    // The day is asked for as a single page of up to 999 classes, and all four arguments of the
    // event must arrive in params.
    expect(server.sent[0]?.variables).toEqual({
      paging: { page: 1, limit: 999 },
      params: { timeZoneIdentifier: 'Asia/Dubai', categoryId: 'cat-1', gymId: 'gym-1', forDate: '2026-12-21T09:30:00.000' },
    });
  });

  it.each([
    // Without a list the day is not known: an error, so the screen never shows the earlier day's list under it.
    { name: 'a null list is an error', reply: () => scheduleAnswer(null), status: 'error' },
    { name: 'no data is an error', reply: () => undefined, status: 'error' },
    { name: 'a class without its start time fails the whole day', reply: () => scheduleAnswer([classJson({ scheduleId: 'x' }), classJson({ openTime: null })]), status: 'error' },
  ])('$name', async ({ reply, status }) => {
    // The reply is looked up at each call, so the first fetch gets a good list and only the day
    // change gets the case's answer. It must be swapped after loaded and before the event is
    // added.
    let next: Reply = () => scheduleAnswer([classJson()]);
    const { bloc } = await loaded({ ScheduledGymClasses: (v) => next(v) });
    next = reply;
    bloc.add(new ChangeSelectedDate(tuesday));
    await settle();
    expect(bloc.state.status).toBe(status);
    expect(bloc.state.selectedDate).toBe(tuesday);
    // The list from before the day change stays in the state, so the error status is what tells a
    // reader not to show it. In the third case the well-formed class x is not taken over either.
    expect(bloc.state.gymClasses.map((c) => c.scheduleId)).toEqual(['s-1']);
  });

  // Tuesday's request hangs at the gate while Wednesday's is answered at once; the gate then
  // opens, so Tuesday's answer is the last to land and must be ignored.
  it('two quick day changes show only the later day, whichever answer comes first', async () => {
    const slow = gate();
    const { bloc, states } = await loaded({
      ScheduledGymClasses: async (v) => {
        const day = (v.params as { forDate: string }).forDate;
        if (day.startsWith('2026-12-22')) await slow.promise;
        // The id names the day that was asked for, for example on-2026-12-23, so a list can be
        // traced back to its request.
        return scheduleAnswer([classJson({ scheduleId: `on-${day.slice(0, 10)}` })]);
      },
    });
    bloc.add(new ChangeSelectedDate(tuesday));
    await settle();
    bloc.add(new ChangeSelectedDate(wednesday));
    await settle();
    slow.open();
    await settle();
    expect(bloc.state.selectedDate).toBe(wednesday);
    expect(bloc.state.gymClasses.map((c) => c.scheduleId)).toEqual(['on-2026-12-23']);
    // Looks through all recorded states: the final state alone would not reveal that Tuesday's
    // class was shown for a moment.
    expect(states.flatMap((s) => s.gymClasses.map((c) => c.scheduleId))).not.toContain('on-2026-12-22');
  });

  it('a free booking: purchase loading, success, then the reload without the outcome', async () => {
    const { bloc, states, server } = await loaded({ IsEligibleToBookGymClass: eligible, PurchaseGymClassForMember: booked });
    bloc.add(subscribe());
    await settle();
    // The refresh handler and the fetch it queues both emit loading with equal fields, yet only
    // one loading state is expected on the stream. That state no longer has the purchase success,
    // so a listener must react to the outcome when it is emitted.
    expect(sequence(states)).toEqual(['success loading - - -', 'success success - - -', 'loading - - - -', 'success - - - -']);
    expect(server.names()).toEqual(['IsEligibleToBookGymClass', 'PurchaseGymClassForMember', 'ScheduledGymClasses']);
    // The booking names the studio, taken from the event, while the eligibility check below names
    // the gym, which the bloc takes from its own state.
    expect(server.sent[1]?.variables).toEqual({
      input: { scheduleGroupId: 'g-1', scheduleId: 's-1', gymStudioId: 'studio-1', bookedFor: '2026-12-22T00:00:00.000Z', bookedTime: '07:30:00' },
    });
    expect(server.sent[0]?.variables).toEqual({
      params: { scheduleGroupId: 'g-1', scheduleId: 's-1', gymId: 'gym-1', forDate: '2026-12-22T00:00:00.000Z', bookedTime: '07:30:00' },
    });
  });

  // The sent column shows where the flow stopped. When eligibility is refused or fails, nothing
  // was booked and the list is not reloaded; once the booking request went out, a reload follows
  // although the outcome is an error. An undefined message means there is no text to show, and a
  // bare code becomes words: ALREADY_BOOKED gives "Already booked".
  it.each([
    { name: 'eligibility refused with a reason', replies: { IsEligibleToBookGymClass: () => ineligible('Members aged 6 to 12 only.') }, sent: ['IsEligibleToBookGymClass'], message: 'Members aged 6 to 12 only.' },
    { name: 'booking refused with a reason', replies: { PurchaseGymClassForMember: () => bookingRefused('No spots left.') }, sent: ['IsEligibleToBookGymClass', 'PurchaseGymClassForMember', 'ScheduledGymClasses'], message: 'No spots left.' },
    // The server booked nothing: not a success.
    { name: 'a booking answer without its record', replies: { PurchaseGymClassForMember: noBookingRecord }, sent: ['IsEligibleToBookGymClass', 'PurchaseGymClassForMember', 'ScheduledGymClasses'], message: undefined },
    { name: 'a booking refused with a code only', replies: { PurchaseGymClassForMember: () => bookingCodeOnly('ALREADY_BOOKED') }, sent: ['IsEligibleToBookGymClass', 'PurchaseGymClassForMember', 'ScheduledGymClasses'], message: 'Already booked' },
    // The server may have booked it before the client gave up: the list shows what it holds.
    { name: 'a booking request that timed out', replies: { PurchaseGymClassForMember: timedOut }, sent: ['IsEligibleToBookGymClass', 'PurchaseGymClassForMember', 'ScheduledGymClasses'], message: undefined },
    { name: 'a failed eligibility request', replies: { IsEligibleToBookGymClass: timedOut }, sent: ['IsEligibleToBookGymClass'], message: undefined },
  ])('$name ends in a booking error', async ({ replies, sent, message }) => {
    // Both steps succeed by default and the case overrides one of them, so the failure comes from
    // that step alone.
    const { bloc, server } = await loaded({ IsEligibleToBookGymClass: eligible, PurchaseGymClassForMember: booked, ...replies });
    const outcomes: ScheduledGymClassesState[] = [];
    // The error is caught as it passes, because the reload drops it: after settle, bloc.state may
    // no longer hold the outcome or its text.
    bloc.stream.subscribe((s) => s.purchaseStatus === 'error' && outcomes.push(s));
    bloc.add(subscribe());
    await settle();
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]?.purchaseErrorMessage).toBe(message);
    expect(server.names()).toEqual(sent);
  });

  it('a class without a studio is not booked', async () => {
    const { bloc, states, server } = await loaded({ IsEligibleToBookGymClass: eligible, PurchaseGymClassForMember: booked });
    bloc.add(subscribe(null));
    await settle();
    // Eligibility is still asked first; the missing studio stops the flow before the booking
    // request, so there is an error without a text and no reload.
    expect(sequence(states)).toEqual(['success loading - - -', 'success error - - -']);
    expect(server.names()).toEqual(['IsEligibleToBookGymClass']);
  });

  // Booking and cancelling are dropped independently of each other: one of each may run side by
  // side, but not two of the same kind.
  it('a second SUBSCRIBE or CANCEL while one runs is dropped', async () => {
    const slow = gate();
    const { bloc, server } = await loaded({
      IsEligibleToBookGymClass: async () => (await slow.promise, eligible()),
      PurchaseGymClassForMember: booked,
      cancelAGymClass: async () => (await slow.promise, cancelAnswer(true)),
    });
    bloc.add(subscribe());
    bloc.add(subscribe());
    bloc.add(cancel());
    bloc.add(cancel());
    // Lets both first requests reach the gate before it opens, so the second events really arrive
    // while the first ones run.
    await settle();
    slow.open();
    await settle();
    // Four events give three operations. The booking comes last because it waits for eligibility,
    // which the gate held until the cancel had been sent. Reloads are filtered out, since their
    // place in the order is not the point here.
    expect(server.names().filter((n) => n !== 'ScheduledGymClasses')).toEqual(['IsEligibleToBookGymClass', 'cancelAGymClass', 'PurchaseGymClassForMember']);
  });

  // Every case ends in a loading and a success state from the reload: unlike a booking refused at
  // eligibility, a cancel has no earlier step, so the request has gone out whatever the outcome.
  // An error code beats success true in the same record.
  it.each([
    { name: 'cancelled', reply: () => cancelAnswer(true), want: ['success - - loading -', 'success - - success -', 'loading - - - -', 'success - - - -'] },
    // No record says nothing was cancelled: the tile still holds the booking.
    { name: 'no answer record', reply: () => ({ cancelAGymClassV2: null }), want: ['success - - loading -', 'success - - error -', 'loading - - - -', 'success - - - -'] },
    { name: 'success beside an error code', reply: () => ({ cancelAGymClassV2: { __typename: 'CancelAGymClassPayload', success: true, error: 'INVALID_SCHEDULE', errors: null, errorMessage: null } }), want: ['success - - loading -', 'success - - error -', 'loading - - - -', 'success - - - -'] },
    { name: 'refused with a reason', reply: () => cancelAnswer(false, 'Too late to cancel.'), want: ['success - - loading -', 'success - - error Too late to cancel.', 'loading - - - -', 'success - - - -'] },
    // The server did not cancel: the member must not be told it did.
    { name: 'success false without a reason', reply: () => cancelAnswer(false), want: ['success - - loading -', 'success - - error -', 'loading - - - -', 'success - - - -'] },
    // The cancel may have happened before the client gave up: the list shows what the server holds.
    { name: 'a request that timed out', reply: timedOut, want: ['success - - loading -', 'success - - error -', 'loading - - - -', 'success - - - -'] },
  ])('cancel: $name', async ({ reply, want }) => {
    const { bloc, states } = await loaded({ cancelAGymClass: reply });
    bloc.add(cancel());
    await settle();
    expect(sequence(states)).toEqual(want);
  });

  it('a day change or refresh before any fetch sends nothing', async () => {
    const { bloc, states, server } = setUp({});
    bloc.add(new ChangeSelectedDate(tuesday));
    bloc.add(RefreshScheduledGymClasses.instance);
    await settle();
    // Not even a loading state may appear: both handlers return on the missing gym before they
    // emit, or the screen would wait for a fetch that is not coming.
    expect(states).toEqual([]);
    expect(server.sent).toEqual([]);
  });
});
