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

/** `reason` is the server's refusal text; absent for any other failure (the screen shows its general text). */
export class GymCheckinError extends GymCheckinState {
  constructor(readonly reason: string | null = null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.reason];
  }
}
