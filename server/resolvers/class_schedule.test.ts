/*
 * Runs the schedule, eligibility, booking, cancel and trainer operations against a started server,
 * the way the app calls them. Nearly every test goes through `day`, which fetches one day's
 * classes as a given member, and then picks a row by its class name to get the ids for the next
 * request. State is reset before each test, so counts are compared with what the same test read
 * earlier and not with fixed numbers.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { branchDay } from '../data/class_schedule_seed.ts';
import { postGraphQL } from '../test_support.ts';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const schedule = `query ScheduledGymClasses($paging: PaginatorInput!, $params: GymClassesScheduledInputV2!) {
  gymClassesScheduledV2(paging: $paging, params: $params) { list { scheduleId scheduleGroupId name spotsAllotted isPurchased qrCode gymStudioId } }
}`;
const eligibility = `query IsEligibleToBookGymClass($params: EligibleToBookGymClassParams!) {
  isEligibleToBookGymClass(params: $params) { success errorMessage }
}`;
const book = `mutation PurchaseGymClassForMember($input: BookAGymClassInputV2!) {
  bookFromMembershipAGymClassV2(input: $input) { errorMessage error }
}`;
const cancel = `mutation cancelAGymClass($input: CancelAGymClassInputV2!) { cancelAGymClassV2(input: $input) { success errorMessage } }`;
const trainers = `query personalTrainersInGym($params: InstructorsFilter!) { instructors(params: $params) { list { id firstName photo } } }`;

/**
 * The fields the schedule query asks for. `isPurchased` and `qrCode` depend on who asks, while
 * `spotsAllotted` is the same for everyone.
 */
interface Row { scheduleId: string; scheduleGroupId: string; name: string; spotsAllotted: number; isPurchased: boolean; qrCode: string | null; gymStudioId: string | null }
const token = (memberId = 'member-single') => server.state.tokens.issue({ kind: 'member', memberId, gymId: 'gym-marina' });
/**
 * Needed while the `it.each` tables are built, which happens before the server starts, so it
 * cannot wait for `beforeAll`.
 */
const today = branchDay(0);

/**
 * `bearer` defaults to a fresh member token, made at the time of the call. When the request is
 * refused `rows` is an empty list, so a test about a refusal has to look at `errors`.
 */
async function day(forDate: string, extra: Record<string, unknown> = {}, bearer = token()) {
  const answer = await postGraphQL<{ gymClassesScheduledV2: { list: Row[] } }>(server.url, schedule, {
    paging: { page: 1, limit: 999 },
    params: { gymId: 'gym-marina', forDate, ...extra },
  }, bearer);
  return { rows: answer.data?.gymClassesScheduledV2.list ?? [], errors: answer.errors };
}

describe('the class schedule', () => {
  it.each([
    ['a local date-time', `${today}T21:15:00.000`],
    ['midnight UTC of the day', `${today}T00:00:00.000Z`],
    ['a bare date', today],
  ])('names the branch\'s day by %s', async (_name, forDate) => {
    const { rows } = await day(forDate);
    // This also proves that the list is not empty. `every` in the next check is true for an empty
    // list and would pass on its own.
    expect(rows.map((r) => r.name)).toContain('Barre Basics');
    expect(rows.every((r) => r.scheduleId.endsWith(today))).toBe(true);
  });

  it('narrows to a category or a trainer', async () => {
    const byCategory = await day(today, { categoryId: 'cat-hiit' });
    // Sets are compared because only the names matter here, not their order or how often a class
    // is held that day.
    expect(new Set(byCategory.rows.map((r) => r.name))).toEqual(new Set(['Power HIIT', 'Core Blast', 'Boxing Drills', 'Circuit Lock-in']));
    // The location goes along with the trainer filter, and the resolver does not read it: the
    // result is narrowed by trainer and day alone.
    const byTrainer = await day(today, { instructorId: 'ins-noor', location: { longitude: 55.167413, latitude: 25.09619 } });
    expect(byTrainer.rows.map((r) => r.name)).toEqual(['Evening Stretch']);
  });

  // The second row leaves the token undefined and the test body fills in a valid one, since the
  // table is built before there is a server to issue it.
  it.each([
    ['a bad token', { forDate: today }, 'not-a-token'],
    ['no date', { forDate: 'tomorrow' }, undefined],
  ])('refuses %s', async (_name, params, bearer) => {
    const { errors } = await day(params.forDate, {}, bearer ?? token());
    expect(errors?.[0]).toBeDefined();
  });

  // Follows one class through the whole cycle: eligible, booked, seen by its owner and by someone
  // else, cancelled. The ids come from the schedule's own row, as they would in the app.
  it('a free booking takes a spot and cancelling frees it', async () => {
    const before = (await day(today)).rows.find((r) => r.name === 'Sunrise Yoga') as Row;
    const input = { scheduleGroupId: before.scheduleGroupId, scheduleId: before.scheduleId, gymStudioId: before.gymStudioId, bookedFor: `${today}T00:00:00.000`, bookedTime: '07:00:00' };
    const ok = await postGraphQL<{ isEligibleToBookGymClass: { success: boolean } }>(server.url, eligibility, { params: { scheduleGroupId: input.scheduleGroupId, scheduleId: input.scheduleId, gymId: 'gym-marina', forDate: input.bookedFor, bookedTime: '07:00:00' } }, token());
    expect(ok.data?.isEligibleToBookGymClass.success).toBe(true);
    await postGraphQL(server.url, book, { input }, token());
    const booked = (await day(today)).rows.find((r) => r.name === 'Sunrise Yoga') as Row;
    // The spot, the purchase flag and the QR code all follow from the one stored purchase, so they
    // must change together.
    expect([booked.spotsAllotted, booked.isPurchased, booked.qrCode !== null]).toEqual([before.spotsAllotted + 1, true, true]);
    // Another member sees the spot taken but not the booking.
    const other = (await day(today, {}, token('member-none'))).rows.find((r) => r.name === 'Sunrise Yoga') as Row;
    expect([other.spotsAllotted, other.isPurchased]).toEqual([before.spotsAllotted + 1, false]);
    const { bookedFor, bookedTime, scheduleGroupId, scheduleId } = input;
    const cancelled = await postGraphQL<{ cancelAGymClassV2: { success: boolean } }>(server.url, cancel, { input: { bookedFor, bookedTime, scheduleGroupId, scheduleId } }, token());
    expect(cancelled.data?.cancelAGymClassV2.success).toBe(true);
    // Back to the count read at the start. The purchase was the only thing that had raised it, so
    // removing it is enough.
    const after = (await day(today)).rows.find((r) => r.name === 'Sunrise Yoga') as Row;
    expect([after.spotsAllotted, after.isPurchased]).toEqual([before.spotsAllotted, false]);
  });

  // The two rows stop at different checks. Circuit Lock-in is held by the member and refused by
  // the class's own cancel rule; Barre Basics is refused one step earlier because the member has
  // no booking.
  it.each([
    ['Circuit Lock-in', 'member-single', 'Cancelling closes two hours before the class.'],
    ['Barre Basics', 'member-none', 'You have not booked this class.'],
  ])('refuses to cancel %s for %s with a reason', async (name, memberId, reason) => {
    // The row is read as the default member but cancelled as `memberId`. That works because the
    // ids do not depend on who is asking.
    const row = (await day(today)).rows.find((r) => r.name === name) as Row;
    const answer = await postGraphQL<{ cancelAGymClassV2: { success: boolean; errorMessage: string } }>(server.url, cancel, {
      input: { scheduleGroupId: row.scheduleGroupId, scheduleId: row.scheduleId, bookedFor: `${today}T00:00:00.000Z`, bookedTime: '17:00:00' },
    }, token(memberId));
    expect(answer.data?.cancelAGymClassV2).toEqual({ success: false, errorMessage: reason });
  });

  // Kids Yoga is refused by a reason stored with the class, Vinyasa Flow by its count, with 8 of 8
  // spots taken. Both reach the app as data with `success` false, not as GraphQL errors.
  it.each([
    ['Kids Yoga', 'This class is for members aged 6 to 12.'],
    ['Vinyasa Flow', 'This class is full.'],
  ])('refuses eligibility for %s', async (name, reason) => {
    const row = (await day(today)).rows.find((r) => r.name === name) as Row;
    const answer = await postGraphQL<{ isEligibleToBookGymClass: { success: boolean; errorMessage: string } }>(server.url, eligibility, {
      params: { scheduleGroupId: row.scheduleGroupId, scheduleId: row.scheduleId, gymId: 'gym-marina', forDate: today, bookedTime: '18:00:00' },
    }, token());
    expect(answer.data?.isEligibleToBookGymClass).toEqual({ success: false, errorMessage: reason });
  });

  it('lists the branch\'s active trainers only', async () => {
    const answer = await postGraphQL<{ instructors: { list: { id: string }[] } }>(server.url, trainers, { params: { status: 'ACTIVE', gymId: 'gym-marina' } }, token());
    // The order is checked too: the resolver filters without sorting, so trainers come in the
    // order they are stored.
    expect(answer.data?.instructors.list.map((t) => t.id)).toEqual(['ins-lina', 'ins-omar', 'ins-noor']);
  });
});
