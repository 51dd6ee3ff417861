/*
 * Checks the operations behind the app's dashboard against a started server: memberships and their
 * figures, linked accounts, free trials, banners, branch contacts, QR check-in and switching
 * branches. Each test issues a token for a seeded member and sends its query through `post`.
 * Unlike the class tests, nothing resets the state in between, so a check-in made by one test is
 * still there for the later ones and the order of the tests matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { refusedQrCode, refusedReason } from '../data/dashboard_seed.ts';
import { memberAppId } from '../data/sign_in_seed.ts';
import { postGraphQL } from '../test_support.ts';

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * The token carries the branch as well as the member, so a member of another branch needs that
 * branch's id passed in.
 */
function tokenFor(memberId: string, gymId = 'gym-marina'): string {
  return server.state.tokens.issue({ kind: 'member', memberId, gymId });
}

/**
 * An empty `subCustomerId` means the member acts for themselves. A linked account's id makes the
 * request act for that account, if the member may do so.
 */
function post(query: string, variables: Record<string, unknown>, token: string, subCustomerId = '') {
  return postGraphQL(server.url, query, variables, token, subCustomerId);
}

/**
 * One request gathers figures that come from five separate fields, and an error in one would show
 * beside the others. The membership id is sent twice, as `$memId` for the dates and as `$smId` or
 * `$gmId` for the fields that tell single and group memberships apart.
 */
const figuresQuery = `query GymMembershipInfo($smId: ID, $gmId: ID, $memId: ID!, $gymId: ID) {
  gymQrSessionCount(filter: { singleMembershipId: $smId, groupMembershipId: $gmId }) { data { count } }
  membership(filter: { membershipId: $memId }) { data { membership { startDate endDate } } }
  getSingleMembershipDaysToRenewQuery(input: { singleMembershipId: $smId }) { data { days } }
  membershipDueAmount(filter: { singleMembershipId: $smId, groupMembershipId: $gmId }) { data { amount } }
  countUnseenMessages(gymId: $gymId)
}`;
const membershipsQuery = `query PurchasedGymMemberships($filter: GetMembershipsQueryFilter) {
  memberships(filter: $filter) { data { singleMemberships { id isChampion } groupMemberships { id } sessionPacks { id } } }
}`;
const userQuery = 'query UserByAuth($gymId: ID) { userByAuth { user { id firstName parentLead(gymId: $gymId) { id } } } }';
const checkIn = `mutation gymMembershipCheckin($input: CheckInUserMutationInput!) {
  checkInUser(input: $input) { __typename status { __typename reason success } data { gymQrSession { id } } }
}`;

describe('dashboard operations', () => {
  // The members cover a single membership, a group membership with a session pack, and nothing at
  // all. The last must answer with empty lists, not with null.
  it.each([
    { member: 'member-single', singles: ['sm-sara'], groups: [], packs: [] },
    { member: 'member-group', singles: [], groups: ['gm-omar'], packs: ['sp-omar'] },
    { member: 'member-none', singles: [], groups: [], packs: [] },
  ])('memberships of $member', async ({ member, singles, groups, packs }) => {
    const { data } = await post(membershipsQuery, { filter: { gymId: 'gym-marina' } }, tokenFor(member));
    // Only the id of each entry is compared, so `isChampion` does not have to be repeated here.
    // The length of each list still has to match.
    const ids = (list: string[]) => list.map((id) => expect.objectContaining({ id }));
    expect(data).toEqual({ memberships: { data: { singleMemberships: ids(singles), groupMemberships: ids(groups), sessionPacks: ids(packs) } } });
  });

  // Stands before the check-in tests, one of which checks this same member in. Moved below them,
  // the count of 3 sessions could no longer be relied on.
  it('answers the figures of a single membership', async () => {
    const { data } = await post(figuresQuery, { smId: 'sm-sara', memId: 'sm-sara', gymId: 'gym-marina' }, tokenFor('member-single'));
    expect(data).toEqual({
      gymQrSessionCount: { data: { count: 3 } },
      membership: { data: { membership: { startDate: '2026-06-01', endDate: '2027-05-31' } } },
      getSingleMembershipDaysToRenewQuery: { data: { days: 160 } },
      membershipDueAmount: { data: { amount: 150 } },
      countUnseenMessages: 2,
    });
  });

  it.each([
    { name: 'no token', token: '', sub: '' },
    { name: 'someone else\'s account in the sub-customer header', token: 'member-group', sub: 'member-single-kid' },
  ])('refuses $name', async ({ token, sub }) => {
    // With no token the empty string is passed on as it is; `tokenFor('')` would issue a token for
    // a member with an empty id. In the other row the token is valid, but the kid's account is
    // linked to a different member.
    const result = await post(userQuery, { gymId: 'gym-marina' }, token === '' ? '' : tokenFor(token), sub);
    expect(result.errors?.length).toBeGreaterThan(0);
    // `data` may be null or missing altogether when the request is refused, and both are accepted.
    expect(result.data ?? null).toBeNull();
  });

  // The counterpart of the refusal above: the same account id is accepted when the token belongs
  // to its parent. The user that comes back is the kid, with the signed-in member as `parentLead`.
  it('acts for a linked account of the signed-in member', async () => {
    const { data } = await post(userQuery, { gymId: 'gym-marina' }, tokenFor('member-single'), 'member-single-kid');
    expect(data).toEqual({ userByAuth: { user: { id: 'member-single-kid', firstName: 'Lina', parentLead: { id: 'member-single' } } } });
  });

  // The branch's trial switch and the member's own trials are independent: `gym-jlt` has trials
  // turned off, yet its member still has an active one listed. An empty list means the member has
  // never had a trial on record.
  it.each([
    { member: 'member-single', gym: 'gym-marina', enabled: true, statuses: [] },
    { member: 'member-group', gym: 'gym-marina', enabled: true, statuses: ['ACTIVE'] },
    { member: 'member-none', gym: 'gym-marina', enabled: true, statuses: ['INACTIVE'] },
    { member: 'member-jlt', gym: 'gym-jlt', enabled: false, statuses: ['ACTIVE'] },
  ])('free trial of $member', async ({ member, gym, enabled, statuses }) => {
    const { data } = await post('query freeTrialInfo($gymId: ID!) { freeTrialInfo(gymId: $gymId) { __typename trialEnabledForThisGym trialsInfo { status } } }', { gymId: gym }, tokenFor(member, gym));
    expect(data).toEqual({ freeTrialInfo: { __typename: 'FreeTrialInfo', trialEnabledForThisGym: enabled, trialsInfo: statuses.map((status) => ({ status })) } });
  });

  it('serves banners and categories to a guest', async () => {
    // A guest token has a `guestId` in place of a `memberId`, so this passes only if neither query
    // needs a member.
    const guest = server.state.tokens.issue({ kind: 'guest', guestId: 'guest-1', gymId: 'gym-marina' });
    const { data } = await post(
      'query Q($gymId: ID!, $params: GymBannerFilter, $paging: PaginatorInput!) { gymBanners(params: $params, paging: $paging) { list { id } } gymClassesByCategoryV2(gymId: $gymId) { list { categoryId image } } }',
      { gymId: 'gym-marina', params: { status: 'ACTIVE', gymId: 'gym-marina' }, paging: { page: 1, limit: 100 } },
      guest,
    );
    // The image addresses are built from `server.url` because the server is started on port 0 and
    // gets a free port that differs from run to run.
    expect(data).toEqual({
      gymBanners: { list: [{ id: 'banner-1' }, { id: 'banner-2' }] },
      // Pictures come back as addresses on this server, so any client can fetch them.
      gymClassesByCategoryV2: { list: [{ categoryId: 'cat-yoga', image: `${server.url}/demo/cat_yoga.png` }, { categoryId: 'cat-hiit', image: `${server.url}/demo/cat_hiit.png` }] },
    });
  });

  it('answers the contact details of a branch', async () => {
    const { data } = await post('query gymContactDetails($id: ID!) { gym(id: $id) { __typename phone email address { shortAddress city } } }', { id: 'gym-jlt' }, tokenFor('member-jlt', 'gym-jlt'));
    expect(data).toEqual({ gym: { __typename: 'GymContactProfile', phone: '+971 4 555 0200', email: 'jlt@fitzone.example', address: { shortAddress: null, city: 'Dubai' } } });
  });

  // A failed check-in is not a GraphQL error: the status carries `success` false and a reason to
  // show. The last row uses the gym's valid code, so there it is the member who is refused and not
  // the code.
  it.each([
    { name: 'the gym\'s code', member: 'member-single', code: 'FZ-GYM-MARINA', success: true, reason: null },
    { name: 'the refused code', member: 'member-single', code: refusedQrCode, success: false, reason: refusedReason },
    { name: 'an unknown code', member: 'member-single', code: 'HELLO', success: false, reason: 'Invalid QR code' },
    { name: 'a member without membership or trial', member: 'member-new', code: 'FZ-GYM-MARINA', success: false, reason: 'No active membership' },
  ])('check-in with $name', async ({ member, code, success, reason }) => {
    const token = tokenFor(member);
    const { data } = await post(checkIn, { input: { qrCode: code, customerId: member } }, token);
    // The query also returns the created session, which `toMatchObject` allows to be there without
    // being named.
    expect(data).toMatchObject({ checkInUser: { status: { __typename: 'CheckInStatus', reason, success } } });
  });

  // `toMatchObject` still compares the length of a list, so exactly two sessions are expected: the
  // one already on record and the new one after it. No earlier test checks this member in; one
  // that did would add a third.
  it('counts and lists a new check-in', async () => {
    const token = tokenFor('member-group');
    await post(checkIn, { input: { qrCode: 'FZ-GYM-MARINA', customerId: 'member-group' } }, token);
    const { data } = await post('query QRSessionsForGym($smId: ID, $gmId: ID) { gymQrSessions(filter: { singleMembershipId: $smId, groupMembershipId: $gmId }) { data { gymQrSessions { id createdAt } } } }', { gmId: 'gm-omar' }, token);
    expect(data).toMatchObject({ gymQrSessions: { data: { gymQrSessions: [{ id: 'qs-omar-1' }, { id: 'qs-member-group-2' }] } } });
  });

  // Covers a membership that has ended, an active one of the same member at another branch, and a
  // linked teen's own. One that has ended has 0 days left.
  it.each([
    { member: 'member-single', gymId: 'gym-jlt', id: 'sm-sara-jlt', status: 'ended', days: 0 },
    { member: 'member-single', gymId: 'gym-marina', id: 'sm-sara', status: 'active', days: 160 },
    { member: 'member-single-teen', gymId: 'gym-marina', id: 'sm-adam', status: 'active', days: 40 },
  ])('$id reads as $status with $days days left, its dates as ISO dates', async ({ member, gymId, id, status, days }) => {
    // Issued for the branch in the row, since the first member appears with a different membership
    // at each of two branches.
    const token = tokenFor(member, gymId);
    const listed = await post('query M($filter: GetMembershipsQueryFilter) { memberships(filter: $filter) { data { singleMemberships { id status startDate endDate } } } }', { filter: { gymId } }, token);
    const single = (listed.data as { memberships: { data: { singleMemberships: { id: string; status: string; startDate: string; endDate: string }[] } } }).memberships.data.singleMemberships;
    // The list must hold exactly this one membership, so the other branch's membership of the same
    // member must not show up.
    expect(single).toEqual([expect.objectContaining({ id, status })]);
    // The pattern is anchored at both ends, so `2026-06-01` passes and a date-time such as
    // `2026-06-01T00:00:00.000Z` does not.
    for (const date of [single[0]!.startDate, single[0]!.endDate]) expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const figures = await post(figuresQuery, { smId: id, memId: id, gymId }, token);
    expect(figures.data).toMatchObject({ getSingleMembershipDaysToRenewQuery: { data: { days } } });
  });

  const updateOtp = 'mutation UpdateOtp($gymId: String!) { updateOTP(gymId: $gymId) { accessToken errorMessage } }';
  // A token for another branch needs both champion rights and a branch that exists; the second and
  // third rows each lack one of the two.
  it.each([
    { name: 'a champion to another branch', member: 'member-single', gymId: 'gym-jlt', issued: true },
    { name: 'a member without champion rights', member: 'member-group', gymId: 'gym-jlt', issued: false },
    { name: 'a champion to a branch that does not exist', member: 'member-single', gymId: 'gym-nowhere', issued: false },
  ])('issues a branch token to $name: $issued', async ({ member, gymId, issued }) => {
    const { data } = await post(updateOtp, { gymId }, tokenFor(member));
    const answer = (data as { updateOTP: { accessToken: string | null; errorMessage: string | null } }).updateOTP;
    // Together these two checks say that the answer holds either a token or an error message,
    // never both and never neither.
    expect(answer.accessToken !== null).toBe(issued);
    expect(answer.errorMessage === null).toBe(issued);
    // The new token is looked up on the server: it must belong to the same member but name the
    // branch switched to, not the one the request came from.
    if (issued) expect(server.state.tokens.ownerOf(answer.accessToken!)).toEqual({ kind: 'member', memberId: member, gymId });
  });
});

// Takes its branches from the brand list itself, so a branch added there is checked without
// touching this test.
describe('the branches the brand list offers', () => {
  const brands = 'query B($params: BrandsFilter) { brandsList(params: $params) { list { gyms { id } } } }';
  const branchQueries = `query G($id: ID!) {
    gym(id: $id) { id phone }
    gymPaymentGatewayDetail(id: $id) { isPaymentGatewayEnabled }
  }`;
  const updateOtp = 'mutation UpdateOtp($gymId: String!) { updateOTP(gymId: $gymId) { accessToken errorMessage } }';

  it('each answers its contacts and gateway, and takes a champion who switches to it', async () => {
    // Sent without a token, as the list has to be readable before anyone signs in.
    const listed = await post(brands, { params: { appId: memberAppId } }, '');
    // Brands hold gyms, so the two levels are flattened into one list of branch ids.
    const ids = (listed.data as { brandsList: { list: { gyms: { id: string }[] }[] } }).brandsList.list.flatMap((b) => b.gyms.map((g) => g.id));
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(ids).toContain('gym-ladies-seef');
    const sara = tokenFor('member-single');
    // The same token, issued for `gym-marina`, is used for every branch, so each switch starts
    // from there and not from the branch before it.
    for (const id of ids) {
      const answer = await post(branchQueries, { id }, sara);
      // The id stands on both sides only so that a failure shows which branch it was.
      expect({ id, errors: answer.errors }).toEqual({ id, errors: undefined });
      const renewal = (await post(updateOtp, { gymId: id }, sara)).data as { updateOTP: { accessToken: string | null; errorMessage: string | null } };
      // A null message means that the switch was granted, as the pairing of token and message in
      // the tests above shows.
      expect({ id, errorMessage: renewal.updateOTP.errorMessage }).toEqual({ id, errorMessage: null });
    }
  });
});
