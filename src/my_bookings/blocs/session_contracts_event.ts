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

export class GetPreviousSessionContract extends SessionContractsEvent {
  static readonly instance = new GetPreviousSessionContract();
}

export class GetTodaySessionContract extends SessionContractsEvent {
  static readonly instance = new GetTodaySessionContract();
}

export class GetUpcomingSessionContract extends SessionContractsEvent {
  static readonly instance = new GetUpcomingSessionContract();
}

export class GetCancelledSessionContract extends SessionContractsEvent {
  static readonly instance = new GetCancelledSessionContract();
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
