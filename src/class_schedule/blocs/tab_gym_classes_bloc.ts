/*
 * Drives a three-tab class finder by turning events into repository calls and emitting loading,
 * then loaded, empty or error for the tab concerned. The day fetch stores gym, time zone and day
 * in the state; date changes, tab taps and refreshes rebuild their requests from those stored
 * values, so they have no effect until a day fetch has run. Those three handlers fetch nothing
 * themselves but queue a further event. Each tab's fetch has its own fence to tell late answers
 * from current ones. Booking and cancelling emit a one-shot outcome and may schedule a refresh
 * after a failure.
 */
import { AnswerFence, Bloc, droppable, restartable, type Emitter } from '../../bloc/index.ts';
import { Date as GqlDate } from '../../scalars/index.ts';
import { reloadAfterWrite } from '../../services/late_reload.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { ScheduledGymClassesRepository } from '../repositories/scheduled_gym_classes_repository.ts';
import { bookFreeClass, cancelClass } from './class_booking_steps.ts';
import {
  CancelScheduledClass,
  ChangeSelectedDate,
  GetTabScheduledGymClassesByCategoryEvent,
  GetTabScheduledGymClassesByInstructorEvent,
  GetTabScheduledGymClassesEvent,
  RefreshTabGymClassesEvent,
  SubscribeFreeClass,
  TabEvent,
  type TabGymClassesEvent,
} from './tab_gym_classes_event.ts';
import {
  TabGymClassesCancelStatus,
  TabGymClassesInitial,
  TabGymClassesPurchaseStatus,
  TabGymClassesStatus,
  type TabGymClassesState,
} from './tab_gym_classes_state.ts';

type Emit = Emitter<TabGymClassesState>;

/** The class finder: a day's classes, the gym's trainers or its categories, and booking from the day. */
export class TabGymClassesBloc extends Bloc<TabGymClassesEvent, TabGymClassesState> {
  // Each tab's answer belongs to the session and gym it was asked for, the date tab's also to its day.
  private readonly dayFence = new AnswerFence(() => [...currentSessionScope(), this.state.gymId, this.state.selectedDate?.epochMilliseconds] as const);
  /**
   * Keyed without the day, so picking another date while the trainers load does not make their
   * answer stale.
   */
  private readonly trainerFence = new AnswerFence(() => [...currentSessionScope(), this.state.gymId] as const);
  private readonly categoryFence = new AnswerFence(() => [...currentSessionScope(), this.state.gymId] as const);

  constructor(private readonly repository: ScheduledGymClassesRepository) {
    super(new TabGymClassesInitial());
    // Reads are restartable: a newer event of the same type takes over from the one still running,
    // so the latest day or tap wins.
    this.on(GetTabScheduledGymClassesEvent, (event, emit) => this.onGetDay(event, emit), restartable());
    this.on(ChangeSelectedDate, (event, emit) => this.onChangeSelectedDate(event, emit), restartable());
    this.on(TabEvent, (event, emit) => this.onTab(event, emit), restartable());
    this.on(GetTabScheduledGymClassesByCategoryEvent, (event, emit) => this.onGetCategories(event, emit), restartable());
    this.on(GetTabScheduledGymClassesByInstructorEvent, (event, emit) => this.onGetTrainers(event, emit), restartable());
    // Writes are droppable: a second tap while a booking is under way is ignored rather than sent
    // as another booking. Cancelling below follows the same rule.
    this.on(SubscribeFreeClass, (event, emit) => this.onSubscribeFreeClass(event, emit), droppable());
    this.on(RefreshTabGymClassesEvent, (_event, emit) => this.onRefresh(emit), restartable());
    this.on(CancelScheduledClass, (event, emit) => this.onCancelScheduledClass(event, emit), droppable());
  }

  /** The day fetch of the state's gym, day and time zone; undefined before the first fetch stored them. */
  private storedDayFetch(date?: TabGymClassesState['selectedDate']): GetTabScheduledGymClassesEvent | undefined {
    const { gymId, timeZoneIdentifier } = this.state;
    // A date passed in wins over the stored day, which lets onChangeSelectedDate build its fetch
    // before the state holds the new day.
    const day = date ?? this.state.selectedDate;
    if (gymId === undefined || timeZoneIdentifier === undefined || day === undefined) return undefined;
    return new GetTabScheduledGymClassesEvent(gymId, day, timeZoneIdentifier);
  }

  private async onGetDay(event: GetTabScheduledGymClassesEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ fetchStatus: TabGymClassesStatus.loading, gymId: event.gymId, timeZoneIdentifier: event.timeZoneIdentifier, selectedDate: event.selectedDate }));
    // Opened after the emit above because the fence's key is built from this.state, which must
    // already hold the new gym and day.
    const ticket = this.dayFence.open();
    try {
      const result = await ticket.settle(this.repository.getScheduledGymClasses(new GqlDate(event.selectedDate), event.gymId, event.timeZoneIdentifier));
      const list = result.gymClassesScheduledV2.list;
      // Thrown only to reach the catch below: a null list ends as the error status, while [] is a
      // valid answer and ends as empty.
      if (list === null) throw new Error('No class list');
      // The empty branch does not replace gymClasses, so an earlier day's list can still be in the
      // state; fetchStatus has to be read before the list.
      emit(list.length > 0 ? this.state.copyWith({ fetchStatus: TabGymClassesStatus.loaded, gymClasses: list }) : this.state.copyWith({ fetchStatus: TabGymClassesStatus.empty }));
    } catch {
      // A failure that belongs to an earlier session, gym or day must not put an error over the
      // state of the fetch that followed it.
      if (!ticket.isCurrent) return;
      emit(this.state.copyWith({ fetchStatus: TabGymClassesStatus.error }));
    }
  }

  private onChangeSelectedDate(event: ChangeSelectedDate, emit: Emit): void {
    const fetch = this.storedDayFetch(event.date);
    if (fetch === undefined) return;
    // The new day's classes are not in yet: never the old day's list under the new day.
    emit(this.state.copyWith({ selectedDate: event.date, fetchStatus: TabGymClassesStatus.loading }));
    // Queued as its own event so that it joins the restartable day fetches: picking the 3rd and
    // then the 4th lets the fetch for the 4th replace the one for the 3rd.
    this.add(fetch);
  }

  private onTab(event: TabEvent, emit: Emit): void {
    const { gymId } = this.state;
    // Only onGetDay stores the gym id, so before the first day fetch a tap on any tab does
    // nothing.
    if (gymId === undefined) return;
    if (event.index === 0) {
      // Returning to the date tab fetches the stored day again instead of reusing the list already
      // held.
      const dayFetch = this.storedDayFetch();
      if (dayFetch === undefined) return;
      emit(this.state.copyWith({ fetchStatus: TabGymClassesStatus.loading }));
      this.add(dayFetch);
    } else if (event.index === 1) {
      emit(this.state.copyWith({ instructorStatus: TabGymClassesStatus.loading }));
      this.add(new GetTabScheduledGymClassesByInstructorEvent(gymId));
    } else if (event.index === 2) {
      emit(this.state.copyWith({ categoryStatus: TabGymClassesStatus.loading }));
      this.add(new GetTabScheduledGymClassesByCategoryEvent(gymId));
    }
  }

  private async onGetTrainers(event: GetTabScheduledGymClassesByInstructorEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ instructorStatus: TabGymClassesStatus.loading }));
    // The fence compares the state's gym while the request uses the event's; onTab builds the
    // event from the state, so the two agree.
    const ticket = this.trainerFence.open();
    try {
      const list = (await ticket.settle(this.repository.getPersonalTrainersInGym(event.gymId))).instructors.list;
      // Without a list the trainers are not known: the failure, not the list held before.
      if (list === null) throw new Error('No trainer list');
      // An empty list counts as loaded here; unlike the day fetch, this handler has no separate
      // empty status.
      emit(this.state.copyWith({ instructorStatus: TabGymClassesStatus.loaded, gymClassesByInstructor: list }));
    } catch {
      if (!ticket.isCurrent) return;
      emit(this.state.copyWith({ instructorStatus: TabGymClassesStatus.error }));
    }
  }

  private async onGetCategories(event: GetTabScheduledGymClassesByCategoryEvent, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ categoryStatus: TabGymClassesStatus.loading }));
    const ticket = this.categoryFence.open();
    try {
      // Handled like the trainers: a null list becomes the error status and the categories held
      // before stay in the state.
      const list = (await ticket.settle(this.repository.getClassCategories(event.gymId))).gymClassesByCategoryV2.list;
      if (list === null) throw new Error('No category list');
      emit(this.state.copyWith({ categoryStatus: TabGymClassesStatus.loaded, gymClassesByCategory: list }));
    } catch {
      if (!ticket.isCurrent) return;
      emit(this.state.copyWith({ categoryStatus: TabGymClassesStatus.error }));
    }
  }

  private onRefresh(emit: Emit): void {
    // Repeats the fetch for the day now selected, which may differ from the day shown when the
    // refresh was requested.
    const fetch = this.storedDayFetch();
    if (fetch === undefined) return;
    emit(this.state.copyWith({ fetchStatus: TabGymClassesStatus.loading }));
    this.add(fetch);
  }

  private async onSubscribeFreeClass(event: SubscribeFreeClass, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ purchaseStatus: TabGymClassesPurchaseStatus.loading }));
    // The event carries no gym; it comes from the state and is undefined if no day fetch has run
    // yet.
    const outcome = await bookFreeClass(this.repository, this.state.gymId, event);
    if (outcome.booked) {
      emit(this.state.copyWith({ purchaseStatus: TabGymClassesPurchaseStatus.success }));
      return;
    }
    // The message lives for this one state: the next copyWith that does not pass it drops it,
    // including the loading state of the refresh below.
    emit(this.state.copyWith({ purchaseStatus: TabGymClassesPurchaseStatus.error, purchaseErrorMessage: outcome.message }));
    // The date tab reloads after a success; a booking that went out and failed or timed out may
    // still have booked, so the day is fetched again here.
    if (outcome.bookingSent) reloadAfterWrite(() => this.add(RefreshTabGymClassesEvent.instance), outcome.unconfirmed, () => !this.isClosed);
  }

  private async onCancelScheduledClass(event: CancelScheduledClass, emit: Emit): Promise<void> {
    emit(this.state.copyWith({ cancelStatus: TabGymClassesCancelStatus.loading }));
    // The finder shows its fixed text for any failed cancel; the server's reason is not kept.
    const outcome = await cancelClass(this.repository, event);
    if (outcome.cancelled) {
      emit(this.state.copyWith({ cancelStatus: TabGymClassesCancelStatus.success }));
      return;
    }
    // A cancel has no counterpart to bookingSent, so every failed outcome leads to the reload. The
    // comparison with true below makes an absent unconfirmed flag count as false.
    emit(this.state.copyWith({ cancelStatus: TabGymClassesCancelStatus.error }));
    // A cancel that failed or timed out may still have happened: the day shows what the server holds.
    reloadAfterWrite(() => this.add(RefreshTabGymClassesEvent.instance), outcome.unconfirmed === true, () => !this.isClosed);
  }
}
