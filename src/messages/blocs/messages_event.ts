import { Equatable } from '../../bloc/index.ts';

export abstract class MessagesEvent extends Equatable {}

/** Asks for the messages of one gym; opening the list also marks every notification read. */
export class FetchMessages extends MessagesEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}
