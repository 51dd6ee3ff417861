/*
 * Checks how bookFreeClass turns server answers, failed requests and missing input into one
 * outcome. The real repository runs over fakeServer, so a canned reply passes through parsing and
 * the refusal reading before it is compared. The first table lets eligibility pass and varies the
 * booking answer; the second stops before the booking and also looks at the recorded operation
 * names. Together they pin the two flags: an answered refusal is sent and confirmed, a lost answer
 * is sent and unconfirmed, an early stop is neither sent nor unconfirmed.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue, Date as GqlDate } from '../../scalars/index.ts';
import type { JsonObject } from '../../services/graphql_types.ts';
import { ClassBookingAndCancelRepository } from '../repositories/class_booking_repository.ts';
import { bookFreeClass } from './class_booking_steps.ts';
import { eligible, fakeServer, ineligible, type Reply } from './class_bloc_test_support.ts';

const day = new GqlDate(DateTimeValue.utc(2026, 12, 22));
/**
 * A default parameter replaces only undefined, so booking(null) really describes a class without a
 * studio, while booking() gets 'studio-1'.
 */
const booking = (gymStudioId: string | null = 'studio-1') => ({ date: day, scheduleId: 's-1', scheduleGroupId: 'g-1', gymStudioId, bookedTime: '07:30:00' });

/** A booking answer; every refusal field absent unless given. */
const answer = (fields: JsonObject): JsonObject => ({
  bookFromMembershipAGymClassV2: { __typename: 'BookAGymClassPayload', orderGymClass: null, error: null, paymentUrl: null, errorMessage: null, ...fields },
});
/**
 * Only the payment status varies: 'FAILURE' must end as not booked and 'SUCCESS' as booked, though
 * neither answer carries an error code.
 */
const order = (paymentStatus: string) => ({ __typename: 'OrderGymClass', id: 'o-1', amount: 0, paymentStatus });

function repositoryWith(replies: Record<string, Reply>) {
  // The spread comes last, so a case can replace the passing eligibility under the same key.
  const server = fakeServer({ IsEligibleToBookGymClass: eligible, ...replies });
  return { repository: new ClassBookingAndCancelRepository(server.source), server };
}

describe('bookFreeClass', () => {
  // A non-empty reason wins over the code, and an empty one counts as absent. A null booking
  // record is still an answer, so unconfirmed stays false; no data at all, or a rejected request,
  // makes it true.
  it.each([
    { name: 'a reason only', reply: () => answer({ errorMessage: 'No spots left.' }), want: { booked: false, message: 'No spots left.', bookingSent: true, unconfirmed: false } },
    { name: 'a code only', reply: () => answer({ error: 'SLOT_NOT_AVAILABLE' }), want: { booked: false, message: 'Slot not available', bookingSent: true, unconfirmed: false } },
    { name: 'another code only', reply: () => answer({ error: 'ALREADY_BOOKED' }), want: { booked: false, message: 'Already booked', bookingSent: true, unconfirmed: false } },
    { name: 'a code the app does not know', reply: () => answer({ error: 'SOMETHING_NEW' }), want: { booked: false, message: 'Something went wrong.', bookingSent: true, unconfirmed: false } },
    { name: 'a code and a reason: the reason', reply: () => answer({ error: 'SLOT_NOT_AVAILABLE', errorMessage: 'Full today.' }), want: { booked: false, message: 'Full today.', bookingSent: true, unconfirmed: false } },
    { name: 'a code and an empty reason: the code', reply: () => answer({ error: 'ALREADY_BOOKED', errorMessage: '' }), want: { booked: false, message: 'Already booked', bookingSent: true, unconfirmed: false } },
    { name: 'an order whose payment failed', reply: () => answer({ orderGymClass: order('FAILURE') }), want: { booked: false, message: undefined, bookingSent: true, unconfirmed: false } },
    { name: 'a further payment step', reply: () => answer({ paymentUrl: 'https://pay.example/x' }), want: { booked: false, message: undefined, bookingSent: true, unconfirmed: false } },
    { name: 'no booking record', reply: () => ({ bookFromMembershipAGymClassV2: null }), want: { booked: false, message: undefined, bookingSent: true, unconfirmed: false } },
    { name: 'no data', reply: () => undefined, want: { booked: false, message: undefined, bookingSent: true, unconfirmed: true } },
    { name: 'a request that fails or times out', reply: () => Promise.reject(new Error('time-out')), want: { booked: false, message: undefined, bookingSent: true, unconfirmed: true } },
    { name: 'neither code nor reason, with a paid order', reply: () => answer({ orderGymClass: order('SUCCESS') }), want: { booked: true } },
    { name: 'neither code nor reason, without an order', reply: () => answer({}), want: { booked: true } },
  ])('a booking answered with $name', async ({ reply, want }) => {
    const { repository } = repositoryWith({ PurchaseGymClassForMember: reply });
    // toEqual treats a key holding undefined like a missing one, so `message: undefined` asserts
    // that there is no text, not that the key exists.
    expect(await bookFreeClass(repository, 'gym-1', booking())).toEqual(want);
  });

  // The cases stop at different points: a missing gym before any request, a missing studio only
  // after eligibility has passed. Only the refusal has a message, since the others end in the
  // catch.
  it.each([
    { name: 'refused eligibility keeps its reason', replies: { IsEligibleToBookGymClass: () => ineligible('Members only.') }, gymId: 'gym-1', studio: 'studio-1', message: 'Members only.' },
    { name: 'a failed eligibility request', replies: { IsEligibleToBookGymClass: () => Promise.reject(new Error('offline')) }, gymId: 'gym-1', studio: 'studio-1', message: undefined },
    { name: 'a class without a studio', replies: {} as Record<string, Reply>, gymId: 'gym-1', studio: null, message: undefined },
    { name: 'no gym yet', replies: {} as Record<string, Reply>, gymId: undefined, studio: 'studio-1', message: undefined },
  ])('$name sends no booking', async ({ replies, gymId, studio, message }) => {
    const { repository, server } = repositoryWith(replies);
    expect(await bookFreeClass(repository, gymId, booking(studio))).toEqual({ booked: false, message, bookingSent: false, unconfirmed: false });
    // bookingSent is what the function reports about itself; the recorded names confirm it from
    // the server's side.
    expect(server.names()).not.toContain('PurchaseGymClassForMember');
  });
});
