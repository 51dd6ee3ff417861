import { Input$BrandsFilter, Input$CreateTemporaryLeadInput, Input$GuestLoginInput, Input$RegisteredDeviceInput, Input$VerifyOTPInput, Input$sendOTPInput, Enum$ApplicationEnum, Enum$UserOSEnum } from '../../schema.graphql.ts';
import type { QueryResult } from '../../services/graphql_types.ts';
import { Options$Query$BrandsList, Variables$Query$BrandsList, query$BrandsList, type Query$BrandsList } from '../schemas/brand_list.graphql.ts';
import {
  Options$Mutation$createGuestToken,
  Variables$Mutation$createGuestToken,
  mutate$createGuestToken,
  type Mutation$createGuestToken,
} from '../schemas/create_guest_token.graphql.ts';
import { Options$Mutation$createTempLead, Variables$Mutation$createTempLead, mutate$createTempLead, type Mutation$createTempLead } from '../schemas/create_temp_lead.graphql.ts';
import { Options$Query$GetMinVersion, Variables$Query$GetMinVersion, query$GetMinVersion, type Query$GetMinVersion } from '../schemas/get_min_version.graphql.ts';
import {
  Options$Query$gymPaymentGatewayDetail,
  Variables$Query$gymPaymentGatewayDetail,
  query$gymPaymentGatewayDetail,
  type Query$gymPaymentGatewayDetail,
} from '../schemas/gym_payment_gateway_detail.graphql.ts';
import { Options$Mutation$SendOTPAuth, Variables$Mutation$SendOTPAuth, mutate$SendOTPAuth, type Mutation$SendOTPAuth } from '../schemas/send_otp_auth.graphql.ts';
import { Options$Mutation$updatePushToken, Variables$Mutation$updatePushToken, mutate$updatePushToken, type Mutation$updatePushToken } from '../schemas/update_push_token.graphql.ts';
import { Options$Mutation$VerifyOTPAuth, Variables$Mutation$VerifyOTPAuth, mutate$VerifyOTPAuth, type Mutation$VerifyOTPAuth } from '../schemas/verify_otp.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

/** The brand this app is built for: the server answers with this brand's branches and minimum version. */
export const brandAppId = '3963177105-FRESruDi';

const noCache = { fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' } as const;

/** The answer's data; a request that brought none fails with the client's reason. */
function requireData<T>(result: QueryResult<T>, operation: string): T {
  const data = result.parsedData;
  if (data === undefined) {
    throw new Error(`${operation}: no data${result.exception ? ` (${result.exception.message})` : ''}`, { cause: result.exception });
  }
  return data;
}

/**
 * The sign-in feature's gateway to the server. Each method builds a client of its own without
 * a token, so the request carries the session's current token and linked account. Business
 * failures come back inside the data and are passed on as they are.
 */
export class AuthRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async sendOTP(contactNumber: string, gymId: string): Promise<Mutation$SendOTPAuth> {
    const input = new Input$sendOTPInput({ contactNumber, gymId });
    const options = new Options$Mutation$SendOTPAuth({ variables: new Variables$Mutation$SendOTPAuth({ input }), ...noCache });
    return requireData(await mutate$SendOTPAuth(this.graphQLService.gqlClient(), options), 'SendOTPAuth');
  }

  /** After a plain code sending there is no reference id, and the input then leaves the key out. */
  async verifyOTP(contactNumber: string, gymId: string, otp: string, refId?: string): Promise<Mutation$VerifyOTPAuth> {
    const input = new Input$VerifyOTPInput({ contactNumber, gymId, otp, refId });
    const options = new Options$Mutation$VerifyOTPAuth({ variables: new Variables$Mutation$VerifyOTPAuth({ input }) });
    return requireData(await mutate$VerifyOTPAuth(this.graphQLService.gqlClient(), options), 'VerifyOTPAuth');
  }

  async createTempLead(contactNumber: string, email: string, firstName: string, gymId: string, lastName: string): Promise<Mutation$createTempLead> {
    const input = new Input$CreateTemporaryLeadInput({ firstName, lastName, email, contactNumber, gymId });
    const options = new Options$Mutation$createTempLead({ variables: new Variables$Mutation$createTempLead({ input }) });
    return requireData(await mutate$createTempLead(this.graphQLService.gqlClient(), options), 'createTempLead');
  }

  async getBrandsList(): Promise<Query$BrandsList> {
    const params = new Input$BrandsFilter({ appId: brandAppId });
    const options = new Options$Query$BrandsList({ variables: new Variables$Query$BrandsList({ params }), ...noCache });
    return requireData(await query$BrandsList(this.graphQLService.gqlClient(), options), 'BrandsList');
  }

  /** Absent when the server sent nothing: a branch without a reachable gateway still opens. A reply that does not parse fails. */
  async getGymPaymentGatewayDetail(gymId: string): Promise<Query$gymPaymentGatewayDetail | undefined> {
    const options = new Options$Query$gymPaymentGatewayDetail({ variables: new Variables$Query$gymPaymentGatewayDetail({ id: gymId }) });
    return (await query$gymPaymentGatewayDetail(this.graphQLService.gqlClient(), options)).parsedData;
  }

  /** Absent when the server sent nothing; nobody waits for the outcome. */
  async updatePushToken(pushToken: string, userId: string): Promise<Mutation$updatePushToken | undefined> {
    const input = new Input$RegisteredDeviceInput({
      userId,
      registeredDeviceCode: pushToken,
      userApplication: Enum$ApplicationEnum.SOCIAL_APP,
      userOS: Enum$UserOSEnum.ANDROID,
    });
    const options = new Options$Mutation$updatePushToken({ variables: new Variables$Mutation$updatePushToken({ input }) });
    return (await mutate$updatePushToken(this.graphQLService.gqlClient(), options)).parsedData;
  }

  async createGuestToken(deviceId: string, gymId: string): Promise<Mutation$createGuestToken> {
    const input = new Input$GuestLoginInput({ xAppSource: 'ANDROID', deviceId, gymId });
    const options = new Options$Mutation$createGuestToken({ variables: new Variables$Mutation$createGuestToken({ input }) });
    return requireData(await mutate$createGuestToken(this.graphQLService.gqlClient(), options), 'createGuestToken');
  }

  /** Absent when the server sent nothing: the app then starts as if it were current. */
  async getMinVersion(): Promise<Query$GetMinVersion | undefined> {
    const options = new Options$Query$GetMinVersion({ variables: new Variables$Query$GetMinVersion({ appId: brandAppId }), ...noCache });
    return (await query$GetMinVersion(this.graphQLService.gqlClient(), options)).parsedData;
  }
}
