/*
 * Defines the inputs of the class finder's bloc as immutable values compared through props. Some
 * carry a full request, such as gym, day and time zone, while a date change, tab tap or refresh
 * carries only what changed and relies on the bloc's state for the rest. A field added to an event
 * must also go into its props, or two events that differ only there compare as equal.
 */
import { Equatable } from '../../bloc/index.ts';
import type { DateTimeValue, Date as GqlDate } from '../../scalars/index.ts';

export abstract class TabGymClassesEvent extends Equatable {}

/** The classes of all categories of a gym on one day (the date tab). */
export class GetTabScheduledGymClassesEvent extends TabGymClassesEvent {
  constructor(
    readonly gymId: string,
    readonly selectedDate: DateTimeValue,
    readonly timeZoneIdentifier: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId, this.selectedDate, this.timeZoneIdentifier];
  }
}

/**
 * Holds the day alone; the bloc adds the stored gym and time zone and queues a full day fetch.
 */
export class ChangeSelectedDate extends TabGymClassesEvent {
  constructor(readonly date: DateTimeValue) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date];
  }
}

/** The member tapped a tab: 0 by date, 1 by instructor, 2 by category. */
export class TabEvent extends TabGymClassesEvent {
  /**
   * The bloc ignores an index outside 0 to 2.
   */
  constructor(readonly index: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.index];
  }
}

export class GetTabScheduledGymClassesByInstructorEvent extends TabGymClassesEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}

export class GetTabScheduledGymClassesByCategoryEvent extends TabGymClassesEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}

export class RefreshTabGymClassesEvent extends TabGymClassesEvent {
  /**
   * One shared object is enough, since the event has no data and the empty props make any two
   * instances equal.
   */
  static readonly instance = new RefreshTabGymClassesEvent();

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * Carries no gym id: the bloc passes the one from its state along with this event.
 */
export class SubscribeFreeClass extends TabGymClassesEvent {
  constructor(
    readonly date: GqlDate,
    readonly scheduleId: string,
    readonly scheduleGroupId: string,
    readonly gymStudioId: string,
    readonly bookedTime: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date, this.scheduleId, this.scheduleGroupId, this.gymStudioId, this.bookedTime];
  }
}

export class CancelScheduledClass extends TabGymClassesEvent {
  constructor(
    readonly scheduleId: string,
    readonly scheduleGroupId: string,
    readonly bookedTime: string,
    readonly bookedFor: GqlDate,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.scheduleId, this.scheduleGroupId, this.bookedTime, this.bookedFor];
  }
}
