/*
 * Runs the shared fenced-list checks over the two blocs of My Bookings. Each entry's open builds a
 * bloc on a stub repository whose list request goes through hold, so the caller decides when it is
 * answered and with which ids. It hands back change, which moves the bloc to another list, shown,
 * which reduces the state to one short text, and onChange, which passes on new states. The first
 * fetch must be added before change: a period change with no gym stored yet asks for nothing.
 */
import { Input$GISLocationInput } from '../../schema.graphql.ts';
import { describeFencedLists, type FencedList } from '../../services/fenced_answers_test_support.ts';
import type { MyClassesRepository } from '../repositories/my_classes_repository.ts';
import type { SessionContractRepository } from '../repositories/session_contract_repository.ts';
import { Query$BookedGymClasses } from '../schemas/booked_gym_classes.graphql.ts';
import { Query$BookedPTSessions } from '../schemas/booked_pt_sessions.graphql.ts';
import { Query$PurchasedSessionContractsForGym } from '../schemas/purchased_session_contracts_for_gym.graphql.ts';
import { bookedClassJson, classesAnswer, contractJson, contractsAnswer, sessionJson, sessionsAnswer } from './my_bookings_test_fixtures.ts';
import { MyClassesBloc } from './my_classes_bloc.ts';
import { FetchMyClasses, SetPeriodType } from './my_classes_event.ts';
import { FetchMyClassesStatus, MyClassesInitial, type MyClassesState } from './my_classes_state.ts';
import { SessionContractsBloc, sessionPeriods } from './session_contracts_bloc.ts';
import { FetchSessionContracts, SetSessionContract, TabEvent } from './session_contracts_event.ts';
import { BookedPTSessionStatus, SessionContractsInitial, type SessionContractsState } from './session_contracts_state.ts';

const location = new Input$GISLocationInput({ longitude: 55.167413, latitude: 25.09619 });

/** What the Classes tab draws for a state: loading, the failure text, the empty view or its classes. */
function classesShown(state: MyClassesState): string {
  // The order of the checks matters: an error counts as 'failed' only when no classes are held, so
  // an error state still holding a and b draws 'a,b'.
  if (state instanceof MyClassesInitial || state.status === FetchMyClassesStatus.loading) return 'loading';
  if (state.status === FetchMyClassesStatus.error && state.classes.length === 0) return 'failed';
  return state.classes.length === 0 ? 'empty' : state.classes.map((c) => c.id).join(',');
}

/** What the period list on screen draws for a state, by the same rules. */
function sessionsShown(state: SessionContractsState): string {
  // The tab index picks the period, and the period's list names the state field to read, so only
  // the sessions of the selected tab count.
  const sessions = state[sessionPeriods[state.tabIndex]!.list];
  if (state instanceof SessionContractsInitial || state.bookedPTSessionStatus === BookedPTSessionStatus.loading) return 'loading';
  if (state.bookedPTSessionStatus === BookedPTSessionStatus.failure && sessions.length === 0) return 'failed';
  return sessions.length === 0 ? 'empty' : sessions.map((s) => s.id).join(',');
}

/** Reformer Pilates and Boxing 1:1 bought; their sessions held until the test answers. */
function sessionContracts(change: (bloc: SessionContractsBloc) => void): FencedList['open'] {
  return (hold) => {
    // Only the two requests named here exist on the stub; the cast hides that from the compiler,
    // and calling another method would throw.
    const repository = {
      getSessionContract: () =>
        Promise.resolve(Query$PurchasedSessionContractsForGym.fromJson(contractsAnswer([contractJson('c1', 'Reformer Pilates'), contractJson('c2', 'Boxing 1:1')]))),
      // Null ids become an answer whose list is null, while an empty array stays an empty list, so
      // 'failed' and 'empty' can be told apart.
      getBookedPTSessions: () => hold((ids) => Query$BookedPTSessions.fromJson(sessionsAnswer(ids?.map((id) => sessionJson(id)) ?? null))),
    } as unknown as SessionContractRepository;
    const bloc = new SessionContractsBloc(repository);
    bloc.add(new FetchSessionContracts());
    return { change: () => change(bloc), shown: () => sessionsShown(bloc.state), onChange: (listener) => void bloc.stream.subscribe(listener) };
  };
}

/**
 * The contract entry reads bloc.state when change is called, not when the table is built, because
 * the contracts are only loaded by then. It takes index 2 although two contracts are answered, so
 * it relies on the state's list holding one entry more than the answer.
 */
const lists: FencedList[] = [
  {
    name: 'Classes, PREVIOUS then TODAY',
    open: (hold) => {
      const repository = {
        getMyClasses: () => hold((ids) => Query$BookedGymClasses.fromJson(classesAnswer(ids?.map((id) => bookedClassJson(id)) ?? null))),
      } as unknown as MyClassesRepository;
      const bloc = new MyClassesBloc(repository);
      bloc.add(new FetchMyClasses('gym-1', 'Asia/Dubai', location));
      return { change: () => bloc.add(SetPeriodType.today), shown: () => classesShown(bloc.state), onChange: (listener) => void bloc.stream.subscribe(listener) };
    },
  },
  { name: 'Session Contracts, another contract', open: sessionContracts((bloc) => bloc.add(new SetSessionContract(bloc.state.sessionContracts[2]!))) },
  { name: 'Session Contracts, another period', open: sessionContracts((bloc) => bloc.add(new TabEvent(1))) },
];

describeFencedLists('My Bookings', lists);
