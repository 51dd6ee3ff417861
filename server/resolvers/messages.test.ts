/*
 * Runs the notification query and the mark-all-read mutation over HTTP against a real server, so
 * tokens, the sub-customer header and the resolvers are exercised together. One server serves the
 * whole suite, and its state is reset before each test, so marking notifications read in one test
 * does not leak into the next. Tokens are issued from the running server's own state, and the
 * effect of the mutation is observed by asking the query again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { postGraphQL } from '../test_support.ts';

let server: RunningServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the address has to be read from
  // `server.url`.
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.state.reset());

/**
 * Usable only once `beforeAll` has assigned `server`. The `it.each` tables are built before that,
 * so they hold functions that make a token rather than tokens.
 */
function memberToken(memberId: string): string {
  return server.state.tokens.issue({ kind: 'member', memberId, gymId: 'gym-marina' });
}

function post(query: string, variables: Record<string, unknown>, token: string, subCustomerId = '') {
  return postGraphQL(server.url, query, variables, token, subCustomerId);
}

const latest = `query GetLatestUnreadNotification($customerId: ID, $gymId: ID) {
  wlLatestNewUserNotification(customerId: $customerId, gymId: $gymId) {
    notification { id title description createdAt viewed } error errors errorMessage
  }
}`;
const markAll = `mutation MarkAllNotificationsAsRead($customerId: ID) {
  wlMarkAllNotificationAsRead(customerId: $customerId) { success error errors errorMessage }
}`;

/**
 * A refused request and an answer without a notification both come out as null here, so tests
 * about refusal look at the raw errors instead.
 */
async function latestId(token: string, variables: Record<string, unknown> = {}, sub = ''): Promise<unknown> {
  const { data } = await post(latest, variables, token, sub);
  const payload = data?.wlLatestNewUserNotification as { notification: { id: string } | null } | undefined;
  return payload?.notification?.id ?? null;
}

describe('notification operations', () => {
  it('answers the newest unread notification, and none once all are marked read', async () => {
    const token = memberToken('member-single');
    const { data } = await post(latest, {}, token);
    expect(data).toEqual({
      wlLatestNewUserNotification: {
        notification: { id: 'note-sara-2', title: 'New year timetable', description: expect.any(String), createdAt: '2026-12-20T08:30:00.000Z', viewed: false },
        error: null, errors: null, errorMessage: null,
      },
    });
    expect((await post(markAll, {}, token)).data).toEqual({ wlMarkAllNotificationAsRead: { success: true, error: null, errors: null, errorMessage: null } });
    expect(await latestId(token)).toBeNull();
  });

  it.each([
    { name: 'a member whose notifications are all read', token: () => memberToken('member-group'), variables: {} },
    { name: 'another branch', token: () => memberToken('member-single'), variables: { gymId: 'gym-jlt' } },
    { name: 'a guest', token: () => server.state.tokens.issue({ kind: 'guest', guestId: 'guest-1', gymId: 'gym-marina' }), variables: {} },
  ])('has no notification for $name', async ({ token, variables }) => {
    expect(await latestId(token(), variables)).toBeNull();
  });

  it('marks read only the acting account\'s notifications', async () => {
    // The member acts for a linked account here, so the member's own newest notification must
    // still be unread afterwards.
    await post(markAll, {}, memberToken('member-single'), 'member-single-kid');
    expect(await latestId(memberToken('member-single'))).toBe('note-sara-2');
  });

  it.each([
    { name: 'no token', token: () => '', variables: {}, sub: '' },
    { name: 'someone else\'s id as argument', token: () => memberToken('member-group'), variables: { customerId: 'member-single' }, sub: '' },
    { name: 'someone else\'s account in the sub-customer header', token: () => memberToken('member-group'), variables: {}, sub: 'member-single' },
    { name: 'a guest naming a member', token: () => server.state.tokens.issue({ kind: 'guest', guestId: 'guest-1', gymId: 'gym-marina' }), variables: { customerId: 'member-single' }, sub: '' },
  ])('refuses $name, for both operations', async ({ token, variables, sub }) => {
    for (const query of [latest, markAll]) {
      const result = await post(query, variables, token(), sub);
      expect(result.errors?.length).toBeGreaterThan(0);
      // Accepts both a missing `data` and a null one.
      expect(result.data ?? null).toBeNull();
    }
    // The loop also sent the mutation, so this shows that the refusal came before anything was
    // marked.
    expect(await latestId(memberToken('member-single'))).toBe('note-sara-2');
  });
});
