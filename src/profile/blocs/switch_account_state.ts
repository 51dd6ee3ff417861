import { Equatable } from '../../bloc/index.ts';
import type { Query$GymMembershipInfo } from '../../dashboard/schemas/gym_membership_info.graphql.ts';
import type { Query$PurchasedGymMemberships } from '../../dashboard/schemas/purchase_memberhip.graphql.ts';
import type { Query$UserByAuth$userByAuth$user } from '../../dashboard/schemas/user_by_auth.graphql.ts';
import type { Query$Memberships$memberships$data$singleMemberships } from '../schemas/memberships.graphql.ts';
import type { Slot } from './slot.ts';

export enum SwitchAccountStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum SwitchAccountFetchStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export enum MembershipAccountStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  empty = 'empty',
  error = 'error',
}

export type SingleMembership = Query$Memberships$memberships$data$singleMemberships;

export interface SwitchAccountFields {
  /** One-shot: the outcome of the running or last confirmation. */
  switchAccountStatus: SwitchAccountStatus | null;
  fetchStatus: SwitchAccountFetchStatus;
  membershipAccountStatus: MembershipAccountStatus;
  /** The signed-in member's card first, then the linked accounts in the server's order. */
  slots: readonly Slot[];
  /** The card of the account the app acts for; after a confirmed switch, the chosen one. */
  selectedSlot: Slot | null;
  selectedGymId: string | null;
  /** One-shot. */
  switchAccountErrorMessage: string | null;
  /** One-shot: the chosen account's memberships. */
  purchasedMembershipResponse: Query$PurchasedGymMemberships | null;
  /** One-shot: the chosen account's figures. */
  gymMembershipInfo: Query$GymMembershipInfo | null;
  isButtonEnabled: boolean;
  memberships: readonly (SingleMembership | null)[];
  /** One-shot: the chosen account's user record. */
  user: Query$UserByAuth$userByAuth$user | null;
}

export type SwitchAccountCopy = Partial<SwitchAccountFields>;

const oneShot = ['switchAccountStatus', 'switchAccountErrorMessage', 'purchasedMembershipResponse', 'gymMembershipInfo', 'user'] as const;

/**
 * The switch-account screen's state. A confirmation's outcome lives in five one-shot fields that
 * a copy drops unless it passes them, so a listener meets each outcome once.
 */
export class SwitchAccountState extends Equatable implements SwitchAccountFields {
  readonly switchAccountStatus: SwitchAccountStatus | null;
  readonly fetchStatus: SwitchAccountFetchStatus;
  readonly membershipAccountStatus: MembershipAccountStatus;
  readonly slots: readonly Slot[];
  readonly selectedSlot: Slot | null;
  readonly selectedGymId: string | null;
  readonly switchAccountErrorMessage: string | null;
  readonly purchasedMembershipResponse: Query$PurchasedGymMemberships | null;
  readonly gymMembershipInfo: Query$GymMembershipInfo | null;
  readonly isButtonEnabled: boolean;
  readonly memberships: readonly (SingleMembership | null)[];
  readonly user: Query$UserByAuth$userByAuth$user | null;

  constructor(fields: SwitchAccountFields) {
    super();
    this.switchAccountStatus = fields.switchAccountStatus;
    this.fetchStatus = fields.fetchStatus;
    this.membershipAccountStatus = fields.membershipAccountStatus;
    this.slots = fields.slots;
    this.selectedSlot = fields.selectedSlot;
    this.selectedGymId = fields.selectedGymId;
    this.switchAccountErrorMessage = fields.switchAccountErrorMessage;
    this.purchasedMembershipResponse = fields.purchasedMembershipResponse;
    this.gymMembershipInfo = fields.gymMembershipInfo;
    this.isButtonEnabled = fields.isButtonEnabled;
    this.memberships = fields.memberships;
    this.user = fields.user;
  }

  /** Always a plain state, also when called on the initial one. */
  copyWith(args: SwitchAccountCopy = {}): SwitchAccountState {
    const next: SwitchAccountFields = { ...this.fields(), ...definedOnly(args) };
    for (const key of oneShot) (next as unknown as Record<string, unknown>)[key] = args[key] ?? null;
    return new SwitchAccountState(next);
  }

  private fields(): SwitchAccountFields {
    const { switchAccountStatus, fetchStatus, membershipAccountStatus, slots, selectedSlot, selectedGymId } = this;
    const { switchAccountErrorMessage, purchasedMembershipResponse, gymMembershipInfo, isButtonEnabled, memberships, user } = this;
    return {
      switchAccountStatus, fetchStatus, membershipAccountStatus, slots, selectedSlot, selectedGymId,
      switchAccountErrorMessage, purchasedMembershipResponse, gymMembershipInfo, isButtonEnabled, memberships, user,
    };
  }

  get props(): readonly unknown[] {
    return Object.values(this.fields());
  }
}

function definedOnly(args: SwitchAccountCopy): SwitchAccountCopy {
  return Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined)) as SwitchAccountCopy;
}

/** Nothing loaded yet: the account row sends the load while it sees this state. */
export class SwitchAccountInitial extends SwitchAccountState {
  constructor() {
    super({
      switchAccountStatus: SwitchAccountStatus.loading,
      fetchStatus: SwitchAccountFetchStatus.loading,
      membershipAccountStatus: MembershipAccountStatus.initial,
      slots: [],
      selectedSlot: null,
      selectedGymId: null,
      switchAccountErrorMessage: null,
      purchasedMembershipResponse: null,
      gymMembershipInfo: null,
      isButtonEnabled: false,
      memberships: [],
      user: null,
    });
  }
}
