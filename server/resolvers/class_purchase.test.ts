/*
 * Sends real GraphQL requests to a server started in this process and checks when a class purchase
 * is refused, what it charges and how many spots it takes. `input` builds the variables, `buy`
 * sends them, and `spotsTaken` and `classPayments` read the effect back through the same API
 * instead of looking into the store. The tests share one server, and its state is reset before
 * each of them, so a purchase in one never shows in the next. Two tests reach into
 * `server.state.data` to set up a case the seed data does not offer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { branchDay, seedScheduledClasses } from '../data/class_schedule_seed.ts';
import { seedCards } from '../data/payment_seed.ts';
import { postGraphQL } from '../test_support.ts';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
// Tests here buy classes, add a card and change a spot count. Without the reset, a second Power
// HIIT purchase by the same member would already be refused when its test begins.
beforeEach(() => server.state.reset());

/**
 * A function and not a constant, because `server` has no value until `beforeAll` has run.
 */
const token = (memberId: string) => server.state.tokens.issue({ kind: 'member', memberId, gymId: 'gym-marina' });
/**
 * These days are worked out when the module loads, since the `it.each` tables below use them while
 * tests are still being collected, before the server is up.
 */
const today = branchDay(0);
const yesterday = branchDay(-1);
const tomorrow = branchDay(1);

const purchase = `mutation PurchaseGymClassForMember($input: BookAGymClassInputV2!) {
  bookFromMembershipAGymClassV2(input: $input) { orderGymClass { amount paymentStatus } error errorMessage }
}`;
const schedule = `query ScheduledGymClasses($paging: PaginatorInput!, $params: GymClassesScheduledInputV2!) {
  gymClassesScheduledV2(paging: $paging, params: $params) { list { scheduleId spotsAllotted } }
}`;
const transactions = `query GetAllCustomerTransactions($paging: PaginatorInput!, $params: TransactionsFilters) {
  getAllTransactionsForCustomerByAuth(paging: $paging, params: $params) { list { amount paymentStatus orderGymClass { gymClass { name } } } }
}`;

interface Bought {
  orderGymClass: { amount: number; paymentStatus: string } | null;
  error: string | null;
  errorMessage: string | null;
}

/** The purchase of one class of the week's schedule, as the app sends it. */
function input(key: string, day: string, bookedFor: unknown = `${day}T00:00:00.000`, sourceId?: string) {
  // The key and the day make up the ids: `sunrise-yoga` gives the group `grp-sunrise-yoga` and the
  // schedule `sch-sunrise-yoga-` followed by the day. `bookedFor` may contradict that day on
  // purpose. Without a `sourceId` the `paymentMethod` field is left out altogether, not sent as
  // null.
  return {
    scheduleGroupId: `grp-${key}`, scheduleId: `sch-${key}-${day}`, gymStudioId: 'studio-marina-1', bookedFor, bookedTime: '07:00:00',
    ...(sourceId === undefined ? {} : { paymentMethod: { paymentScheme: 'SAVED_CARD', name: key, sourceId } }),
  };
}

/**
 * Hands back the whole GraphQL answer, so a caller reads the refusal code or the order from it. A
 * refusal is ordinary data here and does not throw.
 */
async function buy(memberId: string, variables: Record<string, unknown>) {
  return postGraphQL<{ bookFromMembershipAGymClassV2: Bought }>(server.url, purchase, { input: variables }, token(memberId));
}

/**
 * The schedule is asked for one day, so `day` has to be the day of the class in `scheduleId`. The
 * count it returns covers seeded spots and purchases together, which the `spotsAllotted` field in
 * the store does not.
 */
async function spotsTaken(scheduleId: string, day = today): Promise<number> {
  const answer = await postGraphQL<{ gymClassesScheduledV2: { list: { scheduleId: string; spotsAllotted: number }[] } }>(
    server.url, schedule, { paging: { page: 1, limit: 999 }, params: { gymId: 'gym-marina', forDate: day } }, token('member-none'),
  );
  const found = answer.data?.gymClassesScheduledV2.list.find((c) => c.scheduleId === scheduleId);
  // Throwing matters for the before-and-after comparison: two missing classes would otherwise both
  // give undefined and count as equal.
  if (found === undefined) throw new Error(`${scheduleId} is not on the schedule: ${JSON.stringify(answer)}`);
  return found.spotsAllotted;
}

/**
 * Gives the amounts of the member's Power HIIT payments only, so seeded payments for other things
 * do not disturb the expectations. If the query itself fails the result is undefined, which is not
 * equal to `[]`, so a failure cannot pass for "nothing charged".
 */
async function classPayments(memberId: string) {
  const answer = await postGraphQL<{ getAllTransactionsForCustomerByAuth: { list: { amount: number; orderGymClass: { gymClass: { name: string } } | null }[] } }>(
    server.url, transactions, { paging: { page: 1, limit: 100 }, params: { gymIds: ['gym-marina'] } }, token(memberId),
  );
  return answer.data?.getAllTransactionsForCustomerByAuth.list.filter((t) => t.orderGymClass?.gymClass.name === 'Power HIIT').map((t) => t.amount);
}

describe('a class purchase makes the eligibility checks again', () => {
  // No row carries a card, and each expects the code and text that `scheduledClassRefusal` gives.
  // Its checks run in a fixed order, so a row must pass those before the one it aims at: the class
  // asked for tomorrow has to be open, or it would answer `EXPIRED` before the day is compared.
  it.each([
    { name: 'a full class (8 of 8)', member: 'member-none', variables: input('vinyasa-full', today), error: 'SLOT_NOT_AVAILABLE', message: 'This class is full.' },
    { name: 'a cancelled class', member: 'member-none', variables: input('pilates-mat', today), error: 'GYM_CLASS_NOT_ACTIVE', message: 'This class can no longer be booked.' },
    { name: 'a class already done', member: 'member-none', variables: input('core-blast', today), error: 'EXPIRED', message: 'This class can no longer be booked.' },
    { name: 'an expired class', member: 'member-none', variables: input('morning-stretch', today), error: 'EXPIRED', message: 'This class can no longer be booked.' },
    { name: "yesterday's class", member: 'member-none', variables: input('sunrise-yoga', yesterday), error: 'EXPIRED', message: 'This class can no longer be booked.' },
    { name: 'a class refused for its age range', member: 'member-none', variables: input('kids-yoga', today), error: 'CLASS_NOT_ALLOWED', message: 'This class is for members aged 6 to 12.' },
    { name: "today's class for tomorrow", member: 'member-none', variables: input('sunrise-yoga', today, tomorrow), error: 'INVALID_TIME_SLOT', message: 'This class is not held on that day.' },
    { name: 'a class the member holds already', member: 'member-single', variables: input('booked-barre', today), error: 'ALREADY_BOOKED', message: 'You have already booked this class.' },
  ])('refuses $name with $error and takes no spot', async ({ member, variables, error, message }) => {
    // The day to look up comes from the schedule id and not from `bookedFor`. The row that asks
    // for tomorrow still names a class of today, so its spots are read from today's schedule.
    const before = await spotsTaken(variables.scheduleId, variables.scheduleId.endsWith(yesterday) ? yesterday : today);
    const answer = await buy(member, variables);
    expect(answer.data?.bookFromMembershipAGymClassV2).toEqual({ orderGymClass: null, error, errorMessage: message });
    expect(await spotsTaken(variables.scheduleId, variables.scheduleId.endsWith(yesterday) ? yesterday : today)).toBe(before);
  });

  it('gives the last spot to one of two purchases started together', async () => {
    // The server runs in this process, so the test changes the very record that the purchase will
    // read.
    const sunrise = server.state.data.get(seedScheduledClasses).find((c) => c.scheduleId === `sch-sunrise-yoga-${today}`)!;
    // One spot is left: with a capacity of 10 the count becomes 9. After the reset there are no
    // purchases of this class to add to it.
    sunrise.spotsAllotted = sunrise.spotsCapacity! - 1;
    // Both requests are sent before either answer is awaited, so the server has them at the same
    // time. Awaiting them one by one would only test a full class again.
    const answers = await Promise.all(['member-none', 'member-new'].map((member) => buy(member, input('sunrise-yoga', today))));
    // Each answer becomes one word: the error code if there is one, otherwise the payment status.
    const outcomes = answers.map((a) => a.data?.bookFromMembershipAGymClassV2.error ?? a.data?.bookFromMembershipAGymClassV2.orderGymClass?.paymentStatus);
    // Either member may win, so the outcomes are sorted before they are compared.
    expect(outcomes.sort()).toEqual(['SLOT_NOT_AVAILABLE', 'SUCCESS']);
    // Exactly the capacity: one more would mean that both got in, one less that the winner's spot
    // was not counted.
    expect(await spotsTaken(sunrise.scheduleId)).toBe(sunrise.spotsCapacity);
  });
});

describe('one booking per member, class and branch day', () => {
  // Every purchase in this group is for today's Power HIIT with the same saved card, so only the
  // way the day is written differs.
  const hiit = (bookedFor: unknown) => input('power-hiit', today, bookedFor, 'src_sara_master');

  // What counts is the day at the branch, whose clock is ahead of UTC: midnight UTC is still the
  // same day there, while 23:00 UTC already belongs to the next. The day is compared before
  // existing bookings are, so a wrong day answers `INVALID_TIME_SLOT` even though the member holds
  // the class.
  it.each([
    { form: 'a local date-time', bookedFor: `${today}T00:00:00`, error: 'ALREADY_BOOKED' },
    { form: 'midnight UTC (morning at the branch)', bookedFor: `${today}T00:00:00.000Z`, error: 'ALREADY_BOOKED' },
    { form: 'a bare date', bookedFor: today, error: 'ALREADY_BOOKED' },
    { form: 'a late hour UTC, the next day at the branch', bookedFor: `${today}T23:00:00Z`, error: 'INVALID_TIME_SLOT' },
    { form: 'another day', bookedFor: '1999-01-01', error: 'INVALID_TIME_SLOT' },
  ])('a second purchase naming the day as $form is refused with $error', async ({ bookedFor, error }) => {
    // The first purchase has to succeed, or the second would have nothing to collide with.
    expect((await buy('member-single', hiit(`${today}T00:00:00.000`))).data?.bookFromMembershipAGymClassV2.orderGymClass?.paymentStatus).toBe('SUCCESS');
    expect((await buy('member-single', hiit(bookedFor))).data?.bookFromMembershipAGymClassV2.error).toBe(error);
    // A single 40 shows that the refused purchase was not charged, and the spot count below
    // includes only the first one.
    expect(await classPayments('member-single')).toEqual([40]);
    expect(await spotsTaken(`sch-power-hiit-${today}`)).toBe(4);
  });

  // Built with a loop, as a recursive build this deep could exhaust the stack. The test body only
  // asks whether the value is an array and then writes the brackets itself.
  let deep: unknown = today;
  for (let i = 0; i < 100_000; i++) deep = [deep];
  it.each([
    { form: 'a trailing blank', bookedFor: `${today}T00:00:00.000 ` },
    { form: 'a number', bookedFor: 42 },
    { form: 'a word', bookedFor: 'yesterday' },
    { form: 'a month 13', bookedFor: '2026-13-01' },
    { form: 'a 30 February', bookedFor: '2026-02-30T10:00:00Z' },
    { form: 'a 100,000-deep list', bookedFor: deep },
  ])('a date written as $form is a clear error, and nothing is charged', async ({ bookedFor }) => {
    // JSON.stringify cannot write the deep list; the body is written by hand.
    const variables = JSON.stringify({ input: { ...hiit('DATE') } }).replace('"DATE"', Array.isArray(bookedFor) ? `${'['.repeat(100_000)}"${today}"${']'.repeat(100_000)}` : JSON.stringify(bookedFor));
    // The variables go in as text, so each bad value arrives exactly as written: 42 replaces the
    // quoted placeholder together with its quotes and stays a number. Calling `fetch` directly
    // also gives the test the HTTP status.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token('member-single') },
      body: `{"operationName":null,"query":${JSON.stringify(purchase)},"variables":${variables}}`,
    });
    // A value the date type rejects stops the request before the mutation runs, hence status 400
    // and an answer with no `data` key at all. The refusals above differ: they come back as data
    // with an error code.
    expect(response.status).toBe(400);
    const body = (await response.json()) as { data?: unknown; errors: { message: string }[] };
    expect(body.data).toBeUndefined();
    expect(body.errors[0]!.message).toMatch(/Date must be an ISO-8601 date or date-time/);
    expect(await classPayments('member-single')).toEqual([]);
  });
});

describe('the amount charged', () => {
  it.each([
    { name: 'a member of the branch pays the member price', member: 'member-single', sourceId: 'src_sara_master', amount: 40 },
    { name: 'a member without a single membership pays the drop-in price', member: 'member-group', sourceId: 'src_omar', amount: 60 },
  ])('$name, and the payment joins the transactions', async ({ member, sourceId, amount }) => {
    // Added in both rows, though only the second pays with it. The purchase finds the card by its
    // `sourceToken`, `src_omar`, and the reset before the next test removes it again.
    server.state.data.get(seedCards).push({
      customerId: 'member-group', gymId: 'gym-marina', merchantId: 'demo-merchant-marina', id: 'card-omar', sourceToken: 'src_omar', name: 'Omar', scheme: 'VISA', last4: '1111', bin: '411111',
      expiryMonth: 1, expiryYear: 2030, isDefault: true,
    });
    // Passing undefined lets `bookedFor` take its default, midnight of the class day, while still
    // reaching the `sourceId` argument.
    const answer = await buy(member, input('power-hiit', today, undefined, sourceId));
    expect(answer.data?.bookFromMembershipAGymClassV2.orderGymClass).toEqual({ amount, paymentStatus: 'SUCCESS' });
    expect(await classPayments(member)).toEqual([amount]);
  });

  // The member starts with no transactions, so whatever the list held would come from this
  // purchase. The query leaves out the gym filter, so a payment recorded under another branch
  // would be noticed too.
  it('records no payment for a free class', async () => {
    await buy('member-none', input('sunrise-yoga', today));
    const answer = await postGraphQL<{ getAllTransactionsForCustomerByAuth: { list: unknown[] } }>(server.url, transactions, { paging: { page: 1, limit: 10 } }, token('member-none'));
    expect(answer.data?.getAllTransactionsForCustomerByAuth.list).toEqual([]);
  });
});
