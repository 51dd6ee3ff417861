import { Equatable } from '../../bloc/index.ts';
import type { ClassCategory, GymBanner } from '../../dashboard/blocs/dashboard_state.ts';
import type { Query$GymMembershipInfo } from '../../dashboard/schemas/gym_membership_info.graphql.ts';
import type { Query$PurchasedGymMemberships } from '../../dashboard/schemas/purchase_memberhip.graphql.ts';
import type { Query$UserByAuth$userByAuth$user } from '../../dashboard/schemas/user_by_auth.graphql.ts';
import type { Query$BrandsListSwitchBranch$brandList$list$gyms } from '../schemas/brands_list_switch_branch.graphql.ts';

export type SwitchBranchGym = Query$BrandsListSwitchBranch$brandList$list$gyms;

export enum SwitchBranchFetchStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** `accessToken`: the switch has succeeded and its token is ready to hand to the session. */
export enum SwitchBranchStatus {
  initial = 'initial',
  loading = 'loading',
  accessToken = 'accessToken',
  success = 'success',
  error = 'error',
}

export interface SwitchBranchFields {
  fetchStatus: SwitchBranchFetchStatus;
  /** All gyms of all brands, flattened in the server's order. */
  gyms: readonly (SwitchBranchGym | null)[];
  /** The gym in use when the list was loaded. */
  initialGymId: string;
  /** The gym chosen on the screen. */
  selectedGymId: string;
  isButtonEnabled: boolean;
  /** One-shot. */
  submitStatus: SwitchBranchStatus | null;
  /** One-shot. */
  submitError: string | null;
  gymMembershipInfo: Query$GymMembershipInfo | null;
  purchasedMembershipResponse: Query$PurchasedGymMemberships | null;
  /** The chosen gym's token; never printed. */
  accessToken: string;
  gymBanners: readonly (GymBanner | null)[];
  classCategories: readonly ClassCategory[] | null;
  /** One-shot. */
  tapMerchantId: string | null;
  user: Query$UserByAuth$userByAuth$user | null;
}

export type SwitchBranchCopy = Partial<SwitchBranchFields>;

const oneShot = ['submitStatus', 'submitError', 'tapMerchantId'] as const;

/**
 * The branch-switch screen's state. The switch's status, message and merchant id are one-shot:
 * a copy drops them unless it passes them, so the screen reacts to each outcome once.
 */
export class SwitchBranchState extends Equatable implements SwitchBranchFields {
  static override readonly redactedProps: readonly string[] = ['accessToken'];

  readonly fetchStatus: SwitchBranchFetchStatus;
  readonly gyms: readonly (SwitchBranchGym | null)[];
  readonly initialGymId: string;
  readonly selectedGymId: string;
  readonly isButtonEnabled: boolean;
  readonly submitStatus: SwitchBranchStatus | null;
  readonly submitError: string | null;
  readonly gymMembershipInfo: Query$GymMembershipInfo | null;
  readonly purchasedMembershipResponse: Query$PurchasedGymMemberships | null;
  readonly accessToken: string;
  readonly gymBanners: readonly (GymBanner | null)[];
  readonly classCategories: readonly ClassCategory[] | null;
  readonly tapMerchantId: string | null;
  readonly user: Query$UserByAuth$userByAuth$user | null;

  constructor(fields: SwitchBranchFields) {
    super();
    this.fetchStatus = fields.fetchStatus;
    this.gyms = fields.gyms;
    this.initialGymId = fields.initialGymId;
    this.selectedGymId = fields.selectedGymId;
    this.isButtonEnabled = fields.isButtonEnabled;
    this.submitStatus = fields.submitStatus;
    this.submitError = fields.submitError;
    this.gymMembershipInfo = fields.gymMembershipInfo;
    this.purchasedMembershipResponse = fields.purchasedMembershipResponse;
    this.accessToken = fields.accessToken;
    this.gymBanners = fields.gymBanners;
    this.classCategories = fields.classCategories;
    this.tapMerchantId = fields.tapMerchantId;
    this.user = fields.user;
  }

  /** Always a plain state, also when called on the initial one. */
  copyWith(args: SwitchBranchCopy = {}): SwitchBranchState {
    const given = Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined && value !== null));
    const next = { ...this.fields(), ...given } as SwitchBranchFields;
    for (const key of oneShot) (next as unknown as Record<string, unknown>)[key] = args[key] ?? null;
    return new SwitchBranchState(next);
  }

  private fields(): SwitchBranchFields {
    const { fetchStatus, gyms, initialGymId, selectedGymId, isButtonEnabled, submitStatus, submitError } = this;
    const { gymMembershipInfo, purchasedMembershipResponse, accessToken, gymBanners, classCategories, tapMerchantId, user } = this;
    return {
      fetchStatus, gyms, initialGymId, selectedGymId, isButtonEnabled, submitStatus, submitError,
      gymMembershipInfo, purchasedMembershipResponse, accessToken, gymBanners, classCategories, tapMerchantId, user,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }

  /** The name of the chosen gym; the last of several entries with its id wins, "" when none has it. */
  get selectedGymName(): string {
    let name = '';
    for (const gym of this.gyms) if (gym !== null && gym.id === this.selectedGymId) name = gym.name;
    return name;
  }
}

/** Nothing loaded yet: the screen asks for the gyms while it sees this state. */
export class SwitchBranchInitial extends SwitchBranchState {
  constructor() {
    super({
      fetchStatus: SwitchBranchFetchStatus.loading,
      gyms: [],
      initialGymId: '',
      selectedGymId: '',
      isButtonEnabled: false,
      submitStatus: SwitchBranchStatus.initial,
      submitError: null,
      gymMembershipInfo: null,
      purchasedMembershipResponse: null,
      accessToken: '',
      gymBanners: [],
      classCategories: null,
      tapMerchantId: null,
      user: null,
    });
  }
}
