/*
 * Answers a branch's class schedule and trainer list, cancels booked classes, and holds the rules
 * that decide whether a class can be booked. A booking lives in one of two places, the seeded
 * bookings or the purchases made through the app, and `bookingOf` and `spotsAllotted` put the two
 * together for everything else here. `scheduledClassRefusal` builds on both and is exported, along
 * with `findClass`, so other code can apply the same rules. Cancelling has to undo a booking in
 * the place where it was found, because the two are counted differently.
 */
import { GraphQLError } from 'graphql';
import { branchDay, seedClassBookings, seedInstructors, seedScheduledClasses, type SeedScheduledClass } from '../data/class_schedule_seed.ts';
import { seedPurchases } from '../data/payment_seed.ts';
import type { SeedStore } from '../data/seed_store.ts';
import { branchDayOf } from '../date_scalar.ts';
import { actingCustomer, requireTokenOwner, type FeatureResolvers, type ResolverContext } from './registry.ts';
import { cancelBookedClass } from './my_bookings.ts';

type Args = Record<string, unknown>;

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * Lets resolvers read fields without checking for null first: anything that is not an object
 * becomes `{}`, so its fields read as undefined and `requiredId` can report them by name.
 */
function objectOf(value: unknown): Args {
  return value !== null && typeof value === 'object' ? (value as Args) : {};
}

/**
 * An empty string is refused like a missing id.
 */
function requiredId(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw badInput(`${name} is required`);
  return value;
}

function requirePaging(value: unknown): void {
  if (value === undefined || value === null) return;
  const { page, limit } = objectOf(value);
  // `Number.isInteger` is false for strings and fractions as well, so "1", 1.5 and 0 are all
  // refused.
  if (!Number.isInteger(page) || !Number.isInteger(limit) || (page as number) < 1 || (limit as number) < 1) throw badInput('paging must be positive');
}

/** Whether the customer holds a spot in the class: seeded or bought through the app. */
function bookingOf(data: SeedStore, customerId: string | undefined, scheduleId: string): { attended: boolean } | undefined {
  if (customerId === undefined) return undefined;
  // Seeded bookings are looked at first because they carry the real `attended` flag. A purchase
  // has none and is reported as not attended.
  const seeded = data.get(seedClassBookings).find((b) => b.customerId === customerId && b.scheduleId === scheduleId);
  if (seeded !== undefined) return seeded;
  return data.get(seedPurchases).some((p) => p.customerId === customerId && p.scheduleId === scheduleId) ? { attended: false } : undefined;
}

/** Spots taken: the seeded count plus what members booked through the app. */
function spotsAllotted(data: SeedStore, c: SeedScheduledClass): number {
  // With 5 seeded spots and 2 purchases the answer is 7. A purchase counts merely by being in the
  // list, so raising `c.spotsAllotted` for it as well would count it twice.
  return c.spotsAllotted + data.get(seedPurchases).filter((p) => p.scheduleId === c.scheduleId).length;
}

/**
 * Both ids must match, so a schedule id sent with the wrong group finds nothing.
 */
export function findClass(data: SeedStore, scheduleGroupId: string, scheduleId: string): SeedScheduledClass | undefined {
  return data.get(seedScheduledClasses).find((c) => c.scheduleId === scheduleId && c.scheduleGroupId === scheduleGroupId);
}

/** Why a booking is refused: the purchase's error code, and the reason eligibility gives, if any. */
export interface BookingRefusal {
  readonly error: string;
  readonly errorMessage: string | null;
}

const closedReason = 'This class can no longer be booked.';

/** A booking or cancel for a day the class is not held. */
export const notHeldThatDay = { error: 'INVALID_TIME_SLOT', errorMessage: 'This class is not held on that day.' } as const satisfies BookingRefusal;

/**
 * What stops the customer booking the class for a branch day (any day when absent), or
 * undefined when nothing does. Eligibility and the purchase both ask it, so the purchase never
 * books what eligibility would refuse.
 */
export function scheduledClassRefusal(data: SeedStore, c: SeedScheduledClass, customerId: string, day: string | undefined): BookingRefusal | undefined {
  // The first reason that applies is the one reported, so the order is part of the answer: a
  // cancelled class that is also full says it can no longer be booked, not that it is full.
  if (c.refusedBecause !== undefined) return { error: 'CLASS_NOT_ALLOWED', errorMessage: c.refusedBecause };
  if (c.status === 'CANCELED') return { error: 'GYM_CLASS_NOT_ACTIVE', errorMessage: closedReason };
  // Only an explicit false counts as not expired. A class whose flag is null or missing is treated
  // as closed.
  if (c.status !== 'INITIALIZED' || c.isExpired !== false) return { error: 'EXPIRED', errorMessage: closedReason };
  if (day !== undefined && day !== c.day) return notHeldThatDay;
  // Asked before the capacity, so a member who holds a spot in a full class hears that it is
  // already booked.
  if (bookingOf(data, customerId, c.scheduleId) !== undefined) return { error: 'ALREADY_BOOKED', errorMessage: 'You have already booked this class.' };
  // A null capacity means no limit. `>=` refuses from the moment the last spot is taken: 8 of 8 is
  // full.
  if (c.spotsCapacity !== null && spotsAllotted(data, c) >= c.spotsCapacity) return { error: 'SLOT_NOT_AVAILABLE', errorMessage: 'This class is full.' };
  return undefined;
}

/**
 * The class fields are the same for every viewer; the QR code and the attended, attendable,
 * purchased and cancellable flags come from this customer's booking. For a guest `customerId` is
 * undefined, so there is no booking, the code is null and those flags are false. `soldOut` uses
 * the same comparison as the refusal above, so the two agree.
 */
function classAnswer(context: ResolverContext, c: SeedScheduledClass, customerId: string | undefined): Args {
  const instructor = context.state.data.get(seedInstructors).find((i) => i.id === c.instructorId);
  const booking = bookingOf(context.state.data, customerId, c.scheduleId);
  return {
    id: c.scheduleId, name: c.name, categoryName: c.categoryName, description: c.description, scheduleGroupId: c.scheduleGroupId,
    scheduleId: c.scheduleId, gymMemberClientPrice: c.memberPrice, dropInClientPrice: c.dropInPrice, currencyCode: c.currencyCode,
    gymName: c.gymName, gymId: c.gymId, brandName: 'FitZone', gymStudioName: c.gymStudioName,
    images: c.images?.map((image) => context.publicUrl(image)) ?? null, difficultyLevel: c.difficultyLevel, estimatedCaloriesBurnt: c.calories,
    status: c.status, startTime: c.openTime, endTime: null, spotsCapacity: c.spotsCapacity, spotsAllotted: spotsAllotted(context.state.data, c),
    instructorFirstName: instructor?.firstName ?? null, instructorLastName: instructor?.lastName ?? null, date: c.day,
    qrCode: booking === undefined ? null : `FZ-CLASS-${c.scheduleId}-${customerId}`, openTime: c.openTime, duration: c.duration,
    gymStudioId: c.gymStudioId, soldOut: c.spotsCapacity !== null && spotsAllotted(context.state.data, c) >= c.spotsCapacity,
    isAttended: booking?.attended ?? false, isAttendable: booking !== undefined && !booking.attended && c.day === branchDay(0),
    isPurchased: booking !== undefined, isCancellable: booking !== undefined && c.cancelRefusedBecause === undefined, isExpired: c.isExpired,
  };
}

/** The member (or linked account) the schedule is drawn for; none for a guest, who books nothing. */
function viewerOf(context: ResolverContext): string | undefined {
  // The token is checked in either case, so a guest gets undefined but a request without a valid
  // token is still refused.
  return requireTokenOwner(context).kind === 'member' ? actingCustomer(context) : undefined;
}

/** A branch's classes of one day, its trainers, and cancelling a booked class. */
export const resolvers: FeatureResolvers = {
  Query: {
    gymClassesScheduledV2: (args, context) => {
      const customerId = viewerOf(context);
      requirePaging(args.paging);
      const params = objectOf(args.params);
      const gymId = requiredId(params.gymId, 'gymId');
      // `forDate` may be a date or a date-time. It is reduced to the branch's day, the form in
      // which `c.day` is stored.
      const day = branchDayOf(params.forDate);
      // A filter that is not a string is ignored rather than refused, and the list is then not
      // narrowed by it.
      const categoryId = typeof params.categoryId === 'string' ? params.categoryId : undefined;
      const instructorId = typeof params.instructorId === 'string' ? params.instructorId : undefined;
      const { page, limit } = objectOf(args.paging) as { page: number; limit: number };
      // `filter` makes a new array, so sorting it leaves the stored order alone. Start times are
      // compared as text, which gives the order of the day as long as hours have two digits. Page
      // 2 with a limit of 10 takes the entries from 10 up to but not including 20.
      const list = context.state.data
        .get(seedScheduledClasses)
        .filter((c) => c.gymId === gymId && c.day === day && (categoryId === undefined || c.categoryId === categoryId) && (instructorId === undefined || c.instructorId === instructorId))
        .sort((a, b) => a.openTime.localeCompare(b.openTime))
        .slice((page - 1) * limit, page * limit);
      return { list: list.map((c) => classAnswer(context, c, customerId)) };
    },
    instructors: (args, context) => {
      requireTokenOwner(context);
      requirePaging(args.paging);
      const params = objectOf(args.params);
      const gymId = requiredId(params.gymId, 'gymId');
      // Without a status the branch's trainers are listed whatever theirs is.
      const list = context.state.data
        .get(seedInstructors)
        .filter((i) => i.gymId === gymId && (params.status === undefined || params.status === null || i.status === params.status));
      return { list: list.map(({ id, firstName, lastName, photo, description }) => ({ id, firstName, lastName, photo: context.publicUrl(photo), coverPhoto: null, description })) };
    },
  },
  Mutation: {
    // The checks run from the class to the booking to the class's cancel rule, and nothing is
    // changed until all have passed. A refusal is returned as data with a code and a text the app
    // can show.
    cancelAGymClassV2: (args, context) => {
      const input = objectOf(args.input);
      const customerId = actingCustomer(context, typeof input.customerId === 'string' ? input.customerId : null);
      // The members' earlier bookings (My Bookings) are cancelled where they are kept.
      const booked = cancelBookedClass(context, customerId, input);
      // Any answer from there, a refusal included, is final. Only undefined means the booking is
      // not one of those and the search goes on here.
      if (booked !== undefined) return booked;
      const c = findClass(context.state.data, requiredId(input.scheduleGroupId, 'scheduleGroupId'), requiredId(input.scheduleId, 'scheduleId'));
      const refused = (error: string, errorMessage: string) => ({ success: false, error, errors: [error], errorMessage });
      if (c === undefined) return refused('SCHEDULE_NOT_FOUND', 'This class was not found.');
      // The day has to match even though the schedule id already names one class, the same rule
      // that booking follows.
      if (branchDayOf(input.bookedFor) !== c.day) return refused(notHeldThatDay.error, notHeldThatDay.errorMessage);
      if (bookingOf(context.state.data, customerId, c.scheduleId) === undefined) return refused('NOT_EXISTS', 'You have not booked this class.');
      if (c.cancelRefusedBecause !== undefined) return refused('NOT_ALLOWED', c.cancelRefusedBecause);
      const bookings = context.state.data.get(seedClassBookings);
      const seeded = bookings.findIndex((b) => b.customerId === customerId && b.scheduleId === c.scheduleId);
      // A seeded booking is part of the stored `spotsAllotted`, so removing it must also lower
      // that number. A purchase is counted from the list, so taking it out frees the spot by
      // itself.
      if (seeded >= 0) {
        bookings.splice(seeded, 1);
        c.spotsAllotted -= 1;
      } else {
        const purchases = context.state.data.get(seedPurchases);
        // The index cannot be -1 here: `bookingOf` found a booking above and it was not a seeded
        // one. That check has to stay in front, since `splice(-1, 1)` would remove the last
        // purchase in the list, whoever owns it.
        purchases.splice(purchases.findIndex((p) => p.customerId === customerId && p.scheduleId === c.scheduleId), 1);
      }
      return { success: true, error: null, errors: null, errorMessage: null };
    },
  },
};


