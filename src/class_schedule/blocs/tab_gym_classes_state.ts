/*
 * Holds everything the class finder shows as one immutable value that is replaced through copyWith
 * on each change. The tabs' lists, their statuses and the stored gym, day and time zone carry over
 * from state to state, while the booking and cancelling outcomes last for a single state. A new
 * field needs an entry in the interface, the constructor, copyWith and props; an optional one left
 * out of the constructor or copyWith is lost without a type error.
 */
import { Equatable } from '../../bloc/index.ts';
import type { Query$GymClassesByCategory$gymClassesByCategoryV2$list as ClassCategory } from '../../dashboard/schemas/gym_classes_by_categories.graphql.ts';
import type { DateTimeValue } from '../../scalars/index.ts';
import type { Query$personalTrainersInGym$instructors$list as Trainer } from '../schemas/personal_trainers_in_gym.graphql.ts';
import type { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from '../schemas/scheduled_gym_classes.graphql.ts';

/**
 * The bloc sets empty only for the day's classes; trainers and categories report an empty list as
 * loaded.
 */
export enum TabGymClassesStatus {
  loading = 'loading',
  loaded = 'loaded',
  empty = 'empty',
  error = 'error',
}

/**
 * The initial value comes only from TabGymClassesInitial. Later states without a booking outcome
 * have undefined here, so code must not wait for initial to return.
 */
export enum TabGymClassesPurchaseStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum TabGymClassesCancelStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface TabGymClassesFields {
  /** The date tab's fetch. */
  fetchStatus: TabGymClassesStatus;
  /** The instructor tab's fetch. */
  instructorStatus: TabGymClassesStatus;
  /** The category tab's fetch. */
  categoryStatus: TabGymClassesStatus;
  purchaseStatus?: TabGymClassesPurchaseStatus;
  purchaseErrorMessage?: string;
  cancelStatus?: TabGymClassesCancelStatus;
  /**
   * Meaningful together with fetchStatus: loading, empty and error states keep the list of an
   * earlier fetch.
   */
  gymClasses: readonly ScheduledClass[];
  /**
   * Together with gymId and timeZoneIdentifier this is what the bloc needs to repeat a day fetch;
   * all three stay unset until the first one.
   */
  selectedDate?: DateTimeValue;
  gymId?: string;
  gymClassesByCategory: readonly ClassCategory[];
  gymClassesByInstructor: readonly Trainer[];
  timeZoneIdentifier?: string;
}

/**
 * The class finder: one list and one fetch status per tab, and the one-shot outcomes of the date
 * tab's booking and cancelling. Each tab draws only its own status and list, so an answer for
 * one tab that lands while another is shown never draws or books anything there.
 */
export class TabGymClassesState extends Equatable implements TabGymClassesFields {
  readonly fetchStatus: TabGymClassesStatus;
  readonly instructorStatus: TabGymClassesStatus;
  readonly categoryStatus: TabGymClassesStatus;
  readonly purchaseStatus?: TabGymClassesPurchaseStatus;
  readonly purchaseErrorMessage?: string;
  readonly cancelStatus?: TabGymClassesCancelStatus;
  readonly gymClasses: readonly ScheduledClass[];
  readonly selectedDate?: DateTimeValue;
  readonly gymId?: string;
  readonly gymClassesByCategory: readonly ClassCategory[];
  readonly gymClassesByInstructor: readonly Trainer[];
  readonly timeZoneIdentifier?: string;

  constructor(fields: TabGymClassesFields) {
    super();
    this.fetchStatus = fields.fetchStatus;
    this.instructorStatus = fields.instructorStatus;
    this.categoryStatus = fields.categoryStatus;
    this.purchaseStatus = fields.purchaseStatus;
    this.purchaseErrorMessage = fields.purchaseErrorMessage;
    this.cancelStatus = fields.cancelStatus;
    this.gymClasses = fields.gymClasses;
    this.selectedDate = fields.selectedDate;
    this.gymId = fields.gymId;
    this.gymClassesByCategory = fields.gymClassesByCategory;
    this.gymClassesByInstructor = fields.gymClassesByInstructor;
    this.timeZoneIdentifier = fields.timeZoneIdentifier;
  }

  /**
   * Lasting fields fall back to the current value, so passing undefined keeps them and cannot
   * clear them. The two statuses and the message of booking and cancelling have no fallback: after
   * copyWith({ purchaseStatus: success }), a copyWith({ fetchStatus: loading }) keeps gymClasses
   * but leaves purchaseStatus undefined. That way an outcome is not announced again by an
   * unrelated change. The result is a plain TabGymClassesState, even when called on
   * TabGymClassesInitial.
   */
  copyWith(values: Partial<TabGymClassesFields> = {}): TabGymClassesState {
    return new TabGymClassesState({
      fetchStatus: values.fetchStatus ?? this.fetchStatus,
      instructorStatus: values.instructorStatus ?? this.instructorStatus,
      categoryStatus: values.categoryStatus ?? this.categoryStatus,
      purchaseStatus: values.purchaseStatus,
      purchaseErrorMessage: values.purchaseErrorMessage,
      cancelStatus: values.cancelStatus,
      gymClasses: values.gymClasses ?? this.gymClasses,
      selectedDate: values.selectedDate ?? this.selectedDate,
      gymId: values.gymId ?? this.gymId,
      gymClassesByCategory: values.gymClassesByCategory ?? this.gymClassesByCategory,
      gymClassesByInstructor: values.gymClassesByInstructor ?? this.gymClassesByInstructor,
      timeZoneIdentifier: values.timeZoneIdentifier ?? this.timeZoneIdentifier,
    });
  }

  /**
   * The error message takes part in equality, so two failed bookings with different messages are
   * different states.
   */
  get props(): readonly unknown[] {
    return [
      this.fetchStatus, this.instructorStatus, this.categoryStatus, this.purchaseStatus, this.purchaseErrorMessage, this.cancelStatus, this.gymClasses,
      this.selectedDate, this.gymId, this.gymClassesByCategory, this.gymClassesByInstructor, this.timeZoneIdentifier,
    ];
  }

  /**
   * Logs list lengths instead of contents, and null for an outcome that this state does not carry.
   */
  override toLogString(): string {
    return (
      `${this.constructor.name} { fetchStatus: ${this.fetchStatus}, instructorStatus: ${this.instructorStatus}, ` +
      `categoryStatus: ${this.categoryStatus}, purchaseStatus: ${this.purchaseStatus ?? 'null'}, ` +
      `cancelStatus: ${this.cancelStatus ?? 'null'}, gymClasses: ${this.gymClasses.length} classes, ` +
      `gymClassesByInstructor: ${this.gymClassesByInstructor.length}, gymClassesByCategory: ${this.gymClassesByCategory.length} }`
    );
  }
}

/**
 * Starts all tabs as loading although nothing has been requested yet. Gym, day and time zone are
 * left out, and the bloc takes their absence to mean that there is no day fetch to repeat.
 */
export class TabGymClassesInitial extends TabGymClassesState {
  constructor() {
    super({
      fetchStatus: TabGymClassesStatus.loading,
      instructorStatus: TabGymClassesStatus.loading,
      categoryStatus: TabGymClassesStatus.loading,
      purchaseStatus: TabGymClassesPurchaseStatus.initial,
      cancelStatus: TabGymClassesCancelStatus.initial,
      gymClasses: [],
      gymClassesByCategory: [],
      gymClassesByInstructor: [],
    });
  }
}
