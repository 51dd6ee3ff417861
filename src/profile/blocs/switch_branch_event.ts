import { Equatable } from '../../bloc/index.ts';

export abstract class SwitchBranchEvent extends Equatable {}

abstract class GymEvent extends SwitchBranchEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}

/** The screen's first build: every gym of the brand, with the session's gym as the one in use. */
export class GetGymsEvent extends GymEvent {}

/** A tap on a gym tile. */
export class ChangeGymLocalEvent extends GymEvent {}

/** "Yes" in the confirmation: move the whole app to the chosen gym. */
export class ConfirmSwitchBranch extends SwitchBranchEvent {
  static readonly instance = new ConfirmSwitchBranch();

  get props(): readonly unknown[] {
    return [];
  }
}
