/*
 * Tests linked accounts, memberships, terms and account deletion by posting GraphQL to a running
 * server. One server is started for the whole run and its state is reset before each test, so a
 * deletion in one test does not reach the next. Tokens are issued straight from the server's token
 * store instead of going through sign-in, and the optional sub argument names the linked account a
 * request acts for.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { postGraphQL } from '../test_support.ts';

let server: RunningServer;
beforeAll(async () => {
  // Signing in again prints the demo's one-time code, as the server's log does; not in the test run.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Port 0 lets the system pick a free port, so requests must use server.url and it can be read
  // only after this resolves.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/** The app's own documents, so the server is tested against what the app sends. */
const document = (file: string) => readFileSync(new URL(`../../src/${file}`, import.meta.url), 'utf8');
/**
 * These files are read while the module loads, so a moved or renamed document fails the whole run
 * before any test starts.
 */
const linkedAccounts = document('profile/schemas/linked_accounts.graphql');
const memberships = document('profile/schemas/memberships.graphql');
const deleteCustomer = document('profile/schemas/delete_customer.graphql');
const terms = document('terms_and_conditions/schemas/gym_tnc_by_id.graphql');
const userByAuth = 'query { userByAuth { user { id } } }';
const sendOtp = 'mutation($input: sendOTPInput!) { sendOTP(input: $input) { error } }';

/**
 * Call this only from inside a test, because server is not assigned until beforeAll has run. The
 * token is always issued for gym-marina, whichever branch a query then asks about.
 */
const tokenFor = (memberId: string) => server.state.tokens.issue({ kind: 'member', memberId, gymId: 'gym-marina' });
type Answer = { data?: Record<string, unknown> | null; errors?: { extensions?: { code?: string } }[] };
/**
 * Gives undefined when the answer has no errors, so a request that wrongly succeeds fails the
 * comparison instead of throwing here.
 */
const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;
const post = (query: string, variables: Record<string, unknown>, token: string, sub = '') => postGraphQL(server.url, query, variables, token, sub);

describe('linked accounts', () => {
  // The second row shows that the list follows the signed-in member, not the account acted for:
  // the teen's header still yields both the teen and the kid. The ids are compared in order.
  it.each([
    { name: 'the champion', member: 'member-single', sub: '', ids: ['member-single-teen', 'member-single-kid'] },
    { name: 'the champion while acting for a linked account', member: 'member-single', sub: 'member-single-teen', ids: ['member-single-teen', 'member-single-kid'] },
    { name: 'a member without linked accounts', member: 'member-group', sub: '', ids: [] },
  ])('lists those of $name', async ({ member, sub, ids }) => {
    const answer = await post(linkedAccounts, { params: { gymId: 'gym-marina' } }, tokenFor(member), sub);
    const payload = answer.data?.userSlotsByAuth as { found: boolean; slots: { id: string }[] };
    expect(payload.slots.map((s) => s.id)).toEqual(ids);
    expect(payload.found).toBe(ids.length > 0);
  });

  // Tokens are given as functions because this table is built before beforeAll has started the
  // server.
  it.each([
    { name: 'no token', token: () => '', sub: '', code: 'UNAUTHENTICATED' },
    { name: 'a guest', token: () => server.state.tokens.issue({ kind: 'guest', guestId: 'g-1', gymId: 'gym-marina' }), sub: '', code: 'FORBIDDEN' },
    { name: "another member's account in the header", token: () => tokenFor('member-group'), sub: 'member-single-kid', code: 'FORBIDDEN' },
  ])('refuses $name', async ({ token, sub, code }) => {
    expect(codeOf(await post(linkedAccounts, { params: { gymId: 'gym-marina' } }, token(), sub))).toBe(code);
  });
});

describe('memberships by account and branch', () => {
  const names = (answer: Answer) => {
    const data = (answer.data?.memberships as { data: Record<string, { name: string }[]> }).data;
    // Joining all three lists means an expected single name also proves that the other kinds of
    // membership came back empty.
    return [...data.singleMemberships, ...data.groupMemberships, ...data.sessionPacks].map((m) => m.name);
  };

  // The token is for gym-marina in each row, so the JLT and Downtown rows show that the filter,
  // not the token, decides the branch.
  it.each([
    { name: 'the member at home', filter: { gymId: 'gym-marina' }, names: ['Gold 12 Months'] },
    { name: 'a linked account named in the filter', filter: { gymId: 'gym-marina', userId: 'member-single-teen' }, names: ['Teen Silver 6 Months'] },
    { name: 'the champion at her other branch', filter: { gymId: 'gym-jlt' }, names: ['JLT Flex 3 Months'] },
    { name: 'the champion where she holds nothing', filter: { gymId: 'gym-downtown' }, names: [] },
  ])('answers $name', async ({ filter, names: expected }) => {
    expect(names(await post(memberships, { filter }, tokenFor('member-single')))).toEqual(expected);
  });

  it("refuses another customer's id in the filter", async () => {
    expect(codeOf(await post(memberships, { filter: { gymId: 'gym-marina', userId: 'member-group' } }, tokenFor('member-single')))).toBe('FORBIDDEN');
  });
});

describe('terms', () => {
  // Each row looks for one fragment only, so the rest of the terms can be reworded without
  // breaking the test.
  it.each([
    { gymId: 'gym-marina', has: '<script>' },
    { gymId: 'gym-jlt', has: 'FitZone JLT terms' },
  ])('answers the HTML of $gymId', async ({ gymId, has }) => {
    const gym = (await post(terms, { id: gymId }, tokenFor('member-single'))).data?.gym as { termsAndConditions: string };
    expect(gym.termsAndConditions).toContain(has);
  });

  it('answers null for a gym without terms', async () => {
    // The gym itself is still answered with its id; only its terms are null.
    expect((await post(terms, { id: 'gym-downtown' }, tokenFor('member-single'))).data?.gym).toEqual({ id: 'gym-downtown', termsAndConditions: null });
  });
});

describe('account deletion', () => {
  it('ends every session of the member for good; signing in with the phone again registers afresh', async () => {
    // Two tokens are issued so that the test can show the deletion ending a session other than the
    // one that asked for it.
    const [first, second] = [tokenFor('member-single'), tokenFor('member-single')];
    const answer = await post(deleteCustomer, {}, first);
    expect(answer.data).toEqual({ softDeleteLead: { __typename: 'SoftDeleteLeadPayload', status: true, error: null, errorMessage: null } });
    for (const token of [first, second]) expect(codeOf(await post(userByAuth, {}, token))).toBe('UNAUTHENTICATED');
    // The number is that of the deleted member. INVALID_LEAD shows it no longer leads to an
    // account, so the caller has to register.
    const signIn = await post(sendOtp, { input: { contactNumber: '+971501110001', gymId: 'gym-marina' } }, '');
    expect(signIn.data).toEqual({ sendOTP: { error: 'INVALID_LEAD' } });
  });

  it('deletes only the linked account the app acts for; the member stays signed in', async () => {
    const token = tokenFor('member-single');
    expect((await post(deleteCustomer, {}, token, 'member-single-teen')).data).toMatchObject({ softDeleteLead: { status: true } });
    // Reusing the same token without the header proves the member's session survived, and the
    // remaining kid proves only the teen was removed.
    const left = (await post(linkedAccounts, { params: { gymId: 'gym-marina' } }, token)).data?.userSlotsByAuth as { slots: { id: string }[] };
    expect(left.slots.map((s) => s.id)).toEqual(['member-single-kid']);
  });

  it("refuses another member's account in the header and deletes nothing", async () => {
    expect(codeOf(await post(deleteCustomer, {}, tokenFor('member-group'), 'member-single-kid'))).toBe('FORBIDDEN');
    // The refusal alone would not show that nothing changed, so the kid's own champion then acts
    // for that account and must still find it.
    expect((await post(userByAuth, {}, tokenFor('member-single'), 'member-single-kid')).data).toEqual({ userByAuth: { user: { id: 'member-single-kid' } } });
  });
});
