/**
 * First-load benchmark: builds the app, serves it with the local server and loads it in headless
 * Chromium with the CPU slowed four times (a mid-range phone), several times from a cold cache.
 * Reports the time from navigation to the first contentful paint, the gzipped JavaScript the
 * first load fetches, and, for a member whose session is restored from the device cache, the
 * time until the home screen shows the member's figures; medians against the targets. Not part
 * of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromium_path.ts';
import { startServer, type RunningServer } from '../server/app.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const targets = { jsGzipBytes: 200 * 1024, firstPaintMs: 1000, homeFiguresMs: 1000 };

interface Run {
  firstPaintMs: number;
  jsGzipBytes: number;
  jsFiles: number;
  homeFiguresMs: number;
}

/** The seeded member with a single membership; their due amount is the last figure to arrive. */
const restoredMember = { memberId: 'member-single', gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', dueAmount: '150.0' };

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function build(): void {
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('vite build failed');
}

async function measure(server: RunningServer): Promise<Run[]> {
  const url = `${server.url}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
  const results: Run[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      // A new context each run: an empty cache, as on a first start.
      const context = await browser.newContext({ viewport: { width: 428, height: 948 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const scripts: Promise<number>[] = [];
      page.on('response', (response) => {
        const isScript = response.request().resourceType() === 'script' || /\.m?js(\?|$)/.test(new URL(response.url()).pathname);
        if (isScript && response.ok()) scripts.push(response.body().then((body) => gzipSync(body).length, () => 0));
      });
      await page.goto(url, { waitUntil: 'load' });
      const firstPaintMs = await page.evaluate(
        () =>
          new Promise<number>((resolve, reject) => {
            const timer = setTimeout(() => reject(new Error('no first contentful paint within 15 s')), 15_000);
            new PerformanceObserver((list) => {
              const paint = list.getEntriesByName('first-contentful-paint')[0];
              if (paint !== undefined) {
                clearTimeout(timer);
                resolve(paint.startTime);
              }
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      // Chunks the first screen loads on demand belong to the first load too.
      await page.waitForLoadState('networkidle');
      const sizes = await Promise.all(scripts);
      await context.close();
      const homeFiguresMs = await measureRestoredHome(browser, server);
      results.push({ firstPaintMs, jsGzipBytes: sizes.reduce((a, b) => a + b, 0), jsFiles: sizes.length, homeFiguresMs });
    }
  } finally {
    await browser.close();
  }
  return results;
}

/** Opens the app with a member's session in the device cache and times the home screen's figures. */
async function measureRestoredHome(browser: Browser, server: RunningServer): Promise<number> {
  const token = server.state.tokens.issue({ kind: 'member', memberId: restoredMember.memberId, gymId: restoredMember.gymId });
  const context = await browser.newContext({ viewport: { width: 428, height: 948 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  await context.addInitScript(
    ({ token, gymId, gymName }) => {
      window.localStorage.setItem('gym_member_app.secure.access_token', token);
      window.localStorage.setItem('gym_member_app.prefs.isGuest', 'false');
      window.localStorage.setItem('gym_member_app.prefs.gym_id', gymId);
      window.localStorage.setItem('gym_member_app.prefs.gym_name', gymName);
    },
    { token, gymId: restoredMember.gymId, gymName: restoredMember.gymName },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.goto(`${server.url}/`, { waitUntil: 'commit' });
    await page.getByTestId('home-kpi').getByText(restoredMember.dueAmount).waitFor({ timeout: 30_000 });
    // Navigation start is the clock's zero on the page, so this is the time since opening the app.
    return await page.evaluate(() => performance.now());
  } finally {
    await context.close();
  }
}

function report(results: Run[]): boolean {
  const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
  const rows = results.map((run, i) => [
    `run ${i + 1}`,
    run.firstPaintMs.toFixed(0),
    kb(run.jsGzipBytes),
    String(run.jsFiles),
    run.homeFiguresMs.toFixed(0),
  ]);
  const paint = median(results.map((r) => r.firstPaintMs));
  const js = median(results.map((r) => r.jsGzipBytes));
  const home = median(results.map((r) => r.homeFiguresMs));
  rows.push(['median', paint.toFixed(0), kb(js), String(median(results.map((r) => r.jsFiles))), home.toFixed(0)]);
  const header = ['', 'first paint (ms)', 'JS gzip (KB)', 'JS files', 'restored home figures (ms)'];
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]): string => cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  const paintOk = paint < targets.firstPaintMs;
  const jsOk = js < targets.jsGzipBytes;
  const homeOk = home < targets.homeFiguresMs;
  console.log(`\nfirst paint ${paint.toFixed(0)} ms (target under ${targets.firstPaintMs} ms): ${paintOk ? 'ok' : 'MISSED'}`);
  console.log(`JavaScript ${kb(js)} KB gzip (target under ${kb(targets.jsGzipBytes)} KB): ${jsOk ? 'ok' : 'MISSED'}`);
  console.log(`restored session to home figures ${home.toFixed(0)} ms (target under ${targets.homeFiguresMs} ms): ${homeOk ? 'ok' : 'MISSED'}`);
  mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(
    path.join(root, 'bench', 'results', 'latest.json'),
    JSON.stringify({ cpuThrottling: 4, runs: results, median: { firstPaintMs: paint, jsGzipBytes: js, homeFiguresMs: home }, targets }, null, 2),
  );
  return paintOk && jsOk && homeOk;
}

build();
const server = await startServer({ port: 0 });
try {
  console.log(`Measuring ${server.url}/ over ${runs} cold loads, CPU slowed 4x\n`);
  if (!report(await measure(server))) process.exitCode = 1;
} finally {
  await server.close();
}
