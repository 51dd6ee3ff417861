/*
 * Inputs of the class detail bloc, as immutable values. Each brings along whatever its handler
 * needs, since the page's state holds neither the class nor the gym.
 */
import { Equatable } from '../../bloc/index.ts';
import type { DateTimeValue } from '../../scalars/index.ts';

export abstract class ScheduleGymClassDetailEvent extends Equatable {}

/** The page opened: whether the member already holds a spot comes with the class. */
export class FetchClassDetails extends ScheduleGymClassDetailEvent {
  constructor(
    readonly scheduleId: string,
    readonly date: DateTimeValue,
    readonly openTime: string,
    readonly isBooked: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.scheduleId, this.date, this.openTime, this.isBooked];
  }
}

/**
 * Carries its own gymId, which the bloc passes to the booking step. A null gymStudioId is allowed
 * here, but such a booking ends as an error without a purchase being sent.
 */
export class SubscribeFreeClass extends ScheduleGymClassDetailEvent {
  constructor(
    readonly date: DateTimeValue,
    readonly scheduleId: string,
    readonly bookedTime: string,
    readonly gymStudioId: string | null,
    readonly scheduleGroupId: string,
    readonly gymId: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.date, this.scheduleId, this.bookedTime, this.gymStudioId, this.scheduleGroupId, this.gymId];
  }
}

/** A paid booking went through the payment sheet. */
export class ChangeIsBooked extends ScheduleGymClassDetailEvent {
  /**
   * Nothing to carry: the handler just sets isBooked to true.
   */
  get props(): readonly unknown[] {
    return [];
  }
}
