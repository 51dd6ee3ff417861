import { AnswerFence, Bloc, type Emitter } from '../../bloc/index.ts';
import type { LatestMessageRepository } from '../repositories/latest_message_repository.ts';
import { markAllReadInBackground } from '../repositories/mark_all_notifications_read.ts';
import { currentRequestIdentity, type RequestIdentity } from '../repositories/request_identity.ts';
import { LatestMessageEvent } from './latest_message_event.ts';
import {
  LatestMessageError,
  LatestMessageInitial,
  LatestMessageLoaded,
  LatestMessageLoading,
  type LatestMessageState,
  type LatestNotification,
} from './latest_message_state.ts';

/**
 * The app-wide source of the notification sheet on the home screen. Each fetch belongs to the
 * identity (token and linked account) it was sent for: an answer that lands after a sign-out or
 * an account switch is shown to nobody and marks nothing read, so the other account neither sees
 * it nor loses its own unread notification, and the first one still finds its own next time.
 * Only the newest fetch shows: an older answer that lands after it changes nothing.
 */
export class LatestMessageBloc extends Bloc<LatestMessageEvent, LatestMessageState> {
  private readonly fence = new AnswerFence(() => {
    const { token, subCustomerId } = this.identity();
    return [token, subCustomerId] as const;
  });

  constructor(
    private readonly repository: LatestMessageRepository,
    private readonly identity: () => RequestIdentity = currentRequestIdentity,
  ) {
    super(new LatestMessageInitial());
    this.on(LatestMessageEvent, (_event, emit) => this.onFetchLatestMessage(emit));
  }

  private async onFetchLatestMessage(emit: Emitter<LatestMessageState>): Promise<void> {
    const ticket = this.fence.open();
    const [token, subCustomerId] = ticket.key;
    const asked = { token, subCustomerId };
    emit(new LatestMessageLoading());
    let notification: LatestNotification | undefined;
    try {
      const result = await ticket.settle(this.repository.getLatestMessage(asked));
      notification = result.wlLatestNewUserNotification.notification ?? undefined;
    } catch (error) {
      if (!ticket.isCurrent) return;
      emit(new LatestMessageError(error instanceof Error ? error.message : String(error)));
      return;
    }
    emit(new LatestMessageLoaded(notification));
    // Marked read only after the state went out, so the sheet sees the notification first.
    markAllReadInBackground(() => this.repository.markAllNotificationsAsRead(asked));
  }
}
