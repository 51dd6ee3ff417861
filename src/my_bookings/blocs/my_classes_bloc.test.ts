/*
 * Exercises MyClassesBloc through a real MyClassesRepository, with only the GraphQL client
 * replaced. Tests add events, wait with settle, and then compare the emitted states, the final
 * state or the requests sent. The helper fetched builds on setUp by running the first fetch and
 * clearing the recorded states, so its tests see only what their own events cause. Class ids
 * usually carry the period they were asked for, which shows whose answer filled the list.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import { Date as GqlDate, parseDateTimeText } from '../../scalars/index.ts';
import { Input$GISLocationInput } from '../../schema.graphql.ts';
import type { JsonObject } from '../../services/graphql_types.ts';
import { MyClassesRepository } from '../repositories/my_classes_repository.ts';
import { MyClassesBloc } from './my_classes_bloc.ts';
import { CancelClassBooking, FetchMyClasses, SetPeriodType } from './my_classes_event.ts';
import { CancelClassBookingStatus, FetchMyClassesStatus, MyClassesInitial, type MyClassesState } from './my_classes_state.ts';
import { bookedClassJson, classesAnswer, fakeServer, later, type Reply } from './my_bookings_test_fixtures.ts';

const location = new Input$GISLocationInput({ longitude: 55.167413, latitude: 25.09619 });
const fetchEvent = new FetchMyClasses('gym-1', 'Asia/Dubai', location);
/**
 * The bloc does not look the booking up in its list, so 'a' can be cancelled while the list holds
 * only 'PREVIOUS-1'.
 */
const cancelEvent = (id = 'a') => new CancelClassBooking(`sg-${id}`, `sc-${id}`, new GqlDate(parseDateTimeText('2026-12-21')), '18:00:00');

/**
 * Null stands for a payload that is missing altogether; otherwise the fields override a plain
 * success.
 */
function cancelAnswer(fields: JsonObject | null): JsonObject {
  return { cancelAGymClassV2: fields === null ? null : { __typename: 'CancelAGymClassPayload', success: true, error: null, errors: null, errorMessage: null, ...fields } };
}

/**
 * Without options every period answers with one class named after it, such as 'TODAY-1', and every
 * cancel succeeds.
 */
function setUp(options: { classes?: (type: string) => Reply; cancel?: () => Reply } = {}) {
  const server = fakeServer({
    BookedGymClasses: (variables) => {
      const type = String((variables.params as JsonObject).type);
      if (options.classes !== undefined) return options.classes(type);
      return classesAnswer([bookedClassJson(`${type}-1`)]);
    },
    cancelAGymClass: options.cancel ?? (() => cancelAnswer({})),
  });
  const bloc = new MyClassesBloc(new MyClassesRepository(server.source));
  const states: MyClassesState[] = [];
  // Subscribed before an event is added, so the first loading state is recorded as well.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, server };
}

const ids = (state: MyClassesState) => state.classes.map((c) => c.id);
/**
 * One line per state: period, list status, cancel status or '-', then the ids, as in 'TODAY
 * success loading [TODAY-1]'.
 */
const summary = (states: MyClassesState[]) => states.map((s) => `${s.periodType.name} ${s.status} ${s.cancelStatus ?? '-'} [${ids(s).join(',')}]`);

async function fetched(options: Parameters<typeof setUp>[0] = {}) {
  const set = setUp(options);
  set.bloc.add(fetchEvent);
  await settle();
  // Emptied in place because the subscriber keeps pushing into this same array; a new array would
  // stay empty.
  set.states.length = 0;
  return set;
}

describe('MyClassesBloc', () => {
  it('starts with nothing listed for the previous period, and fetches it with the values it keeps', async () => {
    const { bloc, states, server } = setUp();
    expect(bloc.state).toBeInstanceOf(MyClassesInitial);
    expect(bloc.state.periodType.name).toBe('PREVIOUS');
    expect(bloc.state.classes).toEqual([]);
    bloc.add(fetchEvent);
    await settle();
    expect(summary(states)).toEqual(['PREVIOUS loading - []', 'PREVIOUS success - [PREVIOUS-1]']);
    // The name is compared because instanceof would also accept a subclass; a state still of the
    // initial class would be drawn as loading.
    expect(states[0]?.constructor.name).toBe('MyClassesState');
    expect(server.of('BookedGymClasses')[0]?.variables).toEqual({
      paging: { page: 1, limit: 999 },
      params: { location: { longitude: 55.167413, latitude: 25.09619 }, timeZoneIdentifier: 'Asia/Dubai', gymId: 'gym-1', type: 'PREVIOUS' },
    });
    // The client was asked for once, with no arguments.
    expect(server.clientArgs).toEqual([undefined]);
  });

  it('a period change shows the new period first, then loads it; the same period again loads again', async () => {
    const { bloc, states, server } = await fetched();
    bloc.add(SetPeriodType.today);
    await settle();
    // The previous period's classes leave with it: loading, then the day's classes.
    expect(summary(states)).toEqual(['TODAY loading - []', 'TODAY success - [TODAY-1]']);
    bloc.add(SetPeriodType.today);
    await settle();
    expect(server.of('BookedGymClasses').map((s) => (s.variables.params as JsonObject).type)).toEqual(['PREVIOUS', 'TODAY', 'TODAY']);
  });

  // With no gym stored, refetch returns early, and the handler changes the period without touching
  // status or classes.
  it('a period change before the first fetch selects the period and asks for nothing', async () => {
    const { bloc, server } = setUp();
    bloc.add(SetPeriodType.upcoming);
    await settle();
    expect(bloc.state.periodType.name).toBe('UPCOMING');
    expect(server.sent).toHaveLength(0);
  });

  // All four replies end in the same catch of the fetch: a thrown failure, missing data, an entry
  // that cannot be parsed, and the null list that classesOf rejects.
  it.each([
    { name: 'fails', reply: () => new Error('offline'), status: FetchMyClassesStatus.error },
    { name: 'has no data', reply: () => undefined, status: FetchMyClassesStatus.error },
    { name: 'has an entry without its name', reply: () => classesAnswer([bookedClassJson('x', { name: null })]), status: FetchMyClassesStatus.error },
    { name: 'has no list', reply: () => classesAnswer(null), status: FetchMyClassesStatus.error },
  ])('a later fetch that $name fails for the new period, without the classes of the one before', async ({ reply, status }) => {
    // The server calls this variable anew for each request, so the first fetch succeeds and only
    // the one after the reassignment gets the failing reply.
    let answer: (type: string) => Reply = () => classesAnswer([bookedClassJson('kept')]);
    const { bloc } = await fetched({ classes: (type) => answer(type) });
    answer = reply;
    bloc.add(SetPeriodType.upcoming);
    await settle();
    expect(bloc.state.status).toBe(status);
    // The period change already emptied the list, and the error state leaves it so; 'kept' must
    // not come back.
    expect(ids(bloc.state)).toEqual([]);
  });

  it.each([
    { name: 'the older answer comes last', order: ['UPCOMING', 'TODAY'] },
    { name: 'the older answer comes first', order: ['TODAY', 'UPCOMING'] },
  ])('with quick period taps only the period now selected fills the list, when $name', async ({ order }) => {
    // Holds one open answer per period. The first fetch for PREVIOUS is never answered either, so
    // the taps below interrupt a request that is still running.
    const pending = new Map<string, ReturnType<typeof later<JsonObject | undefined>>>();
    const { bloc, states } = await fetched({
      classes: (type) => {
        const answer = later<JsonObject | undefined>();
        pending.set(type, answer);
        return answer.promise;
      },
    });
    bloc.add(SetPeriodType.today);
    bloc.add(SetPeriodType.upcoming);
    await settle();
    for (const type of order) {
      pending.get(type)?.resolve(classesAnswer([bookedClassJson(`${type}-1`)]));
      // Settling after each answer lets the bloc deal with it before the next arrives, which is
      // what makes the two orders differ.
      await settle();
    }
    expect(bloc.state.periodType.name).toBe('UPCOMING');
    expect(bloc.state.status).toBe(FetchMyClassesStatus.success);
    expect(ids(bloc.state)).toEqual(['UPCOMING-1']);
    // Looks through all recorded states, since a final check alone would miss TODAY's class
    // showing briefly before UPCOMING's answer.
    expect(states.some((s) => ids(s).includes('TODAY-1'))).toBe(false);
  });

  it('a cancellation reports loading, then success once with the reloaded list of the period', async () => {
    let after = false;
    const { bloc, states, server } = await fetched({ classes: (type) => classesAnswer(after ? [] : [bookedClassJson(`${type}-1`)]) });
    bloc.add(SetPeriodType.today);
    await settle();
    states.length = 0;
    // From here on the server answers with an empty list, as it would once the class is cancelled.
    after = true;
    bloc.add(cancelEvent());
    await settle();
    // The class stays listed while the cancel runs, and success arrives in the same state as the
    // reloaded list, so no state reports the cancel done beside the old class.
    expect(summary(states)).toEqual(['TODAY success loading [TODAY-1]', 'TODAY success success []']);
    expect(server.of('cancelAGymClass')[0]?.variables).toEqual({
      input: { scheduleGroupId: 'sg-a', scheduleId: 'sc-a', bookedFor: '2026-12-21T00:00:00.000', bookedTime: '18:00:00' },
    });
    expect((server.of('BookedGymClasses').at(-1)?.variables.params as JsonObject).type).toBe('TODAY');
    // The next state does not carry the outcome again.
    bloc.add(SetPeriodType.today);
    await settle();
    // The first two states belong to the cancel; those after them come from the new period tap.
    expect(states.slice(2).every((s) => s.cancelStatus === undefined)).toBe(true);
  });

  // A success flag is not enough: an errorMessage or an error code beside it still makes a
  // refusal. Only errorMessage becomes the reason, so 'INVALID_SCHEDULE' alone gives undefined.
  it.each([
    { name: 'no result', answer: cancelAnswer(null), reason: undefined },
    { name: 'success false', answer: cancelAnswer({ success: false }), reason: undefined },
    { name: 'success false with a reason', answer: cancelAnswer({ success: false, errorMessage: 'Too late to cancel' }), reason: 'Too late to cancel' },
    { name: 'success beside a reason', answer: cancelAnswer({ success: true, errorMessage: 'Too late to cancel' }), reason: 'Too late to cancel' },
    { name: 'success beside an error code', answer: cancelAnswer({ success: true, error: 'INVALID_SCHEDULE' }), reason: undefined },
  ])('a cancellation answered with $name fails with the reason given, and the period is asked for again', async ({ answer, reason }) => {
    const { bloc, states, server } = await fetched({ cancel: () => answer });
    bloc.add(cancelEvent());
    await settle();
    expect(states.filter((s) => s.cancelStatus !== undefined).map((s) => [s.cancelStatus, s.cancelError])).toEqual([
      [CancelClassBookingStatus.loading, undefined],
      [CancelClassBookingStatus.error, reason],
    ]);
    // One request is the first fetch, the other the reload after the refusal.
    expect(server.of('BookedGymClasses')).toHaveLength(2);
    // The list's status is separate from the cancel's, so a refused cancel leaves a loaded list.
    expect(bloc.state.status).toBe(FetchMyClassesStatus.success);
    expect(ids(bloc.state)).toEqual(['PREVIOUS-1']);
  });

  it.each([
    {
      name: 'the request fails or times out, though the server cancelled it',
      // The server throws this Error, so the bloc cannot know whether the cancel was done: it
      // reports an error without a reason and fetches the period again.
      cancel: (): Reply => new Error('timed out'),
      // An empty list is a valid answer and ends in success, unlike a null one.
      reload: (): Reply => classesAnswer([]),
      toasts: [CancelClassBookingStatus.error],
      shows: { status: FetchMyClassesStatus.success, ids: [] },
    },
    {
      // Whether the class is still booked is not known: the failure text, not a live CANCEL.
      name: 'the request fails, and so does the reload after it',
      cancel: (): Reply => new Error('offline'),
      reload: (): Reply => new Error('offline'),
      toasts: [CancelClassBookingStatus.error],
      shows: { status: FetchMyClassesStatus.error, ids: [] },
    },
    {
      // The cancel is done: it is reported so, and the list that still shows the class goes for the failure text.
      name: 'the cancel succeeds, and the reload after it fails',
      cancel: (): Reply => cancelAnswer({}),
      // With the cancel confirmed, a failed reload leaves no classes to show: success for the
      // cancel and error for the list go out in one state.
      reload: (): Reply => new Error('offline'),
      toasts: [CancelClassBookingStatus.success],
      shows: { status: FetchMyClassesStatus.error, ids: [] },
    },
    {
      name: 'the cancel succeeds, and the reload has no list',
      cancel: (): Reply => cancelAnswer({}),
      // The null list makes classesOf throw, so this takes the same path as a failed reload.
      reload: (): Reply => classesAnswer(null),
      toasts: [CancelClassBookingStatus.success],
      shows: { status: FetchMyClassesStatus.error, ids: [] },
    },
  ])('when $name, the outcome and the list show what the server holds', async ({ cancel, reload, toasts, shows }) => {
    let answer: () => Reply = () => classesAnswer([bookedClassJson('booked')]);
    const { bloc, states } = await fetched({ cancel, classes: () => answer() });
    answer = reload;
    bloc.add(cancelEvent());
    await settle();
    // The outcome may appear only once after loading; a second state carrying it would lengthen
    // this array.
    expect(states.map((s) => s.cancelStatus).filter((status) => status !== undefined)).toEqual([CancelClassBookingStatus.loading, ...toasts]);
    expect(bloc.state.status).toBe(shows.status);
    expect(ids(bloc.state)).toEqual(shows.ids);
  });

  it('a period chosen while the list reloads after a cancel keeps its own list', async () => {
    const reload = later<JsonObject | undefined>();
    let holdPrevious = false;
    const { bloc, states } = await fetched({
      // Only PREVIOUS is held, and only once the flag is set, so the first fetch and the one for
      // UPCOMING are answered straight away.
      classes: (type) => (type === 'PREVIOUS' && holdPrevious ? reload.promise : classesAnswer([bookedClassJson(`${type}-1`)])),
    });
    holdPrevious = true;
    bloc.add(cancelEvent());
    await settle();
    bloc.add(SetPeriodType.upcoming);
    await settle();
    // The late reload brings no data. Were it taken for the current period, UPCOMING would lose
    // its class and turn to error; the cancel must still be reported as success.
    reload.resolve(undefined);
    await settle();
    expect(states.map((s) => s.cancelStatus).filter((status) => status !== undefined)).toEqual([CancelClassBookingStatus.loading, CancelClassBookingStatus.success]);
    expect(bloc.state.periodType.name).toBe('UPCOMING');
    expect(bloc.state.status).toBe(FetchMyClassesStatus.success);
    expect(ids(bloc.state)).toEqual(['UPCOMING-1']);
  });

  it('a second cancel of the same booking while the first runs is dropped; another booking goes ahead', async () => {
    // All cancels share this one promise, so both bookings stay in progress until it resolves.
    const answer = later<JsonObject | undefined>();
    const { bloc, server } = await fetched({ cancel: () => answer.promise });
    bloc.add(cancelEvent('a'));
    bloc.add(cancelEvent('a'));
    bloc.add(cancelEvent('b'));
    await settle();
    // The key is made of both schedule ids, the date and the time, so the repeated 'a' is dropped
    // while 'b' differs and is sent.
    expect(server.of('cancelAGymClass').map((s) => (s.variables.input as JsonObject).scheduleId)).toEqual(['sc-a', 'sc-b']);
    answer.resolve(cancelAnswer({}));
    await settle();
    bloc.add(cancelEvent('a'));
    await settle();
    // A key is released once its cancel and the reload after it have ended, so 'a' can be sent
    // again: two requests before, three now.
    expect(server.of('cancelAGymClass')).toHaveLength(3);
  });
});
