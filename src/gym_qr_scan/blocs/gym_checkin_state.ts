import { Equatable } from '../../bloc/index.ts';

export abstract class GymCheckinState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class GymCheckinInitial extends GymCheckinState {}

export class GymCheckinLoading extends GymCheckinState {}

export class GymCheckInSuccess extends GymCheckinState {
  static readonly instance = new GymCheckInSuccess();
}

/**
 * `reason` is the server's refusal text; absent for any other failure (the screen shows its
 * general text). `unconfirmed` when no answer came at all: the server may still count it.
 */
export class GymCheckinError extends GymCheckinState {
  constructor(
    readonly reason: string | null = null,
    readonly unconfirmed = false,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reason, this.unconfirmed];
  }
}
