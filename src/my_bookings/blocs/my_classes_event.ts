import { Equatable } from '../../bloc/index.ts';
import { Enum$MembershipGymClassPeriodType, type Input$GISLocationInput } from '../../schema.graphql.ts';
import type { Date as GqlDate } from '../../scalars/index.ts';

export abstract class MyClassesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Fetches the selected period's booked classes for a gym, zone and location, and keeps them for later fetches. */
export class FetchMyClasses extends MyClassesEvent {
  constructor(
    readonly gymId: string,
    readonly timeZoneIdentifier: string,
    readonly location: Input$GISLocationInput,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.gymId, this.timeZoneIdentifier, this.location];
  }
}

/** Selects a period and fetches it, also when it is the one already selected. */
export class SetPeriodType extends MyClassesEvent {
  static readonly previous = new SetPeriodType(Enum$MembershipGymClassPeriodType.PREVIOUS);
  static readonly today = new SetPeriodType(Enum$MembershipGymClassPeriodType.TODAY);
  static readonly upcoming = new SetPeriodType(Enum$MembershipGymClassPeriodType.UPCOMING);
  static readonly cancelled = new SetPeriodType(Enum$MembershipGymClassPeriodType.CANCELED);

  constructor(readonly periodType: Enum$MembershipGymClassPeriodType) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.periodType];
  }
}

/** Fetches the selected period again with the stored values. */
export class RefreshClassMyBooking extends MyClassesEvent {}

/** Cancels one booked class, named as the server knows it. */
export class CancelClassBooking extends MyClassesEvent {
  constructor(
    readonly scheduleGroupId: string,
    readonly scheduleId: string,
    readonly bookedFor: GqlDate,
    readonly bookedTime: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.scheduleGroupId, this.scheduleId, this.bookedFor, this.bookedTime];
  }
}
