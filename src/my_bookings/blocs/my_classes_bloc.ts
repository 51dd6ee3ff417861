import { AnswerFence, Bloc, isSuperseded, restartable, type Emitter } from '../../bloc/index.ts';
import { cancelRefusal } from '../../class_schedule/blocs/class_booking_steps.ts';
import { formatDateTimeText } from '../../scalars/index.ts';
import { reloadAfterWrite } from '../../services/late_reload.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { MyClassesRepository } from '../repositories/my_classes_repository.ts';
import type { Query$BookedGymClasses } from '../schemas/booked_gym_classes.graphql.ts';
import { CancelClassBooking, FetchMyClasses, RefreshClassMyBooking, SetPeriodType, type MyClassesEvent } from './my_classes_event.ts';
import { CancelClassBookingStatus, FetchMyClassesStatus, MyClassesInitial, MyClassesState, type BookedClass, type MyClassesCopy } from './my_classes_state.ts';

type Emit = Emitter<MyClassesState>;

/** The classes of an answer; an answer without a list says nothing about the period, so it counts as a failure. */
function classesOf(answer: Query$BookedGymClasses): readonly BookedClass[] {
  const list = answer.membershipGymClassesV2.list;
  if (list === null) throw new Error('No class list');
  return list;
}

/** The booked classes of the Classes tab of My Bookings, by period, and cancelling one of them. */
export class MyClassesBloc extends Bloc<MyClassesEvent, MyClassesState> {
  /** Bookings whose cancellation is on its way: a second cancel of one of them is dropped. */
  readonly #cancelling = new Set<string>();

  /** The list on screen belongs to the session, the gym and the period it was asked for. */
  private readonly fence = new AnswerFence(() => [...currentSessionScope(), this.state.selectedGymId, this.state.periodType] as const);

  constructor(private readonly repository: MyClassesRepository) {
    super(new MyClassesInitial());
    // A newer fetch replaces the one still running, so only the period now selected fills the
    // list: an older period's answer arriving late is never shown under the new tab.
    this.on(FetchMyClasses, (event, emit) => this.onFetchMyClasses(event, emit), restartable());
    this.on(SetPeriodType, (event, emit) => {
      // The classes held are the old period's: they leave the screen with it, never to stand
      // (bookable, cancellable) under the new tab while its answer is on its way or failed.
      const fetched = this.state.selectedGymId !== undefined;
      this.copy(emit, { periodType: event.periodType, ...(fetched ? { status: FetchMyClassesStatus.loading, classes: [] } : {}) });
      this.refetch();
    });
    this.on(RefreshClassMyBooking, () => this.refetch());
    this.on(CancelClassBooking, (event, emit) => this.onCancelClassBooking(event, emit));
  }

  private copy(emit: Emit, args: MyClassesCopy): void {
    emit(this.state.copyWith(args));
  }

  /** Fetches again with the stored gym, zone and location; before the first fetch there are none to use. */
  private refetch(): void {
    const { selectedGymId, timeZoneIdentifier, location } = this.state;
    if (selectedGymId === undefined || timeZoneIdentifier === undefined || location === undefined) return;
    this.add(new FetchMyClasses(selectedGymId, timeZoneIdentifier, location));
  }

  private async onFetchMyClasses(event: FetchMyClasses, emit: Emit): Promise<void> {
    this.copy(emit, {
      status: FetchMyClassesStatus.loading,
      classes: [],
      selectedGymId: event.gymId,
      timeZoneIdentifier: event.timeZoneIdentifier,
      location: event.location,
    });
    const ticket = this.fence.open();
    try {
      const classes = classesOf(await ticket.settle(this.repository.getMyClasses(event.gymId, event.location, event.timeZoneIdentifier, this.state.periodType)));
      this.copy(emit, { status: FetchMyClassesStatus.success, classes });
    } catch {
      if (!ticket.isCurrent) return;
      this.copy(emit, { status: FetchMyClassesStatus.error });
    }
  }

  private async onCancelClassBooking(event: CancelClassBooking, emit: Emit): Promise<void> {
    const key = JSON.stringify([event.scheduleGroupId, event.scheduleId, formatDateTimeText(event.bookedFor.value), event.bookedTime]);
    if (this.#cancelling.has(key)) return;
    this.#cancelling.add(key);
    try {
      this.copy(emit, { cancelStatus: CancelClassBookingStatus.loading });
      let refusal: { message: string | undefined } | undefined;
      let unconfirmed = false;
      try {
        refusal = cancelRefusal(await this.repository.cancelGymClass(event.bookedFor, event.bookedTime, event.scheduleGroupId, event.scheduleId));
      } catch {
        refusal = { message: undefined };
        unconfirmed = true;
      }
      if (refusal !== undefined) {
        this.copy(emit, { cancelStatus: CancelClassBookingStatus.error, cancelError: refusal.message });
        // A cancel whose answer never came (time-out, lost connection) may have been done on
        // the server all the same, even after the first reload: the period shows what it holds.
        reloadAfterWrite(() => this.refetch(), unconfirmed, () => !this.isClosed);
        return;
      }
      await this.reloadAfterCancel(emit);
    } finally {
      this.#cancelling.delete(key);
    }
  }

  /**
   * Reports a cancel the server confirmed, with the period's list asked for again. The list held
   * still shows the class as booked, so it goes also when the reload fails: the cancel is
   * reported done, and the list's failure text shows apart from it.
   */
  private async reloadAfterCancel(emit: Emit): Promise<void> {
    const { selectedGymId, timeZoneIdentifier, location, periodType } = this.state;
    const ticket = this.fence.open();
    let classes: readonly BookedClass[] | undefined;
    try {
      if (selectedGymId === undefined || timeZoneIdentifier === undefined || location === undefined) throw new Error('Nothing fetched yet');
      classes = classesOf(await ticket.settle(this.repository.getMyClasses(selectedGymId, location, timeZoneIdentifier, periodType)));
    } catch (error) {
      // A period, account or branch chosen while the list reloaded has a fetch of its own; this
      // answer is not its, but the cancel is done all the same.
      if (isSuperseded(error) || !ticket.isCurrent) {
        this.copy(emit, { cancelStatus: CancelClassBookingStatus.success });
        return;
      }
    }
    const status = classes === undefined ? FetchMyClassesStatus.error : FetchMyClassesStatus.success;
    this.copy(emit, { cancelStatus: CancelClassBookingStatus.success, status, classes: classes ?? [] });
  }
}
