import { AnswerFence, Bloc } from '../../bloc/index.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import { markAllReadInBackground } from '../repositories/mark_all_notifications_read.ts';
import type { MessagesRepository } from '../repositories/messages_repository.ts';
import { FetchMessages, type MessagesEvent } from './messages_event.ts';
import { MessagesEmpty, MessagesInitial, MessagesLoadFailure, MessagesLoadInProgress, MessagesLoadSuccess, type MessagesState } from './messages_state.ts';

/** The "My Messages" list of one visit: loading, then the list, the empty view or the failure. */
export class MessagesBloc extends Bloc<MessagesEvent, MessagesState> {
  /** The list belongs to the session it was asked for, and only the newest request fills it. */
  private readonly fence = new AnswerFence(currentSessionScope);

  constructor(private readonly repository: MessagesRepository) {
    super(new MessagesInitial());
    this.on(FetchMessages, async (event, emit) => {
      const ticket = this.fence.open();
      emit(MessagesLoadInProgress.instance);
      // Opening the list counts as reading everything, whatever the list request then does.
      markAllReadInBackground(() => this.repository.markAllNotificationsAsRead());
      try {
        const list = (await ticket.settle(this.repository.getMessages(event.gymId))).listMessagesPerUser.list;
        if (list === null) throw new Error('No messages list');
        emit(list.length > 0 ? new MessagesLoadSuccess(list) : MessagesEmpty.instance);
      } catch {
        if (!ticket.isCurrent) return;
        emit(MessagesLoadFailure.instance);
      }
    });
  }
}
