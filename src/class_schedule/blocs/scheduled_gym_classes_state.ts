/*
 * Holds the immutable state that the category bloc emits: the day's classes, the request they came
 * from, and the progress of loading, booking and cancelling. The bloc starts from the initial
 * state and derives each later one with copyWith, which keeps the list and the request but lets
 * the outcomes lapse. Comparison goes by the values in props, not by identity.
 */
import { Equatable } from '../../bloc/index.ts';
import type { DateTimeValue } from '../../scalars/index.ts';
import type { Query$ScheduledGymClasses$gymClassesScheduledV2$list as ScheduledClass } from '../schemas/scheduled_gym_classes.graphql.ts';

/**
 * Describes the list only. In loading and error the classes of an earlier fetch may still be in
 * gymClasses, so read this status before showing them.
 */
export enum ScheduledGymClassesStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/**
 * Here initial appears only in the starting state; later, an absent value means there is nothing
 * to report.
 */
export enum ScheduledGymClassesPurchaseStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum ScheduledGymClassesCancelStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface ScheduledGymClassesFields {
  status: ScheduledGymClassesStatus;
  purchaseStatus?: ScheduledGymClassesPurchaseStatus;
  cancelStatus?: ScheduledGymClassesCancelStatus;
  purchaseErrorMessage?: string;
  cancelStatusMessage?: string;
  gymClasses: readonly ScheduledClass[];
  selectedDate?: DateTimeValue;
  /**
   * Absent until the first fetch begins. The bloc takes that as a sign that there is nothing to
   * reload.
   */
  gymId?: string;
  categoryId?: string;
  timeZoneIdentifier?: string;
}

/**
 * The classes of one category on one day and the outcomes of booking and cancelling. The two
 * outcomes and their texts are one-shot: a copy that is not given them drops them.
 */
export class ScheduledGymClassesState extends Equatable implements ScheduledGymClassesFields {
  readonly status: ScheduledGymClassesStatus;
  readonly purchaseStatus?: ScheduledGymClassesPurchaseStatus;
  readonly cancelStatus?: ScheduledGymClassesCancelStatus;
  readonly purchaseErrorMessage?: string;
  readonly cancelStatusMessage?: string;
  readonly gymClasses: readonly ScheduledClass[];
  readonly selectedDate?: DateTimeValue;
  readonly gymId?: string;
  readonly categoryId?: string;
  readonly timeZoneIdentifier?: string;

  constructor(fields: ScheduledGymClassesFields) {
    super();
    this.status = fields.status;
    this.purchaseStatus = fields.purchaseStatus;
    this.cancelStatus = fields.cancelStatus;
    this.purchaseErrorMessage = fields.purchaseErrorMessage;
    this.cancelStatusMessage = fields.cancelStatusMessage;
    this.gymClasses = fields.gymClasses;
    this.selectedDate = fields.selectedDate;
    this.gymId = fields.gymId;
    this.categoryId = fields.categoryId;
    this.timeZoneIdentifier = fields.timeZoneIdentifier;
  }

  /**
   * A kept field cannot be cleared here, since undefined and null both fall back to the current
   * value; an empty list is neither, so it does replace the classes. For example, copying a state
   * with a purchase error and passing only status loading keeps day and list but loses the error
   * and its text.
   */
  copyWith(values: Partial<ScheduledGymClassesFields> = {}): ScheduledGymClassesState {
    return new ScheduledGymClassesState({
      status: values.status ?? this.status,
      purchaseStatus: values.purchaseStatus,
      cancelStatus: values.cancelStatus,
      purchaseErrorMessage: values.purchaseErrorMessage,
      cancelStatusMessage: values.cancelStatusMessage,
      gymClasses: values.gymClasses ?? this.gymClasses,
      selectedDate: values.selectedDate ?? this.selectedDate,
      gymId: values.gymId ?? this.gymId,
      categoryId: values.categoryId ?? this.categoryId,
      timeZoneIdentifier: values.timeZoneIdentifier ?? this.timeZoneIdentifier,
    });
  }

  /**
   * A new field has to be added here as well as in the constructor and copyWith; left out here,
   * two states that differ only in it would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.status, this.purchaseStatus, this.cancelStatus, this.purchaseErrorMessage, this.cancelStatusMessage,
      this.gymClasses, this.selectedDate, this.gymId, this.categoryId, this.timeZoneIdentifier,
    ];
  }

  /** A day may hold hundreds of classes: the log names their count. */
  override toLogString(): string {
    return `${this.constructor.name} { status: ${this.status}, purchaseStatus: ${this.purchaseStatus ?? 'null'}, cancelStatus: ${this.cancelStatus ?? 'null'}, gymClasses: ${this.gymClasses.length} classes }`;
  }
}

/**
 * The one state with both outcomes at initial. It has no gym or day, so a day change or refresh
 * from here sends nothing.
 */
export class ScheduledGymClassesInitial extends ScheduledGymClassesState {
  constructor() {
    super({
      status: ScheduledGymClassesStatus.initial,
      purchaseStatus: ScheduledGymClassesPurchaseStatus.initial,
      cancelStatus: ScheduledGymClassesCancelStatus.initial,
      gymClasses: [],
    });
  }
}
