/*
 * Runs queries for member-facing content and the invite mutation against a live server, as
 * members, linked accounts and guests. Tables drive most cases: each row gives an operation, its
 * variables, a token factory and either the expected list values or an error code. The invitation
 * tests write first and then read the referral list back, so they rely on the reset before each
 * test to drop what earlier ones added. Two kinds of refusal are kept apart: GraphQL errors with a
 * code, and answers whose payload says success false.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { postGraphQL } from '../test_support.ts';

// The messages list, training videos, offers and referrals as the app asks for them.
let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so this suite can run beside others that start a
  // server.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Both helpers read `server` when called, not when defined, because it is unassigned until
 * beforeAll has run. Table rows therefore hold functions and not finished tokens.
 */
const member = (memberId = 'member-single'): string => server.state.tokens.issue({ kind: 'member', memberId, gymId: 'gym-marina' });
const guest = (): string => server.state.tokens.issue({ kind: 'guest', guestId: 'guest-1', gymId: 'gym-marina' });

const messages = `query gymMessages($paging: PaginatorInput!, $gymId: ID) { listMessagesPerUser(paging: $paging, gymId: $gymId) { list { id title viewed } } }`;
const videos = `query getGymVideosByCategory($gymId: ID!) { getGymVideosByCategory(gymId: $gymId) { list { categoryName image count dataSet { url } } } }`;
const offers = `query gymOffers($paging: PaginatorInput!, $offerFilter: OffersFilter) { offers(paging: $paging, params: $offerFilter) { list { id photo socialMediaReferences { profileType } } } }`;
const referees = `query inviteesList($paging: PaginatorInput!) { referees(paging: $paging) { error errorMessage list { fullName leadReferalStatus createdAt } } }`;
const invite = `mutation inviteFriend($input: ReferFriendInput!) { referFriend(input: $input) { success error errorMessage } }`;

/**
 * Keyed by the root field's name, since one helper serves every operation. Only `list` has a known
 * shape; other fields stay unknown.
 */
type Data = Record<string, { list?: Record<string, unknown>[] | null } & Record<string, unknown>>;
const post = (query: string, variables: Record<string, unknown>, token: string, sub = '') => postGraphQL<Data>(server.url, query, variables, token, sub);
/**
 * Large enough to hold each seeded list on one page, so that missing entries point to filtering
 * and not to paging.
 */
const page = { page: 1, limit: 999 };

// In each row `key` names the field to compare and `ids` holds its expected values in order, which
// need not be ids: the referral row compares statuses and ends with a null one.
describe('member content', () => {
  it.each([
    { name: 'messages of the branch, read and unread', query: messages, variables: { paging: page, gymId: 'gym-marina' }, token: () => member(), root: 'listMessagesPerUser', ids: ['msg-sara-1', 'msg-sara-2', 'msg-sara-3'], key: 'id' },
    { name: "a linked account's messages (none)", query: messages, variables: { paging: page, gymId: 'gym-marina' }, token: () => member(), sub: 'member-single-kid', root: 'listMessagesPerUser', ids: [], key: 'id' },
    { name: 'no messages for a guest', query: messages, variables: { paging: page, gymId: 'gym-marina' }, token: guest, root: 'listMessagesPerUser', ids: [], key: 'id' },
    { name: 'video categories, empty ones kept', query: videos, variables: { gymId: 'gym-marina' }, token: guest, root: 'getGymVideosByCategory', ids: ['Yoga', 'Spin', 'Strength', 'Boxing'], key: 'categoryName' },
    { name: 'the active offers of the branch', query: offers, variables: { paging: { page: 1, limit: 100 }, offerFilter: { status: 'ACTIVE', gymId: 'gym-marina' } }, token: guest, root: 'offers', ids: ['offer-new-year', 'offer-pool', 'offer-plain'], key: 'id' },
    { name: 'referrals in every status', query: referees, variables: { paging: page }, token: () => member(), root: 'referees', ids: ['PENDING', 'APPROVED', 'REJECTED', 'SIGNUP', 'MEMBER', null], key: 'leadReferalStatus' },
    { name: 'no referrals of another member', query: referees, variables: { paging: page }, token: () => member('member-group'), root: 'referees', ids: [], key: 'leadReferalStatus' },
    { name: "a linked account's referrals (none)", query: referees, variables: { paging: page }, token: () => member(), sub: 'member-single-teen', root: 'referees', ids: [], key: 'leadReferalStatus' },
  ])('answers $name', async ({ query, variables, token, sub, root, ids, key }) => {
    const answer = await post(query, variables, token(), sub);
    // Checked before the list, so a failing request shows its GraphQL errors and not just a
    // mismatch against undefined.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.[root]?.list?.map((entry) => entry[key])).toEqual(ids);
  });

  it.each([
    { name: 'messages without a token', query: messages, variables: { paging: page }, token: (): string => '', code: 'UNAUTHENTICATED' },
    { name: "another customer's messages", query: messages, variables: { paging: page }, token: () => member(), sub: 'member-group', code: 'FORBIDDEN' },
    { name: 'videos with a bad token', query: videos, variables: { gymId: 'gym-marina' }, token: (): string => 'not-a-token', code: 'UNAUTHENTICATED' },
    { name: 'offers with paging below 1', query: offers, variables: { paging: { page: 0, limit: 100 } }, token: guest, code: 'BAD_USER_INPUT' },
    { name: 'referrals of a guest', query: referees, variables: { paging: page }, token: guest, code: 'FORBIDDEN' },
    { name: "another customer's referrals", query: referees, variables: { paging: page }, token: () => member('member-group'), sub: 'member-single', code: 'FORBIDDEN' },
  ])('refuses $name', async ({ query, variables, token, sub, code }) => {
    const answer = await post(query, variables, token(), sub);
    // Holds when data is absent, as `every` is true for an empty array, and when each root field
    // is null. Any content returned next to the error fails the test.
    expect(Object.values(answer.data ?? {}).every((value) => value === null)).toBe(true);
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });
});

describe('invitations', () => {
  // The phone number is what decides most outcomes here, so the friend's other details stay fixed.
  // The default token is issued anew on each call.
  const send = (phoneNumber: string, token = member(), sub = '') => post(invite, { input: { firstName: 'Lea', lastName: 'Nour', email: 'lea@example.com', phoneNumber, gender: 'FEMALE' } }, token, sub);

  it('adds an invitation as a pending referral at the top of the list', async () => {
    // One token serves both the mutation and the query, so the list read back belongs to the
    // member who sent the invitation.
    const token = member();
    expect((await send('+971 50 765 4321', token)).data?.referFriend).toEqual({ success: true, error: null, errorMessage: null });
    const list = (await post(referees, { paging: page }, token)).data?.referees?.list;
    // Looks at the first entry because the seeded member already has referrals, and a new one must
    // come before them.
    expect(list?.[0]).toMatchObject({ fullName: 'Lea Nour', leadReferalStatus: 'PENDING' });
  });

  // These refusals arrive as GraphQL errors, so the code sits in the error's extensions and no
  // payload comes back.
  it.each([
    { name: 'letters in the number', phone: '+971 50 ABC 4567', code: 'INVALID_PHONE_NUMBER_FORMAT' },
    { name: 'a country without a branch', phone: '+44 7400 123456', code: 'INVALID_COUNTRY' },
    { name: 'a number that does not exist', phone: '+971 10 000 0000', code: 'INTERNAL_SERVER_ERROR' },
  ])('refuses $name with its code and no data', async ({ phone, code }) => {
    const answer = await send(phone);
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });

  // These refusals are ordinary answers without a GraphQL error. The second row expects a null
  // errorMessage, so a client cannot count on a text being there and has to go by `error`.
  it.each([
    { name: 'a member of the gym', phone: '+971 50 111 0002', payload: { success: false, error: 'ALREADY_A_MEMBER', errorMessage: 'This friend is already a member of the gym.' } },
    { name: 'a friend referred before, without a reason', phone: '+971 50 200 0001', payload: { success: false, error: 'ALREADY_REFERED', errorMessage: null } },
  ])('refuses $name inside the answer', async ({ phone, payload }) => {
    expect((await send(phone)).data?.referFriend).toEqual(payload);
  });

  it('records a linked account\'s invitation as its own, not the signed-in member\'s', async () => {
    const sara = member();
    const asAdam = await send('+971 50 765 4321', sara, 'member-single-teen');
    expect(asAdam.data?.referFriend).toMatchObject({ success: true });
    // Reads both lists with the same token and changes just the sub-customer id, where an empty
    // one means the signed-in member.
    const names = async (sub: string) => (await post(referees, { paging: page }, sara, sub)).data?.referees?.list?.map((r) => r.fullName);
    expect(await names('member-single-teen')).toEqual(['Lea Nour']);
    // The absence matters as much as the presence above: an invitation stored under the token's
    // owner, or under both accounts, would fail here.
    expect(await names('')).not.toContain('Lea Nour');
  });

  // Uses the number that is accepted in the tests above, so the refusal comes from the header
  // naming an account not linked to the sender.
  it('refuses an invitation for another customer in the header', async () => {
    expect((await send('+971 50 765 4321', member('member-group'), 'member-single')).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });

  // Again a number accepted from members, which leaves the guest token as the reason for
  // FORBIDDEN.
  it('refuses a guest', async () => {
    expect((await send('+971 50 765 4321', guest())).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
  });
});
