import { Equatable } from '../../bloc/index.ts';

export abstract class MyOffersEvent extends Equatable {}

/** Asks for the offers of one gym. */
export class GetGymOffersEvent extends MyOffersEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}
