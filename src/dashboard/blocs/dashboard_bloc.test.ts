/*
 * Drives DashboardBloc with events against a fake repository and a fake environment, then checks
 * the requests sent, their order and the states that come out. A test sets the repository's
 * answers first, adds an event and awaits settle so that the asynchronous chain can run before
 * anything is read. The later groups also hold one request back and change the environment's scope
 * meanwhile, to check that a late answer neither alters the state nor sends further requests.
 * Recorded calls, emitted states and the environment's log are the evidence used throughout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GuestModeStatus } from '../../auth/blocs/auth_state.ts';
import { installRecordingObserver, settle } from '../../bloc/test_support.ts';
import { Enum$CustomerGenderType } from '../../schema.graphql.ts';
import { dateFromJson } from '../../scalars/index.ts';
import { DashboardBloc } from './dashboard_bloc.ts';
import {
  GetDashboardEvents,
  GetDashboardEventsGuestMode,
  RefresDashboardFromTerminatedAppGuestMode,
  RefreshDashboard,
  RefreshDashboardFromTerminatedApp,
  RefreshKPIs,
  SignOutEventDashboard,
  SwitchAccountDashboardRefresh,
  SwitchBranchDashboardRefresh,
} from './dashboard_event.ts';
import { FakeDashboardRepository, banners, categories, fakeEnvironment, figures, freeTrial, membership, memberships, user, userJson, userResult } from './dashboard_fixtures.ts';
import type { DashboardEvent } from './dashboard_event.ts';
import { DashboardState } from './dashboard_state.ts';
import { DashboardStatus, RefreshDashboardStatus, SwitchAccountDashboardStatus } from './dashboard_status.ts';

/**
 * Gives each test its own repository, bloc and state list, so no calls or states carry over. The
 * subscription starts before any event is added, and the list holds emissions only, not the
 * initial state: one successful load yields exactly loading, then success.
 */
function setUp(environment = fakeEnvironment()) {
  const repository = new FakeDashboardRepository();
  const bloc = new DashboardBloc(repository.asRepository(), environment);
  const states: DashboardState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { repository, bloc, states, environment };
}

/**
 * Set by tests that install a recording observer. It is not cleared after use, so the same restore
 * function runs again after later tests and has to tolerate that.
 */
let restoreObserver: (() => void) | undefined;
afterEach(() => restoreObserver?.());

describe('member loads', () => {
  // The three loads share most requests but not their order. The push token is sent seventh after
  // sign-in, second from the splash page and not at all on pull-to-refresh; the membership figures
  // come before the free trial only after sign-in. Moving one await in the bloc breaks the
  // matching row.
  it.each([
    {
      name: 'after sign-in',
      event: new GetDashboardEvents('gym-1'),
      order: ['getUserByAuth', 'getPurchasedGymMemberships', 'getGymBanners', 'getClassCategories', 'getGymMembershipDetails', 'getGymMembershipInfo', 'updatePushToken', 'getFreeTrialInfo'],
    },
    {
      name: 'from the splash page',
      event: new RefreshDashboardFromTerminatedApp('gym-1'),
      order: ['getUserByAuth', 'updatePushToken', 'getPurchasedGymMemberships', 'getGymBanners', 'getClassCategories', 'getGymMembershipDetails', 'getFreeTrialInfo', 'getGymMembershipInfo'],
    },
    {
      name: 'pull-to-refresh',
      event: new RefreshDashboard('gym-1'),
      order: ['getUserByAuth', 'getPurchasedGymMemberships', 'getGymBanners', 'getClassCategories', 'getGymMembershipDetails', 'getFreeTrialInfo', 'getGymMembershipInfo'],
    },
  ])('$name sends its requests one after another, in order', async ({ event, order }) => {
    const { repository, bloc } = setUp();
    bloc.add(event);
    await settle();
    expect(repository.methods()).toEqual(order);
    // updatePushToken is exempt because its arguments are a device token and a parent id, with no
    // gym. Each other request, the user query included, must name the gym.
    expect(repository.calls.every((call) => call.method === 'updatePushToken' || call.args.includes('gym-1'))).toBe(true);
  });

  it('after sign-in stores the member, the figures and the derived values', async () => {
    const { repository, bloc, states } = setUp();
    // A parent lead is added to the user so that its id can be followed into the push token
    // registration, where it is the second argument.
    repository.answers.getUserByAuth = userResult(userJson({ parentLead: { id: 'parent-9', firstName: 'P', lastName: null, photo: null, dob: null } }));
    bloc.add(new GetDashboardEvents('gym-1'));
    await settle();
    expect(states.map((s) => s.dashboardStatus)).toEqual([DashboardStatus.loading, DashboardStatus.success]);
    const state = bloc.state;
    expect(state).toMatchObject({
      gymId: 'gym-1',
      smId: 's-1',
      gmId: 'g-1',
      isMember: true,
      isChampion: false,
      fullName: 'Sara Haddad',
      customerCode: 'C-100',
      displayPicture: 'https://img/sara.png',
      gender: Enum$CustomerGenderType.FEMALE,
      appVersion: '2.4.0',
      buildNumber: '41',
      guestModeStatus: GuestModeStatus.initial,
    });
    expect(state.purchasedMembershipResponse?.singleMemberships?.[0]?.id).toBe('s-1');
    expect(state.gymMembershipInfo?.membershipDueAmount?.data?.amount).toBe(150);
    // Pins the argument order: the group membership id, the gym, then the single membership id
    // twice. Swapping two strings here would still compile.
    expect(repository.calls.find((c) => c.method === 'getGymMembershipInfo')?.args).toEqual(['g-1', 'gym-1', 's-1', 's-1']);
    expect(repository.calls.find((c) => c.method === 'updatePushToken')?.args).toEqual(['device-token', 'parent-9']);
  });

  // A missing token is an undefined result and an unreadable one is a rejected promise; both must
  // end as an empty string. The rejection is tried on two loads because they register the token at
  // different points of their chains.
  it.each([
    { token: 'missing', pushToken: async () => undefined, load: () => new GetDashboardEvents('gym-1'), status: (state: DashboardState) => state.dashboardStatus === DashboardStatus.success },
    { token: 'unreadable', pushToken: () => Promise.reject(new Error('no token')), load: () => new GetDashboardEvents('gym-1'), status: (state: DashboardState) => state.dashboardStatus === DashboardStatus.success },
    { token: 'unreadable', pushToken: () => Promise.reject(new Error('no token')), load: () => new RefreshDashboardFromTerminatedApp('gym-1'), status: (state: DashboardState) => state.refreshDashboardStatus === RefreshDashboardStatus.success },
  ])('registers a $token push token as the empty string and the load still succeeds', async ({ pushToken, load, status }) => {
    const { repository, bloc } = setUp(fakeEnvironment({ pushToken }));
    // With no user there is no parent id either, so both registration arguments are empty. The
    // full name is then a single space, neither null nor an empty string.
    repository.answers.getUserByAuth = userResult(null);
    bloc.add(load());
    await settle();
    expect(repository.calls.find((c) => c.method === 'updatePushToken')?.args).toEqual(['', '']);
    expect(status(bloc.state)).toBe(true);
    expect(bloc.state.fullName).toBe(' ');
  });

  // Each listed request is one whose failure must fail the whole load. The push token and free
  // trial requests are not in the list, so this test says nothing about them.
  it.each(['getUserByAuth', 'getPurchasedGymMemberships', 'getGymBanners', 'getClassCategories', 'getGymMembershipDetails', 'getGymMembershipInfo'] as const)(
    'a failing %s ends the load in error and keeps the earlier data',
    async (method) => {
      const { repository, bloc } = setUp();
      bloc.add(new GetDashboardEvents('gym-1'));
      await settle();
      // New banners are offered to the second load to expose partial writes. When
      // getClassCategories fails, for example, b-new has already been fetched, yet the state must
      // still show b-1: results are stored together at the end or not at all. In the getGymBanners
      // case the next line replaces this answer with the error.
      repository.answers.getGymBanners = banners(['b-new']);
      repository.answers[method] = new Error();
      bloc.add(new GetDashboardEvents('gym-1'));
      await settle();
      expect(bloc.state.dashboardStatus).toBe(DashboardStatus.error);
      expect(bloc.state.gymBanners.map((b) => b?.id)).toEqual(['b-1']);
      expect(bloc.state.smId).toBe('s-1');
    },
  );

  // Unlike a push token that cannot be read, package information that cannot be read is fatal to
  // the load.
  it.each([
    { name: 'package information', environment: fakeEnvironment({ packageInfo: () => Promise.reject(new Error('no package')) }) },
  ])('a failing $name fails the load', async ({ environment }) => {
    const { bloc } = setUp(environment);
    bloc.add(new RefreshDashboardFromTerminatedApp('gym-1'));
    await settle();
    expect(bloc.state.refreshDashboardStatus).toBe(RefreshDashboardStatus.error);
  });

  it('keeps the free trial when its query brings nothing', async () => {
    const { repository, bloc } = setUp();
    repository.answers.getFreeTrialInfo = freeTrial(true, [{ status: 'ACTIVE', expiryDate: '2026-12-30T00:00:00.000Z' }]);
    bloc.add(new RefreshDashboard('gym-1'));
    await settle();
    // A null answer means that the query brought nothing, not that the trial has ended. The second
    // refresh must therefore succeed and leave the ACTIVE trial from the first in place.
    repository.answers.getFreeTrialInfo = null;
    bloc.add(new RefreshDashboard('gym-1'));
    await settle();
    expect(bloc.state.refreshDashboardStatus).toBe(RefreshDashboardStatus.success);
    expect(bloc.state.freeTrialInfo?.trialsInfo?.[0]?.status.name).toBe('ACTIVE');
  });

  it('pull-to-refresh leaves the header identity (a linked account) and sends no push token', async () => {
    const { repository, bloc, environment } = setUp();
    // Puts a linked account in the header before refreshing. The refresh still queries the
    // signed-in user, so the test would fail if that answer were written over the name or picture.
    bloc.add(new SwitchAccountDashboardRefresh(memberships({ singles: [] }), null, 'Kid Haddad', null, null, 'child-1', null, null));
    bloc.add(new RefreshDashboard('gym-1'));
    await settle();
    expect(bloc.state.fullName).toBe('Kid Haddad');
    expect(bloc.state.displayPicture).toBeNull();
    expect(bloc.state.appVersion).toBeNull();
    // The environment logs a package information read, as the guest loads show, so an empty log
    // together with a null appVersion means that the refresh did not ask for it.
    expect(environment.log).toEqual([]);
    expect(repository.methods()).not.toContain('updatePushToken');
  });
});

describe('guest loads', () => {
  // Both guest loads do the same work but report on different status fields, so each row brings
  // its own check. isMember stays null for a guest, which is distinct from the false given to a
  // known user without a single membership.
  it.each([
    { name: 'guest entry', event: new GetDashboardEventsGuestMode('gym-1'), log: ['packageInfo'], status: (s: DashboardState) => s.guestModeStatus === GuestModeStatus.success },
    { name: 'guest from the splash page', event: new RefresDashboardFromTerminatedAppGuestMode('gym-1'), log: ['packageInfo'], status: (s: DashboardState) => s.refreshDashboardStatus === RefreshDashboardStatus.success },
  ])('$name reads banners and categories only', async ({ event, log, status }) => {
    const { repository, bloc, environment } = setUp();
    bloc.add(event);
    await settle();
    expect(repository.methods()).toEqual(['getGymBanners', 'getClassCategories']);
    expect(environment.log).toEqual(log);
    expect(status(bloc.state)).toBe(true);
    expect(bloc.state).toMatchObject({ gymId: 'gym-1', appVersion: '2.4.0', user: null, isMember: null });
    expect(bloc.state.classCategories.map((c) => c.categoryId)).toEqual(['c-1']);
  });

  it('a failing guest load reports its own status', async () => {
    const { repository, bloc, states } = setUp();
    repository.answers.getClassCategories = new Error();
    bloc.add(new GetDashboardEventsGuestMode('gym-1'));
    await settle();
    // The failure shows on guestModeStatus, the field that also carried loading. The gym id is
    // kept even though the load failed.
    expect(states.map((s) => s.guestModeStatus)).toEqual([GuestModeStatus.loading, GuestModeStatus.error]);
    expect(bloc.state.gymId).toBe('gym-1');
  });
});

describe('account switch', () => {
  it('acts for the linked account with its own details, clearing those it lacks', async () => {
    const { bloc, states } = setUp();
    bloc.add(new GetDashboardEvents('gym-1'));
    await settle();
    // The account has a group membership but no single one: smId becomes an empty string, gmId
    // becomes g-7 and isMember is false, so a group membership alone does not make a member. The
    // nulls must overwrite the values left by the earlier load instead of being taken as
    // "unchanged".
    bloc.add(new SwitchAccountDashboardRefresh(memberships({ singles: [], groups: [membership('g-7')] }), figures(1), 'Kid ', null, null, 'child-1', null, null));
    await settle();
    expect(states.slice(-2).map((s) => s.switchAccountDashboardStatus)).toEqual([SwitchAccountDashboardStatus.loading, SwitchAccountDashboardStatus.success]);
    expect(bloc.state).toMatchObject({
      childAccountId: 'child-1',
      fullName: 'Kid ',
      displayPicture: null,
      dob: null,
      gender: null,
      customerCode: null,
      smId: '',
      gmId: 'g-7',
      isMember: false,
      gymId: 'gym-1',
    });
    // Switching changes who is shown, not who is signed in: the user record remains that of the
    // original member.
    expect(bloc.state.user?.id).toBe('u-1');
    expect(bloc.state.gymMembershipInfo?.gymQrSessionCount?.data?.count).toBe(1);
  });

  it('takes the linked account\'s birth date and gender when it has them', () => {
    const { bloc } = setUp();
    const dob = dateFromJson('2012-03-04');
    // There is no settle before the check, so the handler has to finish its work before add
    // returns. An await placed ahead of its state change would break this test.
    bloc.add(new SwitchAccountDashboardRefresh(memberships({ singles: [membership('s-9')] }), null, 'Kid ', dob, Enum$CustomerGenderType.MALE, 'child-1', 'https://img/kid.png', 'C-200'));
    expect(bloc.state).toMatchObject({ dob, gender: Enum$CustomerGenderType.MALE, displayPicture: 'https://img/kid.png', customerCode: 'C-200', smId: 's-9', isMember: true });
  });

  it('the next figure refresh sends no empty membership id', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new SwitchAccountDashboardRefresh(memberships({ singles: [], groups: [] }), null, 'Kid ', null, null, 'child-1', null, null));
    bloc.add(new RefreshKPIs('gym-1'));
    await settle();
    // With no memberships, the first and fourth arguments are sent as null, while the third stays
    // an empty string.
    expect(repository.calls.at(-1)).toEqual({ method: 'getGymMembershipInfo', args: [null, 'gym-1', '', null] });
    expect(bloc.state.gymMembershipInfo).not.toBeNull();
  });
});

describe('branch switch', () => {
  // An explicit gym id wins. Without one, the bloc falls back to the gym selected in the
  // environment's session, gym-2 in the fixture, and not to gym-1 from the earlier load.
  it.each([
    { name: 'the gym the switch gives', gymId: 'gym-3' as string | undefined, expected: 'gym-3' },
    { name: 'the session\'s selected gym otherwise', gymId: undefined, expected: 'gym-2' },
  ])('moves to $name and reloads its free trial', async ({ gymId, expected }) => {
    const { repository, bloc } = setUp();
    bloc.add(new GetDashboardEvents('gym-1'));
    await settle();
    repository.answers.getFreeTrialInfo = freeTrial(false, null);
    const branchUser = user({ customerCode: 'C-300' });
    bloc.add(new SwitchBranchDashboardRefresh(memberships({ singles: [] }), figures(0), banners(['b-3']).gymBanners.list ?? [], categories(['c-3']).gymClassesByCategoryV2.list, branchUser, gymId));
    await settle();
    expect(bloc.state).toMatchObject({ gymId: expected, smId: '', gmId: '', isMember: false, customerCode: 'C-300', fullName: 'Sara Haddad' });
    expect(bloc.state.gymBanners.map((b) => b?.id)).toEqual(['b-3']);
    expect(bloc.state.freeTrialInfo?.trialEnabledForThisGym).toBe(false);
    // The free trial belongs to a gym, so it is requested again for the new one. The other data
    // arrives inside the event, which is why this is the last call recorded.
    expect(repository.calls.at(-1)).toEqual({ method: 'getFreeTrialInfo', args: [expected] });
  });
});

describe('figure refresh and sign-out', () => {
  it('RefreshKPIs asks with the stored ids and stores the figures', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new GetDashboardEvents('gym-1'));
    await settle();
    repository.answers.getGymMembershipInfo = figures(8);
    bloc.add(new RefreshKPIs('gym-1'));
    await settle();
    expect(repository.calls.at(-1)?.args).toEqual(['g-1', 'gym-1', 's-1', 's-1']);
    expect(bloc.state.gymMembershipInfo?.gymQrSessionCount?.data?.count).toBe(8);
  });

  it('a failing RefreshKPIs is reported to the observer and changes nothing', async () => {
    const recording = installRecordingObserver();
    restoreObserver = recording.restore;
    const { repository, bloc } = setUp();
    bloc.add(new GetDashboardEvents('gym-1'));
    await settle();
    const before = bloc.state;
    repository.answers.getGymMembershipInfo = new Error('figures down');
    bloc.add(new RefreshKPIs('gym-1'));
    await settle();
    // Compares by reference, which is stricter than equal contents: a failed figure refresh must
    // not even emit a copy of the state. The error goes to the observer instead.
    expect(bloc.state).toBe(before);
    expect(recording.observer.errors).toEqual([repository.answers.getGymMembershipInfo]);
  });

  it('sign-out returns to the plain default state', async () => {
    const { bloc } = setUp();
    bloc.add(new GetDashboardEvents('gym-1'));
    bloc.add(new SwitchAccountDashboardRefresh(memberships(null), null, 'Kid ', null, null, 'child-1', null, null));
    await settle();
    // Sign-out must clear the linked account as well as the loaded data, so both are put in place
    // first. The state is checked right after add, with no settle in between.
    bloc.add(new SignOutEventDashboard());
    expect(bloc.state.equals(new DashboardState())).toBe(true);
    expect(bloc.state.childAccountId).toBeNull();
  });
});

describe('an answer for an identity or a load that is no longer current', () => {
  type SetUp = ReturnType<typeof setUp>;
  type Method = keyof FakeDashboardRepository['answers'];

  // Each load, with the step held while the member moves on (first, middle or last of its chain).
  const loads: { load: string; event: () => DashboardEvent; held: Method }[] = [
    { load: 'pull-to-refresh', event: () => new RefreshDashboard('gym-1'), held: 'getGymMembershipInfo' },
    { load: 'the member load after sign-in', event: () => new GetDashboardEvents('gym-1'), held: 'getUserByAuth' },
    { load: 'the member load from the splash page', event: () => new RefreshDashboardFromTerminatedApp('gym-1'), held: 'getPurchasedGymMemberships' },
    { load: 'a guest load', event: () => new GetDashboardEventsGuestMode('gym-1'), held: 'getGymBanners' },
    { load: 'the guest load from the splash page', event: () => new RefresDashboardFromTerminatedAppGuestMode('gym-1'), held: 'getClassCategories' },
    { load: 'the figure refresh after a check-in', event: () => new RefreshKPIs('gym-1'), held: 'getGymMembershipInfo' },
  ];
  // Each move changes environment.scope before it adds its event, so the session has already moved
  // on when the bloc handles that event. An account switch changes the second entry, the branch
  // switch changes the token and the gym, and a sign-out empties the first two.
  const moves: { move: string; to: (t: SetUp) => void }[] = [
    {
      move: 'an account switch to Adam',
      to: ({ bloc, environment }) => {
        environment.scope = ['token-sara', 'adam', 'gym-1'];
        bloc.add(new SwitchAccountDashboardRefresh(memberships({ singles: [membership('s-adam')] }), figures(1), 'Adam Haddad', null, null, 'adam', null, null));
      },
    },
    {
      move: 'a branch switch',
      to: ({ bloc, environment }) => {
        environment.scope = ['token-jlt', '', 'gym-jlt'];
        bloc.add(new SwitchBranchDashboardRefresh(memberships({ singles: [membership('s-jlt')] }), figures(0), [], [], user({ customerCode: 'C-JLT' }), 'gym-jlt'));
      },
    },
    {
      move: 'a sign-out',
      to: ({ bloc, environment }) => {
        environment.scope = ['', '', 'gym-1'];
        bloc.add(new SignOutEventDashboard());
      },
    },
  ];
  // Both endings matter: a late success must not be stored, and a late failure must not set an
  // error status or be reported.
  const outcomes = [
    { outcome: 'answers', answer: () => figures(99) },
    { outcome: 'fails', answer: () => new Error('HTTP status 500') },
  ];
  // Crosses every load with every move and outcome: 6 loads, 3 moves and 2 outcomes give 36 cases.
  // A new load or move is covered by adding one entry to its list.
  const cases = loads.flatMap((load) => moves.flatMap((move) => outcomes.map((outcome) => ({ ...load, ...move, ...outcome }))));

  it.each(cases)('$load whose $held $outcome after $move sends nothing more and changes nothing', async ({ event, held, to, answer }) => {
    const recording = installRecordingObserver();
    restoreObserver = recording.restore;
    const t = setUp();
    t.bloc.add(new GetDashboardEvents('gym-1'));
    await settle();
    // The figures are given to whichever request is held, even one that returns another shape,
    // hence the cast. That works because the overtaken load has to drop the answer.
    t.repository.answers[held] = answer() as never;
    const release = t.repository.hold(held);
    t.bloc.add(event());
    // Lets the load run as far as the held request. Without this wait the move could come before
    // that request was sent, and a different case would be tested.
    await settle();
    to(t);
    // The move may send requests of its own, such as the free trial after a branch switch. They
    // must finish before the state and call count are taken, or they would be blamed on the old
    // load.
    await settle();
    const afterMove = t.bloc.state;
    const sent = t.repository.calls.length;
    release();
    await settle();
    // An equal count proves that the rest of the old chain was abandoned. This matters most for
    // getUserByAuth, the first step, with seven more requests behind it after sign-in.
    expect(t.repository.calls.length).toBe(sent);
    expect(t.bloc.state).toBe(afterMove);
    expect(recording.observer.errors).toEqual([]);
  });

  // Here the identity stays the same and only the age of the requests differs. The third row shows
  // that the two event types share one ordering: a newer RefreshKPIs also outdates the figures of
  // a running pull-to-refresh.
  it.each([
    { name: 'two pulls to refresh', first: () => new RefreshDashboard('gym-1'), second: () => new RefreshDashboard('gym-1') },
    { name: 'two figure refreshes', first: () => new RefreshKPIs('gym-1'), second: () => new RefreshKPIs('gym-1') },
    { name: 'a pull to refresh, then a figure refresh', first: () => new RefreshDashboard('gym-1'), second: () => new RefreshKPIs('gym-1') },
  ])('with $name, the older figures that answer last do not replace the newer', async ({ first, second }) => {
    const { repository, bloc } = setUp();
    repository.answers.getGymMembershipInfo = figures(3);
    // Keeps the first request open while the second one completes. The final count must be 4, from
    // the newer request, although the one that began with 3 is released last.
    const release = repository.hold('getGymMembershipInfo');
    bloc.add(first());
    await settle();
    repository.answers.getGymMembershipInfo = figures(4);
    bloc.add(second());
    await settle();
    release();
    await settle();
    expect(bloc.state.gymMembershipInfo?.gymQrSessionCount?.data?.count).toBe(4);
  });

  it('a pull to refresh that loses its token to a branch switch stops waiting, and writes nothing', async () => {
    const { repository, bloc, environment, states } = setUp();
    bloc.add(new GetDashboardEvents('gym-1'));
    await settle();
    const loaded = bloc.state;
    const release = repository.hold('getUserByAuth');
    bloc.add(new RefreshDashboard('gym-1'));
    // Only the scope changes, and no switch event reaches the bloc. The load has to notice the
    // change by itself when its first answer arrives.
    environment.scope = ['token-jlt', '', 'gym-jlt'];
    release();
    await settle();
    // The status must return to null, neither loading nor error, so the refresh does not appear to
    // be still running. As that takes a new state, the data is compared by value below.
    expect(states.at(-1)?.refreshDashboardStatus).toBeNull();
    expect(bloc.state.copyWith({}).equals(loaded.copyWith({}))).toBe(true);
    expect(repository.methods().at(-1)).toBe('getUserByAuth');
  });

  it("a load overtaken while the device reads its push token registers no one under the next member's session", async () => {
    // Replaced by the promise's own resolve once the bloc asks for the token. The settle after add
    // is therefore needed: calling this too early would run the empty function and leave the load
    // waiting for good.
    let answerToken = (_token: string): void => {};
    const { repository, bloc, environment } = setUp(fakeEnvironment({ pushToken: () => new Promise((resolve) => (answerToken = resolve)) }));
    bloc.add(new RefreshDashboardFromTerminatedApp('gym-1'));
    await settle();
    environment.scope = ['token-omar', '', 'gym-1'];
    answerToken('device-token');
    await settle();
    // The scope changed between reading the token and registering it, so it has to be checked
    // again after that wait. Neither updatePushToken nor any later request may follow.
    expect(repository.methods()).toEqual(['getUserByAuth']);
  });
});
