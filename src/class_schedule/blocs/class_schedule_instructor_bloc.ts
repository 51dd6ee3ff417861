import { AnswerFence, Bloc, droppable, restartable, type Emitter } from '../../bloc/index.ts';
import { reloadAfterWrite } from '../../services/late_reload.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { ScheduleGymClassInstructorRepository } from '../repositories/schedule_gym_class_instructor_repository.ts';
import { bookFreeClass, cancelClass } from './class_booking_steps.ts';
import {
  CancelScheduledClass,
  ChangeSelectedDate,
  FetchClassScheduleInstructorEvent,
  RefreshClassScheduleInstructorEvent,
  SubscribeFreeClass,
  type ClassScheduleInstructorEvent,
} from './class_schedule_instructor_event.ts';
import {
  ClassScheduleInstructorCancelStatus,
  ClassScheduleInstructorInitial,
  ClassScheduleInstructorPurchaseStatus,
  ClassScheduleInstructorStatus,
  type ClassScheduleInstructorState,
} from './class_schedule_instructor_state.ts';

type Emit = Emitter<ClassScheduleInstructorState>;

/** One trainer's classes of the chosen day, with free booking and cancelling. */
export class ClassScheduleInstructorBloc extends Bloc<ClassScheduleInstructorEvent, ClassScheduleInstructorState> {
  /** A day's list belongs to the session, the gym, the trainer and the day it was asked for. */
  private readonly fence = new AnswerFence(() => {
    const { gymId, instructorId, selectedDate } = this.state;
    return [...currentSessionScope(), gymId, instructorId, selectedDate?.epochMilliseconds] as const;
  });

  constructor(private readonly repository: ScheduleGymClassInstructorRepository) {
    super(new ClassScheduleInstructorInitial());
    // A newer day replaces the running fetch: an older day's late answer must not show under the new day.
    this.on(FetchClassScheduleInstructorEvent, (event, emit) => this.onFetch(event, emit), restartable());
    this.on(ChangeSelectedDate, (event, emit) => this.onChangeSelectedDate(event, emit), restartable());
    this.on(SubscribeFreeClass, (event, emit) => this.onSubscribeFreeClass(event, emit), droppable());
    this.on(CancelScheduledClass, (event, emit) => this.onCancelScheduledClass(event, emit), droppable());
    this.on(RefreshClassScheduleInstructorEvent, (_event, emit) => this.onRefresh(emit), restartable());
  }

  private async onFetch(event: FetchClassScheduleInstructorEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ selectedDate: event.date, fetchStatus: ClassScheduleInstructorStatus.loading, gymId: event.gymId, instructorId: event.instructorId }));
    const ticket = this.fence.open();
    try {
      const result = await ticket.settle(this.repository.getGymClassesByInstructor(event.date, event.gymId, event.instructorId));
      const list = result.gymClassesScheduledV2.list;
      if (list === null) throw new Error('No class list');
      emit(list.length > 0 ? this.state.copyWith({ fetchStatus: ClassScheduleInstructorStatus.loaded, gymClasses: list }) : this.state.copyWith({ fetchStatus: ClassScheduleInstructorStatus.empty }));
    } catch {
      if (!ticket.isCurrent) return;
      emit(this.state.copyWith({ fetchStatus: ClassScheduleInstructorStatus.error }));
    }
  }

  private onChangeSelectedDate(event: ChangeSelectedDate, emit: Emit): void {
    const { instructorId, gymId } = this.state;
    // Without the trainer and gym of a first fetch there is nothing to ask for.
    if (instructorId === undefined || gymId === undefined) return;
    // The new day's classes are not in yet: never the old day's list under the new day.
    emit(this.state.copyWith({ selectedDate: event.date, fetchStatus: ClassScheduleInstructorStatus.loading }));
    this.add(new FetchClassScheduleInstructorEvent(instructorId, gymId, event.date));
  }

  private onRefresh(emit: Emit): void {
    const { instructorId, gymId, selectedDate } = this.state;
    if (instructorId === undefined || gymId === undefined || selectedDate === undefined) return;
    emit(this.state.copyWith({ fetchStatus: ClassScheduleInstructorStatus.loading }));
    this.add(new FetchClassScheduleInstructorEvent(instructorId, gymId, selectedDate));
  }

  private async onSubscribeFreeClass(event: SubscribeFreeClass, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ purchaseStatus: ClassScheduleInstructorPurchaseStatus.loading }));
    const outcome = await bookFreeClass(this.repository, this.state.gymId, event);
    if (outcome.booked) {
      emit(this.state.copyWith({ purchaseStatus: ClassScheduleInstructorPurchaseStatus.success }));
      return;
    }
    emit(this.state.copyWith({ purchaseStatus: ClassScheduleInstructorPurchaseStatus.error, purchaseErrorMessage: outcome.message }));
    // The screen reloads after a success; a booking that went out and failed or timed out may
    // still have booked, so the list is fetched again here.
    if (outcome.bookingSent) reloadAfterWrite(() => this.add(new RefreshClassScheduleInstructorEvent()), outcome.unconfirmed, () => !this.isClosed);
  }

  private async onCancelScheduledClass(event: CancelScheduledClass, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ cancelStatus: ClassScheduleInstructorCancelStatus.loading }));
    // A refused cancel leaves the class booked: say so, as the class finder does.
    const outcome = await cancelClass(this.repository, event);
    if (outcome.cancelled) {
      emit(this.state.copyWith({ cancelStatus: ClassScheduleInstructorCancelStatus.success }));
      return;
    }
    emit(this.state.copyWith({ cancelStatus: ClassScheduleInstructorCancelStatus.error }));
    // A cancel that failed or timed out may still have happened: the list shows what the server holds.
    reloadAfterWrite(() => this.add(new RefreshClassScheduleInstructorEvent()), outcome.unconfirmed === true, () => !this.isClosed);
  }
}
