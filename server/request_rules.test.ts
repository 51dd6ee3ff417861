/*
 * Checks over real HTTP which requests a test-mode server accepts, and the status it gives those
 * it refuses. One server on a free port is shared by most of the tests, and a reset before each of
 * them clears what the last one changed. The graphql helper posts JSON with fetch, while raw sends
 * the exact Host and Origin headers a case asks for. Some tests also look into the server's state
 * directly, which works because it runs in the same process; the last group starts servers of its
 * own.
 */
import { request } from 'node:http';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app.ts';
import { seedCards } from './data/payment_seed.ts';
import { postGraphQL } from './test_support.ts';

let server: RunningServer;
let dist: string;

beforeAll(async () => {
  // A throwaway folder with a minimal index page is handed over as distDir, so the tests do not
  // depend on a built app.
  dist = await mkdtemp(path.join(tmpdir(), 'request-rules-'));
  await writeFile(path.join(dist, 'index.html'), '<div id="root"></div>');
  server = await startServer({ port: 0, testMode: true, distDir: dist });
});
// The server is closed before the folder it was given is removed.
afterAll(async () => {
  await server.close();
  await rm(dist, { recursive: true, force: true });
});
// The state is shared, so tests rely on this: the request log test expects exactly one entry, and
// the card tests count a member's cards.
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

const minVersion = 'query GetMinVersion($appId: ID!) { getMinVersion(appId: $appId) { minVersionAndroid } }';

async function graphql(body: unknown) {
  const response = await fetch(`${server.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return { status: response.status, body: (await response.json()) as { data?: unknown; errors?: { message: string }[] } };
}

/** A request with headers fetch() will not send as given ("Host"), on the server's port. */
function raw(method: string, route: string, headers: Record<string, string>, body = ''): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // The length is counted in bytes, not characters, and comes after the spread so that it wins
    // over a caller's value. An empty body sends 0.
    const req = request({ host: '127.0.0.1', port: server.port, path: route, method, headers: { ...headers, 'content-length': Buffer.byteLength(body) } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('an operation that cannot run answers 400 with a clear message', () => {
  // The cases stop at different stages. Two unnamed operations and the repeated fields are refused
  // by validation; the others pass it and are caught by runProblem. The 1,990 fields and two
  // braces make 1,992 tokens, just under the parser's limit of 2,000, so that document does reach
  // the validator.
  it.each([
    { name: 'a variable of the wrong type', body: { query: 'query Q($shown: Boolean!) { __typename @include(if: $shown) }', variables: { shown: 'yes' } }, message: /Variable "\$shown" got invalid value "yes"; Boolean cannot represent/ },
    { name: 'a required variable left out', body: { query: minVersion, variables: {} }, message: /Variable "\$appId" of required type "ID!" was not provided/ },
    { name: 'an unknown operation name', body: { query: minVersion, variables: { appId: 'x' }, operationName: 'Nope' }, message: /no operation named "Nope"/ },
    { name: 'two operations and none named', body: { query: 'query A { __typename } query B { __typename }' }, message: /name the one to run/ },
    { name: 'two unnamed operations', body: { query: '{ __typename } { __typename }' }, message: /anonymous operation must be the only defined operation/ },
    { name: 'a subscription', body: { query: 'subscription { __typename }' }, message: /Subscriptions are not served here/ },
    { name: '1,990 repeated fields', body: { query: `{ ${'__typename '.repeat(1990)}}` }, message: /repeats the same fields too often/ },
  ])('$name', async ({ body, message }) => {
    const answer = await graphql(body);
    expect(answer.status).toBe(400);
    // No data key at all shows that the request was refused before execution, since an executed
    // operation would answer with one.
    expect(answer.body.data).toBeUndefined();
    expect(answer.body.errors?.[0]?.message).toMatch(message);
  });

  it('still runs the operation a document names', async () => {
    // The wanted operation is second in the document, so this fails if the first one were run
    // regardless of operationName.
    const answer = await graphql({ query: `query A { __typename } ${minVersion}`, variables: { appId: 'x' }, operationName: 'GetMinVersion' });
    expect(answer).toEqual({ status: 200, body: { data: { getMinVersion: { minVersionAndroid: null } } } });
  });
});

describe('the control interface keeps to the test runner', () => {
  // A function, because server.port is known only after beforeAll while the tables are built as
  // the file loads.
  const own = () => ({ host: `127.0.0.1:${server.port}`, 'content-type': 'application/json' });
  const setCode = JSON.stringify({ demoOtp: '999999' });

  // Three refusals are told apart: 403 for a foreign origin, 415 for a body not declared as JSON
  // and 421 for a foreign Host. The first case breaks two rules and gets 403, so the origin is
  // judged before the media type.
  it.each([
    { name: 'a cross-site text/plain post', headers: () => ({ ...own(), 'content-type': 'text/plain', origin: 'https://evil.example' }), status: 403 },
    { name: 'a text/plain post of its own origin', headers: () => ({ ...own(), 'content-type': 'text/plain', origin: server.url }), status: 415 },
    { name: 'a text/plain post without an origin', headers: () => ({ ...own(), 'content-type': 'text/plain' }), status: 415 },
    { name: 'JSON from another site', headers: () => ({ ...own(), origin: 'https://evil.example' }), status: 403 },
    { name: 'a name pointed at this machine', headers: () => ({ ...own(), host: `evil.example:${server.port}` }), status: 421 },
    { name: 'the test runner (no origin)', headers: own, status: 200 },
    { name: 'a page of the server itself', headers: () => ({ ...own(), origin: server.url }), status: 200 },
  ])('$name answers $status', async ({ headers, status }) => {
    expect((await raw('POST', '/__control/settings', headers(), setCode)).status).toBe(status);
    // The setting is read back with headers that are accepted, so a refused post is also shown to
    // have changed nothing.
    const settings = JSON.parse((await raw('GET', '/__control/settings', own())).text) as { demoOtp: string };
    expect(settings.demoOtp === '999999').toBe(status === 200);
  });

  it('reads a requests log another site names it by', async () => {
    // Expects a refusal: the Host rule covers reads as well as posts.
    expect((await raw('GET', '/__control/requests', { host: `evil.example:${server.port}` })).status).toBe(421);
  });

  it('answers a body over the limit with 413', async () => {
    // The value alone is 1,048,577 characters, one past the default limit of readBody.
    const big = JSON.stringify({ demoOtp: 'x'.repeat(1024 * 1024 + 1) });
    expect((await raw('POST', '/__control/settings', own(), big)).status).toBe(413);
  });

  it('still lists the requests after one with a body nested too deeply to write back', async () => {
    // About 200,000 bytes, well within the body limit. The endpoint does not use "extensions", but
    // it hands the whole parsed body to the control's record, so the nesting reaches the log.
    const deep = `${'['.repeat(100_000)}1${']'.repeat(100_000)}`;
    const sent = await raw('POST', '/graphql', own(), `{"operationName":null,"query":"{ __typename }","extensions":${deep}}`);
    expect(sent.status).toBe(200);
    const log = await raw('GET', '/__control/requests', own());
    expect(log.status).toBe(200);
    // The query is still listed as sent; only the body is replaced by a text saying why it is
    // absent.
    expect(JSON.parse(log.text)).toEqual([expect.objectContaining({ query: '{ __typename }', body: expect.stringMatching(/too deeply/) })]);
  });
});

describe('the card gateway stand-in', () => {
  const card = JSON.stringify({ merchantId: 'demo-merchant-marina', number: '4111111111111111', expiryMonth: 12, expiryYear: 2030, cvc: '123', holderName: 'A B' });
  const own = () => ({ host: `127.0.0.1:${server.port}`, 'content-type': 'application/json' });
  // The app shell's origin differs from the server's and is still accepted, while text/plain is
  // refused even from the server's own page.
  it.each([
    { name: 'a cross-site text/plain post', headers: () => ({ ...own(), 'content-type': 'text/plain', origin: 'https://evil.example' }), status: 403 },
    { name: 'a text/plain post of its own page', headers: () => ({ ...own(), 'content-type': 'text/plain', origin: server.url }), status: 415 },
    { name: 'JSON from another site', headers: () => ({ ...own(), origin: 'https://evil.example' }), status: 403 },
    { name: 'JSON from the app shell', headers: () => ({ ...own(), origin: 'https://localhost' }), status: 200 },
    { name: 'JSON from its own page', headers: () => ({ ...own(), origin: server.url }), status: 200 },
  ])('tokenises $name: $status', async ({ headers, status }) => {
    expect((await raw('POST', '/gateway/tokens', headers(), card)).status).toBe(status);
  });

  /** A card that waits on its 3-D Secure page; gives the page's path. */
  async function cardAwaiting3ds(): Promise<string> {
    // Relies on testCards marking this number "3ds": tokenise copies that into needs3ds, and
    // without it there would be no page to wait on.
    const tokenised = await raw('POST', '/gateway/tokens', own(), JSON.stringify({ ...JSON.parse(card), number: '5123450000000008' }));
    const { token } = JSON.parse(tokenised.text) as { token: string };
    // The member's token is issued straight from the server's state, which spares the test a
    // sign-in.
    const sara = server.state.tokens.issue({ kind: 'member', memberId: 'member-single', gymId: 'gym-marina' });
    const saved = await postGraphQL<{ tapSaveCustomerCardToken: { paymentUrl: string } }>(
      server.url, 'mutation S($gymId: ID!, $token: String!) { tapSaveCustomerCardToken(gymId: $gymId, token: $token) { paymentUrl } }', { gymId: 'gym-marina', token }, sara,
    );
    // Only the path is kept, because raw supplies the host and port itself.
    return new URL(saved.data!.tapSaveCustomerCardToken.paymentUrl).pathname;
  }
  const form = () => ({ host: `127.0.0.1:${server.port}`, 'content-type': 'application/x-www-form-urlencoded' });

  // Browsers send the origin "null" for an opaque origin, and it is refused like a foreign one. A
  // request without any Origin header passes and settles the check.
  it.each([
    { name: 'a form of another site', headers: () => ({ ...form(), origin: 'http://evil.example' }), status: 403 },
    { name: 'a form of an opaque origin', headers: () => ({ ...form(), origin: 'null' }), status: 403 },
    { name: 'the page itself', headers: () => ({ ...form(), origin: server.url }), status: 303 },
    { name: 'a request not from a page', headers: form, status: 303 },
  ])('the 3-D Secure page\'s confirm and fail posted by $name answer $status', async ({ headers, status }) => {
    for (const action of ['confirm', 'fail']) {
      // Both actions run inside one test, so beforeEach is not enough: a card added by confirm
      // would spoil the count after fail.
      await fetch(`${server.url}/__control/reset`, { method: 'POST' });
      const page = await cardAwaiting3ds();
      expect((await raw('POST', `${page}/${action}`, headers())).status).toBe(status);
      const cards = server.state.data.get(seedCards).filter((c) => c.customerId === 'member-single');
      // The member starts with two cards. Only an accepted confirm makes it three; an accepted
      // fail and both refused posts leave two.
      expect(cards).toHaveLength(status === 303 && action === 'confirm' ? 3 : 2);
      // A refused post settles nothing: the member's own page still answers.
      if (status === 403) expect((await raw('GET', page, own())).status).toBe(200);
    }
  });
});

describe('the address the server listens on', () => {
  // An IPv6 host must stand in brackets within a URL, or its colons would run into the port.
  it.each([
    { host: '::1', url: /^http:\/\/\[::1\]:\d+$/ },
    { host: '127.0.0.1', url: /^http:\/\/127\.0\.0\.1:\d+$/ },
  ])('with HOST=$host, a page of the printed address may call the API and the control interface', async ({ host, url }) => {
    const moved = await startServer({ port: 0, host, testMode: true, distDir: dist });
    try {
      expect(moved.url).toMatch(url);
      // The origin is the printed address itself, so this checks that the server recognises its
      // own URL in the form it announces.
      const answer = await fetch(`${moved.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', origin: moved.url },
        body: JSON.stringify({ query: minVersion, variables: { appId: 'x' } }),
      });
      expect(answer.status).toBe(200);
      expect((await fetch(`${moved.url}/__control/requests`, { headers: { origin: moved.url } })).status).toBe(200);
      // Another site stays out, whatever the address.
      const foreign = await fetch(`${moved.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', origin: 'https://evil.example' }, body: '{}' });
      // An empty object would get 400 from the GraphQL endpoint, so 403 shows that the origin is
      // judged first.
      expect(foreign.status).toBe(403);
    } finally {
      // Closes the extra server even when an expectation fails, so it does not outlive its test.
      await moved.close();
    }
  });
});
