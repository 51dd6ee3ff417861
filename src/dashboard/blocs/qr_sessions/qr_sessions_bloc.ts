import { AnswerFence, Bloc } from '../../../bloc/index.ts';
import { currentSessionScope, type SessionScope } from '../../../services/session_scope.ts';
import type { QRSessionRepository } from '../../repositories/qr_session_repository.ts';
import { GetQRSession, type QrSessionsEvent } from './qr_sessions_event.ts';
import { QRSessionEmpty, QRSessionError, QRSessionLoaded, QRSessionLoading, QrSessionsInitial, type QrSessionsState } from './qr_sessions_state.ts';

/**
 * The check-in history of one page visit: loading, then a list, an empty view or an error. An
 * answer or failure lands only for the newest request and the session it was asked under.
 */
export class QrSessionsBloc extends Bloc<QrSessionsEvent, QrSessionsState> {
  private readonly fence: AnswerFence<SessionScope>;

  constructor(
    private readonly repository: QRSessionRepository,
    scope: () => SessionScope = currentSessionScope,
  ) {
    super(new QrSessionsInitial());
    this.fence = new AnswerFence(scope);
    this.on(GetQRSession, async (event, emit) => {
      const ticket = this.fence.open();
      emit(QRSessionLoading.instance);
      try {
        // After a switch that found no such membership the dashboard holds "": that is no id.
        const smId = event.smId === '' ? null : event.smId;
        const gmId = event.gmId === '' ? null : event.gmId;
        const result = await ticket.settle(this.repository.getQRSessions(smId, gmId));
        const data = result.gymQrSessions?.data ?? null;
        const sessions = data?.gymQrSessions ?? null;
        // An answer without a list has no check-ins to show either: the empty view, not endless loading.
        if (data === null || sessions === null || sessions.length === 0) emit(QRSessionEmpty.instance);
        else emit(new QRSessionLoaded(data));
      } catch {
        if (ticket.isCurrent) emit(QRSessionError.instance);
      }
    });
  }
}
