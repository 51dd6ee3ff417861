import { Equatable } from '../../bloc/index.ts';
import type { Date as GqlDate } from '../../scalars/index.ts';
import type { Enum$CustomerGenderType } from '../../schema.graphql.ts';
import type { Query$GymMembershipInfo } from '../schemas/gym_membership_info.graphql.ts';
import type { Query$PurchasedGymMemberships } from '../schemas/purchase_memberhip.graphql.ts';
import type { Query$UserByAuth$userByAuth$user } from '../schemas/user_by_auth.graphql.ts';
import type { ClassCategory, GymBanner } from './dashboard_state.ts';

export abstract class DashboardEvent extends Equatable {}

abstract class GymEvent extends DashboardEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}

/** Member load after the one-time code was verified. */
export class GetDashboardEvents extends GymEvent {}

/** Guest load after guest entry. */
export class GetDashboardEventsGuestMode extends GymEvent {}

/** Member load from the splash page, for a restored session. */
export class RefreshDashboardFromTerminatedApp extends GymEvent {}

/** Guest load from the splash page, for a restored guest session. */
export class RefresDashboardFromTerminatedAppGuestMode extends GymEvent {}

/** Pull-to-refresh on the home screen. */
export class RefreshDashboard extends GymEvent {}

/** Re-reads the membership figures after a check-in. */
export class RefreshKPIs extends GymEvent {}

/** Clears the dashboard at sign-out. */
export class SignOutEventDashboard extends DashboardEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * What the branch switch fetched for the new branch. `gymId` is the new branch; when the
 * switch does not give it, the session's selected gym is taken.
 */
export class SwitchBranchDashboardRefresh extends DashboardEvent {
  constructor(
    readonly purchasedMemberships: Query$PurchasedGymMemberships,
    readonly gymMembershipInfo: Query$GymMembershipInfo,
    readonly gymBanners: readonly (GymBanner | null)[],
    readonly classCategories: readonly ClassCategory[] | null,
    readonly user: Query$UserByAuth$userByAuth$user | null,
    readonly gymId?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.purchasedMemberships, this.gymMembershipInfo, this.gymBanners, this.classCategories, this.user, this.gymId];
  }
}

/** The linked account the app now acts for, with what the account switch fetched for it. */
export class SwitchAccountDashboardRefresh extends DashboardEvent {
  constructor(
    readonly purchasedMemberships: Query$PurchasedGymMemberships,
    readonly gymMembershipInfo: Query$GymMembershipInfo | null,
    readonly fullName: string,
    readonly dob: GqlDate | null,
    readonly gender: Enum$CustomerGenderType | null,
    readonly childAccountId: string | null,
    readonly displayPicture: string | null,
    readonly customerCode: string | null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.purchasedMemberships,
      this.gymMembershipInfo,
      this.fullName,
      this.dob,
      this.gender,
      this.childAccountId,
      this.displayPicture,
      this.customerCode,
    ];
  }
}
