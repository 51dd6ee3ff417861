import { bookingRefusalOf } from '../../payment/blocs/purchase_error_text.ts';
import type { Date as GqlDate } from '../../scalars/index.ts';
import type { Mutation$cancelAGymClass } from '../schemas/cancel_gym_class.graphql.ts';
import type { ClassBookingRepository, ClassBookingAndCancelRepository } from '../repositories/class_booking_repository.ts';

/** A free class as the blocs book it. */
export interface FreeClassBooking {
  readonly date: GqlDate;
  readonly scheduleId: string;
  readonly scheduleGroupId: string;
  readonly gymStudioId: string | null | undefined;
  readonly bookedTime: string;
}

/**
 * How a free booking ended. When it did not book, `message` is the text to show (none for the
 * fixed failure text), and `bookingSent` says whether the booking request went out: then the
 * server may have changed the class (a request that timed out may still have booked it), and
 * the list must be fetched again to show what the server holds. `unconfirmed` says the booking
 * went out and no answer came back: the server may book it after the list was fetched again.
 */
export type FreeBookingOutcome = { booked: true } | { booked: false; message: string | undefined; bookingSent: boolean; unconfirmed: boolean };

// One reading of a booking answer serves the free paths and the payment sheet.
export { bookingRefusalOf };

/**
 * Checks eligibility, then books without a payment method. Never throws: a failed request, a gym
 * not known yet or a class without a studio end without a message.
 */
export async function bookFreeClass(repository: ClassBookingRepository, gymId: string | undefined, booking: FreeClassBooking): Promise<FreeBookingOutcome> {
  let bookingSent = false;
  try {
    if (gymId === undefined) throw new Error('No gym to book at');
    const eligibility = await repository.isEligibleToBookGymClass(booking.date, booking.bookedTime, gymId, booking.scheduleGroupId, booking.scheduleId);
    const answer = eligibility.isEligibleToBookGymClass;
    if (answer.success !== true) return { booked: false, message: answer.errorMessage ?? undefined, bookingSent, unconfirmed: false };
    if (booking.gymStudioId === null || booking.gymStudioId === undefined) throw new Error('The class has no studio');
    bookingSent = true;
    const result = await repository.purchaseGymClass(booking.date, booking.bookedTime, booking.gymStudioId, booking.scheduleGroupId, booking.scheduleId);
    const refusal = bookingRefusalOf(result.bookFromMembershipAGymClassV2);
    return refusal.refused ? { booked: false, message: refusal.message, bookingSent, unconfirmed: false } : { booked: true };
  } catch {
    return { booked: false, message: undefined, bookingSent, unconfirmed: bookingSent };
  }
}

/** A booked class to cancel. */
export interface ClassCancelling {
  readonly scheduleId: string;
  readonly scheduleGroupId: string;
  readonly bookedTime: string;
  readonly bookedFor: GqlDate;
}

/**
 * Why a cancel did not happen, or undefined when the class was cancelled. Only an answer that
 * says `success` with no error and no reason beside it is a cancel: no record at all, a
 * `success` that is not true, or an error or reason beside a `success` all leave the booking
 * standing. `message` is the server's reason, when it gave one.
 */
export function cancelRefusal(answer: Mutation$cancelAGymClass): { message: string | undefined } | undefined {
  const result = answer.cancelAGymClassV2;
  if (result === null) return { message: undefined };
  const message = result.errorMessage === null || result.errorMessage === '' ? undefined : result.errorMessage;
  const hasError = result.error !== null || (result.errors !== null && result.errors.length > 0);
  return result.success === true && message === undefined && !hasError ? undefined : { message };
}

/**
 * Sends the cancel and reads its answer. Never throws: a failed request ends without a message
 * and `unconfirmed`, since the server may still have cancelled. Whatever the outcome the request
 * went out, so the list is to be fetched again afterwards.
 */
export async function cancelClass(
  repository: ClassBookingAndCancelRepository,
  request: ClassCancelling,
): Promise<{ cancelled: boolean; message?: string; unconfirmed?: boolean }> {
  let answer: Mutation$cancelAGymClass;
  try {
    answer = await repository.cancelGymClass(request.bookedFor, request.bookedTime, request.scheduleGroupId, request.scheduleId);
  } catch {
    return { cancelled: false, unconfirmed: true };
  }
  const refusal = cancelRefusal(answer);
  return refusal === undefined ? { cancelled: true } : { cancelled: false, message: refusal.message };
}
