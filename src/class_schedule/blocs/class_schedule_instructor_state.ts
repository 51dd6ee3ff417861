/*
 * Describes what the trainer's day page knows at one moment, as an immutable value replaced
 * through copyWith. The chosen day, gym, trainer, class list and fetch status persist from one
 * state to the next. The booking and cancelling outcomes live for a single state, so a later,
 * unrelated change does not announce them again.
 */
import { Equatable } from '../../bloc/index.ts';
import type { DateTimeValue } from '../../scalars/index.ts';
import type { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from '../schemas/scheduled_gym_classes.graphql.ts';

export enum ClassScheduleInstructorStatus {
  loading = 'loading',
  loaded = 'loaded',
  empty = 'empty',
  error = 'error',
}

/**
 * The value initial comes from the starting state. Once copyWith is called without a purchase
 * status the field is undefined, not initial.
 */
export enum ClassScheduleInstructorPurchaseStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum ClassScheduleInstructorCancelStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface ClassScheduleInstructorFields {
  selectedDate?: DateTimeValue;
  fetchStatus: ClassScheduleInstructorStatus;
  /**
   * Read this together with fetchStatus: the bloc replaces the list only on loaded, so during
   * loading, empty or error it still holds what was loaded before.
   */
  gymClasses: readonly ScheduledClass[];
  gymId?: string;
  instructorId?: string;
  purchaseStatus?: ClassScheduleInstructorPurchaseStatus;
  purchaseErrorMessage?: string;
  cancelStatus?: ClassScheduleInstructorCancelStatus;
}

/** One trainer's classes of the chosen day and the one-shot outcomes of booking and cancelling. */
export class ClassScheduleInstructorState extends Equatable implements ClassScheduleInstructorFields {
  readonly selectedDate?: DateTimeValue;
  readonly fetchStatus: ClassScheduleInstructorStatus;
  readonly gymClasses: readonly ScheduledClass[];
  readonly gymId?: string;
  readonly instructorId?: string;
  readonly purchaseStatus?: ClassScheduleInstructorPurchaseStatus;
  readonly purchaseErrorMessage?: string;
  readonly cancelStatus?: ClassScheduleInstructorCancelStatus;

  constructor(fields: ClassScheduleInstructorFields) {
    super();
    this.selectedDate = fields.selectedDate;
    this.fetchStatus = fields.fetchStatus;
    this.gymClasses = fields.gymClasses;
    this.gymId = fields.gymId;
    this.instructorId = fields.instructorId;
    this.purchaseStatus = fields.purchaseStatus;
    this.purchaseErrorMessage = fields.purchaseErrorMessage;
    this.cancelStatus = fields.cancelStatus;
  }

  /**
   * Fields with ?? keep their old value when left out, so passing undefined cannot clear them. The
   * last three are taken as given: after a cancel emits success, a refresh's copyWith with only
   * fetchStatus loading sets cancelStatus back to undefined.
   */
  copyWith(values: Partial<ClassScheduleInstructorFields> = {}): ClassScheduleInstructorState {
    return new ClassScheduleInstructorState({
      selectedDate: values.selectedDate ?? this.selectedDate,
      fetchStatus: values.fetchStatus ?? this.fetchStatus,
      gymClasses: values.gymClasses ?? this.gymClasses,
      gymId: values.gymId ?? this.gymId,
      instructorId: values.instructorId ?? this.instructorId,
      purchaseStatus: values.purchaseStatus,
      purchaseErrorMessage: values.purchaseErrorMessage,
      cancelStatus: values.cancelStatus,
    });
  }

  /**
   * A new field belongs here too, or two states that differ only in that field would compare as
   * equal.
   */
  get props(): readonly unknown[] {
    return [this.selectedDate, this.fetchStatus, this.gymClasses, this.gymId, this.instructorId, this.purchaseStatus, this.purchaseErrorMessage, this.cancelStatus];
  }

  /**
   * Logs the number of classes rather than the list. The name reads ClassScheduleInstructorInitial
   * only until the first copyWith, which builds the base class.
   */
  override toLogString(): string {
    return `${this.constructor.name} { fetchStatus: ${this.fetchStatus}, purchaseStatus: ${this.purchaseStatus ?? 'null'}, cancelStatus: ${this.cancelStatus ?? 'null'}, gymClasses: ${this.gymClasses.length} classes }`;
  }
}

/**
 * Starts as loading although nothing has been asked for yet. Day, gym and trainer stay undefined,
 * which the bloc checks before it acts on a day change or refresh.
 */
export class ClassScheduleInstructorInitial extends ClassScheduleInstructorState {
  constructor() {
    super({
      fetchStatus: ClassScheduleInstructorStatus.loading,
      purchaseStatus: ClassScheduleInstructorPurchaseStatus.initial,
      cancelStatus: ClassScheduleInstructorCancelStatus.initial,
      gymClasses: [],
    });
  }
}
