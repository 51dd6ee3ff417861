/*
 * Defines the dashboard's state and the two ways of deriving the next one. `copyWith` merges a
 * partial update and ends the one-shot statuses, while `withIdentity` overwrites the identity
 * fields even with null. Both start from a fresh snapshot of the fields and pass a complete set to
 * the constructor, so the defaults matter only for states built from scratch. Equality runs over
 * `props`, which has to follow the field list.
 */
import { GuestModeStatus } from '../../auth/blocs/auth_state.ts';
import { Equatable } from '../../bloc/index.ts';
import type { Date as GqlDate } from '../../scalars/index.ts';
import type { Enum$CustomerGenderType } from '../../schema.graphql.ts';
import type { Query$freeTrialInfo$freeTrialInfo } from '../schemas/free_trail_info.graphql.ts';
import type { Query$GymBanners$gymBanners$list } from '../schemas/gym_banners.graphql.ts';
import type { Query$GymClassesByCategory$gymClassesByCategoryV2$list } from '../schemas/gym_classes_by_categories.graphql.ts';
import type { Query$GymMembershipInfo } from '../schemas/gym_membership_info.graphql.ts';
import type { Query$PurchasedGymMemberships$memberships$data } from '../schemas/purchase_memberhip.graphql.ts';
import type { Query$UserByAuth$userByAuth$user } from '../schemas/user_by_auth.graphql.ts';
import { DashboardStatus, RefreshDashboardStatus, SwitchAccountDashboardStatus, statusText } from './dashboard_status.ts';

export type GymBanner = Query$GymBanners$gymBanners$list;
export type ClassCategory = Query$GymClassesByCategory$gymClassesByCategoryV2$list;

/**
 * The one list of fields that the defaults, the class and the copy types are checked against. A
 * new field is demanded by the compiler in `defaults`, the class and `fields()`, but not in
 * `props`, where it must be added by hand.
 */
export interface DashboardFields {
  user: Query$UserByAuth$userByAuth$user | null;
  gymMembershipInfo: Query$GymMembershipInfo | null;
  /**
   * Entries can be null, so a reader has to check each banner.
   */
  gymBanners: readonly (GymBanner | null)[];
  dashboardStatus: DashboardStatus;
  /** One-shot: absent from every state whose copy does not pass it. */
  refreshDashboardStatus: RefreshDashboardStatus | null;
  guestModeStatus: GuestModeStatus;
  /** One-shot, like `refreshDashboardStatus`. */
  switchAccountDashboardStatus: SwitchAccountDashboardStatus | null;
  classCategories: readonly ClassCategory[];
  fullName: string | null;
  displayPicture: string | null;
  dob: GqlDate | null;
  customerCode: string | null;
  /**
   * Null means not known yet, which is different from false.
   */
  isMember: boolean | null;
  gender: Enum$CustomerGenderType | null;
  /**
   * Null before a load has set it and `''` after a switch has cleared it, since `copyWith` cannot
   * write null. Readers must take both as "no id"; the same goes for `gmId`.
   */
  smId: string | null;
  gmId: string | null;
  gymId: string | null;
  childAccountId: string | null;
  purchasedMembershipResponse: Query$PurchasedGymMemberships$memberships$data | null;
  appVersion: string | null;
  buildNumber: string | null;
  freeTrialInfo: Query$freeTrialInfo$freeTrialInfo | null;
  isChampion: boolean;
}

/**
 * The one-shot statuses start as `initial`, not null, so a default state does not equal its own
 * `copyWith()`. The empty arrays are shared by the states built from these defaults and must not
 * be changed in place.
 */
const defaults: DashboardFields = {
  user: null,
  gymMembershipInfo: null,
  gymBanners: [],
  dashboardStatus: DashboardStatus.initial,
  refreshDashboardStatus: RefreshDashboardStatus.initial,
  guestModeStatus: GuestModeStatus.initial,
  switchAccountDashboardStatus: SwitchAccountDashboardStatus.initial,
  classCategories: [],
  fullName: null,
  displayPicture: null,
  dob: null,
  customerCode: null,
  isMember: null,
  gender: null,
  smId: null,
  gmId: null,
  gymId: null,
  childAccountId: null,
  purchasedMembershipResponse: null,
  appVersion: null,
  buildNumber: null,
  freeTrialInfo: null,
  isChampion: false,
};

/**
 * Accepts null even for fields that can never hold it, such as `classCategories`, so a caller can
 * pass on a nullable answer and have the current value kept.
 */
export type DashboardCopy = { [K in keyof DashboardFields]?: DashboardFields[K] | null };

/** The identity the dashboard acts for, replaced as a whole when the account changes. */
export type DashboardIdentity = Pick<DashboardFields, 'fullName' | 'displayPicture' | 'dob' | 'gender' | 'customerCode'>;

/**
 * The app-wide picture of the member (or guest) for the selected gym. Immutable: every change
 * is a copy. `copyWith` keeps a field whose argument is absent or null, except the two one-shot
 * statuses, which take their argument and become null when not given, so a listener sees each
 * refresh or account-switch outcome once.
 */
export class DashboardState extends Equatable implements DashboardFields {
  readonly user: Query$UserByAuth$userByAuth$user | null;
  readonly gymMembershipInfo: Query$GymMembershipInfo | null;
  readonly gymBanners: readonly (GymBanner | null)[];
  readonly dashboardStatus: DashboardStatus;
  readonly refreshDashboardStatus: RefreshDashboardStatus | null;
  readonly guestModeStatus: GuestModeStatus;
  readonly switchAccountDashboardStatus: SwitchAccountDashboardStatus | null;
  readonly classCategories: readonly ClassCategory[];
  readonly fullName: string | null;
  readonly displayPicture: string | null;
  readonly dob: GqlDate | null;
  readonly customerCode: string | null;
  readonly isMember: boolean | null;
  readonly gender: Enum$CustomerGenderType | null;
  readonly smId: string | null;
  readonly gmId: string | null;
  readonly gymId: string | null;
  readonly childAccountId: string | null;
  readonly purchasedMembershipResponse: Query$PurchasedGymMemberships$memberships$data | null;
  readonly appVersion: string | null;
  readonly buildNumber: string | null;
  readonly freeTrialInfo: Query$freeTrialInfo$freeTrialInfo | null;
  readonly isChampion: boolean;

  /**
   * Defaults fill in only the keys that are left out. A key passed as null or undefined overrides
   * its default in the spread, so omit a key to get the default.
   */
  constructor(fields: Partial<DashboardFields> = {}) {
    super();
    const f = { ...defaults, ...fields };
    this.user = f.user;
    this.gymMembershipInfo = f.gymMembershipInfo;
    this.gymBanners = f.gymBanners;
    this.dashboardStatus = f.dashboardStatus;
    this.refreshDashboardStatus = f.refreshDashboardStatus;
    this.guestModeStatus = f.guestModeStatus;
    this.switchAccountDashboardStatus = f.switchAccountDashboardStatus;
    this.classCategories = f.classCategories;
    this.fullName = f.fullName;
    this.displayPicture = f.displayPicture;
    this.dob = f.dob;
    this.customerCode = f.customerCode;
    this.isMember = f.isMember;
    this.gender = f.gender;
    this.smId = f.smId;
    this.gmId = f.gmId;
    this.gymId = f.gymId;
    this.childAccountId = f.childAccountId;
    this.purchasedMembershipResponse = f.purchasedMembershipResponse;
    this.appVersion = f.appVersion;
    this.buildNumber = f.buildNumber;
    this.freeTrialInfo = f.freeTrialInfo;
    this.isChampion = f.isChampion;
  }

  /**
   * Returns a new object at each call, which `copyWith` relies on when it writes into it. The copy
   * is shallow: lists and query results are shared between states.
   */
  private fields(): DashboardFields {
    return {
      user: this.user,
      gymMembershipInfo: this.gymMembershipInfo,
      gymBanners: this.gymBanners,
      dashboardStatus: this.dashboardStatus,
      refreshDashboardStatus: this.refreshDashboardStatus,
      guestModeStatus: this.guestModeStatus,
      switchAccountDashboardStatus: this.switchAccountDashboardStatus,
      classCategories: this.classCategories,
      fullName: this.fullName,
      displayPicture: this.displayPicture,
      dob: this.dob,
      customerCode: this.customerCode,
      isMember: this.isMember,
      gender: this.gender,
      smId: this.smId,
      gmId: this.gmId,
      gymId: this.gymId,
      childAccountId: this.childAccountId,
      purchasedMembershipResponse: this.purchasedMembershipResponse,
      appVersion: this.appVersion,
      buildNumber: this.buildNumber,
      freeTrialInfo: this.freeTrialInfo,
      isChampion: this.isChampion,
    };
  }

  /** Always a plain `DashboardState`, also when called on `DashboardInitial`. */
  copyWith(args: DashboardCopy = {}): DashboardState {
    const next = this.fields();
    // `Object.entries` yields plain string keys, so the compiler cannot match a key with its
    // value's type; `DashboardCopy` has already checked the pairs at the call.
    const target = next as unknown as Record<string, unknown>;
    for (const [key, value] of Object.entries(args)) {
      // Compares with null and undefined instead of testing truthiness, so `{ isMember: false }`
      // and `{ smId: '' }` are written while `{ fullName: null }` leaves the name alone.
      if (value !== undefined && value !== null) target[key] = value;
    }
    // Must come after the snapshot, which still carries the old statuses. After a refresh that
    // ended in success, `copyWith({ smId: 's-2' })` gives a null refresh status.
    next.refreshDashboardStatus = args.refreshDashboardStatus ?? null;
    next.switchAccountDashboardStatus = args.switchAccountDashboardStatus ?? null;
    // Each key is present in `next`, so a status of null stays null and does not fall back to
    // `initial`.
    return new DashboardState(next);
  }

  /**
   * This state with the shown identity replaced, null values included, so a linked account
   * without a photo or birth date does not show the previous account's. Everything else,
   * the one-shot statuses too, stays as in this state.
   */
  withIdentity(identity: DashboardIdentity): DashboardState {
    // Spreads the identity directly, past the null filter of `copyWith`. In an account switch it
    // follows `copyWith`, and the success status set there reaches the emitted state.
    return new DashboardState({ ...this.fields(), ...identity });
  }

  /**
   * The values that decide equality, compared alongside the class. If a field is missing here, two
   * states that differ only in it count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.user,
      this.dashboardStatus,
      this.guestModeStatus,
      this.smId,
      this.gmId,
      this.isMember,
      this.switchAccountDashboardStatus,
      this.purchasedMembershipResponse,
      this.classCategories,
      this.displayPicture,
      this.fullName,
      this.dob,
      this.gender,
      this.childAccountId,
      this.gymId,
      this.refreshDashboardStatus,
      this.gymMembershipInfo,
      this.gymBanners,
      this.appVersion,
      this.buildNumber,
      this.freeTrialInfo,
      this.isChampion,
      this.customerCode,
    ];
  }

  /**
   * Logs statuses, ids and the member flag, and leaves out the name, birth date, gender, photo and
   * customer code; keep personal details out when extending it. The class name shows whether the
   * state is still the initial one.
   */
  override toLogString(): string {
    return (
      `${this.constructor.name} { dashboardStatus: ${statusText('DashboardStatus', this.dashboardStatus)}, ` +
      `refreshDashboardStatus: ${statusText('RefreshDashboardStatus', this.refreshDashboardStatus)}, ` +
      `guestModeStatus: ${statusText('GuestModeStatus', this.guestModeStatus)}, ` +
      `switchAccountDashboardStatus: ${statusText('SwitchAccountDashboardStatus', this.switchAccountDashboardStatus)}, ` +
      `gymId: ${String(this.gymId)}, smId: ${String(this.smId)}, gmId: ${String(this.gmId)}, ` +
      `isMember: ${String(this.isMember)}, childAccountId: ${String(this.childAccountId)} }`
    );
  }
}

/** The bloc's state before its first load; holds every default but is not equal to a plain default state. */
export class DashboardInitial extends DashboardState {
  /**
   * Passes no fields, so the class is the only difference from `new DashboardState()`. The first
   * copy already leaves this class, and sign-out emits a plain state, so the bloc does not return
   * to it.
   */
  constructor() {
    super();
  }
}
