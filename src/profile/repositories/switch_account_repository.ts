/*
 * Sends the account switch's queries and returns their parsed data, rejecting when there is none.
 * A request wraps its ids in a filter or variables, builds the options, asks the injected source
 * for a client and passes the result through requireData. The argument to gqlClient picks the
 * account in the header, separately from any userId in the filter. Nothing is kept between calls,
 * so they can run in any order.
 */
import { brandAppId, requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import {
  Options$Query$GymMembershipInfo,
  Variables$Query$GymMembershipInfo,
  query$GymMembershipInfo,
  type Query$GymMembershipInfo,
} from '../../dashboard/schemas/gym_membership_info.graphql.ts';
import {
  Options$Query$PurchasedGymMemberships,
  Variables$Query$PurchasedGymMemberships,
  query$PurchasedGymMemberships,
  type Query$PurchasedGymMemberships,
} from '../../dashboard/schemas/purchase_memberhip.graphql.ts';
import { Options$Query$UserByAuth, query$UserByAuth, type Query$UserByAuth } from '../../dashboard/schemas/user_by_auth.graphql.ts';
import { Input$GetMembershipsQueryFilter, Input$UserSlotsByAuthFilters } from '../../schema.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import { Options$Query$LinkedAccounts, Variables$Query$LinkedAccounts, query$LinkedAccounts, type Query$LinkedAccounts } from '../schemas/linked_accounts.graphql.ts';
import { Options$Query$Memberships, Variables$Query$Memberships, query$Memberships, type Query$Memberships } from '../schemas/memberships.graphql.ts';

/**
 * Spread into three of the queries; getMemberships and userByAuth leave both policies unset.
 * Without "as const" the values would widen to string and no longer fit the policy types.
 */
const noCache = { fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' } as const;

/** "x-sub-customer-id" = "": the request answers for the signed-in member, whoever the app acts for. */
const signedInAccount = '';

/**
 * The account switch's gateway: the accounts linked to the signed-in member, their memberships
 * and figures. It names the account each request answers for; where it names none, the
 * account the app acts for now goes in the header. The member's own token is always used.
 */
export class SwitchAccountRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  /**
   * Names the signed-in account explicitly, because a call without subCustomerId would ask for the
   * accounts of whoever the app acts for now.
   */
  async getLinkedAccounts(gymId: string): Promise<Query$LinkedAccounts> {
    const params = new Input$UserSlotsByAuthFilters({ gymId });
    const options = new Options$Query$LinkedAccounts({ variables: new Variables$Query$LinkedAccounts({ params }), ...noCache });
    return requireData(await query$LinkedAccounts(this.graphQLService.gqlClient({ subCustomerId: signedInAccount }), options));
  }

  getUserByAuthParent(): Promise<Query$UserByAuth> {
    return this.userByAuth(signedInAccount);
  }

  /**
   * The id travels in the header alone: for 'kid' the variables stay empty, as they do for
   * getUserByAuthParent.
   */
  getUserByAuth(accountId: string): Promise<Query$UserByAuth> {
    return this.userByAuth(accountId);
  }

  /**
   * Without userId the filter carries the gym alone: 'gym-1' sends { gymId: 'gym-1' }. Passing a
   * userId changes the filter, not the account in the header.
   */
  async getMemberships(gymId: string, userId?: string | null): Promise<Query$Memberships> {
    const filter = new Input$GetMembershipsQueryFilter({ userId, gymId });
    const options = new Options$Query$Memberships({ variables: new Variables$Query$Memberships({ filter }) });
    return requireData(await query$Memberships(this.graphQLService.gqlClient(), options));
  }

  /**
   * Here userId goes into the filter while the header keeps the account the app acts for, so the
   * two can differ.
   */
  async getPurchasedGymMemberships(gymId: string, userId: string): Promise<Query$PurchasedGymMemberships> {
    const filter = new Input$GetMembershipsQueryFilter({ userId, gymId, appId: brandAppId });
    const options = new Options$Query$PurchasedGymMemberships({ variables: new Variables$Query$PurchasedGymMemberships({ filter }), ...noCache });
    return requireData(await query$PurchasedGymMemberships(this.graphQLService.gqlClient(), options));
  }

  /**
   * All five parameters are strings or null, so swapped ids can still compile; mind the order.
   * accountId goes to the header and is not a variable. Null ids are left out, not sent as null:
   * ('kid', null, 'gym-1', 'p-1', null) sends memId 'p-1' and gymId 'gym-1'.
   */
  async getGymMembershipInfo(
    accountId: string,
    gmId: string | null,
    gymId: string,
    memId: string,
    smId: string | null,
  ): Promise<Query$GymMembershipInfo> {
    const variables = new Variables$Query$GymMembershipInfo({ smId, gmId, memId, gymId });
    const options = new Options$Query$GymMembershipInfo({ variables, ...noCache });
    return requireData(await query$GymMembershipInfo(this.graphQLService.gqlClient({ subCustomerId: accountId }), options));
  }

  /** The user record without variables: the server answers for the account of the header. */
  private async userByAuth(subCustomerId: string): Promise<Query$UserByAuth> {
    return requireData(await query$UserByAuth(this.graphQLService.gqlClient({ subCustomerId }), new Options$Query$UserByAuth()));
  }
}
