/*
 * Tests the branch switch from the outside: events go in, and the emitted states, the requests
 * made and the device-cache writes are compared. A shared setup builds the bloc over fakes that
 * can be told to fail at a chosen step, and a helper brings it to the point where another gym is
 * chosen. The first group covers loading and choosing gyms, the second the confirmed switch. Its
 * main concern is that nothing is committed unless every request has succeeded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { FakeDashboardRepository, membership, memberships, pack, userResult } from '../../dashboard/blocs/dashboard_fixtures.ts';
import type { DashboardRepository } from '../../dashboard/repositories/dashboard_repository.ts';
import { left, right } from '../../dashboard/repositories/either.ts';
import { Mutation$UpdateOtp } from '../../dashboard/schemas/update_token.graphql.ts';
import { Query$gymPaymentGatewayDetail } from '../../auth/schemas/gym_payment_gateway_detail.graphql.ts';
import { OperationException } from '../../services/graphql_types.ts';
import { CacheHelper } from '../../utils/cache_helper.ts';
import type { SwitchBranchRepository } from '../repositories/switch_branch_repository.ts';
import { Query$BrandsListSwitchBranch } from '../schemas/brands_list_switch_branch.graphql.ts';
import { SwitchBranchBloc } from './switch_branch_bloc.ts';
import { ChangeGymLocalEvent, ConfirmSwitchBranch, GetGymsEvent } from './switch_branch_event.ts';
import { SwitchBranchFetchStatus, SwitchBranchStatus, type SwitchBranchState } from './switch_branch_state.ts';

// The cache spies sit on the shared CacheHelper class, so they are taken off after each test to
// keep them from reaching into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Typed as unknown so that a test can pass null and build an answer without a brand list.
 */
const gymsJson = (brands: unknown) => Query$BrandsListSwitchBranch.fromJson({ brandList: { list: brands } });
const brand = (id: string, gyms: unknown) => ({ id, name: `Brand ${id}`, country: { id: 'ae' }, gyms });
const gym = (id: string, name: string) => ({ id, name, signupEnabled: true });
/**
 * gym-b is listed under both brands with different names, which shows that duplicates are kept and
 * which name wins.
 */
const twoBrands = gymsJson([brand('b1', [gym('gym-a', 'Marina'), gym('gym-b', 'JLT')]), brand('b2', [gym('gym-c', 'Seef'), gym('gym-b', 'JLT Tower')])]);
/**
 * A null token still arrives as a right: the call succeeded but brought nothing to switch with.
 */
const token = (accessToken: string | null) => right<OperationException, Mutation$UpdateOtp>(Mutation$UpdateOtp.fromJson({ updateOTP: { accessToken, errorMessage: null } }));
const gateway = Query$gymPaymentGatewayDetail.fromJson({
  gymPaymentGatewayDetail: { __typename: 'GymPaymentGatewayDetail', isPaymentGatewayEnabled: true, paymentProvider: null, tapMerchantId: 'merchant-b', masterMerchantId: null, tapIosAppSecretKey: null, tapAndroidAppSecretKey: 'key-b' },
});

/** The bloc over fakes that record, in one list, every request and every device-cache write. */
function setUp(options: { renewal?: unknown; purchased?: ReturnType<typeof memberships>; failAt?: 'getGymBanners' | 'getUserByAuth'; brands?: Query$BrandsListSwitchBranch | Error } = {}) {
  // Requests and cache writes share one array, so their order relative to each other can be
  // checked.
  const log: string[] = [];
  const forGym = new FakeDashboardRepository();
  // A single membership is enough to pass the bloc's check that at least one list is filled.
  forGym.answers.getPurchasedGymMemberships = options.purchased ?? memberships({ singles: [membership('s-b')], groups: [] });
  // Banners are requested after the membership check and the figures, so this failure strikes
  // late, just before the commit.
  if (options.failAt === 'getGymBanners') forGym.answers.getGymBanners = new Error('offline');
  // A mock function rather than a plain one, so a test can count the renewals or hold one back.
  const dashboard = { updateToken: vi.fn(async (gymId: string) => (log.push(`updateToken ${gymId}`), options.renewal ?? token('token-b'))) };
  const repository = {
    // A failed list comes back as a left value and does not reject, so the bloc has to unpack it.
    getAllGyms: async () => (options.brands instanceof Error ? left(options.brands) : right(options.brands ?? twoBrands)),
    // Writes nothing to the log, so the expected request order does not include the gateway call.
    getGymPaymentGatewayDetail: async () => gateway,
    getUserByAuth: async (t: string) => {
      log.push(`getUserByAuth ${t}`);
      if (options.failAt === 'getUserByAuth') throw new Error('offline');
      return userResult();
    },
    // Records which token the gym's repository was built with. The calls made on that repository
    // are kept in forGym.calls, not in this log.
    dashboardWithToken: (t: string) => (log.push(`dashboard with ${t}`), forGym),
  };
  // Replaces the three writers, so nothing reaches the device cache. The keys are only labels for
  // the log lines.
  for (const [method, key] of [['cacheAccessToken', 'access_token'], ['cacheGymId', 'gym_id'], ['cacheGymName', 'gym_name']] as const) {
    vi.spyOn(CacheHelper, method).mockImplementation(async (value: string) => void log.push(`cache ${key}=${value}`));
  }
  const configured: string[] = [];
  // The third argument stands in for the real card SDK setup and collects the keys it is given.
  // The casts are needed because the fakes have only the methods the bloc calls.
  const bloc = new SwitchBranchBloc(dashboard as unknown as DashboardRepository, repository as unknown as SwitchBranchRepository, (key) => configured.push(key));
  const states: SwitchBranchState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, log, forGym, configured, dashboard };
}

async function choose(bloc: SwitchBranchBloc, gymId: string): Promise<void> {
  bloc.add(new GetGymsEvent('gym-a'));
  // The list must have arrived before the choice: its success state sets selectedGymId to gym-a
  // and would overwrite a gym chosen earlier.
  await settle();
  bloc.add(new ChangeGymLocalEvent(gymId));
}

const cacheWrites = (log: string[]) => log.filter((line) => line.startsWith('cache'));

describe('SwitchBranchBloc gym list', () => {
  it('flattens the brands in order and takes the session\'s gym as in use and chosen', async () => {
    const { bloc, states } = setUp();
    bloc.add(new GetGymsEvent('gym-a'));
    await settle();
    expect(states.map((s) => s.fetchStatus)).toEqual([SwitchBranchFetchStatus.loading, SwitchBranchFetchStatus.success]);
    // The first brand gives gym-a and gym-b, the second gym-c and gym-b, and the repeated id is
    // not removed.
    expect(bloc.state.gyms.map((g) => g?.id)).toEqual(['gym-a', 'gym-b', 'gym-c', 'gym-b']);
    expect([bloc.state.initialGymId, bloc.state.selectedGymId, bloc.state.isButtonEnabled]).toEqual(['gym-a', 'gym-a', false]);
  });

  // Each case fails in its own way: the left value is thrown again, the null gym list stops the
  // flattening at the second brand, and the null brand list stops it at the start. The valid first
  // brand is not kept, so gyms stays empty.
  it.each([
    { name: 'a failed request', brands: new Error('No data') },
    { name: 'a brand without gyms', brands: gymsJson([brand('b1', [gym('gym-a', 'Marina')]), brand('b2', null)]) },
    { name: 'no brand list', brands: gymsJson(null) },
  ])('$name ends in the list\'s error', async ({ brands }) => {
    const { bloc } = setUp({ brands });
    bloc.add(new GetGymsEvent('gym-a'));
    await settle();
    expect([bloc.state.fetchStatus, bloc.state.gyms]).toEqual([SwitchBranchFetchStatus.error, []]);
  });

  it('enables the button for another gym only; the name of a gym listed twice is its last one', async () => {
    const { bloc } = setUp();
    await choose(bloc, 'gym-b');
    expect([bloc.state.isButtonEnabled, bloc.state.selectedGymName]).toEqual([true, 'JLT Tower']);
    bloc.add(new ChangeGymLocalEvent('gym-a'));
    // Read without settling, since a local choice makes no request and its state is there as soon
    // as the event is added.
    expect(bloc.state.isButtonEnabled).toBe(false);
  });
});

describe('SwitchBranchBloc switch', () => {
  it('uses the new token for its own requests and commits only once all have succeeded, in order', async () => {
    const { bloc, states, log, forGym, configured } = setUp();
    await choose(bloc, 'gym-b');
    // Empties the array in place because the subscription keeps pushing to this same one. Only the
    // states of the switch remain.
    states.length = 0;
    bloc.add(ConfirmSwitchBranch.instance);
    await settle();
    expect(states.map((s) => s.submitStatus)).toEqual([SwitchBranchStatus.loading, SwitchBranchStatus.accessToken, SwitchBranchStatus.success]);
    // The renewal names the new gym, and every later request in this list uses the token it
    // returned. The cache lines come last.
    expect(log).toEqual([
      'updateToken gym-b',
      'getUserByAuth token-b',
      'dashboard with token-b',
      'cache access_token=token-b',
      'cache gym_id=gym-b',
      'cache gym_name=JLT Tower',
    ]);
    expect(forGym.calls.map((c) => c.method)).toEqual(['getPurchasedGymMemberships', 'getGymMembershipInfo', 'getGymBanners', 'getClassCategories']);
    // Index 1 is the accessToken state between loading and success, the one that hands the token
    // over.
    const handOver = states[1];
    expect([handOver.accessToken, handOver.tapMerchantId]).toEqual(['token-b', 'merchant-b']);
    expect(configured).toEqual(['key-b']);
    // Compares by identity: the state carries the very answer that was checked, not a second
    // request's.
    expect(bloc.state.purchasedMembershipResponse).toBe(forGym.answers.getPurchasedGymMemberships);
    expect(bloc.state.gymBanners.map((b) => b?.id)).toEqual(['b-1']);
  });

  it('checks a member with only a session pack in with the pack: no single or group id', async () => {
    const { bloc, forGym } = setUp({ purchased: memberships({ singles: [], groups: [], packs: [pack('p-1')] }) });
    await choose(bloc, 'gym-b');
    bloc.add(ConfirmSwitchBranch.instance);
    await settle();
    expect(bloc.state.submitStatus).toBe(SwitchBranchStatus.success);
    // The arguments are gmId, gym id, memId and smId, so the pack's id p-1 travels in the memId
    // place and the other two ids are null.
    expect(forGym.calls.find((c) => c.method === 'getGymMembershipInfo')?.args).toEqual([null, 'gym-b', 'p-1', null]);
  });

  // A null error means that only the status reports the failure; the two membership cases also
  // bring a text. The cases follow the switch from its first request to its last stretch, so each
  // stopping point is covered.
  it.each([
    { name: 'a refused renewal', setup: { renewal: left(new OperationException('graphql', 'Unauthorized')) }, error: null },
    { name: 'a renewal without a token', setup: { renewal: token(null) }, error: null },
    { name: 'a renewal with an empty token', setup: { renewal: token('') }, error: null },
    { name: 'a failed user request', setup: { failAt: 'getUserByAuth' as const }, error: null },
    { name: 'no membership in the gym', setup: { purchased: memberships({ singles: [], groups: null, packs: [] }) }, error: 'This user do not have any memberships in this Gym.' },
    { name: 'no memberships answer at all', setup: { purchased: memberships(null) }, error: 'This user do not have any memberships in this Gym.' },
    { name: 'a failure after the membership check', setup: { failAt: 'getGymBanners' as const }, error: null },
  ])('$name fails once and commits nothing: no cache write, no hand-over, no card-SDK change', async ({ setup, error }) => {
    const { bloc, states, log, configured } = setUp(setup);
    await choose(bloc, 'gym-b');
    states.length = 0;
    bloc.add(ConfirmSwitchBranch.instance);
    await settle();
    // Exactly two states: a failure is reported once, and the accessToken status never appears.
    expect(states.map((s) => [s.submitStatus, s.submitError])).toEqual([
      [SwitchBranchStatus.loading, null],
      [SwitchBranchStatus.error, error],
    ]);
    expect(cacheWrites(log)).toEqual([]);
    expect(configured).toEqual([]);
    // The chosen gym and the button stay, so the member may try again.
    expect([bloc.state.selectedGymId, bloc.state.isButtonEnabled, bloc.state.accessToken]).toEqual(['gym-b', true, '']);
  });

  it('drops a second confirm while a switch runs', async () => {
    const { bloc, dashboard } = setUp();
    await choose(bloc, 'gym-b');
    // Holds the first renewal open, so the second confirmation certainly arrives while the switch
    // is running.
    const slow = gate();
    // Applies to one call only. A second renewal would fall through to the normal answer and be
    // counted below.
    dashboard.updateToken.mockImplementationOnce(async () => (await slow.promise, token('token-b')));
    bloc.add(ConfirmSwitchBranch.instance);
    bloc.add(ConfirmSwitchBranch.instance);
    slow.open();
    await settle();
    // Counted after everything has settled, so the second confirmation was dropped and not merely
    // queued until the first ended.
    expect(dashboard.updateToken).toHaveBeenCalledTimes(1);
    expect(bloc.state.submitStatus).toBe(SwitchBranchStatus.success);
  });
});
