import {
  Options$Query$gymPaymentGatewayDetail,
  Variables$Query$gymPaymentGatewayDetail,
  query$gymPaymentGatewayDetail,
  type Query$gymPaymentGatewayDetail,
} from '../../auth/schemas/gym_payment_gateway_detail.graphql.ts';
import { brandAppId, DashboardRepository, requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import { left, right, type Either } from '../../dashboard/repositories/either.ts';
import { Options$Query$UserByAuth, query$UserByAuth, type Query$UserByAuth } from '../../dashboard/schemas/user_by_auth.graphql.ts';
import { Input$BrandsFilter } from '../../schema.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import {
  Options$Query$BrandsListSwitchBranch,
  Variables$Query$BrandsListSwitchBranch,
  query$BrandsListSwitchBranch,
  type Query$BrandsListSwitchBranch,
} from '../schemas/brands_list_switch_branch.graphql.ts';

/**
 * The branch switch's own requests: the brand's gyms, the member as seen with the new gym's
 * token, and the new gym's card gateway.
 */
export class SwitchBranchRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getAllGyms(): Promise<Either<Error, Query$BrandsListSwitchBranch>> {
    try {
      const params = new Input$BrandsFilter({ appId: brandAppId });
      const options = new Options$Query$BrandsListSwitchBranch({
        variables: new Variables$Query$BrandsListSwitchBranch({ params }),
        cacheRereadPolicy: 'ignore-all',
      });
      const data = (await query$BrandsListSwitchBranch(this.graphQLService.gqlClient(), options)).parsedData;
      return data === undefined ? left(new Error('No data')) : right(data);
    } catch (error) {
      return left(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** With the given token, not the session's: the new gym's token before the session holds it. */
  async getUserByAuth(token: string): Promise<Query$UserByAuth> {
    const options = new Options$Query$UserByAuth({ fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' });
    return requireData(await query$UserByAuth(this.graphQLService.gqlClient({ token }), options));
  }

  /** Absent when the server sent nothing; an answer that does not parse still fails. */
  async getGymPaymentGatewayDetail(gymId: string): Promise<Query$gymPaymentGatewayDetail | undefined> {
    const options = new Options$Query$gymPaymentGatewayDetail({ variables: new Variables$Query$gymPaymentGatewayDetail({ id: gymId }) });
    return (await query$gymPaymentGatewayDetail(this.graphQLService.gqlClient(), options)).parsedData;
  }

  /**
   * The dashboard's requests for the chosen gym, sent with its new token while the session
   * still holds the old one: the session takes the new token only once the whole switch has
   * succeeded. The linked account, when one is selected, goes in the header as usual.
   */
  dashboardWithToken(token: string): DashboardRepository {
    return new DashboardRepository({ gqlClient: (args = {}) => this.graphQLService.gqlClient({ ...args, token }) });
  }
}
