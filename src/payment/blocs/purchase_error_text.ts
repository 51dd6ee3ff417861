import { Enum$OrderGymClassError as E } from '../../schema.graphql.ts';

const texts = new Map<E, string>([
  [E.INVALID_GYM_CLASS_ID, 'Invalid gym class id'],
  [E.INVALID_GYM_STUDIO_ID, 'Invalid gym studio id'],
  [E.GYM_CLASS_NOT_ACTIVE, 'Gym class not active'],
  [E.SLOT_NOT_AVAILABLE, 'Slot not available'],
  [E.ALREADY_BOOKED, 'Already booked'],
  [E.INVALID_PAYMENT_METHOD, 'Invalid payment method'],
  [E.PAYMENT_PROVIDER_ERROR, 'Payment provider error'],
  [E.NOT_AUTHORIZED, 'Not authorized'],
  [E.NOT_EXISTS, 'Not exists'],
  [E.INVALID_MEMBERSHIP_PLAN_ID, 'Invalid membership plan id'],
  [E.CLASS_NOT_ALLOWED, 'Class not allowed'],
  [E.NOT_A_MEMBER, 'Not a member'],
  [E.EXPIRED, 'Expired'],
  [E.EXCEPTION, 'Exception'],
  [E.TRANSACTIONAL_EXCEPTION, 'Transactional exception'],
  [E.PAYMENT_EXCEPTION, 'Payment failed'],
  [E.NOT_ALLOWED, 'Not allowed'],
  [E.SCHEDULE_NOT_FOUND, 'Schedule not found'],
  [E.INVALID_TIME_SLOT, 'Invalid time slot'],
]);

/** The text shown for a purchase the server refused with a code and no text (English in both languages). */
export function purchaseErrorText(error: E): string {
  return texts.get(error) ?? 'Something went wrong.';
}
