/*
 * Runs the trainer-sessions bloc against a fake server and checks the requests it sends, the
 * states it emits and the lists it ends with. Events go in through `bloc.add`, pass through the
 * real repository to the fake server, and come back as states pushed to an array. Each test has to
 * await `settle()` before asserting, because the handlers answer asynchronously. Replies are
 * immediate by default; the tests about overlap hold them back with `later` and choose when they
 * land. Session ids repeat what was asked for, so a list shows which request filled it.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import type { JsonObject } from '../../services/graphql_types.ts';
import { SessionContractRepository } from '../repositories/session_contract_repository.ts';
import { SessionContractsBloc } from './session_contracts_bloc.ts';
import { CancelBookedPT, FetchSessionContracts, SetSessionContract, TabEvent } from './session_contracts_event.ts';
import { BookedPTSessionStatus, SessionContractsStatus, SubmitStatus, type SessionContractsState } from './session_contracts_state.ts';
import {
  contractJson,
  contractsAnswer,
  fakeServer,
  instructorEventAnswer,
  later,
  sessionJson,
  sessionsAnswer,
  type Reply,
} from './my_bookings_test_fixtures.ts';

/**
 * The request spells its fourth period CANCELED with one L, while the state's list is
 * `cancelledPTSessions` with two, so neither name can be derived from the other and the tables
 * below pair them by hand.
 */
type Period = 'PREVIOUS' | 'TODAY' | 'UPCOMING' | 'CANCELED';
type PeriodList = 'previousPTSessions' | 'todayPTSessions' | 'upcomingPTSessions' | 'cancelledPTSessions';

/**
 * Builds a bloc over a fake server whose three operations can each be overridden. The default
 * contracts include a null entry between two real ones, so tests that load them also cover a gap
 * in the list.
 */
function setUp(options: { contracts?: () => Reply; sessions?: (params: JsonObject) => Reply; cancel?: () => Reply } = {}) {
  const server = fakeServer({
    PurchasedSessionContractsForGym: options.contracts ?? (() => contractsAnswer([contractJson('c1', 'Boxing'), null, contractJson('c2', 'Pilates')])),
    BookedPTSessions: (variables) => {
      // Without an override, the session id is built from the request itself: type UPCOMING with
      // contract c1 gives "UPCOMING-c1", and a request without a contract gives "UPCOMING-all".
      const params = variables.params as JsonObject;
      if (options.sessions !== undefined) return options.sessions(params);
      return sessionsAnswer([sessionJson(`${String(params.type)}-${String(params.sessionContractId ?? 'all')}`)]);
    },
    addIntructorEvent: options.cancel ?? (() => instructorEventAnswer(true)),
  });
  const bloc = new SessionContractsBloc(new SessionContractRepository(server.source));
  const states: SessionContractsState[] = [];
  // Subscribed before any event is added, so the array holds the emitted states from the first one
  // on, in order.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, server };
}

const ids = (list: readonly { id: string }[]) => list.map((s) => s.id);
/**
 * Writes each state as "list status/cancel status", with "-" where no cancel outcome is set: a
 * plain reload reads "loading/-", then "success/-".
 */
const statuses = (states: SessionContractsState[]) => states.map((s) => `${s.bookedPTSessionStatus}/${s.submitStatus ?? '-'}`);

/**
 * Brings the bloc to the point where "All" is selected and its previous sessions are fetched. With
 * contracts in the answer, the server log already holds one BookedPTSessions request, which later
 * counts must include.
 */
async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const set = setUp(options);
  set.bloc.add(new FetchSessionContracts());
  await settle();
  // Emptied in place, since the subscription keeps pushing to this same array; a new array would
  // stay empty.
  set.states.length = 0;
  return set;
}

describe('SessionContractsBloc', () => {
  it('loads the contracts behind "All", selects "All" and loads the previous sessions of all contracts', async () => {
    const { bloc, states, server } = setUp();
    bloc.add(new FetchSessionContracts());
    await settle();
    // Three entries, although more copies are made: the tab event and the period fetch that follow
    // the contracts write values the state already holds. The name is absent until the contracts
    // land, hence the first null.
    expect(states.map((s) => [s.sessionContractsStatus, s.bookedPTSessionStatus, s.selectedSessionContractName ?? null])).toEqual([
      [SessionContractsStatus.loading, BookedPTSessionStatus.loading, null],
      [SessionContractsStatus.success, BookedPTSessionStatus.loading, 'All'],
      [SessionContractsStatus.success, BookedPTSessionStatus.success, 'All'],
    ]);
    // The null contract keeps its place behind the added "All", so positions in this list are
    // those of the server's list plus one.
    expect(bloc.state.sessionContracts.map((c) => c?.service.name ?? null)).toEqual(['All', 'Boxing', null, 'Pilates']);
    expect(bloc.state.selectedSessionContractId).toBe('');
    expect(ids(bloc.state.previousPTSessions)).toEqual(['PREVIOUS-all']);
    // No gym and no device zone: the server's own zone for trainer sessions, the filter without a contract.
    expect(server.of('PurchasedSessionContractsForGym')[0]?.variables).toEqual({
      paging: { page: 1, limit: 999 },
      params: { status: 'ACTIVE', isPaid: true, isFree: false },
    });
    expect(server.of('BookedPTSessions')[0]?.variables).toEqual({
      paging: { page: 1, limit: 999 },
      params: { timeZoneIdentifier: 'Asia/Karachi', type: 'PREVIOUS' },
    });
    expect(server.clientArgs.every((args) => args === undefined)).toBe(true);
  });

  // Null and an empty list take the same branch of the contracts handler, which selects "All" but
  // adds no tab event; that is why no session request follows.
  it.each([
    { name: 'no list', list: null },
    { name: 'an empty list', list: [] },
  ])('a member with $name of contracts gets "All" alone and the empty status, without a session request', async ({ list }) => {
    const { bloc, server } = setUp({ contracts: () => contractsAnswer(list) });
    bloc.add(new FetchSessionContracts());
    await settle();
    expect(bloc.state.sessionContracts.map((c) => c?.id)).toEqual(['']);
    expect(bloc.state.selectedSessionContractName).toBe('All');
    expect(bloc.state.bookedPTSessionStatus).toBe(BookedPTSessionStatus.empty);
    expect(server.of('BookedPTSessions')).toHaveLength(0);
    // A period tab then asks for that period of all contracts.
    bloc.add(new TabEvent(2));
    await settle();
    // This works because the empty answer still set a contract id. Had it stayed undefined, the
    // tab would have loaded the contracts again instead of asking for sessions.
    expect(server.of('BookedPTSessions').map((s) => s.variables.params)).toEqual([{ timeZoneIdentifier: 'Asia/Karachi', type: 'UPCOMING' }]);
    expect(ids(bloc.state.upcomingPTSessions)).toEqual(['UPCOMING-all']);
  });

  // The tap finds no contract id yet and adds a second contracts fetch, which is dropped while the
  // first runs. It has already stored tab 1, and the first fetch reads that index when it lands.
  it('a period tapped while the contracts load is the period fetched once they land', async () => {
    const contracts = later<JsonObject | undefined>();
    const { bloc, states, server } = setUp({ contracts: () => contracts.promise });
    bloc.add(new FetchSessionContracts());
    bloc.add(new TabEvent(1));
    await settle();
    expect(server.of('BookedPTSessions')).toHaveLength(0);
    contracts.resolve(contractsAnswer([contractJson('c1', 'Boxing')]));
    await settle();
    // One request shows that the fetch added by the tap was dropped, not queued behind the first.
    expect(server.of('PurchasedSessionContractsForGym')).toHaveLength(1);
    expect(server.of('BookedPTSessions').map((s) => (s.variables.params as JsonObject).type)).toEqual(['TODAY']);
    expect(bloc.state.tabIndex).toBe(1);
    expect(ids(bloc.state.todayPTSessions)).toEqual(['TODAY-all']);
    // Nothing claimed a failure or an empty period while the contracts were on their way.
    expect(states.map((s) => s.bookedPTSessionStatus)).not.toContain(BookedPTSessionStatus.failure);
    expect(states.at(-1)?.bookedPTSessionStatus).toBe(BookedPTSessionStatus.success);
  });

  it.each([
    { name: 'loads them again, then the period tapped', retry: (): Reply => contractsAnswer([contractJson('c1', 'Boxing')]), asked: ['UPCOMING'], status: BookedPTSessionStatus.success },
    { name: 'that fails again says so, without a session request', retry: (): Reply => new Error('offline'), asked: [], status: BookedPTSessionStatus.failure },
    { name: 'that finds none shows the empty view', retry: (): Reply => contractsAnswer([]), asked: [], status: BookedPTSessionStatus.empty },
  ])('after the contracts failed to load, a period tap $name', async ({ retry, asked, status }) => {
    // The server calls through this variable on each request, so reassigning it changes the second
    // load without building a new bloc.
    let answer: () => Reply = () => new Error('offline');
    const { bloc, server } = setUp({ contracts: () => answer() });
    bloc.add(new FetchSessionContracts());
    await settle();
    expect(bloc.state.bookedPTSessionStatus).toBe(BookedPTSessionStatus.failure);
    answer = retry;
    bloc.add(new TabEvent(2));
    await settle();
    // The failed load and the one caused by the tap. A failed load leaves the contract id
    // undefined, which is what sends the tap back to the contracts.
    expect(server.of('PurchasedSessionContractsForGym')).toHaveLength(2);
    expect(server.of('BookedPTSessions').map((s) => (s.variables.params as JsonObject).type)).toEqual(asked);
    // The tab is stored before the contracts are asked for, so it stays at 2 even when that load
    // fails or finds none.
    expect(bloc.state.tabIndex).toBe(2);
    expect(bloc.state.bookedPTSessionStatus).toBe(status);
  });

  it.each<{ index: number; type: Period; list: 'previousPTSessions' | 'todayPTSessions' | 'upcomingPTSessions' | 'cancelledPTSessions' }>([
    { index: 0, type: 'PREVIOUS', list: 'previousPTSessions' },
    { index: 1, type: 'TODAY', list: 'todayPTSessions' },
    { index: 2, type: 'UPCOMING', list: 'upcomingPTSessions' },
    { index: 3, type: 'CANCELED', list: 'cancelledPTSessions' },
  ])('tab $index loads period $type into its own list', async ({ index, type, list }) => {
    const { bloc, states, server } = await loaded();
    bloc.add(new TabEvent(index));
    await settle();
    expect(states[0]?.bookedPTSessionStatus).toBe(BookedPTSessionStatus.loading);
    expect(bloc.state.tabIndex).toBe(index);
    expect(bloc.state.type.name).toBe(type);
    expect(ids(bloc.state[list])).toEqual([`${type}-all`]);
    expect(server.of('BookedPTSessions').at(-1)?.variables.params).toEqual({ timeZoneIdentifier: 'Asia/Karachi', type });
  });

  it('a chosen contract filters the period on screen; choosing it again reloads without a new selection', async () => {
    const { bloc, states, server } = await loaded();
    bloc.add(new TabEvent(2));
    await settle();
    // Index 1 is the first real contract, because "All" stands at index 0.
    const boxing = bloc.state.sessionContracts[1]!;
    bloc.add(new SetSessionContract(boxing));
    await settle();
    expect(bloc.state.selectedSessionContractName).toBe('Boxing');
    expect(server.of('BookedPTSessions').at(-1)?.variables.params).toEqual({ timeZoneIdentifier: 'Asia/Karachi', sessionContractId: 'c1', type: 'UPCOMING' });
    expect(ids(bloc.state.upcomingPTSessions)).toEqual(['UPCOMING-c1']);
    // The other periods held the sessions of "All": they leave with it, and load when their tab is tapped.
    expect(ids(bloc.state.previousPTSessions)).toEqual([]);
    const before = server.of('BookedPTSessions').length;
    states.length = 0;
    bloc.add(new SetSessionContract(boxing));
    await settle();
    expect(server.of('BookedPTSessions')).toHaveLength(before + 1);
    // Choosing the contract emits loading with emptied lists; the tab event it adds repeats those
    // values, so the next visible change is the answer.
    expect(states.map((s) => s.bookedPTSessionStatus)).toEqual([BookedPTSessionStatus.loading, BookedPTSessionStatus.success]);
  });

  describe('answers that overlap: only the contract and period selected now fill the list', () => {
    type Step = (bloc: SessionContractsBloc) => void;
    const today: Step = (bloc) => bloc.add(new TabEvent(1));
    const upcoming: Step = (bloc) => bloc.add(new TabEvent(2));
    const boxing: Step = (bloc) => bloc.add(new SetSessionContract(bloc.state.sessionContracts[1]!));
    // `order` is the sequence in which answers land, not the one in which they were asked for.
    // `fails` names the answer that carries no data, and `shows` the ids expected in `list` at the
    // end.
    const cases: { name: string; steps: Step[]; order: string[]; fails?: string; tab: number; list: PeriodList; shows: string[] }[] = [
      { name: 'TODAY, then Boxing; the "All" answer lands last', steps: [today, boxing], order: ['TODAY-c1', 'TODAY-all'], tab: 1, list: 'todayPTSessions', shows: ['TODAY-c1'] },
      { name: 'TODAY, then Boxing; the "All" answer lands first', steps: [today, boxing], order: ['TODAY-all', 'TODAY-c1'], tab: 1, list: 'todayPTSessions', shows: ['TODAY-c1'] },
      { name: 'TODAY, then UPCOMING; TODAY lands last', steps: [today, upcoming], order: ['UPCOMING-all', 'TODAY-all'], tab: 2, list: 'upcomingPTSessions', shows: ['UPCOMING-all'] },
      { name: 'TODAY, then UPCOMING; TODAY lands first', steps: [today, upcoming], order: ['TODAY-all', 'UPCOMING-all'], tab: 2, list: 'upcomingPTSessions', shows: ['UPCOMING-all'] },
      { name: 'TODAY, then UPCOMING; TODAY fails last', steps: [today, upcoming], order: ['UPCOMING-all', 'TODAY-all'], fails: 'TODAY-all', tab: 2, list: 'upcomingPTSessions', shows: ['UPCOMING-all'] },
      { name: 'TODAY twice; the first lands last', steps: [today, today], order: ['TODAY-all#2', 'TODAY-all'], tab: 1, list: 'todayPTSessions', shows: ['TODAY-all#2'] },
    ];

    it.each(cases)('$name', async ({ steps, order, fails, tab, list, shows }) => {
      const pending = new Map<string, ReturnType<typeof later<JsonObject | undefined>>>();
      // Off while `loaded` runs, so the first PREVIOUS request is answered at once and stays out
      // of `pending`.
      let holding = false;
      const { bloc, states } = await loaded({
        sessions: (params) => {
          // Each request is named after what it asks for; a second ask of the same is "#2".
          const asked = `${String(params.type)}-${String(params.sessionContractId ?? 'all')}`;
          if (!holding) return sessionsAnswer([sessionJson(asked)]);
          // Asking for TODAY twice gives the same contract and period, so those values cannot tell
          // the two answers apart. The suffix makes the second one "TODAY-all#2", and the test can
          // see which of them filled the list.
          const key = pending.has(asked) ? `${asked}#2` : asked;
          const answer = later<JsonObject | undefined>();
          pending.set(key, answer);
          return answer.promise;
        },
      });
      holding = true;
      // The steps run without a wait between them, so the later request goes out while the earlier
      // one is still unanswered.
      for (const step of steps) step(bloc);
      await settle();
      // A replaced fetch has still sent its request, so both keys must be there. Sorting removes
      // the difference between asking order and landing order.
      expect([...pending.keys()].sort()).toEqual([...order].sort());
      for (const key of order) {
        // Until its own answer lands, the period on screen shows neither a list nor "empty".
        if (shows.includes(key)) expect(states.map((s) => s.bookedPTSessionStatus)).not.toContain(BookedPTSessionStatus.success);
        // Settling after each answer lets its effects finish before the next one lands; resolving
        // both together would not test the order.
        pending.get(key)!.resolve(key === fails ? undefined : sessionsAnswer([sessionJson(key)]));
        await settle();
      }
      expect(bloc.state.tabIndex).toBe(tab);
      expect(bloc.state.bookedPTSessionStatus).toBe(BookedPTSessionStatus.success);
      expect(ids(bloc.state[list])).toEqual(shows);
      // No state ever put another answer under the period on screen.
      const stale = order.filter((key) => !shows.includes(key));
      // Looks through all recorded states, since a stale list that was shown briefly and then
      // overwritten would be missed by checking the end state.
      expect(states.filter((s) => ids(s[list]).some((id) => stale.includes(id)))).toEqual([]);
    });
  });

  it.each([
    { name: 'without a list', reply: () => sessionsAnswer(null), status: BookedPTSessionStatus.failure },
    { name: 'that fails', reply: () => new Error('offline'), status: BookedPTSessionStatus.failure },
    { name: 'without data', reply: () => undefined, status: BookedPTSessionStatus.failure },
  ])('a period answer $name fails, without the sessions held before', async ({ reply, status }) => {
    // The first answer fills the list with s1, so the empty list at the end proves a removal and
    // not just a list that was never filled.
    let answer: () => Reply = () => sessionsAnswer([sessionJson('s1')]);
    const { bloc } = await loaded({ sessions: () => answer() });
    answer = reply;
    bloc.add(new TabEvent(0));
    await settle();
    expect(bloc.state.bookedPTSessionStatus).toBe(status);
    expect(ids(bloc.state.previousPTSessions)).toEqual([]);
  });

  it('a cancellation reports loading, then success once, then reloads the period on screen', async () => {
    const { bloc, states, server } = await loaded();
    bloc.add(new TabEvent(2));
    await settle();
    states.length = 0;
    bloc.add(new CancelBookedPT('s-7'));
    await settle();
    // The reload's first state clears the outcome, so it is seen once.
    expect(statuses(states)).toEqual(['loading/loading', 'loading/success', 'loading/-', 'success/-']);
    expect(server.of('addIntructorEvent')[0]?.variables).toEqual({ input: { customerPrivateCoachSessionId: 's-7', eventType: 'CANCELED' } });
    expect(server.of('BookedPTSessions').at(-1)?.variables.params).toMatchObject({ type: 'UPCOMING' });
  });

  // `reload` is what the server returns after the cancel: null stands for the session still being
  // listed, an empty array for it being gone, and an Error for a reload that fails.
  it.each([
    { name: 'refused (success false)', cancel: () => instructorEventAnswer(false, 'INVALID_SESSION_ID'), reload: null, outcome: 'failure', shows: ['still-booked'] },
    { name: 'success beside an error code', cancel: () => instructorEventAnswer(true, 'INVALID_SESSION_ID'), reload: null, outcome: 'failure', shows: ['still-booked'] },
    { name: 'no data', cancel: () => undefined, reload: null, outcome: 'failure', shows: ['still-booked'] },
    { name: 'a transport failure or time-out, though the server cancelled it', cancel: () => new Error('timed out'), reload: [], outcome: 'failure', shows: [] },
    { name: 'success, and the reload fails', cancel: () => instructorEventAnswer(true), reload: new Error('offline'), outcome: 'success', shows: [] },
  ] satisfies { name: string; cancel: () => Reply; reload: JsonObject[] | null | Error; outcome: string; shows: string[] }[])(
    'a cancellation answered with $name: $outcome once, and the period asked for again',
    async ({ cancel, reload, outcome, shows }) => {
      let after = false;
      const { bloc, states, server } = await loaded({
        cancel,
        // `??` replaces null but keeps an empty array, so the row with `[]` really answers with no
        // sessions.
        sessions: () => (!after ? sessionsAnswer([sessionJson('still-booked')]) : reload instanceof Error ? reload : sessionsAnswer(reload ?? [sessionJson('still-booked')])),
      });
      after = true;
      bloc.add(new CancelBookedPT('still-booked'));
      await settle();
      expect(states.map((s) => s.submitStatus).filter((status) => status !== undefined)).toEqual([SubmitStatus.loading, outcome]);
      // One request from `loaded` and one from the reload, which follows a refused or unanswered
      // cancel as well as a successful one.
      expect(server.of('BookedPTSessions')).toHaveLength(2);
      expect(ids(bloc.state.previousPTSessions)).toEqual(shows);
      // A reload that failed leaves nothing that shows the session as bookable: the failure text shows.
      expect(bloc.state.bookedPTSessionStatus).toBe(reload instanceof Error ? BookedPTSessionStatus.failure : BookedPTSessionStatus.success);
    },
  );

  it('a second cancel of the same session while the first runs is dropped; another session goes ahead', async () => {
    // All cancels share this one promise: those sent before it resolves wait together, and the one
    // sent afterwards is answered straight away.
    const answer = later<JsonObject | undefined>();
    const { bloc, server } = await loaded({ cancel: () => answer.promise });
    bloc.add(new CancelBookedPT('s-7'));
    bloc.add(new CancelBookedPT('s-7'));
    bloc.add(new CancelBookedPT('s-8'));
    await settle();
    expect(server.of('addIntructorEvent').map((s) => (s.variables.input as JsonObject).customerPrivateCoachSessionId)).toEqual(['s-7', 's-8']);
    answer.resolve(instructorEventAnswer(true));
    await settle();
    bloc.add(new CancelBookedPT('s-7'));
    await settle();
    // The third request is s-7 again: its id is released when its cancel ends, so the block lasts
    // no longer than the running request.
    expect(server.of('addIntructorEvent')).toHaveLength(3);
    // The reload after the cancel copies the state without an outcome, which clears it.
    expect(bloc.state.submitStatus).toBe(undefined);
  });
});
