/*
 * Starts the real server on a temporary build folder that holds one page, then checks over HTTP
 * how it answers under /demo. The seeded picture addresses are gathered as the module loads, each
 * must come back as a cacheable PNG, and paths that try to climb out of the folder must show no
 * file's content. The tests share one server, opened before them and closed after.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from '../app.ts';
import { seedDashboardBranches, seedDashboardMembers } from '../data/dashboard_seed.ts';

/**
 * Set in beforeAll, so rawGet and the tests may read it only once that hook has finished.
 */
let server: RunningServer;
let dist: string;

/** A request sent with its path exactly as written: fetch() would fold "../" away first. */
function rawGet(rawPath: string): Promise<{ status: number; type: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port: server.port, path: rawPath, method: 'GET' }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, type: response.headers['content-type'], body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'demo-pictures-'));
  // The root element marks the app's page: the last test looks for it to tell that page from a
  // refusal.
  await writeFile(path.join(dist, 'index.html'), '<div id="root"></div>');
  // Port 0 lets the system pick a free port; the tests read the real one from the running server.
  server = await startServer({ port: 0, distDir: dist });
});

afterAll(async () => {
  await server.close();
  await rm(dist, { recursive: true, force: true });
});

/**
 * Built at load time because it.each needs its rows while tests are being collected, before
 * beforeAll runs.
 */
const seededPictures = [
  ...seedDashboardMembers().map((m) => m.photo),
  ...seedDashboardBranches().flatMap((b) => [...b.banners.map((x) => x.image), ...b.categories.map((x) => x.image)]),
].filter((url): url is string => url !== null);

describe('demo pictures', () => {
  it('has pictures in the seed data at all', () => {
    // With an empty list the it.each below would register no test and pass unnoticed.
    expect(seededPictures.length).toBeGreaterThan(0);
  });

  it.each(seededPictures)('serves the seeded picture %s as a PNG the app may keep', async (url) => {
    const response = await fetch(`${server.url}${url}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    // The first digit must not be 0, so max-age=0 fails.
    expect(response.headers.get('cache-control')).toMatch(/max-age=[1-9]/);
    const body = Buffer.from(await response.arrayBuffer());
    expect(body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  const refused = /^text\/plain/;
  // The address parser folds these out of /demo: they name no file of the build, so the app opens.
  const app = /^text\/html/;
  // An address parser treats %2e%2e as "..", but %2f and %5c do not separate segments there, so
  // those paths still begin with /demo/ and must be refused. In the last row %A is an incomplete
  // escape that cannot be decoded, hence 400.
  it.each([
    { path: '/demo/../package.json', status: 200, type: app },
    { path: '/demo/../../package.json', status: 200, type: app },
    { path: '/demo/%2e%2e/%2e%2e/%2e%2e/package.json', status: 200, type: app },
    { path: '/demo/..%2f..%2f..%2fpackage.json', status: 404, type: refused },
    { path: '/demo/%2e%2e%2fdraw.ts', status: 404, type: refused },
    { path: '/demo/..%5c..%5c..%5cpackage.json', status: 404, type: refused },
    { path: '/demo/missing.png', status: 404, type: refused },
    { path: '/demo/', status: 404, type: refused },
    { path: '/demo', status: 404, type: refused },
    { path: '/demo/%E0%A4%A', status: 400, type: refused },
  ])('answers $path with $status and reads nothing outside the folder', async ({ path: rawPath, status, type }) => {
    const response = await rawGet(rawPath);
    expect(response.status).toBe(status);
    expect(response.type).toMatch(type);
    // A package.json would show "name" and draw.ts would show an import, so a leak fails even when
    // status and type match.
    expect(response.body.toString()).not.toMatch(/"name"|import /);
  });

  it('leaves the app its own routes beside /demo', async () => {
    // Shares the letters of /demo without the slash, so a bare prefix match would wrongly claim
    // it.
    const response = await fetch(`${server.url}/demographics`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<div id="root">');
  });
});
