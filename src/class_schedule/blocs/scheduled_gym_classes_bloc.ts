import { AnswerFence, Bloc, droppable, restartable, type Emitter } from '../../bloc/index.ts';
import { Date as GqlDate } from '../../scalars/index.ts';
import { reloadAfterWrite } from '../../services/late_reload.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { ScheduledGymClassesRepository } from '../repositories/scheduled_gym_classes_repository.ts';
import { bookFreeClass, cancelClass } from './class_booking_steps.ts';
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
  /** A day's list belongs to the session, the gym, the category and the day it was asked for. */
  private readonly fence = new AnswerFence(() => {
    const { gymId, categoryId, selectedDate } = this.state;
    return [...currentSessionScope(), gymId, categoryId, selectedDate?.epochMilliseconds] as const;
  });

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
    const ticket = this.fence.open();
    try {
      const result = await ticket.settle(
        this.repository.getScheduledGymClasses(new GqlDate(event.selectedDate), event.gymId, event.timeZoneIdentifier, { categoryId: event.categoryId }),
      );
      const list = result.gymClassesScheduledV2.list;
      // Without a list the day is not known: keeping the previous one would show another day's
      // classes under this day, bookable.
      if (list === null) throw new Error('No class list');
      emit(
        this.state.copyWith({
          timeZoneIdentifier: event.timeZoneIdentifier,
          selectedDate: event.selectedDate,
          status: ScheduledGymClassesStatus.success,
          gymClasses: list,
        }),
      );
    } catch {
      if (!ticket.isCurrent) return;
      emit(this.state.copyWith({ status: ScheduledGymClassesStatus.error }));
    }
  }

  private onChangeSelectedDate(event: ChangeSelectedDate, emit: Emit): void {
    const { gymId, timeZoneIdentifier, categoryId } = this.state;
    // Before the first fetch there is no gym to ask about: a request for none would be refused.
    if (gymId === undefined) return;
    // The new day's classes are not in yet: never the old day's list under the new day.
    emit(this.state.copyWith({ selectedDate: event.date, status: ScheduledGymClassesStatus.loading }));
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
    const outcome = await bookFreeClass(this.repository, this.state.gymId, event);
    if (outcome.booked) emit(this.state.copyWith({ purchaseStatus: ScheduledGymClassesPurchaseStatus.success }));
    else emit(this.state.copyWith({ purchaseStatus: ScheduledGymClassesPurchaseStatus.error, purchaseErrorMessage: outcome.message }));
    // Once the booking went out the spots may have changed, even when it failed or timed out;
    // a refused eligibility changed nothing.
    if (outcome.booked || outcome.bookingSent) reloadAfterWrite(() => this.add(RefreshScheduledGymClasses.instance), !outcome.booked && outcome.unconfirmed, () => !this.isClosed);
  }

  private async onCancelScheduledClass(event: CancelScheduledClass, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ cancelStatus: ScheduledGymClassesCancelStatus.loading }));
    const outcome = await cancelClass(this.repository, event);
    if (outcome.cancelled) emit(this.state.copyWith({ cancelStatus: ScheduledGymClassesCancelStatus.success }));
    else emit(this.state.copyWith({ cancelStatus: ScheduledGymClassesCancelStatus.error, cancelStatusMessage: outcome.message }));
    // A cancel that failed or timed out may still have happened: the list shows what the server holds.
    reloadAfterWrite(() => this.add(RefreshScheduledGymClasses.instance), outcome.unconfirmed === true, () => !this.isClosed);
  }
}
