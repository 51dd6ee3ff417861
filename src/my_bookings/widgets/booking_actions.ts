import { Enum$GymClassScheduleStatus, Enum$MembershipGymClassPeriodType, Enum$SessionContractBookingType } from '../../schema.graphql.ts';
import type { BookedPTSession } from '../blocs/session_contracts_state.ts';
import type { BookedClass } from '../blocs/my_classes_state.ts';

/**
 * One control of a booking tile's action row: SUBSCRIBE (or its booked form SUBSCRIBED), ATTEND
 * (enabled or not), the ATTENDED tag, CANCEL (enabled) or CANCELLED (disabled), DONE, Missed.
 */
export type BookingAction =
  | 'subscribe'
  | 'subscribed'
  | 'attend'
  | 'attendDisabled'
  | 'attended'
  | 'cancel'
  | 'cancelled'
  | 'done'
  | 'missed';

const subscribeOf = (isPurchased: boolean): BookingAction => (isPurchased ? 'subscribed' : 'subscribe');

/** The controls of a trainer session's tile in the list of one period, left to right. */
export function sessionActions(period: Enum$SessionContractBookingType, session: BookedPTSession): BookingAction[] {
  if (period === Enum$SessionContractBookingType.CANCELED) return ['cancelled'];
  const isAttended = session.isAttended === true;
  const isPurchased = session.isPurchased === true;
  const actions: BookingAction[] = isAttended ? [] : [subscribeOf(isPurchased)];
  const attendSlot: BookingAction[] = session.isAttendable === true ? ['attend'] : isAttended ? ['attended'] : [];
  if (period === Enum$SessionContractBookingType.PREVIOUS) return [...actions, ...attendSlot];
  if (period === Enum$SessionContractBookingType.TODAY && !isPurchased) return actions;
  const cancel: BookingAction[] = isPurchased && !isAttended && session.isCancellable === true ? ['cancel'] : [];
  return [...actions, ...attendSlot, ...cancel];
}

/** The controls of a booked class's tile in the list of one period, by the first rule that holds. */
export function classActions(period: Enum$MembershipGymClassPeriodType, booked: BookedClass): BookingAction[] {
  if (booked.status === Enum$GymClassScheduleStatus.CANCELED) return ['cancelled'];
  if (booked.status === Enum$GymClassScheduleStatus.DONE) return ['done'];
  if (period === Enum$MembershipGymClassPeriodType.CANCELED) return ['cancelled'];
  const isPurchased = booked.isPurchased === true;
  const isAttended = booked.isAttended === true;
  if (booked.isExpired !== true) {
    if (!isPurchased) return ['subscribe'];
    return ['subscribed', booked.isAttendable === true ? 'attend' : 'attendDisabled', ...(isAttended ? [] : (['cancel'] as const))];
  }
  if (isPurchased && isAttended) return ['attended'];
  return isAttended ? ['missed', 'attended'] : ['missed'];
}
