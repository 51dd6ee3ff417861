import { Options$Mutation$updatePushToken, Variables$Mutation$updatePushToken, mutate$updatePushToken } from '../../auth/schemas/update_push_token.graphql.ts';
import {
  Enum$ApplicationEnum,
  Enum$GlobalStatusType,
  Enum$UserOSEnum,
  Input$GetMembershipsQueryFilter,
  Input$GymBannerFilter,
  Input$PaginatorInput,
  Input$RegisteredDeviceInput,
} from '../../schema.graphql.ts';
import type { OperationException, QueryResult } from '../../services/graphql_types.ts';
import { Options$Query$freeTrialInfo, Variables$Query$freeTrialInfo, query$freeTrialInfo, type Query$freeTrialInfo } from '../schemas/free_trail_info.graphql.ts';
import { Options$Query$GymBanners, Variables$Query$GymBanners, query$GymBanners, type Query$GymBanners } from '../schemas/gym_banners.graphql.ts';
import {
  Options$Query$GymClassesByCategory,
  Variables$Query$GymClassesByCategory,
  query$GymClassesByCategory,
  type Query$GymClassesByCategory,
} from '../schemas/gym_classes_by_categories.graphql.ts';
import {
  Options$Query$GymMembershipInfo,
  Variables$Query$GymMembershipInfo,
  query$GymMembershipInfo,
  type Query$GymMembershipInfo,
} from '../schemas/gym_membership_info.graphql.ts';
import {
  Options$Query$PurchasedGymMemberships,
  Variables$Query$PurchasedGymMemberships,
  query$PurchasedGymMemberships,
  type Query$PurchasedGymMemberships,
} from '../schemas/purchase_memberhip.graphql.ts';
import { Options$Mutation$UpdateOtp, Variables$Mutation$UpdateOtp, mutate$UpdateOtp, type Mutation$UpdateOtp } from '../schemas/update_token.graphql.ts';
import { Options$Query$UserByAuth, Variables$Query$UserByAuth, query$UserByAuth, type Query$UserByAuth } from '../schemas/user_by_auth.graphql.ts';
import { left, right, type Either } from './either.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

/** The brand this app is built for; the memberships' details variant is filtered by it. */
export const brandAppId = '3963177105-FRESruDi';

const noCache = { fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' } as const;

/** The answer's data, or a failure without message when the request brought none (or it does not parse). */
export function requireData<T>(result: QueryResult<T>): T {
  const data = result.parsedData;
  if (data === undefined) throw new Error();
  return data;
}

/**
 * The dashboard's gateway to the server: who the member is, their memberships and figures, the
 * gym's banners, class categories and free trial, the push token and the branch token. Each
 * method builds a client of its own, so the session's token and selected linked account apply.
 */
export class DashboardRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getUserByAuth(gymId: string): Promise<Query$UserByAuth> {
    const options = new Options$Query$UserByAuth({ variables: new Variables$Query$UserByAuth({ gymId }), ...noCache });
    return requireData(await query$UserByAuth(this.graphQLService.gqlClient(), options));
  }

  async getPurchasedGymMemberships(gymId: string): Promise<Query$PurchasedGymMemberships> {
    const filter = new Input$GetMembershipsQueryFilter({ gymId });
    const options = new Options$Query$PurchasedGymMemberships({ variables: new Variables$Query$PurchasedGymMemberships({ filter }), ...noCache });
    return requireData(await query$PurchasedGymMemberships(this.graphQLService.gqlClient(), options));
  }

  /** The memberships the home screen shows: the same query narrowed to this app's brand. */
  async getGymMembershipDetails(gymId: string): Promise<Query$PurchasedGymMemberships> {
    const filter = new Input$GetMembershipsQueryFilter({ gymId, appId: brandAppId });
    const options = new Options$Query$PurchasedGymMemberships({ variables: new Variables$Query$PurchasedGymMemberships({ filter }) });
    return requireData(await query$PurchasedGymMemberships(this.graphQLService.gqlClient(), options));
  }

  /** Registers the device for push; nobody waits for it and its outcome never matters. */
  async updatePushToken(pushToken: string, userId: string): Promise<void> {
    try {
      const input = new Input$RegisteredDeviceInput({
        userId,
        registeredDeviceCode: pushToken,
        userApplication: Enum$ApplicationEnum.SOCIAL_APP,
        userOS: Enum$UserOSEnum.ANDROID,
      });
      const options = new Options$Mutation$updatePushToken({ variables: new Variables$Mutation$updatePushToken({ input }), ...noCache });
      await mutate$updatePushToken(this.graphQLService.gqlClient(), options);
    } catch {
      // A device without a registration still works; the next sign-in tries again.
    }
  }

  /** A token for another branch. The exception is looked at first: partial data with an error is a failure. */
  async updateToken(gymId: string): Promise<Either<OperationException, Mutation$UpdateOtp>> {
    const options = new Options$Mutation$UpdateOtp({ variables: new Variables$Mutation$UpdateOtp({ gymId }) });
    const result = await mutate$UpdateOtp(this.graphQLService.gqlClient(), options);
    if (result.exception !== undefined) return left(result.exception);
    return right(requireData(result));
  }

  async getGymMembershipInfo(
    gmId: string | null | undefined,
    gymId: string,
    memId: string,
    smId: string | null | undefined,
  ): Promise<Query$GymMembershipInfo> {
    const variables = new Variables$Query$GymMembershipInfo({ smId, gmId, memId, gymId });
    const options = new Options$Query$GymMembershipInfo({ variables, ...noCache });
    return requireData(await query$GymMembershipInfo(this.graphQLService.gqlClient(), options));
  }

  async getGymBanners(gymId: string): Promise<Query$GymBanners> {
    const variables = new Variables$Query$GymBanners({
      params: new Input$GymBannerFilter({ status: Enum$GlobalStatusType.ACTIVE, gymId }),
      paging: new Input$PaginatorInput({ page: 1, limit: 100 }),
    });
    const options = new Options$Query$GymBanners({ variables, ...noCache });
    return requireData(await query$GymBanners(this.graphQLService.gqlClient(), options));
  }

  async getClassCategories(gymId: string): Promise<Query$GymClassesByCategory> {
    const options = new Options$Query$GymClassesByCategory({ variables: new Variables$Query$GymClassesByCategory({ gymId }), ...noCache });
    return requireData(await query$GymClassesByCategory(this.graphQLService.gqlClient(), options));
  }

  /** Null when the server sent nothing, so a missing free trial never stops a load; an answer that does not parse still fails. */
  async getFreeTrialInfo(gymId: string): Promise<Query$freeTrialInfo | null> {
    const options = new Options$Query$freeTrialInfo({ variables: new Variables$Query$freeTrialInfo({ gymId }), ...noCache });
    const result = await query$freeTrialInfo(this.graphQLService.gqlClient(), options);
    return result.parsedData ?? null;
  }
}
