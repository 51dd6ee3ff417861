/*
 * Drives the trainer's day bloc against a fake server keyed by operation name, and checks both the
 * states it emits and the operations it sends. Each test adds events, calls settle() so that
 * handlers and replies can finish, then reads the recorded states, the bloc's state or the
 * server's log. Overlapping work is staged with a gate that holds one reply back until the test
 * opens it.
 */
import { describe, expect, it } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { DateTimeValue, Date as GqlDate } from '../../scalars/index.ts';
import { classJson, scheduleAnswer } from '../class_test_fixtures.ts';
import { ScheduleGymClassInstructorRepository } from '../repositories/schedule_gym_class_instructor_repository.ts';
import { bookingCodeOnly, booked, cancelAnswer, eligible, fakeServer, noCancelRecord, timedOut, type Reply } from './class_bloc_test_support.ts';
import { ClassScheduleInstructorBloc } from './class_schedule_instructor_bloc.ts';
import {
  CancelScheduledClass,
  ChangeSelectedDate,
  FetchClassScheduleInstructorEvent,
  RefreshClassScheduleInstructorEvent,
  SubscribeFreeClass,
} from './class_schedule_instructor_event.ts';
import type { ClassScheduleInstructorState } from './class_schedule_instructor_state.ts';

/**
 * A local wall-clock time: the fetch test expects the same digits, 09:30, in the request, with no
 * offset or Z behind them.
 */
const now = DateTimeValue.local(2026, 12, 21, 9, 30);
const classDay = new GqlDate(DateTimeValue.utc(2026, 12, 22));

/**
 * The caller's replies are spread last, so a test can replace the default one-class schedule or
 * add further operations beside it.
 */
function setUp(replies: Record<string, Reply> = {}) {
  const server = fakeServer({ ScheduledGymClasses: () => scheduleAnswer([classJson()]), ...replies });
  const bloc = new ClassScheduleInstructorBloc(new ScheduleGymClassInstructorRepository(server.source));
  const states: ClassScheduleInstructorState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, server };
}

describe('ClassScheduleInstructorBloc', () => {
  it('fetches the trainer\'s day at the fixed location, without a time zone', async () => {
    const { bloc, states, server } = setUp();
    bloc.add(new FetchClassScheduleInstructorEvent('t-1', 'gym-1', now));
    await settle();
    // The initial state already says loading, but it is not recorded here: this loading is
    // onFetch's first emit, which also stores the date, gym and trainer.
    expect(states.map((s) => s.fetchStatus)).toEqual(['loading', 'loaded']);
    expect(server.sent[0]?.variables).toEqual({
      paging: { page: 1, limit: 999 },
      params: { location: { longitude: 55.167413, latitude: 25.09619 }, instructorId: 't-1', gymId: 'gym-1', forDate: '2026-12-21T09:30:00.000' },
    });
  });

  // An empty list is a valid answer and gives empty. A null list makes onFetch throw into its own
  // catch, so it ends as error, just as an answer without data does.
  it.each([
    { name: 'no classes', reply: () => scheduleAnswer([]), status: 'empty' },
    { name: 'no list', reply: () => scheduleAnswer(null), status: 'error' },
    { name: 'no data', reply: () => undefined, status: 'error' },
  ])('$name → $status', async ({ reply, status }) => {
    const { bloc } = setUp({ ScheduledGymClasses: reply });
    bloc.add(new FetchClassScheduleInstructorEvent('t-1', 'gym-1', now));
    await settle();
    expect(bloc.state.fetchStatus).toBe(status);
  });

  // The 21st loads, the 22nd is held at the gate, the 23rd is answered at once, and only then is
  // the 22nd let go. Each class takes its requested day as scheduleId, so the final list shows
  // whose answer was kept.
  it('the latest day wins when an earlier day answers late', async () => {
    const slow = gate();
    const { bloc } = setUp({
      ScheduledGymClasses: async (v) => {
        const day = (v.params as { forDate: string }).forDate.slice(0, 10);
        if (day === '2026-12-22') await slow.promise;
        return scheduleAnswer([classJson({ scheduleId: day })]);
      },
    });
    bloc.add(new FetchClassScheduleInstructorEvent('t-1', 'gym-1', now));
    await settle();
    bloc.add(new ChangeSelectedDate(DateTimeValue.utc(2026, 12, 22)));
    // The request for the 22nd must already be waiting at the gate before the 23rd is chosen,
    // otherwise there would be no late answer to ignore.
    await settle();
    bloc.add(new ChangeSelectedDate(DateTimeValue.utc(2026, 12, 23)));
    await settle();
    slow.open();
    await settle();
    expect(bloc.state.gymClasses.map((c) => c.scheduleId)).toEqual(['2026-12-23']);
  });

  // Cancelling and booking are tested after a first fetch because onRefresh returns early while
  // the state has no gym, trainer and day, and then no reload could be seen.
  async function fetched(replies: Record<string, Reply>) {
    const setup = setUp(replies);
    setup.bloc.add(new FetchClassScheduleInstructorEvent('t-1', 'gym-1', now));
    await settle();
    // Emptied in place: the subscriber in setUp keeps pushing into this same array, so the tests
    // see only what follows the first fetch.
    setup.states.length = 0;
    setup.server.sent.length = 0;
    return setup;
  }

  // The screen reloads after a success; after a refusal or a time-out the bloc reloads itself,
  // since the server may have cancelled it.
  it.each([
    { name: 'cancelled', reply: () => cancelAnswer(true), status: 'success', reload: false },
    { name: 'refused with a reason', reply: () => cancelAnswer(null, 'Too late.'), status: 'error', reload: true },
    { name: 'success false', reply: () => cancelAnswer(false), status: 'error', reload: true },
    { name: 'answered without its record', reply: noCancelRecord, status: 'error', reload: true },
    { name: 'timed out', reply: timedOut, status: 'error', reload: true },
  ])('cancel $name', async ({ reply, status, reload }) => {
    const { bloc, states, server } = await fetched({ cancelAGymClass: reply });
    bloc.add(new CancelScheduledClass('s-1', 'g-1', '07:30:00', classDay));
    await settle();
    // The states of the reload are built by copyWith without a cancelStatus, so the filter drops
    // them and leaves just the cancel's own two steps.
    expect(states.filter((s) => s.cancelStatus !== undefined).map((s) => s.cancelStatus)).toEqual(['loading', status]);
    // The first fetch was cleared from the log, so a ScheduledGymClasses found here can only be
    // the reload.
    expect(server.names().includes('ScheduledGymClasses')).toBe(reload);
  });

  // In both failing rows the purchase request has gone out, which is what makes the bloc reload. A
  // refusal with only a code still gets a readable message, SLOT_NOT_AVAILABLE becoming "Slot not
  // available", while a time-out has none.
  it.each([
    { name: 'booked', reply: booked, status: 'success', message: undefined, reload: false },
    { name: 'refused with a code only', reply: () => bookingCodeOnly('SLOT_NOT_AVAILABLE'), status: 'error', message: 'Slot not available', reload: true },
    { name: 'timed out', reply: timedOut, status: 'error', message: undefined, reload: true },
  ])('free booking $name', async ({ reply, status, message, reload }) => {
    const { bloc, states, server } = await fetched({ IsEligibleToBookGymClass: eligible, PurchaseGymClassForMember: reply });
    bloc.add(new SubscribeFreeClass(classDay, 's-1', 'g-1', 'studio-1', '07:30:00'));
    await settle();
    const outcome = states.filter((s) => s.purchaseStatus !== undefined);
    expect(outcome.map((s) => [s.purchaseStatus, s.purchaseErrorMessage])).toEqual([['loading', undefined], [status, message]]);
    expect(server.names().includes('ScheduledGymClasses')).toBe(reload);
  });

  it('a second booking while one runs is dropped', async () => {
    const slow = gate();
    // The comma expression waits for the gate and then answers eligible, which keeps the first
    // booking running while the second event comes in.
    const { bloc, server } = setUp({ IsEligibleToBookGymClass: async () => (await slow.promise, eligible()), PurchaseGymClassForMember: booked });
    bloc.add(new FetchClassScheduleInstructorEvent('t-1', 'gym-1', now));
    await settle();
    bloc.add(new SubscribeFreeClass(classDay, 's-1', 'g-1', 'studio-1', '07:30:00'));
    bloc.add(new SubscribeFreeClass(classDay, 's-1', 'g-1', 'studio-1', '07:30:00'));
    slow.open();
    await settle();
    // The exact list proves two things: the second event caused no further eligibility check or
    // purchase, and a successful booking did not reload the day.
    expect(server.names()).toEqual(['ScheduledGymClasses', 'IsEligibleToBookGymClass', 'PurchaseGymClassForMember']);
    expect(bloc.state.purchaseStatus).toBe('success');
  });

  // Both handlers return before their first emit when the trainer and gym are undefined, so not
  // even a loading state appears.
  it('a day change or refresh before the first fetch sends nothing', async () => {
    const { bloc, server, states } = setUp();
    bloc.add(new ChangeSelectedDate(now));
    bloc.add(new RefreshClassScheduleInstructorEvent());
    await settle();
    expect(server.sent).toEqual([]);
    expect(states).toEqual([]);
  });
});
