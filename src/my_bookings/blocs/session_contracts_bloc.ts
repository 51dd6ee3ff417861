import { Bloc, restartable, type Emitter } from '../../bloc/index.ts';
import { Enum$SessionContractBookingType, Enum$SessionContractStatus } from '../../schema.graphql.ts';
import type { SessionContractRepository } from '../repositories/session_contract_repository.ts';
import type { Mutation$addIntructorEvent } from '../schemas/add_instructor_event.graphql.ts';
import {
  Query$PurchasedSessionContractsForGym$sessionContractByAuth$list,
  Query$PurchasedSessionContractsForGym$sessionContractByAuth$list$service,
} from '../schemas/purchased_session_contracts_for_gym.graphql.ts';
import {
  CancelBookedPT,
  FetchSessionContracts,
  GetCancelledSessionContract,
  GetPreviousSessionContract,
  GetTodaySessionContract,
  GetUpcomingSessionContract,
  SessionContractsEvent,
  SetSessionContract,
  TabEvent,
} from './session_contracts_event.ts';
import {
  BookedPTSessionStatus,
  SessionContractsInitial,
  SessionContractsState,
  SessionContractsStatus,
  SubmitStatus,
  type SessionContractsFields,
} from './session_contracts_state.ts';

type Emit = Emitter<SessionContractsState>;
type PeriodList = 'previousPTSessions' | 'todayPTSessions' | 'upcomingPTSessions' | 'cancelledPTSessions';

/** The label of the "All" entry; the same in both languages. */
export const allContractsName = 'All';

/** The entry in front of the member's contracts that stands for all of them (its id is ""). */
export const allContracts = new Query$PurchasedSessionContractsForGym$sessionContractByAuth$list({
  id: '',
  status: Enum$SessionContractStatus.ACTIVE,
  service: new Query$PurchasedSessionContractsForGym$sessionContractByAuth$list$service({ name: allContractsName }),
});

/** The four period tabs, by index: the period asked for, the event that asks, the list it fills. */
export const sessionPeriods: readonly { type: Enum$SessionContractBookingType; event: SessionContractsEvent; list: PeriodList }[] = [
  { type: Enum$SessionContractBookingType.PREVIOUS, event: GetPreviousSessionContract.instance, list: 'previousPTSessions' },
  { type: Enum$SessionContractBookingType.TODAY, event: GetTodaySessionContract.instance, list: 'todayPTSessions' },
  { type: Enum$SessionContractBookingType.UPCOMING, event: GetUpcomingSessionContract.instance, list: 'upcomingPTSessions' },
  { type: Enum$SessionContractBookingType.CANCELED, event: GetCancelledSessionContract.instance, list: 'cancelledPTSessions' },
];

/**
 * A cancellation is refused when the answer says so, or says `success` but carries an error
 * code beside it: either way the session may still be booked, so it is not reported as done.
 */
export function isCancelRefused(answer: Mutation$addIntructorEvent): boolean {
  const { success, error, errors } = answer.addIntructorEvent;
  return success !== true || error !== null || (errors !== null && errors.some((e) => e !== null));
}

/**
 * The trainer-sessions tab of My Bookings: the member's contracts with a leading "All", the
 * contract used as filter, the booked sessions of each period and cancelling one session.
 */
export class SessionContractsBloc extends Bloc<SessionContractsEvent, SessionContractsState> {
  /** Sessions whose cancellation is on its way: a second cancel of one of them is dropped. */
  readonly #cancelling = new Set<string>();

  constructor(private readonly repository: SessionContractRepository) {
    super(new SessionContractsInitial());
    this.on(FetchSessionContracts, (_event, emit) => this.onFetchSessionContracts(emit));
    this.on(CancelBookedPT, (event, emit) => this.onCancelBookedPT(event, emit));
    this.on(SetSessionContract, (event, emit) => {
      this.copy(emit, { selectedSessionContractName: event.contract.service.name, selectedSessionContractId: event.contract.id });
      this.add(new TabEvent(this.state.tabIndex));
    });
    this.on(
      TabEvent,
      (event, emit) => {
        const period = sessionPeriods[event.index];
        if (period === undefined) return;
        this.copy(emit, { tabIndex: event.index, bookedPTSessionStatus: BookedPTSessionStatus.loading, type: period.type });
        this.add(period.event);
      },
      restartable(),
    );
    this.on(GetPreviousSessionContract, (_event, emit) => this.onPeriodFetch(0, emit));
    this.on(GetTodaySessionContract, (_event, emit) => this.onPeriodFetch(1, emit));
    this.on(GetUpcomingSessionContract, (_event, emit) => this.onPeriodFetch(2, emit));
    this.on(GetCancelledSessionContract, (_event, emit) => this.onPeriodFetch(3, emit));
  }

  private copy(emit: Emit, args: Partial<SessionContractsFields>): void {
    emit(this.state.copyWith(args));
  }

  private async onFetchSessionContracts(emit: Emit): Promise<void> {
    this.copy(emit, { sessionContractsStatus: SessionContractsStatus.loading, bookedPTSessionStatus: BookedPTSessionStatus.loading });
    try {
      const answer = await this.repository.getSessionContract();
      const list = answer.sessionContractByAuth.list;
      const selected = { selectedSessionContractId: allContracts.id, selectedSessionContractName: allContractsName };
      if (list !== null && list.length > 0) {
        const contracts = answer.sessionContractByAuth.copyWith({ list: [allContracts, ...list] }).list ?? [];
        this.copy(emit, { sessionContractsStatus: SessionContractsStatus.success, sessionContracts: contracts, ...selected });
        this.add(new TabEvent(0));
      } else {
        this.copy(emit, {
          sessionContractsStatus: SessionContractsStatus.success,
          sessionContracts: [allContracts],
          bookedPTSessionStatus: BookedPTSessionStatus.empty,
          ...selected,
        });
      }
    } catch {
      this.copy(emit, { sessionContractsStatus: SessionContractsStatus.failure, bookedPTSessionStatus: BookedPTSessionStatus.failure });
    }
  }

  private async onPeriodFetch(index: number, emit: Emit): Promise<void> {
    const { type, list } = sessionPeriods[index]!;
    // The request below is for this handler's own period, whatever tab was tapped since.
    this.copy(emit, { type });
    try {
      const contractId = this.state.selectedSessionContractId;
      if (contractId === undefined) throw new Error('No contract list loaded');
      const answer = await this.repository.getBookedPTSessions(contractId, type);
      const sessions = answer.sessionContractBookings.list;
      this.copy(emit, { bookedPTSessionStatus: BookedPTSessionStatus.success, ...(sessions === null ? {} : { [list]: sessions }) });
    } catch {
      this.copy(emit, { bookedPTSessionStatus: BookedPTSessionStatus.failure });
    }
  }

  private async onCancelBookedPT(event: CancelBookedPT, emit: Emit): Promise<void> {
    if (this.#cancelling.has(event.sessionId)) return;
    this.#cancelling.add(event.sessionId);
    try {
      this.copy(emit, { submitStatus: SubmitStatus.loading, bookedPTSessionStatus: BookedPTSessionStatus.loading });
      const answer = await this.repository.addInstructorEvent(event.sessionId);
      if (isCancelRefused(answer)) throw new Error('The cancellation was refused');
      this.copy(emit, { submitStatus: SubmitStatus.success });
      this.add(new TabEvent(this.state.tabIndex));
    } catch {
      this.copy(emit, { submitStatus: SubmitStatus.failure, bookedPTSessionStatus: BookedPTSessionStatus.failure });
    } finally {
      this.#cancelling.delete(event.sessionId);
    }
  }
}
