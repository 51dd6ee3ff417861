import { Bloc, droppable, restartable, type Emitter } from '../../bloc/index.ts';
import { Date as GqlDate } from '../../scalars/index.ts';
import type { ScheduledGymClassesRepository } from '../repositories/scheduled_gym_classes_repository.ts';
import { bookFreeClass, cancelOutcomeOf } from './class_booking_steps.ts';
import {
  CancelScheduledClass,
  ChangeSelectedDate,
  GetScheduledGymClasses,
  RefreshScheduledGymClasses,
  SubscribeFreeClass,
  type ScheduledGymClassesEvent,
} from './scheduled_gym_classes_event.ts';
import {
  ScheduledGymClassesCancelStatus,
  ScheduledGymClassesInitial,
  ScheduledGymClassesPurchaseStatus,
  ScheduledGymClassesStatus,
  type ScheduledGymClassesState,
} from './scheduled_gym_classes_state.ts';

type Emit = Emitter<ScheduledGymClassesState>;

/** The classes of one category of a gym on the chosen day, with free booking and cancelling. */
export class ScheduledGymClassesBloc extends Bloc<ScheduledGymClassesEvent, ScheduledGymClassesState> {
  constructor(private readonly repository: ScheduledGymClassesRepository) {
    super(new ScheduledGymClassesInitial());
    this.on(GetScheduledGymClasses, (event, emit) => this.onGetScheduledGymClasses(event, emit), restartable());
    this.on(ChangeSelectedDate, (event, emit) => this.onChangeSelectedDate(event, emit), restartable());
    this.on(RefreshScheduledGymClasses, (_event, emit) => this.onRefresh(emit), restartable());
    // A second tap while a booking or cancelling runs would send it twice.
    this.on(SubscribeFreeClass, (event, emit) => this.onSubscribeFreeClass(event, emit), droppable());
    this.on(CancelScheduledClass, (event, emit) => this.onCancelScheduledClass(event, emit), droppable());
  }

  private async onGetScheduledGymClasses(event: GetScheduledGymClasses, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ status: ScheduledGymClassesStatus.loading, categoryId: event.categoryId, gymId: event.gymId, selectedDate: event.selectedDate }));
    try {
      const result = await this.repository.getScheduledGymClasses(new GqlDate(event.selectedDate), event.gymId, event.timeZoneIdentifier, {
        categoryId: event.categoryId,
      });
      const list = result.gymClassesScheduledV2.list;
      emit(
        this.state.copyWith({
          timeZoneIdentifier: event.timeZoneIdentifier,
          selectedDate: event.selectedDate,
          status: ScheduledGymClassesStatus.success,
          gymClasses: list ?? undefined,
        }),
      );
    } catch {
      emit(this.state.copyWith({ status: ScheduledGymClassesStatus.error }));
    }
  }

  private onChangeSelectedDate(event: ChangeSelectedDate, emit: Emit): void {
    const { gymId, timeZoneIdentifier, categoryId } = this.state;
    // Before the first fetch there is no gym to ask about: a request for none would be refused.
    if (gymId === undefined) return;
    emit(this.state.copyWith({ selectedDate: event.date }));
    this.add(new GetScheduledGymClasses(gymId, event.date, timeZoneIdentifier, categoryId));
  }

  private onRefresh(emit: Emit): void {
    const { gymId, selectedDate, timeZoneIdentifier, categoryId } = this.state;
    if (gymId === undefined || selectedDate === undefined) return;
    emit(this.state.copyWith({ status: ScheduledGymClassesStatus.loading }));
    this.add(new GetScheduledGymClasses(gymId, selectedDate, timeZoneIdentifier, categoryId));
  }

  private async onSubscribeFreeClass(event: SubscribeFreeClass, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ purchaseStatus: ScheduledGymClassesPurchaseStatus.loading }));
    try {
      const outcome = await bookFreeClass(this.repository, this.state.gymId, event);
      if (outcome.booked) emit(this.state.copyWith({ purchaseStatus: ScheduledGymClassesPurchaseStatus.success }));
      else emit(this.state.copyWith({ purchaseStatus: ScheduledGymClassesPurchaseStatus.error, purchaseErrorMessage: outcome.message }));
      // Whatever the booking's answer, the spots may have changed; a refused eligibility changed nothing.
      if (outcome.booked || outcome.bookingAnswered) this.add(RefreshScheduledGymClasses.instance);
    } catch {
      emit(this.state.copyWith({ purchaseStatus: ScheduledGymClassesPurchaseStatus.error }));
    }
  }

  private async onCancelScheduledClass(event: CancelScheduledClass, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ cancelStatus: ScheduledGymClassesCancelStatus.loading }));
    try {
      const result = await this.repository.cancelGymClass(event.bookedFor, event.bookedTime, event.scheduleGroupId, event.scheduleId);
      const outcome = cancelOutcomeOf(result);
      if (outcome.cancelled) emit(this.state.copyWith({ cancelStatus: ScheduledGymClassesCancelStatus.success }));
      else emit(this.state.copyWith({ cancelStatus: ScheduledGymClassesCancelStatus.error, cancelStatusMessage: outcome.message }));
      this.add(RefreshScheduledGymClasses.instance);
    } catch {
      emit(this.state.copyWith({ cancelStatus: ScheduledGymClassesCancelStatus.error }));
    }
  }
}
