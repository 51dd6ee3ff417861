/*
 * Tests the local server over real HTTP: GraphQL answers and limits, the control interface, origin
 * checks, card verification, security headers and the built app's files. One server in test mode,
 * serving a small temporary build, is shared by the tests, and a reset before each clears what the
 * last one changed. Requests go through gql and control, or through fetch where the route or
 * headers matter. Tests that need other start options run a second server and close it themselves.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app.ts';

const appId = '3963177105-FRESruDi';
/**
 * The alias brandList renames the field brandsList in the answer, so the tests read
 * data.brandList.
 */
const brandsQuery = `query BrandsList($params: BrandsFilter) {
  brandList: brandsList(params: $params) { list { name id country { id } gyms { id name signupEnabled } } }
}`;
/**
 * The name GetMinVersion in the document is what faults and the request log go by; renaming it
 * here means renaming it in those tests.
 */
const minVersionQuery = `query GetMinVersion($appId: ID!) {
  getMinVersion(appId: $appId) { error errorMessage errors minVersionIOS minVersionAndroid }
}`;

let server: RunningServer;
let workDir: string;
let dist: string;

/**
 * Sends operationName as null, so the server has to take the name from the document. The body
 * comes back as text, unparsed, because one fault answers with broken JSON and some tests search
 * the raw answer.
 */
async function gql(query: string, variables: object = {}, headers: Record<string, string> = {}) {
  const response = await fetch(`${server.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ operationName: null, variables, query }),
  });
  return { status: response.status, text: await response.text() };
}

/**
 * Parses each answer as JSON, refusals included, so it suits routes that reply with JSON. Without
 * a body, as for reset, nothing is sent but the content type.
 */
async function control(method: string, route: string, body?: unknown) {
  const response = await fetch(`${server.url}/__control/${route}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as unknown };
}

// The contents written here are compared literally by the tests of the built app, so change both
// together.
beforeAll(async () => {
  workDir = await mkdtemp(path.join(tmpdir(), 'server-'));
  dist = path.join(workDir, 'dist');
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  // Beside dist/, where no request may reach.
  await writeFile(path.join(workDir, 'secret.txt'), 'secret');
  await writeFile(path.join(dist, 'index.html'), '<div id="root"></div>');
  await writeFile(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  // Port 0 takes a free port, so parallel runs do not collide; testMode mounts the control routes
  // that beforeEach depends on.
  server = await startServer({ port: 0, testMode: true, distDir: dist });
});

afterAll(async () => {
  await server.close();
  await rm(workDir, { recursive: true, force: true });
});

// Tests leave faults, settings and log entries behind, and later ones count on the defaults, such
// as minimum version 1.0.0.
beforeEach(async () => {
  await control('POST', 'reset');
});

describe('sign-in operations', () => {
  it("lists only the member app's brands, each with its branches", async () => {
    const { status, text } = await gql(brandsQuery, { params: { appId } });
    expect(status).toBe(200);
    const list = (JSON.parse(text) as { data: { brandList: { list: { id: string; gyms: { id: string }[] }[] } } }).data.brandList.list;
    expect(list.map((brand) => brand.id)).toEqual(['brand-fitzone', 'brand-ladies']);
    expect(list[0].gyms.length).toBeGreaterThan(1);
    expect(list[0]).toMatchObject({ country: { id: 'country-ae' } });
    // Checked in the raw text: the unset value must be sent as null, not left out.
    expect(text).toContain('"signupEnabled":null');
  });

  it.each([
    ['another app', { appId: 'someone-else' }],
    ['no app id', {}],
  ])('lists no brands for %s', async (_case, params) => {
    const { text } = await gql(brandsQuery, { params });
    // toEqual on the whole answer also rules out an errors key: an unknown or missing app id is an
    // empty list, not a failure.
    expect(JSON.parse(text)).toEqual({ data: { brandList: { list: [] } } });
  });

  it('answers the minimum version from the setting, which the control interface changes', async () => {
    expect(JSON.parse((await gql(minVersionQuery, { appId })).text).data.getMinVersion.minVersionAndroid).toBe('1.0.0');
    expect((await control('POST', 'settings', { minVersionAndroid: '2.3.4' })).status).toBe(200);
    expect(JSON.parse((await gql(minVersionQuery, { appId })).text).data.getMinVersion).toMatchObject({
      minVersionAndroid: '2.3.4',
      error: null,
    });
  });

  it('reports an unknown brand group inside the data', async () => {
    const answer = JSON.parse((await gql(minVersionQuery, { appId: 'nope' })).text);
    // The error is a field of the result next to a null version, unlike the refused documents
    // below, which answer 400 with top-level errors.
    expect(answer.data.getMinVersion).toMatchObject({ error: 'INVALID_BRAND_GROUP', minVersionAndroid: null });
  });

  // The outer field opens one level and each "{ a" another, so nested(19) is 20 levels deep and
  // closes with 20 braces.
  const nested = (levels: number) => `${'{ getMinVersion(appId: "x") '.repeat(1)}${'{ a '.repeat(levels)}${'}'.repeat(levels + 1)}`;
  // One alias is 11 tokens, so aliased(40) has 442 and stays under the 2000-token limit to reach
  // the alias limit of 30. aliased(9000) is stopped by the token limit first.
  const aliased = (count: number) => `{ ${Array.from({ length: count }, (_, i) => `a${i}: getMinVersion(appId: "x") { minVersionAndroid }`).join(' ')} }`;
  // Each fragment spreads the one below twice: 2^12 aliases from a few hundred tokens.
  const doubling = `{ ...f0 } ${Array.from({ length: 12 }, (_, i) => `fragment f${i} on Query { ...f${i + 1} ...f${i + 1} }`).join(' ')} fragment f12 on Query { m: getMinVersion(appId: "x") { minVersionAndroid } }`;

  it.each([
    ['a document that does not parse', 'query {', /Syntax Error/],
    ['a field the schema lacks', '{ nothing }', /Cannot query field "nothing"/],
    ['9,000 aliases', aliased(9000), /more that 2000 tokens/],
    ['a 3,000-deep query', nested(3000), /more that 2000 tokens/],
    ['40 aliases', aliased(40), /40 aliases; at most 30/],
    ['20 levels', nested(19), /nested 20 levels deep; at most 15/],
    ['fragments that multiply aliases', doubling, /4096 aliases/],
  ])('answers %s with 400 and a clear error', async (_case, query, message) => {
    const answer = await gql(query);
    expect(answer.status).toBe(400);
    const { errors } = JSON.parse(answer.text) as { errors: { message: string }[] };
    expect(errors[0].message).toMatch(message);
    // No stack frame such as "at file.ts:12:5" may reach the caller.
    expect(answer.text).not.toMatch(/\bat .+:\d+:\d+/);
  });
});

describe('control interface', () => {
  it('records the operation name from the document, headers and variables', async () => {
    await gql(minVersionQuery, { appId }, { authorization: 'tok', 'x-sub-customer-id': '' });
    const { json } = await control('GET', 'requests?operationName=GetMinVersion');
    // The exact array shows that one request was logged under the name, although the body's
    // operationName was null. The empty header must be kept as an empty string, not dropped.
    expect(json).toEqual([
      expect.objectContaining({
        operationName: 'GetMinVersion',
        variables: { appId },
        headers: expect.objectContaining({ authorization: 'tok', 'x-sub-customer-id': '' }),
        body: expect.objectContaining({ operationName: null }),
      }),
    ]);
  });

  // Errors alone replace the answer, while withData keeps the real result beside them. Both are
  // sent with status 200, as is rawBody, which goes out unchanged as cut-off JSON. Only the status
  // fault changes the HTTP status.
  it.each([
    ['an HTTP status', { status: 503 }, 503, (body: string) => expect(JSON.parse(body).errors).toBeDefined()],
    ['errors without data', { errors: ['boom'] }, 200, (body: string) => expect(JSON.parse(body)).toEqual({ errors: [{ message: 'boom' }] })],
    [
      'errors with data',
      { errors: ['boom'], withData: true },
      200,
      (body: string) => expect(JSON.parse(body)).toMatchObject({ data: { getMinVersion: { minVersionAndroid: '1.0.0' } }, errors: [{ message: 'boom' }] }),
    ],
    ['a malformed body', { rawBody: '{"data":' }, 200, (body: string) => expect(body).toBe('{"data":')],
  ])('makes an operation answer with %s', async (_case, fault, status, check) => {
    await control('POST', 'faults', { operationName: 'GetMinVersion', ...fault });
    const answer = await gql(minVersionQuery, { appId });
    expect(answer.status).toBe(status);
    check(answer.text);
    // Other operations are not touched.
    expect((await gql(brandsQuery, { params: { appId } })).status).toBe(200);
  });

  it('slows an operation, and a limited fault wears off', async () => {
    await control('POST', 'faults', { operationName: 'GetMinVersion', delayMs: 300, times: 1 });
    const started = Date.now();
    await gql(minVersionQuery, { appId });
    // 290 leaves some slack for timer and clock rounding around the 300 ms delay. The second call
    // must stay under 250, which a delay still in force could not.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    const again = Date.now();
    await gql(minVersionQuery, { appId });
    expect(Date.now() - again).toBeLessThan(250);
  });

  it('reset clears faults, the log and settings', async () => {
    await control('POST', 'faults', { operationName: 'GetMinVersion', status: 500 });
    await control('POST', 'settings', { minVersionAndroid: '9.9.9' });
    // Puts an entry in the log, so the empty list after the reset proves something. The log is
    // read before the next query adds to it.
    await gql(minVersionQuery, { appId });
    await control('POST', 'reset');
    expect((await control('GET', 'requests')).json).toEqual([]);
    // This one answer covers two resets: a remaining fault would give 500 without the data, a
    // remaining setting would give 9.9.9.
    expect(JSON.parse((await gql(minVersionQuery, { appId })).text).data.getMinVersion.minVersionAndroid).toBe('1.0.0');
  });

  it.each([
    ['a fault without operation', 'faults', { status: 500 }],
    ['a status out of range', 'faults', { operationName: 'X', status: 42 }],
    ['an unknown setting', 'settings', { noSuchSetting: 1 }],
    ['a setting of the wrong type', 'settings', { minVersionAndroid: 2 }],
    ['a token without owner', 'tokens', { kind: 'member' }],
  ])('refuses %s', async (_case, route, body) => {
    expect((await control('POST', route, body)).status).toBe(400);
  });

  it('is not there without test mode', async () => {
    // The shared server runs in test mode, so this needs its own, closed in finally even when an
    // expectation fails. The 404 matters because other unknown addresses answer 200 with the app's
    // page.
    const plain = await startServer({ port: 0, distDir: dist });
    try {
      expect((await fetch(`${plain.url}/__control/requests`)).status).toBe(404);
      expect((await fetch(`${plain.url}/__control/reset`, { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

/**
 * Asks what a browser asks before a cross-origin POST with these headers. Node's fetch lets the
 * caller set Origin, which a page's script cannot do.
 */
async function preflight(url: string, origin: string) {
  return fetch(`${url}/graphql`, {
    method: 'OPTIONS',
    headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-sub-customer-id' },
  });
}

describe('CORS', () => {
  it.each([
    ['capacitor://localhost', true],
    ['https://localhost', true],
    ['own origin', true],
    ['http://localhost', false],
    ['http://localhost:5173', false],
    ['https://evil.example', false],
  ])('preflight from %s is allowed: %s', async (origin, allowed) => {
    // The table is built before beforeAll has started the server, so its address is not known
    // there; 'own origin' stands for it until the test runs.
    const from = origin === 'own origin' ? server.url : origin;
    const response = await preflight(server.url, from);
    expect(response.status).toBe(allowed ? 204 : 403);
    // An allowed origin is echoed exactly, not answered with a wildcard. For a refused one the
    // header is absent, which get reports as null.
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed ? from : null);
    if (allowed) expect(response.headers.get('access-control-allow-headers')).toContain('x-sub-customer-id');
  });

  // The address localhost.evil.example begins like an allowed one, so comparing just the start of
  // the origin would let it in. Development mode is fixed at start, hence a separate server per
  // case.
  it.each([
    ['http://localhost', true],
    ['http://localhost:5173', true],
    ['http://127.0.0.1:3000', true],
    ['http://localhost.evil.example:5173', false],
    ['https://evil.example', false],
  ])('in development mode, preflight from %s is allowed: %s', async (origin, allowed) => {
    const dev = await startServer({ port: 0, dev: true, distDir: dist });
    try {
      expect((await preflight(dev.url, origin)).status).toBe(allowed ? 204 : 403);
    } finally {
      await dev.close();
    }
  });
});

describe('requests from other sites', () => {
  const body = JSON.stringify({ operationName: null, variables: { params: { appId } }, query: brandsQuery });

  it.each([
    ['a form post', 'application/x-www-form-urlencoded', 415],
    ['a multipart form', 'multipart/form-data; boundary=x', 415],
    ['plain text', 'text/plain', 415],
    ['no content type', undefined, 415],
    ['JSON with a charset', 'application/json; charset=utf-8', 200],
  ])('POST /graphql as %s answers %i', async (_name, contentType, status) => {
    // fetch adds text/plain by itself to a string body. Bytes carry no type, so the body is sent
    // as bytes in the case without a content type.
    const response = await fetch(`${server.url}/graphql`, {
      method: 'POST',
      headers: contentType === undefined ? {} : { 'content-type': contentType },
      body: contentType === undefined ? new Uint8Array(Buffer.from(body)) : body,
    });
    expect(response.status).toBe(status);
  });

  it.each([
    ['another site', 'https://evil.example', 403],
    ['another local port', 'http://localhost:5173', 403],
    ['the server itself', 'own origin', 200],
  ])('POST /graphql from %s answers %i', async (_name, origin, status) => {
    // Without development mode another localhost port counts as a foreign site. Requests with no
    // Origin header pass, as the other gql calls here show.
    const { status: answered } = await gql(brandsQuery, { params: { appId } }, { origin: origin === 'own origin' ? server.url : origin });
    expect(answered).toBe(status);
  });
});

describe('card verification route', () => {
  it.each([
    ['an unknown reference', 'ref-unknown', undefined, false],
    ['a confirmed reference', 'ref 1/ä', true, true],
    ['a refused reference', 'ref-2', false, false],
  ])('answers %s', async (_case, refId, confirmed, expected) => {
    // The reference 'ref 1/ä' travels as ref%201%2F%C3%A4: encoded, its slash stays inside one
    // path segment, and the server must decode it to find the entry. The unknown reference is
    // never registered and still answers 200, with status false.
    if (confirmed !== undefined) await control('POST', 'card-verifications', { refId, confirmed });
    const response = await fetch(`${server.url}/orders/verify-gateway-callback/SAVED_CARD/${encodeURIComponent(refId)}`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: expected });
  });
});

describe('security headers', () => {
  // The routes cover a page, an app route, a file and the API. The status is not checked, since
  // the headers must be there whatever the answer is.
  it.each(['/', '/dashboard', '/assets/app.js', '/graphql'])('%s carries the policy, nosniff and a referrer policy', async (route) => {
    const response = await fetch(`${server.url}${route}`);
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'self'");
    // The closing semicolon is part of the check: no further frame source may follow. The training
    // video player needs this entry for its embedded frame.
    expect(policy).toContain("frame-src 'self' https://www.youtube.com;");
    expect(policy).toMatch(/img-src 'self' data: blob:;/);
    // [^;]* stops at the end of the script-src directive, so 'unsafe-inline' in another directive
    // would not fail this.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });
});

describe('the built app', () => {
  const app = '<div id="root"></div>';
  // An address without a file gets the app's page with 200, but under /assets/ it gets 404, so a
  // missing script is not answered with HTML. URL parsing treats %2e%2e as "..", and climbing
  // stops at the root: /assets/%2e%2e/%2e%2e/assets/x.js becomes /assets/x.js, hence its 404,
  // while the secret.txt addresses become /secret.txt and open the app.
  it.each([
    ['/', 200, app],
    ['/dashboard', 200, app],
    ['/otp-verification/', 200, app],
    // Only real files are files: an address whose last part holds a dot opens the app (and its not-found page).
    ['/https://evil.example/', 200, app],
    ['/https%3A%2F%2Fevil.example', 200, app],
    ['/message-detail/v1.2', 200, app],
    ['/missing.png', 200, app],
    ['/assets/app.js', 200, 'console.log(1)'],
    ['/assets/missing.js', 404, 'Not found'],
    // Never the file beside the build: the climb stays inside it, where there is no such file.
    ['/%2e%2e/secret.txt', 200, app],
    ['/assets/%2e%2e/%2e%2e/secret.txt', 200, app],
    ['/assets/%2e%2e/%2e%2e/assets/x.js', 404, 'Not found'],
  ])('GET %s answers %i', async (route, status, body) => {
    const response = await fetch(`${server.url}${route}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(body);
  });
});
