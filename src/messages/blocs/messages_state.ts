/*
 * The states MessagesBloc moves through for one fetch: in progress, then success, empty or
 * failure. The ones without data inherit the empty `props`, while success adds its list to them.
 */
import { Equatable } from '../../bloc/index.ts';
import type { Query$gymMessages$listMessagesPerUser$list as GymMessage } from '../schemas/gym_messages.graphql.ts';

export type { GymMessage };

export abstract class MessagesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MessagesInitial extends MessagesState {}

export class MessagesLoadInProgress extends MessagesState {
  static readonly instance = new MessagesLoadInProgress();
}

/** At least one message, in the server's order. */
export class MessagesLoadSuccess extends MessagesState {
  /**
   * An entry can itself be null, so readers have to check each one before using its fields.
   */
  constructor(readonly messages: readonly (GymMessage | null)[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.messages];
  }
}

export class MessagesEmpty extends MessagesState {
  static readonly instance = new MessagesEmpty();
}

export class MessagesLoadFailure extends MessagesState {
  static readonly instance = new MessagesLoadFailure();
}
