import { AnswerFence, Bloc, droppable } from '../../bloc/index.ts';
import { isUnanswered } from '../../services/graphql_types.ts';
import { currentSessionScope, type SessionScope } from '../../services/session_scope.ts';
import type { GymCheckinRepository } from '../repositories/gym_checkin_repository.ts';
import { ScanGymQR, type GymCheckinEvent } from './gym_checkin_event.ts';
import { GymCheckInSuccess, GymCheckinError, GymCheckinInitial, GymCheckinLoading, type GymCheckinState } from './gym_checkin_state.ts';

/**
 * How long a code is ignored after the server refused it, or after its check-in got no answer;
 * the camera keeps seeing it after the resume.
 */
export const heldCodeQuietMs = 4000;

/**
 * Sends each scanned code to the server. While one check-in runs, further scans are dropped;
 * after a refusal, or a check-in that got no answer (which the server may still have counted),
 * the same code is ignored for a few seconds, so a code still in front of the camera does not
 * go out again at network speed (another code goes at once).
 */
export class GymCheckinBloc extends Bloc<GymCheckinEvent, GymCheckinState> {
  private held: { code: string; at: number } | undefined;

  constructor(
    private readonly repository: GymCheckinRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new GymCheckinInitial());
    this.on(ScanGymQR, (event, emit) => this.onScan(event, emit), droppable());
  }

  private async onScan(event: ScanGymQR, emit: (state: GymCheckinState) => void): Promise<void> {
    const held = this.held;
    if (held !== undefined && held.code === event.qrCode && this.now() - held.at < heldCodeQuietMs) return;
    emit(new GymCheckinLoading());
    try {
      const result = await this.repository.checkinGymMember(event.customerId, event.qrCode);
      const checkIn = result.checkInUser;
      if (checkIn === null) {
        emit(new GymCheckinError());
      } else if (checkIn.status.success) {
        this.held = undefined;
        emit(GymCheckInSuccess.instance);
      } else {
        this.hold(event.qrCode);
        emit(new GymCheckinError(checkIn.status.reason));
      }
    } catch (error) {
      const unconfirmed = isUnanswered(error);
      if (unconfirmed) this.hold(event.qrCode);
      emit(new GymCheckinError(null, unconfirmed));
    }
  }

  private hold(code: string): void {
    this.held = { code, at: this.now() };
  }
}

/**
 * After a check-in that got no answer, the figures are read again once the quiet period is over,
 * by when the server's answer could have come: the home screen then shows whether it counted.
 * Nothing is read for a session, linked account or branch that the member left meanwhile.
 */
export function reloadFiguresAfterQuietPeriod(reload: () => void, scope: () => SessionScope = currentSessionScope): void {
  const ticket = new AnswerFence(scope).open();
  setTimeout(() => {
    if (ticket.isCurrent) reload();
  }, heldCodeQuietMs);
}
