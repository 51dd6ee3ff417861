import { AnswerFence, Bloc } from '../../../bloc/index.ts';
import { currentSessionScope } from '../../../services/session_scope.ts';
import type { QRSessionRepository } from '../../repositories/qr_session_repository.ts';
import { GetQRSession, type QrSessionsEvent } from './qr_sessions_event.ts';
import { QRSessionEmpty, QRSessionError, QRSessionLoaded, QRSessionLoading, QrSessionsInitial, type QrSessionsState } from './qr_sessions_state.ts';

/** The check-in history of one page visit: loading, then a list, an empty view or an error. */
export class QrSessionsBloc extends Bloc<QrSessionsEvent, QrSessionsState> {
  /** The history belongs to the session it was asked for, and only the newest request fills it. */
  private readonly fence = new AnswerFence(currentSessionScope);

  constructor(private readonly repository: QRSessionRepository) {
    super(new QrSessionsInitial());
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
        if (!ticket.isCurrent) return;
        emit(QRSessionError.instance);
      }
    });
  }
}
