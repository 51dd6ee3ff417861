import { Bloc, droppable } from '../../bloc/index.ts';
import type { GymCheckinRepository } from '../repositories/gym_checkin_repository.ts';
import { ScanGymQR, type GymCheckinEvent } from './gym_checkin_event.ts';
import { GymCheckInSuccess, GymCheckinError, GymCheckinInitial, GymCheckinLoading, type GymCheckinState } from './gym_checkin_state.ts';

/** How long a code the server refused is ignored; the camera keeps seeing it after the resume. */
export const refusedCodeQuietMs = 4000;

/**
 * Sends each scanned code to the server. While one check-in runs, further scans are dropped;
 * after a refusal the same code is ignored for a few seconds, so a refused code still in
 * front of the camera does not go out again at network speed (another code goes at once).
 */
export class GymCheckinBloc extends Bloc<GymCheckinEvent, GymCheckinState> {
  private refused: { code: string; at: number } | undefined;

  constructor(
    private readonly repository: GymCheckinRepository,
    private readonly now: () => number = Date.now,
  ) {
    super(new GymCheckinInitial());
    this.on(ScanGymQR, (event, emit) => this.onScan(event, emit), droppable());
  }

  private async onScan(event: ScanGymQR, emit: (state: GymCheckinState) => void): Promise<void> {
    const refused = this.refused;
    if (refused !== undefined && refused.code === event.qrCode && this.now() - refused.at < refusedCodeQuietMs) return;
    emit(new GymCheckinLoading());
    try {
      const result = await this.repository.checkinGymMember(event.customerId, event.qrCode);
      const checkIn = result.checkInUser;
      if (checkIn === null) {
        emit(new GymCheckinError());
      } else if (checkIn.status.success) {
        this.refused = undefined;
        emit(GymCheckInSuccess.instance);
      } else {
        this.refused = { code: event.qrCode, at: this.now() };
        emit(new GymCheckinError(checkIn.status.reason));
      }
    } catch {
      emit(new GymCheckinError());
    }
  }
}
