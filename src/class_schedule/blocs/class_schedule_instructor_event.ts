/*
 * Requests a screen can make of the trainer's day bloc, each a small immutable value. The fetch
 * event carries trainer, gym and day, and the bloc stores them, so the later events can leave out
 * what the state already knows.
 */
import { Equatable } from '../../bloc/index.ts';
import type { DateTimeValue, Date as GqlDate } from '../../scalars/index.ts';

export abstract class ClassScheduleInstructorEvent extends Equatable {}

/** One trainer's classes at a gym on one day. */
export class FetchClassScheduleInstructorEvent extends ClassScheduleInstructorEvent {
  constructor(
    readonly instructorId: string,
    readonly gymId: string,
    readonly date: DateTimeValue,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.instructorId, this.gymId, this.date];
  }
}

/**
 * Carries the day alone: the handler adds the stored trainer and gym and passes all three on as a
 * fetch event.
 */
export class ChangeSelectedDate extends ClassScheduleInstructorEvent {
  constructor(readonly date: DateTimeValue) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date];
  }
}

/**
 * The gym is not part of this event; the bloc hands its stored gymId to the booking step beside
 * it.
 */
export class SubscribeFreeClass extends ClassScheduleInstructorEvent {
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

/**
 * The first three arguments are all strings, so the compiler cannot catch a swapped order.
 */
export class CancelScheduledClass extends ClassScheduleInstructorEvent {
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

/** Reload the day shown; a new instance each time, so two refreshes are two events. */
export class RefreshClassScheduleInstructorEvent extends ClassScheduleInstructorEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
