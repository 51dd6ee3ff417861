import { configureCardSdkFor, platformAuthDevice } from '../../auth/blocs/auth_device.ts';
import { AnswerFence, Bloc, droppable, type Emitter } from '../../bloc/index.ts';
import { membershipIds } from '../../dashboard/blocs/membership_ids.ts';
import type { DashboardRepository } from '../../dashboard/repositories/dashboard_repository.ts';
import { englishOnly } from '../../l10n/english_only.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import { CacheHelper } from '../../utils/cache_helper.ts';
import type { SwitchBranchRepository } from '../repositories/switch_branch_repository.ts';
import type { Query$BrandsListSwitchBranch } from '../schemas/brands_list_switch_branch.graphql.ts';
import { ChangeGymLocalEvent, ConfirmSwitchBranch, GetGymsEvent, SwitchBranchEvent } from './switch_branch_event.ts';
import {
  SwitchBranchFetchStatus,
  SwitchBranchInitial,
  SwitchBranchState,
  SwitchBranchStatus,
  type SwitchBranchCopy,
  type SwitchBranchGym,
} from './switch_branch_state.ts';

type Emit = Emitter<SwitchBranchState>;

/** Configures the card SDK for the new gym as sign-in does: its key, the app's language. */
export function configureApp(key: string): void {
  configureCardSdkFor(platformAuthDevice, key);
}

/** Every gym of every brand in the server's order; a missing list, brand or gym list makes the answer unusable. */
function flattenGyms(result: Query$BrandsListSwitchBranch): (SwitchBranchGym | null)[] {
  const brands = result.brandList.list;
  if (brands === null) throw new Error('The brand list came without brands');
  return brands.flatMap((brand) => {
    if (brand === null || brand.gyms === null) throw new Error('A brand came without its gyms');
    return brand.gyms;
  });
}

/**
 * Lists the brand's gyms and moves the app to the chosen one. The switch is all or nothing:
 * the new gym's token is used only for the switch's own requests until every step has
 * succeeded; only then are the token, gym id and name cached and the token handed to the
 * session (the `accessToken` status), and the card SDK set up for the new gym. A switch that
 * fails at any step leaves the session, the device cache and the card SDK as they were.
 */
export class SwitchBranchBloc extends Bloc<SwitchBranchEvent, SwitchBranchState> {
  /** The branch list belongs to the session it was asked for, and only the newest request fills it. */
  private readonly gymsFence = new AnswerFence(currentSessionScope);

  constructor(
    private readonly dashboardRepository: DashboardRepository,
    private readonly repository: SwitchBranchRepository,
    private readonly configureCardSdk: (key: string) => void = configureApp,
  ) {
    super(new SwitchBranchInitial());
    this.on(GetGymsEvent, (event, emit) => this.onGetGyms(event, emit));
    this.on(ChangeGymLocalEvent, (event, emit) =>
      this.copy(emit, { selectedGymId: event.gymId, isButtonEnabled: event.gymId !== this.state.initialGymId }),
    );
    // A second "Yes" while a switch runs would ask for a second token: it is dropped.
    this.on(ConfirmSwitchBranch, (_event, emit) => this.onConfirmSwitchBranch(emit), droppable());
  }

  private copy(emit: Emit, args: SwitchBranchCopy): void {
    emit(this.state.copyWith(args));
  }

  private async onGetGyms(event: GetGymsEvent, emit: Emit): Promise<void> {
    const ticket = this.gymsFence.open();
    // Loading shows while the list is asked for, not after it came.
    this.copy(emit, { fetchStatus: SwitchBranchFetchStatus.loading });
    try {
      const answer = await ticket.settle(this.repository.getAllGyms());
      if (answer.kind === 'left') throw answer.left;
      const gyms = flattenGyms(answer.right);
      this.copy(emit, { fetchStatus: SwitchBranchFetchStatus.success, gyms, selectedGymId: event.gymId, initialGymId: event.gymId });
    } catch {
      if (!ticket.isCurrent) return;
      this.copy(emit, { fetchStatus: SwitchBranchFetchStatus.error });
    }
  }

  private async onConfirmSwitchBranch(emit: Emit): Promise<void> {
    try {
      this.copy(emit, { submitStatus: SwitchBranchStatus.loading });
      // The gym chosen when "Yes" was pressed is the one the whole switch is for.
      const gymId = this.state.selectedGymId;
      const renewal = await this.dashboardRepository.updateToken(gymId);
      const gateway = (await this.repository.getGymPaymentGatewayDetail(gymId))?.gymPaymentGatewayDetail;
      const token = renewal.kind === 'right' ? renewal.right.updateOTP.accessToken : null;
      // A renewal without a token is no switch: the app would go on with an empty token.
      if (token === null || token === '') {
        this.copy(emit, { submitStatus: SwitchBranchStatus.error });
        return;
      }

      const user = (await this.repository.getUserByAuth(token)).userByAuth.user;
      const forGym = this.repository.dashboardWithToken(token);
      const purchased = await forGym.getPurchasedGymMemberships(gymId);
      const data = purchased.memberships?.data;
      if (![data?.singleMemberships, data?.groupMemberships, data?.sessionPacks].some((list) => (list?.length ?? 0) > 0)) {
        this.copy(emit, { submitStatus: SwitchBranchStatus.error, submitError: englishOnly.userHasNoMembershipsInGym });
        return;
      }
      const ids = membershipIds(purchased);
      const figures = await forGym.getGymMembershipInfo(ids.gmId, gymId, ids.memId, ids.smId);
      const banners = await forGym.getGymBanners(gymId);
      const categories = await forGym.getClassCategories(gymId);

      // Every request succeeded: commit the new gym.
      await CacheHelper.cacheAccessToken(token);
      await CacheHelper.cacheGymId(gymId);
      await CacheHelper.cacheGymName(this.state.selectedGymName);
      this.copy(emit, { accessToken: token, tapMerchantId: gateway?.tapMerchantId ?? undefined, submitStatus: SwitchBranchStatus.accessToken });
      if (gateway !== undefined) this.configureCardSdk(gateway.tapAndroidAppSecretKey ?? '');
      this.copy(emit, {
        user: user ?? undefined,
        gymBanners: banners.gymBanners.list ?? undefined,
        classCategories: categories.gymClassesByCategoryV2.list ?? undefined,
        gymMembershipInfo: figures,
        purchasedMembershipResponse: purchased,
        submitStatus: SwitchBranchStatus.success,
      });
    } catch {
      this.copy(emit, { submitStatus: SwitchBranchStatus.error });
    }
  }
}
