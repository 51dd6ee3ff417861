import type { Date as GqlDate } from '../../scalars/index.ts';
import type { Mutation$cancelAGymClass } from '../schemas/cancel_gym_class.graphql.ts';
import type { ClassBookingRepository } from '../repositories/class_booking_repository.ts';

/** A free class as the blocs book it. */
export interface FreeClassBooking {
  readonly date: GqlDate;
  readonly scheduleId: string;
  readonly scheduleGroupId: string;
  readonly gymStudioId: string | null | undefined;
  readonly bookedTime: string;
}

/**
 * How a free booking ended. `booked` false with `bookingAnswered` false: eligibility refused it
 * and no booking was sent. `message` is the server's reason, when it gave one.
 */
export type FreeBookingOutcome = { booked: true } | { booked: false; message: string | undefined; bookingAnswered: boolean };

/**
 * Checks eligibility, then books without a payment method. Throws when the request fails, the
 * gym is not known yet or the class has no studio: the caller reports a failure without text.
 */
export async function bookFreeClass(repository: ClassBookingRepository, gymId: string | undefined, booking: FreeClassBooking): Promise<FreeBookingOutcome> {
  if (gymId === undefined) throw new Error('No gym to book at');
  const eligibility = await repository.isEligibleToBookGymClass(booking.date, booking.bookedTime, gymId, booking.scheduleGroupId, booking.scheduleId);
  const answer = eligibility.isEligibleToBookGymClass;
  if (answer.success !== true) return { booked: false, message: answer.errorMessage ?? undefined, bookingAnswered: false };
  if (booking.gymStudioId === null || booking.gymStudioId === undefined) throw new Error('The class has no studio');
  const result = await repository.purchaseGymClass(booking.date, booking.bookedTime, booking.gymStudioId, booking.scheduleGroupId, booking.scheduleId);
  const payload = result.bookFromMembershipAGymClassV2;
  // No booking record means the server booked nothing: reporting it as booked would tell the
  // member they hold a spot they do not have.
  if (payload === null) return { booked: false, message: undefined, bookingAnswered: true };
  if (payload.errorMessage !== null) return { booked: false, message: payload.errorMessage, bookingAnswered: true };
  return { booked: true };
}

/**
 * Reads a cancel answer: a reason, or a `success` of false, is a refusal; the class stays booked.
 * An answer without either counts as cancelled.
 */
export function cancelOutcomeOf(result: Mutation$cancelAGymClass): { cancelled: true } | { cancelled: false; message: string | undefined } {
  const payload = result.cancelAGymClassV2;
  if (payload === null) return { cancelled: true };
  if (payload.errorMessage !== null) return { cancelled: false, message: payload.errorMessage };
  if (payload.success === false) return { cancelled: false, message: undefined };
  return { cancelled: true };
}
