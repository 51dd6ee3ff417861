import { Bloc } from '../../bloc/index.ts';
import { markAllReadInBackground } from '../repositories/mark_all_notifications_read.ts';
import type { MessagesRepository } from '../repositories/messages_repository.ts';
import { FetchMessages, type MessagesEvent } from './messages_event.ts';
import { MessagesEmpty, MessagesInitial, MessagesLoadFailure, MessagesLoadInProgress, MessagesLoadSuccess, type MessagesState } from './messages_state.ts';

/** The "My Messages" list of one visit: loading, then the list, the empty view or the failure. */
export class MessagesBloc extends Bloc<MessagesEvent, MessagesState> {
  constructor(private readonly repository: MessagesRepository) {
    super(new MessagesInitial());
    this.on(FetchMessages, async (event, emit) => {
      emit(MessagesLoadInProgress.instance);
      // Opening the list counts as reading everything, whatever the list request then does.
      markAllReadInBackground(() => this.repository.markAllNotificationsAsRead());
      try {
        const list = (await this.repository.getMessages(event.gymId)).listMessagesPerUser.list;
        if (list === null) throw new Error('No messages list');
        emit(list.length > 0 ? new MessagesLoadSuccess(list) : MessagesEmpty.instance);
      } catch {
        emit(MessagesLoadFailure.instance);
      }
    });
  }
}
