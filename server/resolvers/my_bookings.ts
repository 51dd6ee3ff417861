/*
 * Lists a member's session contracts, trainer sessions and booked classes, and cancels sessions
 * and classes. Bookings are stored with a day offset rather than a date: `periodOf` sorts them by
 * that offset, and `dayFrom` turns it into a date based on today in the zone the request names.
 * Trainer sessions carry no customer, so ownership is decided through the member's contracts,
 * while booked classes are matched by customer. Cancelling changes the seeded record in place, and
 * later listings then report it as cancelled.
 */
import {
  seedBookedClasses,
  seedSessionContracts,
  seedTrainerSessions,
  type SeedBookedClass,
  type SeedTrainerSession,
} from '../data/my_bookings_seed.ts';
import { badInput, idOf, objectOf, actingCustomer, requireMember, type FeatureResolvers, type ResolverContext } from './registry.ts';

type Period = 'PREVIOUS' | 'TODAY' | 'UPCOMING' | 'CANCELED';

/** Today's calendar day in the zone the app names; an unknown zone is refused. */
function todayIn(timeZone: unknown): { year: number; month: number; day: number } {
  // Checked first because `Intl.DateTimeFormat` would otherwise fall back to the server's own zone
  // when it is given undefined.
  if (typeof timeZone !== 'string' || timeZone === '') throw badInput('timeZoneIdentifier is required');
  let text: string;
  try {
    // The en-CA format gives year, month and day joined by dashes, which the split below relies
    // on. An unknown zone makes the constructor throw a RangeError, which the catch turns into a
    // bad-input error for the client.
    text = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(new Date());
  } catch {
    throw badInput(`unknown time zone ${timeZone}`);
  }
  const [year, month, day] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day };
}

/** The ISO date ("yyyy-MM-dd") a number of days from today. */
function dayFrom(today: { year: number; month: number; day: number }, offset: number): string {
  // `Date.UTC` carries days over month ends: 31 January with offset 1 becomes 1 February, and
  // offset -31 becomes 31 December. Building and printing in UTC keeps the server's own zone out
  // of the result. Months count from 0, hence the subtraction.
  return new Date(Date.UTC(today.year, today.month - 1, today.day + offset)).toISOString().slice(0, 10);
}

/**
 * Cancelled is tested first, so a cancelled booking belongs to that period alone, whether its day
 * is past, today or ahead.
 */
function periodOf(booking: { cancelled: boolean; dayOffset: number }): Period {
  if (booking.cancelled) return 'CANCELED';
  if (booking.dayOffset < 0) return 'PREVIOUS';
  return booking.dayOffset === 0 ? 'TODAY' : 'UPCOMING';
}

function pagingOf(args: Record<string, unknown>, required: boolean): { page: number; limit: number } {
  const { page, limit } = objectOf(args.paging) as { page?: number; limit?: number };
  // The default applies only when both values are missing and the operation allows that; giving
  // just one of them is refused below.
  if (page === undefined && limit === undefined && !required) return { page: 1, limit: 999 };
  if (page === undefined || limit === undefined || page < 1 || limit < 1) throw badInput('paging needs a page and a limit of at least 1');
  return { page, limit };
}

/**
 * Pages count from 1, so page 2 with a limit of 10 takes indexes 10 to 19. A page past the end is
 * empty, not an error.
 */
function pageOf<T>(list: T[], paging: { page: number; limit: number }): T[] {
  return list.slice((paging.page - 1) * paging.limit, paging.page * paging.limit);
}

/** The member's contracts in the gym of the token, as the server offers them to the app. */
function contractsOf(context: ResolverContext) {
  // The gym comes from the token and the customer from `actingCustomer`, so a contract must match
  // both to be listed.
  const gymId = requireMember(context).gymId;
  const customerId = actingCustomer(context);
  return context.state.data.get(seedSessionContracts).filter((c) => c.customerId === customerId && c.gymId === gymId);
}

/**
 * The caller supplies the service name and customer, since neither is taken from the session
 * record.
 */
function sessionRecord(session: SeedTrainerSession, serviceName: string | null, customerId: string, today: { year: number; month: number; day: number }) {
  return {
    id: session.id,
    sessionDate: dayFrom(today, session.dayOffset),
    shortCode: session.id.toUpperCase(),
    code: `PT-${session.id.toUpperCase()}`,
    dayName: null,
    openTime: session.openTime,
    openTimeLabel: null,
    openDuration: null,
    closeTime: session.closeTime,
    closeTimeLabel: null,
    sessionContractId: session.contractId,
    ratingScore: null,
    amount: null,
    customerId,
    brandName: 'FitZone',
    gymName: session.gymName,
    instructorName: session.instructorName,
    currentEvent: session.cancelled ? 'CANCELED' : null,
    serviceName,
    isAttended: session.isAttended,
    isAttendable: session.isAttendable,
    isPurchased: session.isPurchased,
    isCancellable: session.isCancellable,
    isAlreadyRatad: false,
  };
}

/**
 * `date` and `startDate` carry the same day, worked out from the offset at the time of the
 * request.
 */
function classRecord(booked: SeedBookedClass, today: { year: number; month: number; day: number }) {
  const date = dayFrom(today, booked.dayOffset);
  return {
    id: booked.id,
    scheduleGroupId: booked.scheduleGroupId,
    scheduleId: booked.scheduleId,
    categoryName: booked.categoryName,
    name: booked.name,
    description: null,
    images: [],
    startDate: date,
    endDate: null,
    date,
    estimatedCaloriesBurnt: null,
    difficultyLevel: null,
    status: booked.status,
    dropInClientPrice: 50,
    gymMemberClientPrice: 0,
    currencyCode: 'AED',
    spots: 20,
    spotsAllotted: 12,
    soldOut: false,
    gymName: 'FitZone Dubai Marina',
    isPurchased: true,
    gymId: booked.gymId,
    brandName: 'FitZone',
    distance: null,
    distanceInKm: null,
    gymLongitude: null,
    duration: booked.duration,
    instructorFirstName: booked.instructorFirstName,
    instructorLastName: booked.instructorLastName,
    openTime: booked.openTime,
    isAttended: booked.isAttended,
    isPrivate: false,
    isAttendable: booked.isAttendable,
    isCancellable: booked.isCancellable,
    isExpired: booked.isExpired,
    qrCode: booked.qrCode,
  };
}

/**
 * Cancels one of the members' booked classes of this module's seed, or answers undefined when
 * the class named is not one of them (the class schedule's own classes answer for themselves).
 * The request names no zone: any zone's today is the booking's day, so a day either side of
 * UTC is allowed.
 */
export function cancelBookedClass(context: ResolverContext, customerId: string, input: Record<string, unknown>) {
  const bookings = context.state.data.get(seedBookedClasses);
  // Looks at bookings of all customers, so a class that somebody else booked is still answered
  // here, with a refusal, rather than passed on as undefined.
  if (!bookings.some((b) => b.scheduleGroupId === input.scheduleGroupId && b.scheduleId === input.scheduleId)) return undefined;
  // Keeps just the date part, so a time sent along has no effect. A date alone parses as midnight
  // UTC, which makes it comparable with the days from `dayFrom`.
  const bookedFor = typeof input.bookedFor === 'string' ? Date.parse(input.bookedFor.slice(0, 10)) : Number.NaN;
  if (Number.isNaN(bookedFor)) throw badInput('bookedFor must be an ISO-8601 date');
  const utcToday = todayIn('UTC');
  // With today at 10 May in UTC and an offset of 0, a `bookedFor` of 9, 10 or 11 May matches and
  // 12 May does not. The start time must match exactly.
  const booking = bookings.find(
    (b) =>
      b.customerId === customerId &&
      b.scheduleGroupId === input.scheduleGroupId &&
      b.scheduleId === input.scheduleId &&
      b.openTime === input.bookedTime &&
      Math.abs(Date.parse(dayFrom(utcToday, b.dayOffset)) - bookedFor) <= 86_400_000,
  );
  const refuse = (error: string, errorMessage: string) => ({ __typename: 'CancelAGymClassPayload', success: false, error, errors: [error], errorMessage });
  // The order of the checks picks the message: a class that is expired or has another status gets
  // that reason before the cancel window is looked at. A repeated cancel ends here, because the
  // record is already marked.
  if (booking === undefined || booking.cancelled) return refuse('NOT_EXISTS', 'You have no booking for this class.');
  if (booking.status !== 'INITIALIZED' || booking.isExpired) return refuse('NOT_ALLOWED', 'This class can no longer be cancelled.');
  if (!booking.isCancellable) return refuse('NOT_ALLOWED', 'Too late to cancel: bookings can be cancelled up to 2 hours before the class starts.');
  // Both flags change together: the first moves the booking to the cancelled period, the second is
  // what the listing reports to the app.
  booking.cancelled = true;
  booking.isCancellable = false;
  return { __typename: 'CancelAGymClassPayload', success: true, error: null, errors: null, errorMessage: null };
}

export const resolvers: FeatureResolvers = {
  Query: {
    sessionContractByAuth: (args, context) => {
      const params = objectOf(args.params);
      const paging = pagingOf(args, false);
      // A status that is missing or null does not filter, and the two flags filter only when they
      // are real booleans.
      const matching = contractsOf(context).filter(
        (c) =>
          (params.status === undefined || params.status === null || c.status === params.status) &&
          (typeof params.isPaid !== 'boolean' || c.isPaid === params.isPaid) &&
          (typeof params.isFree !== 'boolean' || c.isFree === params.isFree),
      );
      // `totalPages` is at least 1, even with no matches; 21 matches with a limit of 10 give 3.
      return {
        list: pageOf(matching, paging).map((c) => ({ id: c.id, status: c.status, instructorId: c.instructorId, service: { name: c.serviceName } })),
        paging: { totalPages: Math.max(1, Math.ceil(matching.length / paging.limit)), limit: paging.limit, page: paging.page },
      };
    },
    sessionContractBookings: (args, context) => {
      const params = objectOf(args.params);
      const paging = pagingOf(args, true);
      const today = todayIn(params.timeZoneIdentifier);
      const contracts = contractsOf(context);
      const contractId = idOf(params.sessionContractId);
      // The search covers the member's own contracts, so another member's id gets the same answer
      // as an unknown one.
      if (contractId !== null && !contracts.some((c) => c.id === contractId)) throw badInput('no such session contract');
      // The map serves twice: its keys limit the sessions, and its values supply the service name
      // of each row.
      const mine = new Map(contracts.filter((c) => contractId === null || c.id === contractId).map((c) => [c.id, c]));
      const customerId = actingCustomer(context);
      const matching = context.state.data
        .get(seedTrainerSessions)
        .filter((s) => mine.has(s.contractId) && periodOf(s) === params.type);
      return {
        list: pageOf(matching, paging).map((s) => sessionRecord(s, mine.get(s.contractId)?.serviceName ?? null, customerId, today)),
      };
    },
    membershipGymClassesV2: (args, context) => {
      const params = objectOf(args.params);
      const paging = pagingOf(args, true);
      const customerId = actingCustomer(context);
      const today = todayIn(params.timeZoneIdentifier);
      // Filters by the gym in the parameters, not the one in the token as `contractsOf` does.
      const matching = context.state.data
        .get(seedBookedClasses)
        .filter((b) => b.customerId === customerId && b.gymId === params.gymId && periodOf(b) === params.type);
      return { list: pageOf(matching, paging).map((b) => classRecord(b, today)), paging };
    },
  },
  Mutation: {
    addIntructorEvent: (args, context) => {
      const input = objectOf(args.input);
      // A session is the member's when its contract is, so another member's session id finds
      // nothing in the search below.
      const mine = new Set(contractsOf(context).map((c) => c.id));
      const session = context.state.data.get(seedTrainerSessions).find((s) => s.id === input.customerPrivateCoachSessionId && mine.has(s.contractId));
      // Only cancelling is open to members; an unknown session, another member's, one already
      // cancelled or one past its cancel window is refused.
      if (input.eventType !== 'CANCELED' || session === undefined || session.cancelled || !session.isCancellable) {
        return { success: false, error: 'INVALID_SESSION_ID', errors: ['INVALID_SESSION_ID'] };
      }
      // Marks the stored record, so the session leaves its old period and a second cancel is
      // refused by the condition above.
      session.cancelled = true;
      session.isCancellable = false;
      return { success: true, error: null, errors: null };
    },
  },
};
