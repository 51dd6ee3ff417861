import { Equatable } from '../../bloc/index.ts';
import type { Query$GetLatestUnreadNotification$wlLatestNewUserNotification$notification } from '../schemas/get_latest_message.graphql.ts';

export type LatestNotification = Query$GetLatestUnreadNotification$wlLatestNewUserNotification$notification;

export abstract class LatestMessageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LatestMessageInitial extends LatestMessageState {}

export class LatestMessageLoading extends LatestMessageState {}

/** The fetch answered; `notification` is absent when the member has no unread one. */
export class LatestMessageLoaded extends LatestMessageState {
  constructor(readonly notification?: LatestNotification) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.notification];
  }
}

/** The fetch failed; the text is kept for the log and shown nowhere. */
export class LatestMessageError extends LatestMessageState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
