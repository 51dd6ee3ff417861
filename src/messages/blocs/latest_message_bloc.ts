import { Bloc, type Emitter } from '../../bloc/index.ts';
import type { LatestMessageRepository } from '../repositories/latest_message_repository.ts';
import { markAllReadInBackground } from '../repositories/mark_all_notifications_read.ts';
import { LatestMessageEvent } from './latest_message_event.ts';
import {
  LatestMessageError,
  LatestMessageInitial,
  LatestMessageLoaded,
  LatestMessageLoading,
  type LatestMessageState,
  type LatestNotification,
} from './latest_message_state.ts';

/** The app-wide source of the notification sheet on the home screen. */
export class LatestMessageBloc extends Bloc<LatestMessageEvent, LatestMessageState> {
  constructor(private readonly repository: LatestMessageRepository) {
    super(new LatestMessageInitial());
    this.on(LatestMessageEvent, (_event, emit) => this.onFetchLatestMessage(emit));
  }

  private async onFetchLatestMessage(emit: Emitter<LatestMessageState>): Promise<void> {
    emit(new LatestMessageLoading());
    let notification: LatestNotification | undefined;
    try {
      const result = await this.repository.getLatestMessage();
      notification = result.wlLatestNewUserNotification.notification ?? undefined;
    } catch (error) {
      emit(new LatestMessageError(error instanceof Error ? error.message : String(error)));
      return;
    }
    emit(new LatestMessageLoaded(notification));
    // Marked read only after the state went out, so the sheet sees the notification first.
    markAllReadInBackground(() => this.repository.markAllNotificationsAsRead());
  }
}
