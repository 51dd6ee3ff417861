import { AnswerFence, Bloc, droppable, restartable, type Emitter } from '../../bloc/index.ts';
import { Enum$SessionContractBookingType, Enum$SessionContractStatus } from '../../schema.graphql.ts';
import { reloadAfterWrite } from '../../services/late_reload.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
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
  SessionPeriodFetch,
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

/** Every period's list, emptied. */
const noSessions = { previousPTSessions: [], todayPTSessions: [], upcomingPTSessions: [], cancelledPTSessions: [] } as const;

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
  /** The contracts belong to the session they were asked for. */
  private readonly contractsFence = new AnswerFence(() => currentSessionScope());
  /** A period's sessions belong to the session, the contract and the period they were asked for. */
  private readonly sessionsFence = new AnswerFence(() => [...currentSessionScope(), this.state.selectedSessionContractId, this.state.type] as const);

  constructor(private readonly repository: SessionContractRepository) {
    super(new SessionContractsInitial());
    // One load of the contracts at a time: a period tapped while they load waits for them.
    this.on(FetchSessionContracts, (_event, emit) => this.onFetchSessionContracts(emit), droppable());
    this.on(CancelBookedPT, (event, emit) => this.onCancelBookedPT(event, emit));
    this.on(SetSessionContract, (event, emit) => {
      // The sessions held are the old contract's: none of them may stand under the new name.
      this.copy(emit, {
        selectedSessionContractName: event.contract.service.name,
        selectedSessionContractId: event.contract.id,
        bookedPTSessionStatus: BookedPTSessionStatus.loading,
        ...noSessions,
      });
      this.add(new TabEvent(this.state.tabIndex));
    });
    this.on(TabEvent, (event, emit) => this.onTab(event, emit), restartable());
    // A newer period fetch replaces the one still running, whatever its period, so only the
    // contract and period selected now fill the list and set its status: an older answer that
    // lands late is dropped, and a period shows "empty" only once its own answer says so.
    this.on(SessionPeriodFetch, (event, emit) => this.onPeriodFetch(event.index, emit), restartable());
  }

  private copy(emit: Emit, args: Partial<SessionContractsFields>): void {
    emit(this.state.copyWith(args));
  }

  private async onFetchSessionContracts(emit: Emit): Promise<void> {
    this.copy(emit, { sessionContractsStatus: SessionContractsStatus.loading, bookedPTSessionStatus: BookedPTSessionStatus.loading });
    const ticket = this.contractsFence.open();
    try {
      const answer = await ticket.settle(this.repository.getSessionContract());
      const list = answer.sessionContractByAuth.list;
      const selected = { selectedSessionContractId: allContracts.id, selectedSessionContractName: allContractsName };
      if (list !== null && list.length > 0) {
        const contracts = answer.sessionContractByAuth.copyWith({ list: [allContracts, ...list] }).list ?? [];
        this.copy(emit, { sessionContractsStatus: SessionContractsStatus.success, sessionContracts: contracts, ...selected });
        // The period on the bar, which the member may have tapped while the contracts loaded.
        this.add(new TabEvent(this.state.tabIndex));
      } else {
        this.copy(emit, {
          sessionContractsStatus: SessionContractsStatus.success,
          sessionContracts: [allContracts],
          bookedPTSessionStatus: BookedPTSessionStatus.empty,
          ...selected,
        });
      }
    } catch {
      if (!ticket.isCurrent) return;
      this.copy(emit, { sessionContractsStatus: SessionContractsStatus.failure, bookedPTSessionStatus: BookedPTSessionStatus.failure });
    }
  }

  private onTab(event: TabEvent, emit: Emit): void {
    const period = sessionPeriods[event.index];
    if (period === undefined) return;
    // The period's list goes while it loads again: it shows its new answer or its failure, never an older one.
    this.copy(emit, { tabIndex: event.index, bookedPTSessionStatus: BookedPTSessionStatus.loading, type: period.type, [period.list]: [] });
    // Without the contracts there is no filter to ask with. Loading them (again, after a failed
    // load; a load still running takes no second one) fetches the period selected by then.
    if (this.state.selectedSessionContractId === undefined) this.add(new FetchSessionContracts());
    else this.add(period.event);
  }

  private async onPeriodFetch(index: number, emit: Emit): Promise<void> {
    const { type, list } = sessionPeriods[index]!;
    // The request below is for this handler's own period.
    this.copy(emit, { type });
    const ticket = this.sessionsFence.open();
    try {
      const contractId = this.state.selectedSessionContractId;
      if (contractId === undefined) throw new Error('No contract list loaded');
      const sessions = (await ticket.settle(this.repository.getBookedPTSessions(contractId, type))).sessionContractBookings.list;
      // An answer without a list says nothing about this contract and period: it fails.
      if (sessions === null) throw new Error('No session list');
      this.copy(emit, { bookedPTSessionStatus: BookedPTSessionStatus.success, [list]: sessions });
    } catch {
      if (!ticket.isCurrent) return;
      this.copy(emit, { bookedPTSessionStatus: BookedPTSessionStatus.failure, [list]: [] });
    }
  }

  private async onCancelBookedPT(event: CancelBookedPT, emit: Emit): Promise<void> {
    if (this.#cancelling.has(event.sessionId)) return;
    this.#cancelling.add(event.sessionId);
    try {
      this.copy(emit, { submitStatus: SubmitStatus.loading, bookedPTSessionStatus: BookedPTSessionStatus.loading });
      let cancelled: boolean;
      let unconfirmed = false;
      try {
        cancelled = !isCancelRefused(await this.repository.addInstructorEvent(event.sessionId));
      } catch {
        cancelled = false;
        unconfirmed = true;
      }
      if (cancelled) {
        // The list on screen still shows the session as booked. It goes, so that a reload that
        // fails shows the failure text beside the cancel's success, not the session as bookable.
        const { list } = sessionPeriods[this.state.tabIndex]!;
        this.copy(emit, { submitStatus: SubmitStatus.success, bookedPTSessionStatus: BookedPTSessionStatus.loading, [list]: [] });
      } else {
        this.copy(emit, { submitStatus: SubmitStatus.failure, bookedPTSessionStatus: BookedPTSessionStatus.loading });
      }
      // Either way the period is asked for again: a cancel whose answer never came (time-out,
      // lost connection) may have been done on the server all the same, even after this reload.
      reloadAfterWrite(() => this.add(new TabEvent(this.state.tabIndex)), unconfirmed, () => !this.isClosed);
    } finally {
      this.#cancelling.delete(event.sessionId);
    }
  }
}
