import { Bloc, restartable, type Emitter } from '../../bloc/index.ts';
import { formatDateTimeText } from '../../scalars/index.ts';
import type { Mutation$cancelAGymClass } from '../../class_schedule/schemas/cancel_gym_class.graphql.ts';
import type { MyClassesRepository } from '../repositories/my_classes_repository.ts';
import { CancelClassBooking, FetchMyClasses, RefreshClassMyBooking, SetPeriodType, type MyClassesEvent } from './my_classes_event.ts';
import { CancelClassBookingStatus, FetchMyClassesStatus, MyClassesInitial, MyClassesState, type BookedClass, type MyClassesCopy } from './my_classes_state.ts';

type Emit = Emitter<MyClassesState>;

/**
 * Why a cancellation did not happen: `refused` with the server's reason ("" when it gave
 * none), or undefined when the class was cancelled. An answer that says `success` but carries
 * an error or a message beside it is a refusal too: the booking may still stand.
 */
export function cancelRefusal(answer: Mutation$cancelAGymClass): { reason: string } | undefined {
  const result = answer.cancelAGymClassV2;
  if (result === null) return { reason: '' };
  const reason = result.errorMessage ?? '';
  const hasError = result.error !== null || (result.errors !== null && result.errors.length > 0);
  return result.success === true && reason === '' && !hasError ? undefined : { reason };
}

/** The booked classes of the Classes tab of My Bookings, by period, and cancelling one of them. */
export class MyClassesBloc extends Bloc<MyClassesEvent, MyClassesState> {
  /** Bookings whose cancellation is on its way: a second cancel of one of them is dropped. */
  readonly #cancelling = new Set<string>();

  constructor(private readonly repository: MyClassesRepository) {
    super(new MyClassesInitial());
    // A newer fetch replaces the one still running, so only the period now selected fills the
    // list: an older period's answer arriving late is never shown under the new tab.
    this.on(FetchMyClasses, (event, emit) => this.onFetchMyClasses(event, emit), restartable());
    this.on(SetPeriodType, (event, emit) => {
      this.copy(emit, { periodType: event.periodType });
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
      selectedGymId: event.gymId,
      timeZoneIdentifier: event.timeZoneIdentifier,
      location: event.location,
    });
    try {
      const answer = await this.repository.getMyClasses(event.gymId, event.location, event.timeZoneIdentifier, this.state.periodType);
      const list = answer.membershipGymClassesV2.list;
      this.copy(emit, { status: FetchMyClassesStatus.success, ...(list === null ? {} : { classes: list }) });
    } catch {
      this.copy(emit, { status: FetchMyClassesStatus.error });
    }
  }

  private async onCancelClassBooking(event: CancelClassBooking, emit: Emit): Promise<void> {
    const key = JSON.stringify([event.scheduleGroupId, event.scheduleId, formatDateTimeText(event.bookedFor.value), event.bookedTime]);
    if (this.#cancelling.has(key)) return;
    this.#cancelling.add(key);
    try {
      this.copy(emit, { cancelStatus: CancelClassBookingStatus.loading });
      let refusal: { reason: string } | undefined;
      try {
        refusal = cancelRefusal(await this.repository.cancelGymClass(event.bookedFor, event.bookedTime, event.scheduleGroupId, event.scheduleId));
      } catch {
        refusal = { reason: '' };
      }
      if (refusal !== undefined) {
        this.copy(emit, { cancelStatus: CancelClassBookingStatus.error, cancelError: refusal.reason === '' ? undefined : refusal.reason });
        // A cancel whose answer never came (time-out, lost connection) may have been done on
        // the server all the same: the period is asked for again to show what the server holds.
        this.refetch();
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
    let list: readonly BookedClass[] | null | undefined;
    try {
      if (selectedGymId === undefined || timeZoneIdentifier === undefined || location === undefined) throw new Error('Nothing fetched yet');
      list = (await this.repository.getMyClasses(selectedGymId, location, timeZoneIdentifier, periodType)).membershipGymClassesV2.list;
    } catch {
      list = undefined;
    }
    // A period chosen while the list reloaded has a fetch of its own; this answer is not its.
    if (this.state.periodType !== periodType) {
      this.copy(emit, { cancelStatus: CancelClassBookingStatus.success });
      return;
    }
    const status = list === undefined ? FetchMyClassesStatus.error : FetchMyClassesStatus.success;
    this.copy(emit, { cancelStatus: CancelClassBookingStatus.success, status, classes: list ?? [] });
  }
}
