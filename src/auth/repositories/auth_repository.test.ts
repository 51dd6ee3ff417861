/*
 * Checks what AuthRepository sends and how it treats replies, without a network. A fake service
 * hands the repository a client that records each request and answers with canned data, or with an
 * exception when there is none; QueryResult gets the operation's own parser, so replies go through
 * the generated parsing code. The tests then cover three things: the exact request per method,
 * which methods reject and which resolve to undefined when no data comes, and how null or
 * malformed data is treated.
 */
import { getOperationAST } from 'graphql';
import { describe, expect, it } from 'vitest';
import { OperationException, QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../services/graphql_types.ts';
import { AuthRepository } from './auth_repository.ts';

/**
 * The parts of a request that the tests compare; the policies are undefined when the options
 * object has no such property.
 */
interface Sent {
  kind: string;
  name: string | undefined;
  variables: JsonObject;
  fetchPolicy: string | undefined;
  cacheRereadPolicy: string | undefined;
}

/** Answers every request with the given data (or none, like a network failure) and records what was sent. */
function fakeService(data: JsonObject | undefined) {
  const sent: Sent[] = [];
  // One function serves queries and mutations alike, so the recorded kind comes from the options
  // and not from the client method that was called.
  const answer = async <T>(options: OperationOptions<T>): Promise<QueryResult<T>> => {
    // The operation name is read from the parsed document, so a method that sends the wrong
    // document is caught even if its variables match.
    sent.push({
      kind: options.kind,
      name: getOperationAST(options.document)?.name?.value,
      variables: options.variables,
      fetchPolicy: options.fetchPolicy,
      cacheRereadPolicy: options.cacheRereadPolicy,
    });
    // The message matters: requireData puts it in parentheses, giving for example "SendOTPAuth: no
    // data (offline)".
    const exception = data === undefined ? new OperationException('network', 'offline') : undefined;
    return new QueryResult(data, exception, options.parserFn);
  };
  const client: GraphQLClient = { query: answer, mutate: answer };
  const tokens: unknown[] = [];
  return {
    sent,
    tokens,
    service: {
      // Each call is recorded, with undefined when no argument was passed, so the list shows both
      // how often a client was asked for and with what overrides.
      gqlClient(args?: { token?: string; subCustomerId?: string }) {
        tokens.push(args);
        return client;
      },
    },
  };
}

/**
 * Keyed by method name: the satisfies clause makes a new public repository method a type error
 * until it has a reply here. Each reply must parse, since a parse failure would reject the call
 * before the request is compared.
 */
const replies = {
  sendOTP: { sendOTP: { error: null, errors: null, send: true, errorMessage: null } },
  verifyOTP: { verifyOTP: { accessToken: 'tok', error: null, errors: null, errorMessage: null } },
  createTempLead: { createTemporaryLead: null },
  getBrandsList: { brandList: { list: null } },
  getGymPaymentGatewayDetail: {
    gymPaymentGatewayDetail: {
      __typename: 'GymPaymentGatewayDetail',
      isPaymentGatewayEnabled: true,
      paymentProvider: 'TAP',
      tapMerchantId: 'm-1',
      masterMerchantId: null,
      tapIosAppSecretKey: null,
      tapAndroidAppSecretKey: 'sk',
    },
  },
  updatePushToken: { registerFBDevice: null },
  createGuestToken: { guestLogin: { __typename: 'GuestLoginPayload', accessToken: 'g', error: null, errorMessage: null, guest: null } },
  getMinVersion: { getMinVersion: { error: null, errorMessage: null, errors: null, minVersionIOS: null, minVersionAndroid: '1.0.0' } },
} satisfies Record<keyof AuthRepository, JsonObject>;

type Call = (repository: AuthRepository) => Promise<unknown>;
/**
 * The order counts: the test destructures these pairs as fetch policy, then cache reread policy.
 */
const noCache = ['no-cache', 'ignore-all'];
const unset = [undefined, undefined];

describe('AuthRepository requests', () => {
  // The first column also picks the reply. Arguments differ within a row because the methods take
  // several strings in a row, where a swap would still compile; createTempLead takes the gym id
  // before the last name, for instance.
  it.each<[keyof AuthRepository, Call, string, string, JsonObject, (string | undefined)[]]>([
    ['sendOTP', (r) => r.sendOTP('+971 50', 'g1'), 'mutation', 'SendOTPAuth', { input: { contactNumber: '+971 50', gymId: 'g1' } }, noCache],
    ['verifyOTP', (r) => r.verifyOTP('+97150', 'g1', '123456'), 'mutation', 'VerifyOTPAuth', { input: { contactNumber: '+97150', gymId: 'g1', otp: '123456' } }, unset],
    [
      'verifyOTP',
      (r) => r.verifyOTP('+97150', 'g1', '123456', 'c-9'),
      'mutation',
      'VerifyOTPAuth',
      { input: { contactNumber: '+97150', gymId: 'g1', otp: '123456', refId: 'c-9' } },
      unset,
    ],
    [
      'createTempLead',
      (r) => r.createTempLead('+97150', '', 'Ann', 'g1', 'Lee'),
      'mutation',
      'createTempLead',
      { input: { firstName: 'Ann', lastName: 'Lee', email: '', contactNumber: '+97150', gymId: 'g1' } },
      unset,
    ],
    ['getBrandsList', (r) => r.getBrandsList(), 'query', 'BrandsList', { params: { appId: '3963177105-FRESruDi' } }, noCache],
    ['getGymPaymentGatewayDetail', (r) => r.getGymPaymentGatewayDetail('g2'), 'query', 'gymPaymentGatewayDetail', { id: 'g2' }, unset],
    [
      'updatePushToken',
      (r) => r.updatePushToken('push-1', 'user-1'),
      'mutation',
      'updatePushToken',
      { input: { userId: 'user-1', registeredDeviceCode: 'push-1', userApplication: 'SOCIAL_APP', userOS: 'ANDROID' } },
      unset,
    ],
    ['createGuestToken', (r) => r.createGuestToken('dev-1', 'g1'), 'mutation', 'createGuestToken', { input: { xAppSource: 'ANDROID', deviceId: 'dev-1', gymId: 'g1' } }, unset],
    ['getMinVersion', (r) => r.getMinVersion(), 'query', 'GetMinVersion', { appId: '3963177105-FRESruDi' }, noCache],
  ])('%s sends its operation with exactly these variables and policies', async (method, call, kind, name, variables, [fetchPolicy, cacheRereadPolicy]) => {
    const fake = fakeService(replies[method]);
    await call(new AuthRepository(fake.service));
    expect(fake.sent).toEqual([{ kind, name, variables, fetchPolicy, cacheRereadPolicy }]);
    // The session's token and linked account apply: the client is asked for without overrides.
    expect(fake.tokens).toEqual([undefined]);
  });
});

describe('AuthRepository answers without data', () => {
  // These methods go through requireData, so a missing answer rejects with the client's reason.
  it.each<[string, Call]>([
    ['sendOTP', (r) => r.sendOTP('1', 'g')],
    ['verifyOTP', (r) => r.verifyOTP('1', 'g', '1')],
    ['createTempLead', (r) => r.createTempLead('1', '', 'a', 'g', 'b')],
    ['getBrandsList', (r) => r.getBrandsList()],
    ['createGuestToken', (r) => r.createGuestToken('d', 'g')],
  ])('%s fails', async (_name, call) => {
    await expect(call(new AuthRepository(fakeService(undefined).service))).rejects.toThrow(/no data \(offline\)/);
  });

  // These methods return parsedData directly, so the same network failure resolves to undefined
  // and the caller has to handle it.
  it.each<[string, Call]>([
    ['getGymPaymentGatewayDetail', (r) => r.getGymPaymentGatewayDetail('g')],
    ['updatePushToken', (r) => r.updatePushToken('p', 'u')],
    ['getMinVersion', (r) => r.getMinVersion()],
  ])('%s returns absent', async (_name, call) => {
    await expect(call(new AuthRepository(fakeService(undefined).service))).resolves.toBeUndefined();
  });
});

describe('AuthRepository parsing', () => {
  it('fails on a gateway detail that is null, unlike a reply without data', async () => {
    const repository = new AuthRepository(fakeService({ gymPaymentGatewayDetail: null }).service);
    await expect(repository.getGymPaymentGatewayDetail('g')).rejects.toThrow();
  });

  it('fails on a minimum-version reply that does not parse although absent data would pass', async () => {
    // A number stands where the reply table has a string such as '1.0.0'.
    const repository = new AuthRepository(fakeService({ getMinVersion: { minVersionAndroid: 7 } }).service);
    await expect(repository.getMinVersion()).rejects.toThrow();
  });

  // A null list is valid data at this level; flattenBranches is what turns it into an error.
  it('reads a brand list whose list is null as absent', async () => {
    const result = await new AuthRepository(fakeService(replies.getBrandsList).service).getBrandsList();
    expect(result.brandList.list).toBeNull();
  });
});
