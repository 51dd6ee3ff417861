import { Equatable } from '../../bloc/index.ts';
import type { SessionContract } from './session_contracts_state.ts';

export abstract class SessionContractsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the member's contracts; sent by the tab's first build. */
export class FetchSessionContracts extends SessionContractsEvent {}

/** The contract chosen in the picker becomes the filter of the period on screen. */
export class SetSessionContract extends SessionContractsEvent {
  constructor(readonly contract: SessionContract) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.contract];
  }
}

/** A period tab was tapped (0 previous, 1 today, 2 upcoming, 3 cancelled). */
export class TabEvent extends SessionContractsEvent {
  constructor(readonly index: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index];
  }
}

/**
 * Fetches the sessions of one period for the contract selected; sent by the bloc itself. The
 * four kinds differ only in their period (the index of `sessionPeriods`).
 */
export abstract class SessionPeriodFetch extends SessionContractsEvent {
  abstract readonly index: number;
}

export class GetPreviousSessionContract extends SessionPeriodFetch {
  static readonly instance = new GetPreviousSessionContract();
  readonly index = 0;
}

export class GetTodaySessionContract extends SessionPeriodFetch {
  static readonly instance = new GetTodaySessionContract();
  readonly index = 1;
}

export class GetUpcomingSessionContract extends SessionPeriodFetch {
  static readonly instance = new GetUpcomingSessionContract();
  readonly index = 2;
}

export class GetCancelledSessionContract extends SessionPeriodFetch {
  static readonly instance = new GetCancelledSessionContract();
  readonly index = 3;
}

/** Cancels one booked session, by its id. */
export class CancelBookedPT extends SessionContractsEvent {
  constructor(readonly sessionId: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.sessionId];
  }
}
