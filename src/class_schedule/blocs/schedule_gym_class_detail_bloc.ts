/*
 * Turns the detail page's events into states. The opening event and a paid booking only copy a
 * flag, while a free booking runs through bookFreeClass and its outcome becomes the next state.
 * This bloc does not reload any list itself; purchaseUnanswered passes on that a booking may still
 * go through.
 */
import { Bloc, droppable } from '../../bloc/index.ts';
import { Date as GqlDate } from '../../scalars/index.ts';
import type { ScheduleGymClassDetailRepository } from '../repositories/schedule_gym_class_detail_repository.ts';
import { bookFreeClass } from './class_booking_steps.ts';
import { ChangeIsBooked, FetchClassDetails, SubscribeFreeClass, type ScheduleGymClassDetailEvent } from './schedule_gym_class_detail_event.ts';
import {
  ScheduleGymClassDetailInitial,
  ScheduleGymClassDetailPurchaseStatus,
  ScheduleGymClassDetailStatus,
  type ScheduleGymClassDetailState,
} from './schedule_gym_class_detail_state.ts';

/** The class detail page: whether the member holds a spot, and booking a free class. */
export class ScheduleGymClassDetailBloc extends Bloc<ScheduleGymClassDetailEvent, ScheduleGymClassDetailState> {
  constructor(private readonly repository: ScheduleGymClassDetailRepository) {
    super(new ScheduleGymClassDetailInitial());
    // Sends no request: the event brings the booked flag, which is applied together with loaded.
    this.on(FetchClassDetails, (event, emit) => {
      emit(this.state.copyWith({ status: ScheduleGymClassDetailStatus.loading }));
      emit(this.state.copyWith({ status: ScheduleGymClassDetailStatus.loaded, isBooked: event.isBooked }));
    });
    // A second tap while the booking runs would book twice.
    this.on(
      SubscribeFreeClass,
      async (event, emit) => {
        emit(this.state.copyWith({ purchaseStatus: ScheduleGymClassDetailPurchaseStatus.loading }));
        // The date stands after the spread so that the converted GqlDate replaces the event's
        // DateTimeValue; in the other order the original would win.
        const outcome = await bookFreeClass(this.repository, event.gymId, { ...event, date: new GqlDate(event.date) });
        // A failure leaves isBooked out, so copyWith keeps the flag as it was.
        if (outcome.booked) emit(this.state.copyWith({ isBooked: true, purchaseStatus: ScheduleGymClassDetailPurchaseStatus.success }));
        else
          emit(
            this.state.copyWith({
              purchaseStatus: ScheduleGymClassDetailPurchaseStatus.error,
              purchaseErrorMessage: outcome.message,
              purchaseUnanswered: outcome.unconfirmed,
            }),
          );
      },
      droppable(),
    );
    this.on(ChangeIsBooked, (_event, emit) => emit(this.state.copyWith({ isBooked: true })));
  }
}
