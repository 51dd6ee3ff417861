import { describe, expect, it } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import type { JsonObject } from '../../services/graphql_types.ts';
import { SessionContractRepository } from '../repositories/session_contract_repository.ts';
import { SessionContractsBloc } from './session_contracts_bloc.ts';
import { CancelBookedPT, FetchSessionContracts, SetSessionContract, TabEvent } from './session_contracts_event.ts';
import { BookedPTSessionStatus, SessionContractsStatus, type SessionContractsState } from './session_contracts_state.ts';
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

type Period = 'PREVIOUS' | 'TODAY' | 'UPCOMING' | 'CANCELED';

function setUp(options: { contracts?: () => Reply; sessions?: (params: JsonObject) => Reply; cancel?: () => Reply } = {}) {
  const server = fakeServer({
    PurchasedSessionContractsForGym: options.contracts ?? (() => contractsAnswer([contractJson('c1', 'Boxing'), null, contractJson('c2', 'Pilates')])),
    BookedPTSessions: (variables) => {
      const params = variables.params as JsonObject;
      if (options.sessions !== undefined) return options.sessions(params);
      return sessionsAnswer([sessionJson(`${String(params.type)}-${String(params.sessionContractId ?? 'all')}`)]);
    },
    addIntructorEvent: options.cancel ?? (() => instructorEventAnswer(true)),
  });
  const bloc = new SessionContractsBloc(new SessionContractRepository(server.source));
  const states: SessionContractsState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, server };
}

const ids = (list: readonly { id: string }[]) => list.map((s) => s.id);
const statuses = (states: SessionContractsState[]) => states.map((s) => `${s.bookedPTSessionStatus}/${s.submitStatus ?? '-'}`);

async function loaded(options: Parameters<typeof setUp>[0] = {}) {
  const set = setUp(options);
  set.bloc.add(new FetchSessionContracts());
  await settle();
  set.states.length = 0;
  return set;
}

describe('SessionContractsBloc', () => {
  it('loads the contracts behind "All", selects "All" and loads the previous sessions of all contracts', async () => {
    const { bloc, states, server } = setUp();
    bloc.add(new FetchSessionContracts());
    await settle();
    expect(states.map((s) => [s.sessionContractsStatus, s.bookedPTSessionStatus, s.selectedSessionContractName ?? null])).toEqual([
      [SessionContractsStatus.loading, BookedPTSessionStatus.loading, null],
      [SessionContractsStatus.success, BookedPTSessionStatus.loading, 'All'],
      [SessionContractsStatus.success, BookedPTSessionStatus.success, 'All'],
    ]);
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
    expect(server.of('BookedPTSessions').map((s) => s.variables.params)).toEqual([{ timeZoneIdentifier: 'Asia/Karachi', type: 'UPCOMING' }]);
    expect(ids(bloc.state.upcomingPTSessions)).toEqual(['UPCOMING-all']);
  });

  it.each([
    { name: 'before the contracts have loaded', fetchFirst: false },
    { name: 'after the contracts failed to load', fetchFirst: true },
  ])('a period tab tapped $name fails at once without a request', async ({ fetchFirst }) => {
    const { bloc, server } = setUp({ contracts: () => new Error('offline') });
    if (fetchFirst) {
      bloc.add(new FetchSessionContracts());
      await settle();
      expect(bloc.state.sessionContractsStatus).toBe(SessionContractsStatus.failure);
    }
    bloc.add(new TabEvent(1));
    await settle();
    expect(bloc.state.bookedPTSessionStatus).toBe(BookedPTSessionStatus.failure);
    expect(bloc.state.type.name).toBe('TODAY');
    expect(server.of('BookedPTSessions')).toHaveLength(0);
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
    const boxing = bloc.state.sessionContracts[1]!;
    bloc.add(new SetSessionContract(boxing));
    await settle();
    expect(bloc.state.selectedSessionContractName).toBe('Boxing');
    expect(server.of('BookedPTSessions').at(-1)?.variables.params).toEqual({ timeZoneIdentifier: 'Asia/Karachi', sessionContractId: 'c1', type: 'UPCOMING' });
    expect(ids(bloc.state.upcomingPTSessions)).toEqual(['UPCOMING-c1']);
    // The other periods keep what they held until their tab is tapped.
    expect(ids(bloc.state.previousPTSessions)).toEqual(['PREVIOUS-all']);
    const before = server.of('BookedPTSessions').length;
    states.length = 0;
    bloc.add(new SetSessionContract(boxing));
    await settle();
    expect(server.of('BookedPTSessions')).toHaveLength(before + 1);
    expect(states.map((s) => s.bookedPTSessionStatus)).toEqual([BookedPTSessionStatus.loading, BookedPTSessionStatus.success]);
  });

  it.each([
    { name: 'without a list keeps the previous one', reply: () => sessionsAnswer(null), status: BookedPTSessionStatus.success },
    { name: 'that fails keeps the previous one', reply: () => new Error('offline'), status: BookedPTSessionStatus.failure },
    { name: 'without data keeps the previous one', reply: () => undefined, status: BookedPTSessionStatus.failure },
  ])('a period answer $name', async ({ reply, status }) => {
    let answer: () => Reply = () => sessionsAnswer([sessionJson('s1')]);
    const { bloc } = await loaded({ sessions: () => answer() });
    answer = reply;
    bloc.add(new TabEvent(0));
    await settle();
    expect(bloc.state.bookedPTSessionStatus).toBe(status);
    expect(ids(bloc.state.previousPTSessions)).toEqual(['s1']);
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

  it.each([
    { name: 'success false', reply: () => instructorEventAnswer(false, 'INVALID_SESSION_ID') },
    { name: 'success beside an error code', reply: () => instructorEventAnswer(true, 'INVALID_SESSION_ID') },
    { name: 'no data', reply: () => undefined },
    { name: 'a transport failure', reply: () => new Error('offline') },
  ])('a cancellation answered with $name is a failure, without a reload', async ({ reply }) => {
    const { bloc, states, server } = await loaded({ cancel: reply });
    const before = server.of('BookedPTSessions').length;
    bloc.add(new CancelBookedPT('s-7'));
    await settle();
    expect(statuses(states)).toEqual(['loading/loading', 'failure/failure']);
    expect(server.of('BookedPTSessions')).toHaveLength(before);
    expect(ids(bloc.state.previousPTSessions)).toEqual(['PREVIOUS-all']);
  });

  it('a second cancel of the same session while the first runs is dropped; another session goes ahead', async () => {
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
    expect(server.of('addIntructorEvent')).toHaveLength(3);
    expect(bloc.state.submitStatus).toBe(undefined);
  });
});
