import { AnswerFence, Bloc, type Emitter, type Ticket } from '../../bloc/index.ts';
import { GuestModeStatus } from '../../auth/blocs/auth_state.ts';
import { device } from '../../platform/index.ts';
import { NavigationService } from '../../services/navigation_service.ts';
import { currentSessionScope, type SessionScope } from '../../services/session_scope.ts';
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
  /** Who and where the session speaks for now: every load belongs to the scope it started in. */
  sessionScope(): SessionScope;
}

const appEnvironment: DashboardEnvironment = {
  pushToken: () => device().pushMessaging.getToken(),
  packageInfo: () => device().packageInfo.read(),
  selectedGymId: () => NavigationService.instance.selectedGymId(),
  sessionScope: currentSessionScope,
};

type Emit = Emitter<DashboardState>;
type LoadTicket = Ticket<SessionScope>;
/** Where the push-token registration and the free-trial request come in a member load's chain. */
type MemberLoadOptions = { pushBeforeMemberships: boolean; pushAfterFigures: boolean; freeTrialLast: boolean };

/**
 * Fills and keeps the app-wide dashboard: the member and guest loads (after sign-in and from
 * the splash page), pull-to-refresh, the figure refresh after a check-in, the account and
 * branch switches and sign-out. Handlers run concurrently; each emit copies the state current
 * at that moment, so fields another handler wrote in between survive.
 *
 * Every load belongs to the session, linked account and branch it started for, and to no newer
 * load: once any of them moves (a sign-out, an account or branch switch, a newer load), its
 * remaining requests are not sent and its answer or failure changes nothing. The figure
 * refresh after a check-in is fenced apart, so it does not end a load that is still running.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  private readonly loads: AnswerFence<SessionScope>;
  private readonly figures: AnswerFence<SessionScope>;

  constructor(
    private readonly repository: DashboardRepository,
    private readonly environment: DashboardEnvironment = appEnvironment,
  ) {
    super(new DashboardInitial());
    this.loads = new AnswerFence(() => environment.sessionScope());
    this.figures = new AnswerFence(() => environment.sessionScope());
    this.on(GetDashboardEvents, (event, emit) => this.onGetDashboardEvents(event, emit));
    this.on(GetDashboardEventsGuestMode, (event, emit) => this.onGuestMode(event, emit));
    this.on(RefresDashboardFromTerminatedAppGuestMode, (event, emit) => this.onRefreshGuestMode(event, emit));
    this.on(RefreshDashboardFromTerminatedApp, (event, emit) => this.onRefreshFromTerminatedApp(event, emit));
    this.on(RefreshDashboard, (event, emit) => this.onRefreshDashboard(event, emit));
    this.on(SwitchBranchDashboardRefresh, (event, emit) => this.onSwitchBranch(event, emit));
    this.on(SwitchAccountDashboardRefresh, (event, emit) => this.onSwitchAccount(event, emit));
    this.on(SignOutEventDashboard, (_event, emit) => {
      this.endRunningLoads();
      emit(new DashboardState());
    });
    this.on(RefreshKPIs, (event, emit) => this.onRefreshKPIs(event, emit));
  }

  private copy(emit: Emit, args: DashboardCopy): void {
    emit(this.state.copyWith(args));
  }

  /** A sign-out or an account switch: nothing still running for the old identity may land. */
  private endRunningLoads(): void {
    this.loads.invalidate();
    this.figures.invalidate();
  }

  /**
   * Runs one load for the identity current now: `first` goes out at once, then the load's
   * answer, or `failed` when a step fails. While another load or identity has taken over,
   * neither lands, and `load` stops at its next step (its requests go through the ticket).
   */
  private async runLoad(emit: Emit, first: DashboardCopy, load: (ticket: LoadTicket) => Promise<DashboardCopy>, failed: DashboardCopy): Promise<void> {
    const ticket = this.loads.open();
    this.copy(emit, first);
    let outcome: DashboardCopy;
    try {
      outcome = await load(ticket);
    } catch {
      outcome = failed;
    }
    if (ticket.isCurrent) this.copy(emit, outcome);
    // The identity moved (a branch's new token) and no load took over: a copy that writes
    // nothing drops the one-shot refresh status, so a pull-to-refresh stops waiting.
    else if (ticket.isLatest) this.copy(emit, {});
  }

  /**
   * Registers the push token for the loaded user without waiting. A missing token, or one the
   * device cannot read, is registered as "": the load goes on either way. A load that was
   * overtaken meanwhile registers nothing and stops: the session may be another member's by now.
   */
  private async registerPushToken(ticket: LoadTicket, user: Query$UserByAuth$userByAuth$user | null): Promise<void> {
    const token = (await ticket.settle(this.environment.pushToken().catch(() => undefined))) ?? '';
    void this.repository.updatePushToken(token, pushUserIdOf(user)).catch(() => {});
  }

  /**
   * The member data every member load reads, one request after another, each through the
   * load's ticket. The figures are left out of the answer when a figure refresh started after
   * this load asked for them: that refresh's answer is the newer one.
   */
  private async loadMember(
    ticket: LoadTicket,
    gymId: string,
    options: MemberLoadOptions,
  ): Promise<DashboardCopy> {
    const userResult = await ticket.settle(this.repository.getUserByAuth(gymId));
    const user = userResult.userByAuth.user;
    if (options.pushBeforeMemberships) await this.registerPushToken(ticket, user);
    const memberships = await ticket.settle(this.repository.getPurchasedGymMemberships(gymId));
    const banners = await ticket.settle(this.repository.getGymBanners(gymId));
    const categories = await ticket.settle(this.repository.getClassCategories(gymId));
    const details = await ticket.settle(this.repository.getGymMembershipDetails(gymId));
    let freeTrial = options.freeTrialLast ? null : await ticket.settle(this.repository.getFreeTrialInfo(gymId));
    const ids = membershipIds(memberships);
    const figuresTicket = this.figures.open();
    const figures = await ticket.settle(this.repository.getGymMembershipInfo(ids.gmId, gymId, ids.memId, ids.smId));
    if (options.pushAfterFigures) await this.registerPushToken(ticket, user);
    if (options.freeTrialLast) {
      // Asked for the gym this load stored, which is what the screens will read the trial with.
      const storedGymId = this.state.gymId;
      if (storedGymId === null) throw new Error('The dashboard holds no gym');
      freeTrial = await ticket.settle(this.repository.getFreeTrialInfo(storedGymId));
    }
    return {
      user,
      ...(figuresTicket.isCurrent ? { gymMembershipInfo: figures } : {}),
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

  private async version(ticket: LoadTicket): Promise<DashboardCopy> {
    const info = await ticket.settle(this.environment.packageInfo());
    return { appVersion: info.version, buildNumber: info.buildNumber };
  }

  /** A whole member load (after sign-in, or from the splash page): the member, then the app's version. */
  private async loadMemberAndVersion(ticket: LoadTicket, gymId: string, options: MemberLoadOptions): Promise<DashboardCopy> {
    const loaded = await this.loadMember(ticket, gymId, options);
    return { ...loaded, ...(await this.version(ticket)), gymId };
  }

  private onGetDashboardEvents(event: GetDashboardEvents, emit: Emit): Promise<void> {
    return this.runLoad(
      emit,
      { dashboardStatus: DashboardStatus.loading, gymId: event.gymId, guestModeStatus: GuestModeStatus.initial },
      async (ticket) => ({
        ...(await this.loadMemberAndVersion(ticket, event.gymId, { pushBeforeMemberships: false, pushAfterFigures: true, freeTrialLast: true })),
        dashboardStatus: DashboardStatus.success,
      }),
      { dashboardStatus: DashboardStatus.error },
    );
  }

  private onRefreshFromTerminatedApp(event: RefreshDashboardFromTerminatedApp, emit: Emit): Promise<void> {
    return this.runLoad(
      emit,
      { refreshDashboardStatus: RefreshDashboardStatus.loading },
      async (ticket) => ({
        ...(await this.loadMemberAndVersion(ticket, event.gymId, { pushBeforeMemberships: true, pushAfterFigures: false, freeTrialLast: false })),
        refreshDashboardStatus: RefreshDashboardStatus.success,
      }),
      { refreshDashboardStatus: RefreshDashboardStatus.error },
    );
  }

  private onRefreshDashboard(event: RefreshDashboard, emit: Emit): Promise<void> {
    return this.runLoad(
      emit,
      { refreshDashboardStatus: RefreshDashboardStatus.loading },
      async (ticket) => {
        const loaded = await this.loadMember(ticket, event.gymId, { pushBeforeMemberships: false, pushAfterFigures: false, freeTrialLast: false });
        // The header keeps the account it shows (a linked account after a switch), and the version.
        const { user, gymMembershipInfo, gymBanners, classCategories, purchasedMembershipResponse, isMember, isChampion, smId, gmId, freeTrialInfo } = loaded;
        return {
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
        };
      },
      { refreshDashboardStatus: RefreshDashboardStatus.error },
    );
  }

  private async loadGuest(ticket: LoadTicket, gymId: string, versionFirst: boolean): Promise<DashboardCopy> {
    const versionBefore = versionFirst ? await this.version(ticket) : {};
    const banners = await ticket.settle(this.repository.getGymBanners(gymId));
    const categories = await ticket.settle(this.repository.getClassCategories(gymId));
    const versionAfter = versionFirst ? {} : await this.version(ticket);
    return {
      ...versionBefore,
      ...versionAfter,
      gymId,
      gymBanners: banners.gymBanners.list ?? [],
      classCategories: categories.gymClassesByCategoryV2.list ?? [],
    };
  }

  private onGuestMode(event: GetDashboardEventsGuestMode, emit: Emit): Promise<void> {
    return this.runLoad(
      emit,
      { guestModeStatus: GuestModeStatus.loading, gymId: event.gymId },
      async (ticket) => ({ ...(await this.loadGuest(ticket, event.gymId, true)), guestModeStatus: GuestModeStatus.success }),
      { guestModeStatus: GuestModeStatus.error },
    );
  }

  private onRefreshGuestMode(event: RefresDashboardFromTerminatedAppGuestMode, emit: Emit): Promise<void> {
    return this.runLoad(
      emit,
      { refreshDashboardStatus: RefreshDashboardStatus.loading, gymId: event.gymId },
      async (ticket) => ({ ...(await this.loadGuest(ticket, event.gymId, false)), refreshDashboardStatus: RefreshDashboardStatus.success }),
      { refreshDashboardStatus: RefreshDashboardStatus.error },
    );
  }

  private async onSwitchBranch(event: SwitchBranchDashboardRefresh, emit: Emit): Promise<void> {
    // The new branch's data replaces whatever the old branch's loads would still bring.
    this.figures.invalidate();
    const ticket = this.loads.open();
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
      const freeTrial = await ticket.settle(this.repository.getFreeTrialInfo(gymId));
      this.copy(emit, { freeTrialInfo: freeTrial?.freeTrialInfo ?? null });
    } catch (error) {
      // The branch switch itself succeeded; the free-pass banners just keep what they showed.
      if (ticket.isCurrent) this.onError(error);
    }
  }

  private onSwitchAccount(event: SwitchAccountDashboardRefresh, emit: Emit): void {
    this.endRunningLoads();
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
    const ticket = this.figures.open();
    const { smId, gmId } = this.state;
    const memId = smId ?? gmId ?? '';
    try {
      const figures = await ticket.settle(this.repository.getGymMembershipInfo(gmId === '' ? null : gmId, event.gymId, memId, smId === '' ? null : smId));
      this.copy(emit, { gymMembershipInfo: figures });
    } catch (error) {
      // The figures stay as they were; the check-in itself already succeeded.
      if (ticket.isCurrent) this.onError(error);
    }
  }
}
