/*
 * Sends the transactions query to a running server and checks which invoices come back and which
 * callers are refused. One server is started for the whole run and its state is reset before each
 * test, so no case depends on an earlier one. Tokens are issued straight from the server's own
 * state, which skips any sign-in step. Variables, token and sub-customer id then go through
 * `post`, and idsOf reduces an answer to its invoice ids.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { postGraphQL } from '../test_support.ts';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 asks the system for a free port, which is why requests use server.url and not a fixed
  // address.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * $params is nullable, which lets the paging case below leave it out altogether.
 */
const query = `query GetAllCustomerTransactions($paging: PaginatorInput!, $params: TransactionsFilters) {
  getAllTransactionsForCustomerByAuth(paging: $paging, params: $params) {
    __typename
    list { invoiceId invoiceNo paymentStatus amount currencyCode createdAt orderPrivateCoach { orderPrivateCoachSession { sessionContract { instructorName } } } }
  }
}`;

const memberToken = (memberId: string) => server.state.tokens.issue({ kind: 'member', memberId, gymId: 'gym-marina' });

function post(variables: Record<string, unknown>, token: string, subCustomerId = '') {
  // Amounts are typed unknown because the seeded ones mix numbers and strings.
  return postGraphQL<{ getAllTransactionsForCustomerByAuth: { list: { invoiceId: string; amount: unknown }[] | null } }>(
    server.url,
    query,
    variables,
    token,
    subCustomerId,
  );
}

/**
 * A limit of 999 keeps the seeded transactions on one page, so these cases test filtering alone.
 */
const appVariables = (gymId: string) => ({ paging: { page: 1, limit: 999 }, params: { gymIds: [gymId] } });
/**
 * Yields undefined when data or list is missing, so a failed request cannot pass for an expected
 * empty list.
 */
const idsOf = (answer: Awaited<ReturnType<typeof post>>) => answer.data?.getAllTransactionsForCustomerByAuth.list?.map((t) => t.invoiceId);

describe('transactions', () => {
  it('answers the member\'s transactions at the branch asked for, in order, amounts as seeded', async () => {
    const answer = await post(appVariables('gym-marina'), memberToken('member-single'));
    expect(answer.errors).toBeUndefined();
    const list = answer.data?.getAllTransactionsForCustomerByAuth.list ?? [];
    expect(list.map((t) => t.invoiceId)).toEqual(['tx-sara-1', 'tx-sara-2', 'tx-sara-3', 'tx-sara-4', 'tx-sara-5']);
    // Checks that nothing is normalised on the way: '99.90' must stay a string with its trailing
    // zero, next to plain numbers.
    expect(list.map((t) => t.amount)).toEqual([1500, 12.5, '99.90', 50, 300]);
    expect(list[2]).toMatchObject({ orderPrivateCoach: { orderPrivateCoachSession: [{ sessionContract: { instructorName: 'Rami Khoury' } }, { sessionContract: null }] } });
  });

  // Page 2 with a limit of 3 skips three of the five Marina transactions and leaves the last two.
  // The status case names no branch, so it searches all of them.
  it.each([
    { name: 'another branch', variables: appVariables('gym-jlt'), member: 'member-single', sub: '', ids: ['tx-sara-jlt'] },
    { name: 'a member without transactions', variables: appVariables('gym-marina'), member: 'member-none', sub: '', ids: [] },
    { name: 'a linked account', variables: appVariables('gym-marina'), member: 'member-single', sub: 'member-single-kid', ids: [] },
    { name: 'a second page', variables: { paging: { page: 2, limit: 3 }, params: { gymIds: ['gym-marina'] } }, member: 'member-single', sub: '', ids: ['tx-sara-4', 'tx-sara-5'] },
    { name: 'a status filter', variables: { paging: { page: 1, limit: 999 }, params: { paymentStatus: 'PENDING' } }, member: 'member-single', sub: '', ids: ['tx-sara-2'] },
  ])('lists $name', async ({ variables, member, sub, ids }) => {
    expect(idsOf(await post(variables, memberToken(member), sub))).toEqual(ids);
  });

  // Tokens are wrapped in functions because the table is built while tests are collected, before
  // beforeAll has assigned `server`.
  it.each([
    { name: 'no token', token: () => '', sub: '', variables: appVariables('gym-marina'), code: 'UNAUTHENTICATED' },
    { name: 'a guest', token: () => server.state.tokens.issue({ kind: 'guest', guestId: 'guest-1', gymId: 'gym-marina' }), sub: '', variables: appVariables('gym-marina'), code: 'FORBIDDEN' },
    { name: "another customer's account in the header", token: () => memberToken('member-single'), sub: 'member-group', variables: appVariables('gym-marina'), code: 'FORBIDDEN' },
    { name: "another customer's id in the filter", token: () => memberToken('member-single'), sub: '', variables: { paging: { page: 1, limit: 999 }, params: { customerId: 'member-group' } }, code: 'FORBIDDEN' },
    { name: 'a page below 1', token: () => memberToken('member-single'), sub: '', variables: { paging: { page: 0, limit: 10 } }, code: 'BAD_USER_INPUT' },
  ])('refuses $name', async ({ token, sub, variables, code }) => {
    const answer = await post(variables, token(), sub);
    // Accepts data that is null or absent, since a GraphQL error may produce either.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });
});
