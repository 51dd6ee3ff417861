import { Equatable } from '../../bloc/index.ts';
import type { Slot } from './slot.ts';

export abstract class SwitchAccountEvent extends Equatable {}

/** The account row's first build: the cards of the signed-in member and of the accounts linked to it. */
export class GetLinkedAccountsEvent extends SwitchAccountEvent {
  constructor(
    readonly gymId: string,
    readonly childAccountId?: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId, this.childAccountId];
  }
}

/** A tap on a card that is not highlighted. */
export class SwitchDifferentAccount extends SwitchAccountEvent {
  constructor(readonly slot: Slot) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.slot];
  }
}

/** "Yes" in the confirmation: act for the highlighted card's account from now on. */
export class ConfirmSwitchAccount extends SwitchAccountEvent {
  static readonly instance = new ConfirmSwitchAccount();

  get props(): readonly unknown[] {
    return [];
  }
}

/** The memberships of one account; without a user id, of the account the app acts for now. */
export class GetMembershipsEvent extends SwitchAccountEvent {
  constructor(
    readonly gymId: string,
    readonly userId?: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId, this.userId];
  }
}
