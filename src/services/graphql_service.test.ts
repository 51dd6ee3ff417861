/*
 * Sends real HTTP requests through `GraphQLService` to a local test server and checks both what
 * arrived there and what came back. One server is shared by the tests; before each of them the
 * endpoint is pointed at it again and its state is reset through a `/__control/` route. Other
 * control routes script a fault for a named operation, hand out tokens and return the log of
 * received requests. The session comes from `NavigationService`, a shared instance, so its reads
 * are put back after each test.
 */
import { parse } from 'graphql';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../../server/app.ts';
import { Flavor, FlavorConfig, flavorValuesFor } from './flavor_config.ts';
import { GraphQLService } from './graphql_service.ts';
import type { OperationExceptionKind, OperationOptions } from './graphql_types.ts';
import { NavigationService, type SessionReads } from './navigation_service.ts';

const appId = '3963177105-FRESruDi';

const minVersion: OperationOptions<{ getMinVersion: { minVersionAndroid: string } }> = {
  kind: 'query',
  document: parse('query GetMinVersion($appId: ID!) { getMinVersion(appId: $appId) { minVersionAndroid } }', { noLocation: true }),
  variables: { appId },
  parserFn: (data) => data as { getMinVersion: { minVersionAndroid: string } },
};

/**
 * The fragment is a second definition in the same document, so a test can see that printing the
 * query keeps both.
 */
const brandsWithFragment: OperationOptions<unknown> = {
  kind: 'query',
  document: parse(
    'query BrandsList { brandList: brandsList { list { ...brandFields } } }\nfragment brandFields on Brand { id name }',
    { noLocation: true },
  ),
  variables: {},
  parserFn: (data) => data,
};

/**
 * `parserFn` only casts, so a scripted body with `{"done":true}` as its data passes through
 * although the document selects `checkInUser`.
 */
const mutation: OperationOptions<{ done: boolean }> = {
  kind: 'mutation',
  document: parse('mutation MarkSomething { checkInUser(input: {}) { status { success } } }', { noLocation: true }),
  variables: {},
  parserFn: (data) => data as { done: boolean },
};

let server: RunningServer;

/**
 * The reads keep returning these values; a test that changes the session sets a new object.
 */
function signedIn(token: string | undefined, childAccountId: string | undefined): SessionReads {
  return { accessToken: () => token, childAccountId: () => childAccountId, languageCode: () => 'en' };
}

/**
 * An absent body must stay `undefined`, since `fetch` refuses a GET with a body. The answer is
 * parsed as JSON whatever its status.
 */
async function control(route: string, body?: unknown, method = 'POST'): Promise<unknown> {
  const response = await fetch(`${server.url}/__control/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

type Received = { operationName: string; headers: Record<string, string>; body: Record<string, unknown> };

/**
 * Reads the log of the shared `server`, even while the endpoint points at another one.
 */
async function received(): Promise<Received[]> {
  return (await control('requests', undefined, 'GET')) as Received[];
}

/**
 * `FlavorConfig` returns its first instance on a later construction, so the reset must come first.
 * The constructor stores the instance itself, which is why the result is dropped here.
 */
function useEndpoint(url: string): void {
  FlavorConfig.resetForTest();
  new FlavorConfig(Flavor.production, flavorValuesFor(url));
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; `server.url` then carries it.
  server = await startServer({ port: 0, testMode: true });
});

afterAll(async () => {
  await server.close();
  FlavorConfig.resetForTest();
});

// Tests take the first log entry or count the entries, so they rely on starting with an empty log.
beforeEach(async () => {
  useEndpoint(server.url);
  await control('reset');
});

afterEach(() => {
  NavigationService.instance.resetSessionReads();
});

describe('session headers', () => {
  // The last two columns are the expected `authorization` and `x-sub-customer-id`. An argument
  // wins over the session, and "" counts as given: with `child-7` selected, `subCustomerId: ''`
  // sends an empty header, while leaving it out sends `child-7`.
  it.each<[string, SessionReads | undefined, { token?: string; subCustomerId?: string }, string, string]>([
    ['signed out', undefined, {}, '', ''],
    ['a member acting for themself', signedIn('tok-1', undefined), {}, 'tok-1', ''],
    ['a member acting for a linked account', signedIn('tok-1', 'child-7'), {}, 'tok-1', 'child-7'],
    ['an explicit "" while a linked account is selected', signedIn('tok-1', 'child-7'), { subCustomerId: '' }, 'tok-1', ''],
    ['an explicit account and token over the session', signedIn('tok-1', 'child-7'), { token: 'branch-tok', subCustomerId: 'child-9' }, 'branch-tok', 'child-9'],
    ['an explicit "" token while signed in', signedIn('tok-1', undefined), { token: '' }, '', ''],
  ])('%s', async (_case, session, args, authorization, subCustomerId) => {
    if (session !== undefined) NavigationService.instance.setSessionReads(session);
    await GraphQLService.instance.gqlClient(args).query(minVersion);

    const [request] = await received();
    expect(request.headers).toMatchObject({
      authorization,
      'x-token-type': 'API',
      'x-app-source': 'ANDROID',
      'x-sub-customer-id': subCustomerId,
      'content-type': 'application/json',
      accept: '*/*',
    });
  });

  it('reads the session when the client is built, not when it sends', async () => {
    NavigationService.instance.setSessionReads(signedIn('old', 'child-1'));
    const client = GraphQLService.instance.gqlClient();
    // The session changes between building and sending. The client must still send `old` and
    // `child-1`, so a request never mixes the values of two sessions.
    NavigationService.instance.setSessionReads(signedIn('new', undefined));
    await client.query(minVersion);

    const [request] = await received();
    expect(request.headers).toMatchObject({ authorization: 'old', 'x-sub-customer-id': 'child-1' });
  });
});

describe('request body', () => {
  it('sends operationName null, the variables and the printed query with its fragments', async () => {
    const result = await GraphQLService.instance.gqlClient().query(brandsWithFragment);
    expect(result.exception).toBeUndefined();

    const [request] = await received();
    // The log knows the operation's name although the body's `operationName` is null, as asserted
    // below.
    expect(request.operationName).toBe('BrandsList');
    // Key order is compared too: parsing JSON keeps the order in which these keys were sent.
    expect(Object.keys(request.body)).toEqual(['operationName', 'variables', 'query']);
    expect(request.body.operationName).toBeNull();
    expect(request.body.variables).toEqual({});
    expect(request.body.query).toContain('fragment brandFields on Brand');
    expect(request.body.query).not.toContain('__typename');
  });

  it('answers with parsed data and sends mutations the same way', async () => {
    const query = await GraphQLService.instance.gqlClient().query(minVersion);
    expect(query.parsedData?.getMinVersion.minVersionAndroid).toBe('1.0.0');
    expect(query.hasException).toBe(false);

    // The scripted body replaces the server's own answer for this operation. Control calls leave
    // no entry in the log, so exactly two names are expected below.
    await control('faults', { operationName: 'MarkSomething', rawBody: '{"data":{"done":true}}' });
    const mutated = await GraphQLService.instance.gqlClient().mutate(mutation);
    expect(mutated.parsedData).toEqual({ done: true });
    const log = await received();
    expect(log.map((r) => r.operationName)).toEqual(['GetMinVersion', 'MarkSomething']);
  });
});

describe('one transport for every request', () => {
  // Both requests have the same document and variables and differ only in headers. Were they
  // merged into one, a session would get the answer fetched for another.
  it('sends two equal requests made at once as two, each with its own session headers', async () => {
    NavigationService.instance.setSessionReads(signedIn('tok-a', undefined));
    const first = GraphQLService.instance.gqlClient();
    NavigationService.instance.setSessionReads(signedIn('tok-b', 'child-2'));
    const second = GraphQLService.instance.gqlClient();
    const results = await Promise.all([first.query(minVersion), second.query(minVersion)]);

    expect(results.map((r) => r.parsedData?.getMinVersion.minVersionAndroid)).toEqual(['1.0.0', '1.0.0']);
    const log = await received();
    // The two may arrive in either order, so the pairs are sorted before comparing.
    expect(log.map((r) => [r.headers.authorization, r.headers['x-sub-customer-id']]).sort()).toEqual([
      ['tok-a', ''],
      ['tok-b', 'child-2'],
    ]);
  });

  it('follows a change of endpoint', async () => {
    await GraphQLService.instance.gqlClient().query(minVersion);
    const other = await startServer({ port: 0, testMode: true });
    try {
      useEndpoint(other.url);
      const result = await GraphQLService.instance.gqlClient().query(minVersion);
      expect(result.exception).toBeUndefined();
      // The log is that of the first server: one entry means the second request went to the other.
      expect(await received()).toHaveLength(1);
    } finally {
      await other.close();
    }
  });
});

describe('failures come back as absent data with an exception', () => {
  // The columns are the scripted fault, the expected kind and the HTTP status. A status other than
  // 200 gives `server` whatever the body holds, so a 500 with usable data still yields none. With
  // status 200 the body decides: unreadable or not an object is `parser`, errors are `graphql`
  // even beside data, and missing or null data without errors is `server`.
  it.each<[string, object, OperationExceptionKind, number | undefined]>([
    ['HTTP 401', { status: 401 }, 'server', 401],
    ['HTTP 500', { status: 500 }, 'server', 500],
    ['a redirect, not followed', { status: 302 }, 'server', 302],
    ['HTTP 500 with a data body', { status: 500, rawBody: '{"data":{"getMinVersion":{"minVersionAndroid":"1"}}}' }, 'server', 500],
    ['GraphQL errors without data', { errors: ['boom'] }, 'graphql', 200],
    ['GraphQL errors beside data', { errors: ['boom'], withData: true }, 'graphql', 200],
    ['a body that is not JSON', { rawBody: '<html>oops' }, 'parser', 200],
    ['a JSON body that is not an object', { rawBody: '[1, 2]' }, 'parser', 200],
    ['an object with neither data nor errors', { rawBody: '{"hello":1}' }, 'server', 200],
    ['data null without errors', { rawBody: '{"data":null}' }, 'server', 200],
  ])('%s', async (_case, fault, kind, statusCode) => {
    await control('faults', { operationName: 'GetMinVersion', ...fault });
    const result = await GraphQLService.instance.gqlClient().query(minVersion);

    expect(result.data).toBeUndefined();
    expect(result.parsedData).toBeUndefined();
    expect(result.exception).toMatchObject({ kind, statusCode });
    if (kind === 'graphql') expect(result.exception?.graphqlErrors).toEqual([{ message: 'boom' }]);
  });

  it('a connection that fails', async () => {
    // Starting and closing a server yields a URL where nothing listens any more, so the connection
    // itself fails and there is no status.
    const closed = await startServer({ port: 0 });
    await closed.close();
    useEndpoint(closed.url);

    const result = await GraphQLService.instance.gqlClient().query(minVersion);
    expect(result.parsedData).toBeUndefined();
    expect(result.exception?.kind).toBe('network');
  });

  it('no answer within 5 seconds, without a second try', async () => {
    // The answer is held for 8 seconds, past the 5-second limit. An elapsed time under 7000 ms
    // therefore shows that the client gave up by itself; the lower bound of 4900 leaves some room
    // for timer inaccuracy.
    await control('faults', { operationName: 'GetMinVersion', delayMs: 8000 });
    const started = Date.now();
    const result = await GraphQLService.instance.gqlClient().query(minVersion);
    const elapsed = Date.now() - started;

    expect(result.exception?.kind).toBe('timeout');
    expect(result.parsedData).toBeUndefined();
    expect(elapsed).toBeGreaterThanOrEqual(4900);
    expect(elapsed).toBeLessThan(7000);
    // A single log entry shows that the timed-out request was not sent again.
    expect(await received()).toHaveLength(1);
  });
});

describe('a session the server no longer accepts', () => {
  let ended: number;
  beforeEach(() => {
    ended = 0;
    NavigationService.instance.setSessionEnd(() => (ended += 1));
  });
  afterEach(() => NavigationService.instance.setSessionEnd(undefined));

  const issued = async (): Promise<string> =>
    ((await control('tokens', { kind: 'member', memberId: 'member-single', gymId: 'gym-marina' })) as { token: string }).token;
  // A zero timer fires after the promise callbacks already queued, so a late call to the session
  // end is counted before the check.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  // Rows are built while the tests are collected, before the server runs, so each gives a function
  // that asks for its tokens later. `sent` goes out with the request and `session` is what the
  // session holds when the answer lands; only a refused token equal to the session's ends it. The
  // last row shows that an error reading `Unauthorized` is not enough when the token is accepted.
  it.each<[string, () => Promise<{ sent: string; session: string | undefined; fault?: object }>, number]>([
    ['a revoked token that is still the session\'s ends it once, however many answers say so', async () => ({ sent: 'revoked-token', session: 'revoked-token' }), 1],
    ['a revoked token the session has since replaced (a branch switch) leaves the new one', async () => ({ sent: 'old-branch-token', session: await issued() }), 0],
    ['a request without a token (signed out) ends nothing', async () => ({ sent: '', session: undefined }), 0],
    ['a token the server accepts ends nothing', async () => { const token = await issued(); return { sent: token, session: token }; }, 0],
    ['another GraphQL error ends nothing', async () => { const token = await issued(); return { sent: token, session: token, fault: { operationName: 'MarkSomething', errors: ['Unauthorized'] } }; }, 0],
  ])('%s', async (_name, make, expected) => {
    const { sent, session, fault } = await make();
    if (fault !== undefined) await control('faults', fault);
    NavigationService.instance.setSessionReads(signedIn(session, undefined));
    // Two requests go out together, so the first row's expected 1 means that two refusals end the
    // session once.
    await Promise.all([1, 2].map(() => GraphQLService.instance.gqlClient({ token: sent }).mutate(mutation)));
    await settled();
    expect(ended).toBe(expected);
  });
});
