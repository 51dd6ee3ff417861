/*
 * Checks the bloc behind a screen with three tabs, by date, by instructor and by category, against
 * a fake server. loaded runs the first day fetch before a test starts recording, so the recorded
 * states and operations belong to the test's own events. The tabs share one state object but have
 * a status each, and much of the file checks that a late answer for one tab or day does not
 * disturb another. Gates decide which answer lands last, and settle lets the handlers finish
 * before anything is asserted.
 */
import { describe, expect, it } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { DateTimeValue, Date as GqlDate } from '../../scalars/index.ts';
import type { JsonObject } from '../../services/graphql_types.ts';
import { classJson, scheduleAnswer } from '../class_test_fixtures.ts';
import { ScheduledGymClassesRepository } from '../repositories/scheduled_gym_classes_repository.ts';
import { bookingCodeOnly, bookingRefused, booked, cancelAnswer, eligible, fakeServer, ineligible, noBookingRecord, noCancelRecord, timedOut, type Reply } from './class_bloc_test_support.ts';
import { TabGymClassesBloc } from './tab_gym_classes_bloc.ts';
import {
  CancelScheduledClass,
  ChangeSelectedDate,
  GetTabScheduledGymClassesEvent,
  RefreshTabGymClassesEvent,
  SubscribeFreeClass,
  TabEvent,
} from './tab_gym_classes_event.ts';
import type { TabGymClassesState } from './tab_gym_classes_state.ts';

const now = DateTimeValue.local(2026, 12, 21, 9, 30);
const classDay = new GqlDate(DateTimeValue.utc(2026, 12, 22));
/**
 * A list without trainers is still a valid answer, so the instructor tab is expected to end as
 * loaded.
 */
const trainers = () => ({ instructors: { list: [] } });
const categories = () => ({ gymClassesByCategoryV2: { list: [{ categoryId: 'c', categoryName: 'Yoga', image: null, count: 2 }] } });

/**
 * Subscribes only after the first fetch has settled, so states starts empty and the first day's
 * loaded state is not in it; only the server's record needs emptying. Replies given by a test are
 * spread last and replace the defaults.
 */
async function loaded(replies: Record<string, Reply> = {}) {
  const server = fakeServer({ ScheduledGymClasses: () => scheduleAnswer([classJson()]), personalTrainersInGym: trainers, GymClassesByCategory: categories, ...replies });
  const bloc = new TabGymClassesBloc(new ScheduledGymClassesRepository(server.source));
  bloc.add(new GetTabScheduledGymClassesEvent('gym-1', now, 'Asia/Dubai'));
  await settle();
  const states: TabGymClassesState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  server.sent.length = 0;
  return { bloc, states, server };
}

/**
 * The order of arguments differs from the events of the same name in the category bloc, where the
 * time comes third and the group id last. These are all plain strings, so the type checker would
 * not notice a swap.
 */
const subscribe = () => new SubscribeFreeClass(classDay, 's-1', 'g-1', 'studio-1', '07:30:00');
const cancel = () => new CancelScheduledClass('s-1', 'g-1', '07:30:00', classDay);

describe('TabGymClassesBloc', () => {
  it('the first day fetch sends no category and stores gym, day and zone', async () => {
    const { bloc, server } = await loaded();
    bloc.add(RefreshTabGymClassesEvent.instance);
    await settle();
    // The refresh carries no data of its own, so gym, day and zone in this request can only come
    // from the state. toEqual treats an undefined key as absent, so a category would fail only if
    // it had a value.
    expect(server.sent[0]?.variables.params).toEqual({ timeZoneIdentifier: 'Asia/Dubai', gymId: 'gym-1', forDate: '2026-12-21T09:30:00.000' });
  });

  it.each([
    { name: 'an empty day is empty and keeps the earlier classes', reply: () => scheduleAnswer([]), status: 'empty' },
    { name: 'a day without a list is an error', reply: () => scheduleAnswer(null), status: 'error' },
  ])('$name', async ({ reply, status }) => {
    // Read at each call: the first fetch gets one class, the day change gets the case's reply.
    let next: Reply = () => scheduleAnswer([classJson()]);
    const { bloc } = await loaded({ ScheduledGymClasses: (v) => next(v) });
    next = reply;
    bloc.add(new ChangeSelectedDate(DateTimeValue.utc(2026, 12, 23)));
    await settle();
    expect(bloc.state.fetchStatus).toBe(status);
    // The earlier class stays in the state even for an empty day, so fetchStatus, not the length
    // of the list, tells whether there is something to show.
    expect(bloc.state.gymClasses.map((c) => c.scheduleId)).toEqual(['s-1']);
  });

  const statuses = (s: TabGymClassesState) => ({ byDate: s.fetchStatus, byInstructor: s.instructorStatus, byCategory: s.categoryStatus });

  it.each([
    { index: 0, tab: 'byDate', operation: 'ScheduledGymClasses' },
    { index: 1, tab: 'byInstructor', operation: 'personalTrainersInGym' },
    { index: 2, tab: 'byCategory', operation: 'GymClassesByCategory' },
  ] as const)('tab $index loads its own status only', async ({ index, tab, operation }) => {
    // The date tab is already loaded by this point, so selecting it again fetches the day once
    // more.
    const { bloc, server, states } = await loaded();
    const before = statuses(bloc.state);
    bloc.add(new TabEvent(index));
    await settle();
    expect(server.names()).toEqual([operation]);
    // Puts the selected tab's earlier status back into each recorded state and compares all three:
    // the selected one may change freely, while a change in either of the others fails.
    for (const s of states) expect({ ...statuses(s), [tab]: before[tab] }).toEqual(before);
    expect(statuses(bloc.state)[tab]).toBe('loaded');
  });

  // The bar has indexes 0 to 2, so 7 must fall through without even a loading state.
  it('a tab the bar does not have asks for nothing and leaves every tab as it was', async () => {
    const { bloc, server, states } = await loaded();
    bloc.add(new TabEvent(7));
    await settle();
    expect(server.sent).toEqual([]);
    expect(states).toEqual([]);
  });

  describe('an answer for another tab or an earlier day', () => {
    const nextWeek = DateTimeValue.utc(2027, 1, 2);
    // Cuts the day out of the sent value: 2027-01-02T00:00:00.000Z gives 2027-01-02.
    const dayOf = (v: JsonObject) => (v.params as { forDate: string }).forDate.slice(0, 10);

    // The finder on a day with classes, then an empty day next week, then another tab whose answer
    // is held, then BY DATE again: the held answer lands before or after the day's own.
    it.each([
      { tab: 2, operation: 'GymClassesByCategory', outcome: 'loaded', last: 'tab' },
      { tab: 2, operation: 'GymClassesByCategory', outcome: 'error', last: 'tab' },
      { tab: 2, operation: 'GymClassesByCategory', outcome: 'loaded', last: 'day' },
      { tab: 2, operation: 'GymClassesByCategory', outcome: 'error', last: 'day' },
      { tab: 1, operation: 'personalTrainersInGym', outcome: 'loaded', last: 'tab' },
      { tab: 1, operation: 'personalTrainersInGym', outcome: 'error', last: 'tab' },
      { tab: 1, operation: 'personalTrainersInGym', outcome: 'loaded', last: 'day' },
      { tab: 1, operation: 'personalTrainersInGym', outcome: 'error', last: 'day' },
    ] as const)('a late $operation $outcome ($last answer last) never shows the earlier day under the empty one', async ({ tab, operation, outcome, last }) => {
      const tabAnswer = gate();
      // Undefined during the first fetch and the change to next week, so both are answered at
      // once. It is set only later, to hold back the request made on returning to the date tab.
      let holdDay: Promise<void> | undefined;
      const real = operation === 'GymClassesByCategory' ? categories : trainers;
      const { bloc, states } = await loaded({
        ScheduledGymClasses: async (v) => {
          if (holdDay !== undefined) await holdDay;
          return scheduleAnswer(dayOf(v) === '2027-01-02' ? [] : [classJson()]);
        },
        // Comes after the defaults in loaded's spread, so the tab under test waits at its gate and
        // then gives its usual answer.
        [operation]: async () => (await tabAnswer.promise, real()),
      });
      bloc.add(new ChangeSelectedDate(nextWeek));
      await settle();
      // The starting point that matters: the day is empty while the class of the first day is
      // still in the list. A wrong switch to loaded would show that class under next week.
      expect(bloc.state.fetchStatus).toBe('empty');

      const dayAnswer = gate();
      // With last set to day, the day's request waits until after the tab's answer. Otherwise it
      // is answered in the next settle, and the tab's answer lands last.
      if (last === 'day') holdDay = dayAnswer.promise;
      bloc.add(new TabEvent(tab));
      bloc.add(new TabEvent(0));
      await settle();
      // Either way the held tab request ends only now, after the date tab was selected again; fail
      // makes it end as an error.
      if (outcome === 'loaded') tabAnswer.open();
      else tabAnswer.fail(new Error('late failure'));
      await settle();
      // In the cases where the tab answers last, nothing waits at this gate and opening it changes
      // nothing.
      dayAnswer.open();
      await settle();

      expect(bloc.state.selectedDate).toBe(nextWeek);
      expect(bloc.state.fetchStatus).toBe('empty');
      // Checks the states in between too, since a wrong loaded state could be replaced by empty
      // before the end.
      expect(states.filter((s) => s.fetchStatus === 'loaded')).toEqual([]);
      // The late answer is not thrown away: it still settles the status of its own tab, which
      // would otherwise stay at loading.
      expect(tab === 1 ? bloc.state.instructorStatus : bloc.state.categoryStatus).toBe(outcome);
    });

    it.each([
      { name: 'answer', late: () => scheduleAnswer([classJson({ scheduleId: 'on-2026-12-22' })]) },
      { name: 'error', late: timedOut },
    ])('a late $name for an earlier day never replaces the later day', async ({ late }) => {
      const slow = gate();
      const { bloc, states } = await loaded({
        ScheduledGymClasses: async (v) => {
          // Only the 22nd is held. Its reply, a list or a timeout, comes after the 23rd has been
          // shown.
          if (dayOf(v) === '2026-12-22') return (await slow.promise, late());
          return scheduleAnswer([classJson({ scheduleId: `on-${dayOf(v)}` })]);
        },
      });
      bloc.add(new ChangeSelectedDate(DateTimeValue.utc(2026, 12, 22)));
      bloc.add(new ChangeSelectedDate(DateTimeValue.utc(2026, 12, 23)));
      await settle();
      slow.open();
      await settle();
      // The status catches a late error overwriting the later day, and the ids below catch a late
      // list doing so.
      expect(bloc.state.fetchStatus).toBe('loaded');
      expect(bloc.state.gymClasses.map((c) => c.scheduleId)).toEqual(['on-2026-12-23']);
      expect(states.flatMap((s) => s.gymClasses.map((c) => c.scheduleId))).not.toContain('on-2026-12-22');
    });
  });

  it('trainers are asked for as active trainers of the gym, without paging; none is still loaded', async () => {
    const { bloc, server } = await loaded();
    bloc.add(new TabEvent(1));
    await settle();
    // The event holds only the tab's index, so the gym comes from the state. The whole variables
    // object is compared, so an added paging key would fail.
    expect(server.sent[0]?.variables).toEqual({ params: { status: 'ACTIVE', gymId: 'gym-1' } });
    expect(bloc.state.gymClassesByInstructor).toEqual([]);
  });

  // The date tab reloads after a success; after a booking that went out and failed, the bloc
  // reloads the day itself, since the server may have booked it.
  it.each([
    { name: 'booked', replies: {}, status: 'success', message: undefined, reload: false },
    { name: 'ineligible', replies: { IsEligibleToBookGymClass: () => ineligible('Members only.') }, status: 'error', message: 'Members only.', reload: false },
    { name: 'refused', replies: { PurchaseGymClassForMember: () => bookingRefused('Full.') }, status: 'error', message: 'Full.', reload: true },
    { name: 'refused with a code only', replies: { PurchaseGymClassForMember: () => bookingCodeOnly('SLOT_NOT_AVAILABLE') }, status: 'error', message: 'Slot not available', reload: true },
    { name: 'no booking record', replies: { PurchaseGymClassForMember: noBookingRecord }, status: 'error', message: undefined, reload: true },
    { name: 'timed out', replies: { PurchaseGymClassForMember: timedOut }, status: 'error', message: undefined, reload: true },
  ])('free booking $name', async ({ replies, status, message, reload }) => {
    const { bloc, states, server } = await loaded({ IsEligibleToBookGymClass: eligible, PurchaseGymClassForMember: booked, ...replies });
    bloc.add(subscribe());
    await settle();
    // States without an outcome are left out, so exactly one loading and one result must remain,
    // with no repeat from a reload.
    expect(states.filter((s) => s.purchaseStatus !== undefined).map((s) => s.purchaseStatus)).toEqual(['loading', status]);
    expect(states.find((s) => s.purchaseStatus === status)?.purchaseErrorMessage).toBe(message);
    // Must be read before the refresh below, which sends the same operation itself. An ineligible
    // member causes no reload because no booking request went out.
    expect(server.names().includes('ScheduledGymClasses')).toBe(reload);
    // The outcome is one-shot: the next emission no longer carries it.
    bloc.add(RefreshTabGymClassesEvent.instance);
    await settle();
    // Looks at the state before the last one: the outcome has to be gone already there, not just
    // in the final state.
    expect(states.at(-2)?.purchaseStatus).toBeUndefined();
  });

  // Only success true counts as cancelled; null, false and a missing record are all errors. After
  // a success the bloc sends no reload of its own, while after any error it does, since the cancel
  // may still have taken effect.
  it.each([
    { name: 'cancelled', reply: () => cancelAnswer(true), status: 'success', reload: false },
    { name: 'refused with a reason, kept without text', reply: () => cancelAnswer(null, 'Too late.'), status: 'error', reload: true },
    { name: 'success false', reply: () => cancelAnswer(false), status: 'error', reload: true },
    { name: 'answered without its record', reply: noCancelRecord, status: 'error', reload: true },
    { name: 'timed out', reply: timedOut, status: 'error', reload: true },
  ])('cancel $name', async ({ reply, status, reload }) => {
    const { bloc, states, server } = await loaded({ cancelAGymClass: reply });
    bloc.add(cancel());
    await settle();
    expect(states.filter((s) => s.cancelStatus !== undefined).map((s) => s.cancelStatus)).toEqual(['loading', status]);
    expect(server.names().includes('ScheduledGymClasses')).toBe(reload);
  });

  it('a second booking while one runs is dropped', async () => {
    const slow = gate();
    const { bloc, server } = await loaded({ IsEligibleToBookGymClass: async () => (await slow.promise, eligible()), PurchaseGymClassForMember: booked });
    bloc.add(subscribe());
    bloc.add(subscribe());
    slow.open();
    await settle();
    // One eligibility check and one booking for two events. No day request follows, because a
    // successful booking leaves the reload to the date tab.
    expect(server.names()).toEqual(['IsEligibleToBookGymClass', 'PurchaseGymClassForMember']);
  });

  // Builds the bloc by hand because loaded would already fetch. Each of these events needs the gym
  // that the first fetch stores, so without it none may send a request.
  it('tabs, day changes and refreshes before the first fetch send nothing', async () => {
    const server = fakeServer({});
    const bloc = new TabGymClassesBloc(new ScheduledGymClassesRepository(server.source));
    bloc.add(new TabEvent(1));
    bloc.add(new ChangeSelectedDate(now));
    bloc.add(RefreshTabGymClassesEvent.instance);
    await settle();
    expect(server.sent).toEqual([]);
  });
});
