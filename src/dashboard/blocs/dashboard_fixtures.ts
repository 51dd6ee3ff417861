/*
 * Supplies parsed answers, a recording repository and an adjustable environment, so the dashboard
 * bloc can be driven without a network or a device. The builders fill JSON with defaults and run
 * it through the generated `fromJson` parsers; `FakeDashboardRepository` serves the results from
 * its `answers`. Holding a call keeps a load waiting while the test moves the scope or starts
 * another load. The environment keeps a log of its own, so the order between its calls and the
 * repository's is not recorded.
 */
import type { DashboardRepository } from '../repositories/dashboard_repository.ts';
import { Query$freeTrialInfo } from '../schemas/free_trail_info.graphql.ts';
import { Query$GymBanners } from '../schemas/gym_banners.graphql.ts';
import { Query$GymClassesByCategory } from '../schemas/gym_classes_by_categories.graphql.ts';
import { Query$GymMembershipInfo } from '../schemas/gym_membership_info.graphql.ts';
import { Query$PurchasedGymMemberships } from '../schemas/purchase_memberhip.graphql.ts';
import { Query$UserByAuth, type Query$UserByAuth$userByAuth$user } from '../schemas/user_by_auth.graphql.ts';
import type { SessionScope } from '../../services/session_scope.ts';
import type { DashboardEnvironment } from './dashboard_bloc.ts';

// Small answers for the dashboard tests, parsed the way the client parses them.

type Json = Record<string, unknown>;

/**
 * Raw JSON, to be passed in a list to `memberships`. `extra` is spread last and wins, but the
 * derived strings follow the `id` argument: `membership('s-1', { id: 'x' })` still has the QR code
 * `qr-s-1`.
 */
export function membership(id: string, extra: Json = {}): Json {
  return { id, name: `Plan ${id}`, qrCode: `qr-${id}`, currency: 'AED', startDate: '2026-01-01', endDate: '2027-01-01', status: 'active', membershipId: `m-${id}`, membershipCode: null, isChampion: false, ...extra };
}

/**
 * Unlike `membership`, it carries no `endDate`, `membershipId` or `isChampion`.
 */
export function pack(id: string): Json {
  return { id, name: `Pack ${id}`, qrCode: `qr-${id}`, currency: 'AED', startDate: '2026-01-01', status: 'active', membershipCode: null };
}

/**
 * Keeps three kinds of "nothing" apart: `null` gives an answer without a `memberships` object,
 * `{}` gives a data object whose three lists are null, and `{ singles: [] }` gives an empty list.
 */
export function memberships(lists: { singles?: unknown[] | null; groups?: unknown[] | null; packs?: unknown[] | null } | null): Query$PurchasedGymMemberships {
  if (lists === null) return Query$PurchasedGymMemberships.fromJson({ memberships: null });
  return Query$PurchasedGymMemberships.fromJson({
    memberships: {
      status: { reason: null, success: true },
      data: { singleMemberships: lists.singles ?? null, groupMemberships: lists.groups ?? null, sessionPacks: lists.packs ?? null },
    },
  });
}

export function userJson(extra: Json = {}): Json {
  return {
    id: 'u-1', firstName: 'Sara', photo: 'https://img/sara.png', lastName: 'Haddad', isEmailVerified: true, isPhoneVerified: true,
    customerCode: 'C-100', dob: '1990-04-02', gender: 'FEMALE', parentLead: null, ...extra,
  };
}

/**
 * The default applies to an omitted argument only, so an explicit null produces the answer for a
 * user who was not found.
 */
export function userResult(user: Json | null = userJson()): Query$UserByAuth {
  return Query$UserByAuth.fromJson({ userByAuth: { found: user !== null, type: 'CUSTOMER', user } });
}

/**
 * The throw narrows the nullable parsed type, so tests get a user without checking for null
 * themselves.
 */
export function user(extra: Json = {}): Query$UserByAuth$userByAuth$user {
  const parsed = userResult(userJson(extra)).userByAuth.user;
  if (parsed === null) throw new Error('fixture user');
  return parsed;
}

export function figures(count = 7): Query$GymMembershipInfo {
  return Query$GymMembershipInfo.fromJson({
    gymQrSessionCount: { data: { count } },
    membership: { data: { membership: { startDate: '2026-01-01', endDate: '2027-01-01' } } },
    getSingleMembershipDaysToRenewQuery: { data: { days: 30 } },
    membershipDueAmount: { data: { amount: 150 } },
    countUnseenMessages: 2,
  });
}

export function banners(ids: string[] = ['b-1']): Query$GymBanners {
  return Query$GymBanners.fromJson({ gymBanners: { list: ids.map((id) => ({ id, image: `https://img/${id}.png`, link: null })), paging: null } });
}

export function categories(ids: string[] = ['c-1']): Query$GymClassesByCategory {
  return Query$GymClassesByCategory.fromJson({
    gymClassesByCategoryV2: { list: ids.map((id) => ({ categoryId: id, categoryName: `Category ${id}`, image: null, count: 3 })) },
  });
}

/**
 * `trials` as null and as `[]` stay different answers: no trial list, and a list without trials.
 */
export function freeTrial(enabled: boolean, trials: { status: string; expiryDate: string }[] | null): Query$freeTrialInfo {
  return Query$freeTrialInfo.fromJson({
    freeTrialInfo: {
      __typename: 'FreeTrialInfo',
      trialEnabledForThisGym: enabled,
      trialsInfo: trials === null ? null : trials.map((t) => ({ __typename: 'FreeTrial', startDate: '2026-12-01T00:00:00.000Z', ...t })),
    },
  });
}

/**
 * Tied to the real repository's type, so a method renamed there stops this code from compiling.
 */
type Method = keyof DashboardRepository;

/**
 * A repository that answers from fixed answers and records each call in order. An answer may
 * be an Error, which the call throws. A held method answers its next call, with the answer set
 * when it was called, only once the test lets it go.
 */
export class FakeDashboardRepository {
  /**
   * A call is listed when it is made, not when it is answered, so a held request already shows
   * here.
   */
  readonly calls: { method: Method; args: unknown[] }[] = [];
  /**
   * At most one gate per method, removed by the call that takes it.
   */
  private readonly held = new Map<keyof FakeDashboardRepository['answers'], Promise<void>>();
  /**
   * Tests assign to these between calls. A null free trial is a normal answer; an `Error` makes
   * the call fail.
   */
  answers: {
    getUserByAuth: Query$UserByAuth | Error;
    getPurchasedGymMemberships: Query$PurchasedGymMemberships | Error;
    getGymMembershipDetails: Query$PurchasedGymMemberships | Error;
    getGymBanners: Query$GymBanners | Error;
    getClassCategories: Query$GymClassesByCategory | Error;
    getGymMembershipInfo: Query$GymMembershipInfo | Error;
    getFreeTrialInfo: Query$freeTrialInfo | null | Error;
  } = {
    getUserByAuth: userResult(),
    getPurchasedGymMemberships: memberships({ singles: [membership('s-1')], groups: [membership('g-1')] }),
    getGymMembershipDetails: memberships({ singles: [membership('s-1')] }),
    getGymBanners: banners(),
    getClassCategories: categories(),
    getGymMembershipInfo: figures(),
    getFreeTrialInfo: freeTrial(true, []),
  };

  /**
   * Records the call, then reads the answer and takes the gate before anything waits. Changing
   * `answers` during a held call therefore affects later calls only, which lets an old and a new
   * load receive different data.
   */
  private answer<K extends keyof FakeDashboardRepository['answers']>(method: K, args: unknown[]): Promise<Exclude<FakeDashboardRepository['answers'][K], Error>> {
    this.calls.push({ method, args });
    const value = this.answers[method];
    const wait = this.held.get(method) ?? Promise.resolve();
    this.held.delete(method);
    // The error is thrown inside `then`, so a failure reaches the caller as a rejected promise and
    // can be held back like any other answer.
    return wait.then(() => {
      if (value instanceof Error) throw value;
      return value as Exclude<FakeDashboardRepository['answers'][K], Error>;
    });
  }

  /** Holds the next call of `method` until the returned function is called. */
  hold(method: keyof FakeDashboardRepository['answers']): () => void {
    // The promise executor below runs synchronously, so `release` is already the real resolver
    // when it is returned.
    let release = (): void => {};
    // A second `hold` before the method is called replaces this gate, and the first release
    // function then frees nothing.
    this.held.set(method, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  getUserByAuth(gymId: string) { return this.answer('getUserByAuth', [gymId]); }
  getPurchasedGymMemberships(gymId: string) { return this.answer('getPurchasedGymMemberships', [gymId]); }
  getGymMembershipDetails(gymId: string) { return this.answer('getGymMembershipDetails', [gymId]); }
  getGymBanners(gymId: string) { return this.answer('getGymBanners', [gymId]); }
  getClassCategories(gymId: string) { return this.answer('getClassCategories', [gymId]); }
  getFreeTrialInfo(gymId: string) { return this.answer('getFreeTrialInfo', [gymId]); }
  /**
   * The recorded arguments keep this order, with the gym between the two membership ids, and nulls
   * are recorded as they came.
   */
  getGymMembershipInfo(gmId: string | null | undefined, gymId: string, memId: string, smId: string | null | undefined) {
    return this.answer('getGymMembershipInfo', [gmId, gymId, memId, smId]);
  }
  /**
   * Does not go through `answer`, so it can be neither held nor made to fail by way of `answers`.
   */
  updatePushToken(pushToken: string, userId: string): Promise<void> {
    this.calls.push({ method: 'updatePushToken', args: [pushToken, userId] });
    return Promise.resolve();
  }
  updateToken(): never {
    throw new Error('not used by the bloc');
  }

  /**
   * Repeated calls appear repeatedly, so a test can check both order and count.
   */
  methods(): Method[] {
    return this.calls.map((call) => call.method);
  }

  /**
   * The cast skips the compiler's check of this class against the repository, so a method the bloc
   * starts to use must be added here by hand.
   */
  asRepository(): DashboardRepository {
    return this as unknown as DashboardRepository;
  }
}

/** Sara's session at the first gym: the scope a test's loads start in unless it moves. */
export const saraScope: SessionScope = ['token-sara', '', 'gym-1'];

/**
 * `overrides` is spread last: a replaced `pushToken` or `packageInfo` no longer writes to `log`
 * unless it does so itself.
 */
export function fakeEnvironment(overrides: Partial<DashboardEnvironment> = {}): DashboardEnvironment & { log: string[]; scope: SessionScope } {
  const log: string[] = [];
  const environment: DashboardEnvironment & { log: string[]; scope: SessionScope } = {
    log,
    scope: saraScope,
    // Reads the property at each call, so assigning a new `scope` to the returned object moves the
    // session under a running load.
    sessionScope: (): SessionScope => environment.scope,
    pushToken: async () => {
      log.push('pushToken');
      return 'device-token';
    },
    packageInfo: async () => {
      log.push('packageInfo');
      return { version: '2.4.0', buildNumber: '41' };
    },
    // Differs from the `gym-1` of `saraScope`, so a test can tell when the bloc fell back to the
    // selected gym.
    selectedGymId: () => 'gym-2',
    ...overrides,
  };
  return environment;
}
