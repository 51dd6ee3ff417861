import { Bloc, type Emitter } from '../../bloc/index.ts';
import { GuestModeStatus } from '../../auth/blocs/auth_state.ts';
import { device } from '../../platform/index.ts';
import { NavigationService } from '../../services/navigation_service.ts';
import type { DashboardRepository } from '../repositories/dashboard_repository.ts';
import type { Query$UserByAuth$userByAuth$user } from '../schemas/user_by_auth.graphql.ts';
import {
  DashboardEvent,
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
import { DashboardInitial, DashboardState, type DashboardCopy } from './dashboard_state.ts';
import { DashboardStatus, RefreshDashboardStatus, SwitchAccountDashboardStatus } from './dashboard_status.ts';
import { fullNameOf, membershipIds, pushUserIdOf } from './membership_ids.ts';

/** What the dashboard needs of the device and the session besides its repository. */
export interface DashboardEnvironment {
  /** This device's push token; absent where there is none. */
  pushToken(): Promise<string | undefined>;
  packageInfo(): Promise<{ version: string; buildNumber: string }>;
  /** The session's selected gym, read when a branch switch hands over its data. */
  selectedGymId(): string | undefined;
}

const appEnvironment: DashboardEnvironment = {
  pushToken: () => device().pushMessaging.getToken(),
  packageInfo: () => device().packageInfo.read(),
  selectedGymId: () => NavigationService.instance.selectedGymId(),
};

type Emit = Emitter<DashboardState>;

/**
 * Fills and keeps the app-wide dashboard: the member and guest loads (after sign-in and from
 * the splash page), pull-to-refresh, the figure refresh after a check-in, the account and
 * branch switches and sign-out. Handlers run concurrently; each emit copies the state current
 * at that moment, so fields another handler wrote in between survive.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  constructor(
    private readonly repository: DashboardRepository,
    private readonly environment: DashboardEnvironment = appEnvironment,
  ) {
    super(new DashboardInitial());
    this.on(GetDashboardEvents, (event, emit) => this.onGetDashboardEvents(event, emit));
    this.on(GetDashboardEventsGuestMode, (event, emit) => this.onGuestMode(event, emit));
    this.on(RefresDashboardFromTerminatedAppGuestMode, (event, emit) => this.onRefreshGuestMode(event, emit));
    this.on(RefreshDashboardFromTerminatedApp, (event, emit) => this.onRefreshFromTerminatedApp(event, emit));
    this.on(RefreshDashboard, (event, emit) => this.onRefreshDashboard(event, emit));
    this.on(SwitchBranchDashboardRefresh, (event, emit) => this.onSwitchBranch(event, emit));
    this.on(SwitchAccountDashboardRefresh, (event, emit) => this.onSwitchAccount(event, emit));
    this.on(SignOutEventDashboard, (_event, emit) => emit(new DashboardState()));
    this.on(RefreshKPIs, (event, emit) => this.onRefreshKPIs(event, emit));
  }

  private copy(emit: Emit, args: DashboardCopy): void {
    emit(this.state.copyWith(args));
  }

  /**
   * Registers the push token for the loaded user without waiting. A missing token, or one the
   * device cannot read, is registered as "": the load goes on either way.
   */
  private async registerPushToken(user: Query$UserByAuth$userByAuth$user | null): Promise<void> {
    const token = (await this.environment.pushToken().catch(() => undefined)) ?? '';
    void this.repository.updatePushToken(token, pushUserIdOf(user)).catch(() => {});
  }

  /**
   * The member data every member load reads, one request after another. `freeTrialGymId`
   * decides the free-trial request; the steps before it have run by then.
   */
  private async loadMember(
    gymId: string,
    options: { pushBeforeMemberships: boolean; pushAfterFigures: boolean; freeTrialLast: boolean },
  ): Promise<DashboardCopy> {
    const userResult = await this.repository.getUserByAuth(gymId);
    const user = userResult.userByAuth.user;
    if (options.pushBeforeMemberships) await this.registerPushToken(user);
    const memberships = await this.repository.getPurchasedGymMemberships(gymId);
    const banners = await this.repository.getGymBanners(gymId);
    const categories = await this.repository.getClassCategories(gymId);
    const details = await this.repository.getGymMembershipDetails(gymId);
    let freeTrial = options.freeTrialLast ? null : await this.repository.getFreeTrialInfo(gymId);
    const ids = membershipIds(memberships);
    const figures = await this.repository.getGymMembershipInfo(ids.gmId, gymId, ids.memId, ids.smId);
    if (options.pushAfterFigures) await this.registerPushToken(user);
    if (options.freeTrialLast) {
      // Asked for the gym this load stored, which is what the screens will read the trial with.
      const storedGymId = this.state.gymId;
      if (storedGymId === null) throw new Error('The dashboard holds no gym');
      freeTrial = await this.repository.getFreeTrialInfo(storedGymId);
    }
    return {
      user,
      gymMembershipInfo: figures,
      gymBanners: banners.gymBanners.list ?? [],
      classCategories: categories.gymClassesByCategoryV2.list ?? [],
      purchasedMembershipResponse: details.memberships?.data ?? null,
      fullName: fullNameOf(user),
      customerCode: user?.customerCode,
      displayPicture: user?.photo,
      dob: user?.dob,
      gender: user?.gender,
      isMember: ids.isMember,
      isChampion: ids.isChampion,
      smId: ids.smId,
      gmId: ids.gmId,
      freeTrialInfo: freeTrial?.freeTrialInfo ?? null,
    };
  }

  private async version(): Promise<DashboardCopy> {
    const info = await this.environment.packageInfo();
    return { appVersion: info.version, buildNumber: info.buildNumber };
  }

  private async onGetDashboardEvents(event: GetDashboardEvents, emit: Emit): Promise<void> {
    this.copy(emit, { dashboardStatus: DashboardStatus.loading, gymId: event.gymId, guestModeStatus: GuestModeStatus.initial });
    try {
      const loaded = await this.loadMember(event.gymId, { pushBeforeMemberships: false, pushAfterFigures: true, freeTrialLast: true });
      const version = await this.version();
      this.copy(emit, { ...loaded, ...version, gymId: event.gymId, dashboardStatus: DashboardStatus.success });
    } catch {
      this.copy(emit, { dashboardStatus: DashboardStatus.error });
    }
  }

  private async onRefreshFromTerminatedApp(event: RefreshDashboardFromTerminatedApp, emit: Emit): Promise<void> {
    this.copy(emit, { refreshDashboardStatus: RefreshDashboardStatus.loading });
    try {
      const loaded = await this.loadMember(event.gymId, { pushBeforeMemberships: true, pushAfterFigures: false, freeTrialLast: false });
      const version = await this.version();
      this.copy(emit, { ...loaded, ...version, gymId: event.gymId, refreshDashboardStatus: RefreshDashboardStatus.success });
    } catch {
      this.copy(emit, { refreshDashboardStatus: RefreshDashboardStatus.error });
    }
  }

  private async onRefreshDashboard(event: RefreshDashboard, emit: Emit): Promise<void> {
    this.copy(emit, { refreshDashboardStatus: RefreshDashboardStatus.loading });
    try {
      const loaded = await this.loadMember(event.gymId, { pushBeforeMemberships: false, pushAfterFigures: false, freeTrialLast: false });
      // The header keeps the account it shows (a linked account after a switch), and the version.
      const { user, gymMembershipInfo, gymBanners, classCategories, purchasedMembershipResponse, isMember, isChampion, smId, gmId, freeTrialInfo } = loaded;
      this.copy(emit, {
        user,
        gymMembershipInfo,
        gymBanners,
        classCategories,
        purchasedMembershipResponse,
        isMember,
        isChampion,
        smId,
        gmId,
        freeTrialInfo,
        gymId: event.gymId,
        refreshDashboardStatus: RefreshDashboardStatus.success,
      });
    } catch {
      this.copy(emit, { refreshDashboardStatus: RefreshDashboardStatus.error });
    }
  }

  private async loadGuest(gymId: string, versionFirst: boolean): Promise<DashboardCopy> {
    const versionBefore = versionFirst ? await this.version() : {};
    const banners = await this.repository.getGymBanners(gymId);
    const categories = await this.repository.getClassCategories(gymId);
    const versionAfter = versionFirst ? {} : await this.version();
    return {
      ...versionBefore,
      ...versionAfter,
      gymId,
      gymBanners: banners.gymBanners.list ?? [],
      classCategories: categories.gymClassesByCategoryV2.list ?? [],
    };
  }

  private async onGuestMode(event: GetDashboardEventsGuestMode, emit: Emit): Promise<void> {
    this.copy(emit, { guestModeStatus: GuestModeStatus.loading, gymId: event.gymId });
    try {
      const loaded = await this.loadGuest(event.gymId, true);
      this.copy(emit, { ...loaded, guestModeStatus: GuestModeStatus.success });
    } catch {
      this.copy(emit, { guestModeStatus: GuestModeStatus.error });
    }
  }

  private async onRefreshGuestMode(event: RefresDashboardFromTerminatedAppGuestMode, emit: Emit): Promise<void> {
    this.copy(emit, { refreshDashboardStatus: RefreshDashboardStatus.loading, gymId: event.gymId });
    try {
      const loaded = await this.loadGuest(event.gymId, false);
      this.copy(emit, { ...loaded, refreshDashboardStatus: RefreshDashboardStatus.success });
    } catch {
      this.copy(emit, { refreshDashboardStatus: RefreshDashboardStatus.error });
    }
  }

  private async onSwitchBranch(event: SwitchBranchDashboardRefresh, emit: Emit): Promise<void> {
    // Forget the old branch's ids: copyWith keeps a field whose new value is null.
    this.copy(emit, { smId: '', gmId: '' });
    const ids = membershipIds(event.purchasedMemberships);
    // The contact sheet and the scan icon read the gym and its free trial: both follow the branch.
    const gymId = event.gymId ?? this.environment.selectedGymId() ?? null;
    this.copy(emit, {
      gymBanners: event.gymBanners,
      gymMembershipInfo: event.gymMembershipInfo,
      classCategories: event.classCategories,
      user: event.user,
      customerCode: event.user?.customerCode,
      purchasedMembershipResponse: event.purchasedMemberships.memberships?.data ?? null,
      smId: ids.smId,
      gmId: ids.gmId,
      isMember: ids.isMember,
      isChampion: ids.isChampion,
      gymId,
    });
    if (gymId === null) return;
    try {
      const freeTrial = await this.repository.getFreeTrialInfo(gymId);
      this.copy(emit, { freeTrialInfo: freeTrial?.freeTrialInfo ?? null });
    } catch (error) {
      // The branch switch itself succeeded; the free-pass banners just keep what they showed.
      this.onError(error);
    }
  }

  private onSwitchAccount(event: SwitchAccountDashboardRefresh, emit: Emit): void {
    this.copy(emit, { smId: '', gmId: '', switchAccountDashboardStatus: SwitchAccountDashboardStatus.loading });
    try {
      const ids = membershipIds(event.purchasedMemberships);
      const next = this.state
        .copyWith({
          childAccountId: event.childAccountId,
          gymMembershipInfo: event.gymMembershipInfo,
          purchasedMembershipResponse: event.purchasedMemberships.memberships?.data ?? null,
          smId: ids.smId,
          gmId: ids.gmId,
          isMember: ids.isMember,
          isChampion: ids.isChampion,
          switchAccountDashboardStatus: SwitchAccountDashboardStatus.success,
        })
        // The linked account's own details, or none: class booking checks age and gender with them.
        .withIdentity({
          fullName: event.fullName,
          dob: event.dob,
          gender: event.gender,
          displayPicture: event.displayPicture,
          customerCode: event.customerCode,
        });
      emit(next);
    } catch {
      this.copy(emit, { switchAccountDashboardStatus: SwitchAccountDashboardStatus.error });
    }
  }

  private async onRefreshKPIs(event: RefreshKPIs, emit: Emit): Promise<void> {
    const { smId, gmId } = this.state;
    const memId = smId ?? gmId ?? '';
    try {
      const figures = await this.repository.getGymMembershipInfo(gmId === '' ? null : gmId, event.gymId, memId, smId === '' ? null : smId);
      this.copy(emit, { gymMembershipInfo: figures });
    } catch (error) {
      // The figures stay as they were; the check-in itself already succeeded.
      this.onError(error);
    }
  }
}
