/*
 * Checks, over HTTP, how a member sees and cancels trainer sessions and booked classes. Seeded
 * bookings lie a number of days from today, so the tests ask for periods and compare ids, and
 * compute an expected date only where the time zone matters. The helpers send one operation each
 * and return ids, rows or errors in a shape that is easy to compare. State is reset before each
 * test because cancelling changes the seeded bookings.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { postGraphQL } from '../test_support.ts';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

const contractsQuery = `query PurchasedSessionContractsForGym($paging: PaginatorInput, $params: SessionContractFilter!) {
  sessionContractByAuth(paging: $paging, params: $params) { list { id service { name } } paging { totalPages limit page } }
}`;
const sessionsQuery = `query BookedPTSessions($paging: PaginatorInput!, $params: SessionContractBookingsParams!) {
  sessionContractBookings(paging: $paging, params: $params) { list { id sessionDate code customerId serviceName isCancellable } }
}`;
const cancelSession = `mutation addIntructorEvent($input: AddIntructorEventInput!) { addIntructorEvent(input: $input) { error errors success } }`;
const classesQuery = `query BookedGymClasses($paging: PaginatorInput!, $params: MembershipGymClassesInput!) {
  membershipGymClassesV2(paging: $paging, params: $params) { list { id date status } }
}`;

type Row = { id: string; sessionDate?: string; date?: string };
/**
 * The gym in the token matters: contracts, and through them trainer sessions, are limited to it.
 */
const member = (memberId: string) => server.state.tokens.issue({ kind: 'member', memberId, gymId: 'gym-marina' });
/**
 * One page large enough for the seeded rows, so paging does not hide a result.
 */
const paging = { page: 1, limit: 999 };
const contractParams = { status: 'ACTIVE', isPaid: true, isFree: false };
const zone = 'Asia/Karachi';

async function contracts(token: string) {
  return postGraphQL<{ sessionContractByAuth: { list: { id: string }[] } }>(server.url, contractsQuery, { paging, params: contractParams }, token, '');
}

/**
 * A refused request leaves `ids` and `list` undefined and fills `errors`, so one helper serves
 * both the listing and the refusal tests.
 */
async function sessions(token: string, params: Record<string, unknown>) {
  const answer = await postGraphQL<{ sessionContractBookings: { list: Row[] } }>(server.url, sessionsQuery, { paging, params }, token, '');
  return { ids: answer.data?.sessionContractBookings.list.map((s) => s.id), list: answer.data?.sessionContractBookings.list, errors: answer.errors };
}

/**
 * The gym travels in the parameters here, while the contract queries take it from the token.
 */
async function classes(token: string, type: string, timeZoneIdentifier = 'Asia/Dubai') {
  const params = { location: { longitude: 55.167413, latitude: 25.09619 }, timeZoneIdentifier, gymId: 'gym-marina', type };
  const answer = await postGraphQL<{ membershipGymClassesV2: { list: Row[] } }>(server.url, classesQuery, { paging, params }, token, '');
  return { ids: answer.data?.membershipGymClassesV2.list.map((c) => c.id), list: answer.data?.membershipGymClassesV2.list, errors: answer.errors };
}

/**
 * Sends the event type as given, so a test can also try an event other than a cancel.
 */
function cancel(token: string, id: string, eventType = 'CANCELED') {
  return postGraphQL<{ addIntructorEvent: { success: boolean; error: string | null } }>(
    server.url, cancelSession, { input: { customerPrivateCoachSessionId: id, eventType } }, token, '',
  );
}

/**
 * Gives undefined when the request had no errors, so comparing with a code also proves that it was
 * refused.
 */
const codeOf = (answer: { errors?: readonly { extensions?: Record<string, unknown> }[] }) => answer.errors?.[0]?.extensions?.code;

describe('session contracts', () => {
  // The second member has no matching contracts and must get an empty list, not an error.
  it.each([
    { member: 'member-single', ids: ['pc-sara-boxing', 'pc-sara-pilates'] },
    { member: 'member-none', ids: [] },
  ])('offer $member only their paid, active contracts', async ({ member: id, ids }) => {
    const answer = await contracts(member(id));
    expect(answer.data?.sessionContractByAuth.list.map((c) => c.id)).toEqual(ids);
  });

  // The two codes differ on purpose: a missing token means nobody is signed in, while a guest is
  // known but is not a member.
  it.each([
    { name: 'no token', token: () => '', code: 'UNAUTHENTICATED' },
    { name: 'a guest', token: () => server.state.tokens.issue({ kind: 'guest', guestId: 'g', gymId: 'gym-marina' }), code: 'FORBIDDEN' },
  ])('refuse $name', async ({ token, code }) => {
    expect(codeOf(await contracts(token()))).toBe(code);
  });
});

describe('booked trainer sessions', () => {
  // Without a contract id the sessions of both contracts are mixed, in the order of the seeded
  // list, since the resolver filters but does not sort.
  it.each([
    { type: 'PREVIOUS', ids: ['ps-box-past', 'ps-pil-past'] },
    { type: 'TODAY', ids: ['ps-box-today', 'ps-pil-today'] },
    { type: 'UPCOMING', ids: ['ps-box-next', 'ps-pil-next'] },
    { type: 'CANCELED', ids: ['ps-box-off', 'ps-pil-off'] },
  ])('of all contracts in period $type', async ({ type, ids }) => {
    expect((await sessions(member('member-single'), { timeZoneIdentifier: zone, type })).ids).toEqual(ids);
  });

  it('of one contract, dated by the zone the app names, with the attendance code and the member', async () => {
    const { list } = await sessions(member('member-single'), { timeZoneIdentifier: zone, sessionContractId: 'pc-sara-pilates', type: 'TODAY' });
    // The en-CA format writes dates as yyyy-MM-dd, the form in which the resolver returns
    // `sessionDate`.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date());
    // The attendance code is built from the session id: "ps-pil-today" in capitals with "PT-" in
    // front gives "PT-PS-PIL-TODAY".
    expect(list).toEqual([{ id: 'ps-pil-today', sessionDate: today, code: 'PT-PS-PIL-TODAY', customerId: 'member-single', serviceName: 'Reformer Pilates', isCancellable: false }]);
  });

  // A contract of another member gets the same code as bad input, so the answer does not tell
  // whether that contract exists.
  it.each([
    { name: "another member's contract", params: { timeZoneIdentifier: zone, sessionContractId: 'pc-omar-boxing', type: 'TODAY' } },
    { name: 'an unknown time zone', params: { timeZoneIdentifier: 'Mars/Olympus', type: 'TODAY' } },
  ])('refuse $name', async ({ params }) => {
    expect(codeOf(await sessions(member('member-single'), params))).toBe('BAD_USER_INPUT');
  });

  it('a cancelled session moves to the cancelled period, and cannot be cancelled twice', async () => {
    const sara = member('member-single');
    expect((await cancel(sara, 'ps-box-next')).data?.addIntructorEvent).toEqual({ success: true, error: null, errors: null });
    expect((await sessions(sara, { timeZoneIdentifier: zone, type: 'UPCOMING' })).ids).toEqual(['ps-pil-next']);
    expect((await sessions(sara, { timeZoneIdentifier: zone, type: 'CANCELED' })).ids).toContain('ps-box-next');
    // The second attempt is a normal answer with `success` false, not a GraphQL error, so `data`
    // is still present.
    expect((await cancel(sara, 'ps-box-next')).data?.addIntructorEvent.success).toBe(false);
  });

  // Each row trips a different part of one condition in the resolver, hence the same error for all
  // four.
  it.each([
    { name: 'past its cancel window', id: 'ps-pil-today', eventType: 'CANCELED' },
    { name: "of another member", id: 'ps-omar-next', eventType: 'CANCELED' },
    { name: 'that does not exist', id: 'ps-none', eventType: 'CANCELED' },
    { name: 'with another event than a cancel', id: 'ps-box-next', eventType: 'ENDED' },
  ])('refuse a cancel $name with a reason, leaving it booked', async ({ id, eventType }) => {
    const answer = await cancel(member('member-single'), id, eventType);
    expect(answer.data?.addIntructorEvent).toEqual({ success: false, error: 'INVALID_SESSION_ID', errors: ['INVALID_SESSION_ID'] });
    // Reads the other member's upcoming list, because that session is the target of the second row
    // and must stay booked.
    expect((await sessions(member('member-group'), { timeZoneIdentifier: zone, type: 'UPCOMING' })).ids).toEqual(['ps-omar-next']);
  });
});

describe('booked classes', () => {
  // A cancelled class shows up under CANCELED alone, whatever its day, so "bc-kick" is absent from
  // the other three lists.
  it.each([
    { type: 'PREVIOUS', ids: ['bc-yoga', 'bc-hiit', 'bc-spin'] },
    { type: 'TODAY', ids: ['bc-boxing', 'bc-aqua'] },
    { type: 'UPCOMING', ids: ['bc-pilates', 'bc-zumba'] },
    { type: 'CANCELED', ids: ['bc-kick'] },
  ])('of period $type at the branch', async ({ type, ids }) => {
    expect((await classes(member('member-single'), type)).ids).toEqual(ids);
  });

  it('date by the device zone sent, and refuse an unknown zone', async () => {
    // Kiritimati is 14 hours ahead of UTC, so from 10:00 UTC onwards its calendar day is already
    // the next one. A date taken from UTC would then fail the comparison below.
    const { list } = await classes(member('member-single'), 'TODAY', 'Pacific/Kiritimati');
    expect(list?.[0]?.date).toBe(new Intl.DateTimeFormat('en-CA', { timeZone: 'Pacific/Kiritimati' }).format(new Date()));
    expect(codeOf(await classes(member('member-single'), 'TODAY', 'Nowhere'))).toBe('BAD_USER_INPUT');
    expect((await classes(member('member-none'), 'TODAY')).ids).toEqual([]);
  });
});

describe('cancelling a booked class', () => {
  const cancelClass = `mutation cancelAGymClass($input: CancelAGymClassInputV2!) {
    cancelAGymClassV2(input: $input) { __typename success error errors errorMessage }
  }`;
  // Gives a UTC date a number of days from now; 86,400,000 is the milliseconds in a day. The
  // server accepts a day either side of the booking's day, so the difference between UTC and the
  // branch's zone does no harm.
  const today = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
  // Hides the session `cancel` above within this block. Schedule ids are derived from the booking
  // id, so "bc-boxing" gives "sg-bc-boxing" and "sc-bc-boxing". `fields` is spread last and so can
  // override the day, the time or any other default.
  function cancel(token: string, id: string, fields: Record<string, unknown> = {}) {
    const input = { scheduleGroupId: `sg-${id}`, scheduleId: `sc-${id}`, bookedFor: `${today(0)}T00:00:00.000`, bookedTime: '21:00:00', ...fields };
    return postGraphQL<{ cancelAGymClassV2: { success: boolean; errorMessage: string | null } }>(server.url, cancelClass, { input }, token, '');
  }

  it('moves the booking to the cancelled period, and a second cancel is refused', async () => {
    const sara = member('member-single');
    expect((await cancel(sara, 'bc-boxing')).data?.cancelAGymClassV2).toMatchObject({ success: true, errorMessage: null });
    expect((await classes(sara, 'TODAY')).ids).toEqual(['bc-aqua']);
    // The cancelled booking keeps its place in the seeded list, which puts it ahead of "bc-kick".
    expect((await classes(sara, 'CANCELED')).ids).toEqual(['bc-boxing', 'bc-kick']);
    expect((await cancel(sara, 'bc-boxing')).data?.cancelAGymClassV2.success).toBe(false);
    // Another member's booking of the same class stays.
    expect((await classes(member('member-group'), 'TODAY')).ids).toEqual(['bc-omar']);
  });

  // The rows need the right day and time to reach the later checks: the first two match a booking
  // and fail on its state, while the last two match none. A booking for today asked for three days
  // ahead falls outside the one-day tolerance.
  it.each([
    { name: 'past its cancel window', id: 'bc-aqua', fields: { bookedTime: '23:30:00' }, reason: /Too late to cancel/ },
    { name: 'the gym cancelled', id: 'bc-zumba', fields: { bookedTime: '19:00:00', bookedFor: today(4) }, reason: /no longer be cancelled/ },
    { name: 'not booked at that time', id: 'bc-boxing', fields: { bookedTime: '20:00:00' }, reason: /no booking/ },
    { name: 'not booked on that day', id: 'bc-boxing', fields: { bookedFor: today(3) }, reason: /no booking/ },
  ])('is refused with a reason for a class $name', async ({ id, fields, reason }) => {
    const answer = await cancel(member('member-single'), id, fields);
    expect(answer.data?.cancelAGymClassV2.success).toBe(false);
    expect(answer.data?.cancelAGymClassV2.errorMessage).toMatch(reason);
  });

  it('refuses another customer in the input', async () => {
    // Naming another customer is a GraphQL error with a code, unlike the refusals above, which
    // come back in the payload.
    expect(codeOf(await cancel(member('member-single'), 'bc-omar', { customerId: 'member-group' }))).toBe('FORBIDDEN');
  });
});
