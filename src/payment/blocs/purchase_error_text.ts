import { Enum$OrderGymClassError as E, Enum$PaymentStatus } from '../../schema.graphql.ts';
import type { Mutation$PurchaseGymClassForMember$bookFromMembershipAGymClassV2 as BookingAnswer } from '../schemas/purchase_gym_class.graphql.ts';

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

/** A reason the server gave as text; an empty text is no reason. */
export function reasonOf(text: string | null): string | undefined {
  return text === null || text === '' ? undefined : text;
}

/**
 * Reads a booking answer. The server refuses in several shapes: no booking record, a reason, an
 * error code without a reason, an order whose payment failed, or a further payment step the app
 * does not take. Only an answer with none of them is a booking. A code is shown with the same
 * text the payment sheet uses for it.
 */
export function bookingRefusalOf(answer: BookingAnswer | null): { refused: false } | { refused: true; message: string | undefined } {
  if (answer === null) return { refused: true, message: undefined };
  const reason = reasonOf(answer.errorMessage);
  if (reason !== undefined) return { refused: true, message: reason };
  if (answer.error !== null) return { refused: true, message: purchaseErrorText(answer.error) };
  if (answer.orderGymClass?.paymentStatus === Enum$PaymentStatus.FAILURE) return { refused: true, message: undefined };
  if (answer.paymentUrl !== null) return { refused: true, message: undefined };
  return { refused: false };
}
