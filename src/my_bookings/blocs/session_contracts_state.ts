/*
 * Holds everything the trainer-sessions tab is drawn from as one snapshot whose fields are never
 * reassigned. The initial state gives each field its starting value, and every later state comes
 * from `copyWith`, which lays the changed fields over the current ones and builds a new object.
 * Loading the contracts, loading the sessions and cancelling a session each have a status of their
 * own, so one can fail or be in progress without disturbing the others. `props` decides which
 * fields make two states different.
 */
import { Equatable } from '../../bloc/index.ts';
import { statusText } from '../../utils/status_text.ts';
import { Enum$SessionContractBookingType } from '../../schema.graphql.ts';
import type { Query$BookedPTSessions$sessionContractBookings$list } from '../schemas/booked_pt_sessions.graphql.ts';
import type { Query$PurchasedSessionContractsForGym$sessionContractByAuth$list } from '../schemas/purchased_session_contracts_for_gym.graphql.ts';

export type SessionContract = Query$PurchasedSessionContractsForGym$sessionContractByAuth$list;
export type BookedPTSession = Query$BookedPTSessions$sessionContractBookings$list;

export enum SessionContractsStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** `empty`: the member has no contracts, so no sessions were asked for. */
export enum BookedPTSessionStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  empty = 'empty',
}

export enum SubmitStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/**
 * The one list of fields that the constructor, the copy arguments and the state class share. A new
 * field also needs a line in the constructor, in `fields()` and in the initial state, and one in
 * `props` if a change in it should count as a new state.
 */
export interface SessionContractsFields {
  /** "" for the "All" entry; absent until the contracts have loaded. */
  selectedSessionContractId: string | undefined;
  /**
   * Set apart from the id, so a copy that changes the selection has to pass both to keep them
   * matching.
   */
  selectedSessionContractName: string | undefined;
  /** The period of the fetch last started. */
  type: Enum$SessionContractBookingType;
  sessionContractsStatus: SessionContractsStatus;
  bookedPTSessionStatus: BookedPTSessionStatus;
  /** One-shot: the outcome of one cancellation. */
  submitStatus: SubmitStatus | undefined;
  tabIndex: number;
  /** The "All" entry, then the server's contracts (items may be null). */
  sessionContracts: readonly (SessionContract | null)[];
  /**
   * Each period keeps its own list, so a copy that replaces one leaves the other three as they
   * were.
   */
  previousPTSessions: readonly BookedPTSession[];
  upcomingPTSessions: readonly BookedPTSession[];
  cancelledPTSessions: readonly BookedPTSession[];
  todayPTSessions: readonly BookedPTSession[];
}

/**
 * An argument that is left out and one passed as undefined mean the same: the field keeps its
 * value, except for `submitStatus`, which becomes undefined.
 */
export type SessionContractsCopy = Partial<SessionContractsFields>;

/**
 * What the trainer-sessions tab shows. `submitStatus` is one-shot: a copy drops it unless it is
 * passed, so each cancellation outcome reaches the screen once. `tabIndex` takes no part in
 * equality.
 */
export class SessionContractsState extends Equatable implements SessionContractsFields {
  readonly selectedSessionContractId: string | undefined;
  readonly selectedSessionContractName: string | undefined;
  readonly type: Enum$SessionContractBookingType;
  readonly sessionContractsStatus: SessionContractsStatus;
  readonly bookedPTSessionStatus: BookedPTSessionStatus;
  readonly submitStatus: SubmitStatus | undefined;
  readonly tabIndex: number;
  readonly sessionContracts: readonly (SessionContract | null)[];
  readonly previousPTSessions: readonly BookedPTSession[];
  readonly upcomingPTSessions: readonly BookedPTSession[];
  readonly cancelledPTSessions: readonly BookedPTSession[];
  readonly todayPTSessions: readonly BookedPTSession[];

  /**
   * The lists are stored by reference, not copied, and a later copy shares those it does not
   * replace. Changing one in place would therefore alter older states too.
   */
  constructor(fields: SessionContractsFields) {
    super();
    this.selectedSessionContractId = fields.selectedSessionContractId;
    this.selectedSessionContractName = fields.selectedSessionContractName;
    this.type = fields.type;
    this.sessionContractsStatus = fields.sessionContractsStatus;
    this.bookedPTSessionStatus = fields.bookedPTSessionStatus;
    this.submitStatus = fields.submitStatus;
    this.tabIndex = fields.tabIndex;
    this.sessionContracts = fields.sessionContracts;
    this.previousPTSessions = fields.previousPTSessions;
    this.upcomingPTSessions = fields.upcomingPTSessions;
    this.cancelledPTSessions = fields.cancelledPTSessions;
    this.todayPTSessions = fields.todayPTSessions;
  }

  /** Always a plain state, also when called on the initial one. */
  copyWith(args: SessionContractsCopy = {}): SessionContractsState {
    // An explicit undefined would overwrite the current value in the spread below, so such entries
    // are removed first: `{ tabIndex: 2, type: undefined }` becomes `{ tabIndex: 2 }` and the type
    // stays. A selected contract id can thus be replaced by "" but not set back to undefined.
    const given = Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined));
    // The order matters: `submitStatus` comes last to override the one from `fields()`. After a
    // success, `copyWith({ tabIndex: 1 })` gives a state whose `submitStatus` is undefined.
    return new SessionContractsState({ ...this.fields(), ...given, submitStatus: args.submitStatus });
  }

  private fields(): SessionContractsFields {
    const { selectedSessionContractId, selectedSessionContractName, type, sessionContractsStatus, bookedPTSessionStatus, submitStatus } = this;
    const { tabIndex, sessionContracts, previousPTSessions, upcomingPTSessions, cancelledPTSessions, todayPTSessions } = this;
    return {
      selectedSessionContractId, selectedSessionContractName, type, sessionContractsStatus, bookedPTSessionStatus, submitStatus,
      tabIndex, sessionContracts, previousPTSessions, upcomingPTSessions, cancelledPTSessions, todayPTSessions,
    };
  }

  /**
   * The compiler does not notice a field missing here; states differing only in that field would
   * compare equal.
   */
  get props(): readonly unknown[] {
    return [
      this.selectedSessionContractId,
      this.selectedSessionContractName,
      this.sessionContractsStatus,
      this.type,
      this.bookedPTSessionStatus,
      this.submitStatus,
      this.sessionContracts,
      this.previousPTSessions,
      this.upcomingPTSessions,
      this.cancelledPTSessions,
      this.todayPTSessions,
    ];
  }

  /**
   * The session and contract lists are left out of the text, and a contract name not yet set is
   * written as null.
   */
  override toLogString(): string {
    return (
      `SessionContractsState { contract: ${this.selectedSessionContractName ?? 'null'}, type: ${this.type.name}, ` +
      `${statusText('SessionContractsStatus', this.sessionContractsStatus)}, ${statusText('BookedPTSessionStatus', this.bookedPTSessionStatus)}, ` +
      `${statusText('SubmitStatus', this.submitStatus)}, tabIndex: ${this.tabIndex} }`
    );
  }
}

/** Nothing loaded yet: the tab asks for the contracts while it sees this state. */
export class SessionContractsInitial extends SessionContractsState {
  /**
   * Tab 0 and the PREVIOUS type belong together as the same period. `submitStatus` starts as
   * `initial`, but the first copy that does not pass it makes it undefined.
   */
  constructor() {
    super({
      selectedSessionContractId: undefined,
      selectedSessionContractName: undefined,
      type: Enum$SessionContractBookingType.PREVIOUS,
      sessionContractsStatus: SessionContractsStatus.initial,
      bookedPTSessionStatus: BookedPTSessionStatus.initial,
      submitStatus: SubmitStatus.initial,
      tabIndex: 0,
      sessionContracts: [],
      previousPTSessions: [],
      upcomingPTSessions: [],
      cancelledPTSessions: [],
      todayPTSessions: [],
    });
  }
}
