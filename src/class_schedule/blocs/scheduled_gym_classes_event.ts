import { Equatable } from '../../bloc/index.ts';
import type { DateTimeValue, Date as GqlDate } from '../../scalars/index.ts';

export abstract class ScheduledGymClassesEvent extends Equatable {}

/** The classes of one category of a gym on one day. */
export class GetScheduledGymClasses extends ScheduledGymClassesEvent {
  constructor(
    readonly gymId: string,
    readonly selectedDate: DateTimeValue,
    readonly timeZoneIdentifier?: string,
    readonly categoryId?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId, this.selectedDate, this.timeZoneIdentifier, this.categoryId];
  }
}

/** The member picked another day in the calendar. */
export class ChangeSelectedDate extends ScheduledGymClassesEvent {
  constructor(readonly date: DateTimeValue) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date];
  }
}

/** Reload the day shown, after a booking or a cancelling. */
export class RefreshScheduledGymClasses extends ScheduledGymClassesEvent {
  static readonly instance = new RefreshScheduledGymClasses();

  get props(): readonly unknown[] {
    return [];
  }
}

/** Book a class whose price is 0. */
export class SubscribeFreeClass extends ScheduledGymClassesEvent {
  constructor(
    readonly date: GqlDate,
    readonly scheduleId: string,
    readonly bookedTime: string,
    readonly gymStudioId: string | null | undefined,
    readonly scheduleGroupId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date, this.scheduleId, this.bookedTime, this.gymStudioId, this.scheduleGroupId];
  }
}

/** Cancel a booked class, after the member confirmed. */
export class CancelScheduledClass extends ScheduledGymClassesEvent {
  constructor(
    readonly scheduleId: string,
    readonly bookedFor: GqlDate,
    readonly bookedTime: string,
    readonly scheduleGroupId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.scheduleId, this.bookedFor, this.bookedTime, this.scheduleGroupId];
  }
}
