import { AnswerFence, Bloc, droppable } from '../../bloc/index.ts';
import { isUnanswered } from '../../services/graphql_types.ts';
import { currentSessionScope, type SessionScope } from '../../services/session_scope.ts';
import type { GymCheckinRepository } from '../repositories/gym_checkin_repository.ts';
import { ScanGymQR, type GymCheckinEvent } from './gym_checkin_event.ts';
import { GymCheckInSuccess, GymCheckinError, GymCheckinInitial, GymCheckinLoading, type GymCheckinState } from './gym_checkin_state.ts';

/**
 * How long a code is ignored after the server refused it, the camera still seeing it after the
 * resume; a check-in that got no answer reloads the figures after it.
 */
export const heldCodeQuietMs = 4000;

/**
 * Sends each scanned code to the server. While one check-in runs, further scans are dropped;
 * after a refusal the same code is ignored for a few seconds, so a code still in front of the
 * camera does not go out again at network speed (another code goes at once). A code whose
 * check-in got no answer is never sent again by this scanner visit: the server may have
 * counted it, and a second send would count the member twice.
 */
export class GymCheckinBloc extends Bloc<GymCheckinEvent, GymCheckinState> {
  /** Each held code, with the moment it may go out again. */
  private readonly held = new Map<string, number>();

  constructor(
    private readonly repository: GymCheckinRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new GymCheckinInitial());
    this.on(ScanGymQR, (event, emit) => this.onScan(event, emit), droppable());
  }

  private async onScan(event: ScanGymQR, emit: (state: GymCheckinState) => void): Promise<void> {
    if (this.now() < (this.held.get(event.qrCode) ?? Number.NEGATIVE_INFINITY)) return;
    emit(new GymCheckinLoading());
    try {
      const result = await this.repository.checkinGymMember(event.customerId, event.qrCode);
      const checkIn = result.checkInUser;
      if (checkIn === null) {
        emit(new GymCheckinError());
      } else if (checkIn.status.success) {
        this.held.clear();
        emit(GymCheckInSuccess.instance);
      } else {
        this.hold(event.qrCode, heldCodeQuietMs);
        emit(new GymCheckinError(checkIn.status.reason));
      }
    } catch (error) {
      const unconfirmed = isUnanswered(error);
      if (unconfirmed) this.hold(event.qrCode, Number.POSITIVE_INFINITY);
      emit(new GymCheckinError(null, unconfirmed));
    }
  }

  private hold(code: string, forMs: number): void {
    // A code held for good stays so: a later refusal of it does not shorten the hold.
    this.held.set(code, Math.max(this.held.get(code) ?? Number.NEGATIVE_INFINITY, this.now() + forMs));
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
