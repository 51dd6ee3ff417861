/**
 * First-load benchmark: builds the app, serves it with the local server and loads it in headless
 * Chromium with the CPU slowed four times (a mid-range phone), several times from a cold cache.
 * Reports the time from navigation to the first contentful paint and the gzipped JavaScript the
 * first load fetches, with medians against the targets. Not part of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromium_path.ts';
import { startServer } from '../server/app.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
const targets = { jsGzipBytes: 200 * 1024, firstPaintMs: 1000 };

interface Run {
  firstPaintMs: number;
  jsGzipBytes: number;
  jsFiles: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function build(): void {
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('vite build failed');
}

async function measure(url: string): Promise<Run[]> {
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
      results.push({ firstPaintMs, jsGzipBytes: sizes.reduce((a, b) => a + b, 0), jsFiles: sizes.length });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return results;
}

function report(results: Run[]): boolean {
  const kb = (bytes: number): string => (bytes / 1024).toFixed(1);
  const rows = results.map((run, i) => [`run ${i + 1}`, run.firstPaintMs.toFixed(0), kb(run.jsGzipBytes), String(run.jsFiles)]);
  const paint = median(results.map((r) => r.firstPaintMs));
  const js = median(results.map((r) => r.jsGzipBytes));
  rows.push(['median', paint.toFixed(0), kb(js), String(median(results.map((r) => r.jsFiles)))]);
  const header = ['', 'first paint (ms)', 'JS gzip (KB)', 'JS files'];
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]): string => cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('  ');
  console.log(line(header));
  for (const row of rows) console.log(line(row));
  const paintOk = paint < targets.firstPaintMs;
  const jsOk = js < targets.jsGzipBytes;
  console.log(`\nfirst paint ${paint.toFixed(0)} ms (target under ${targets.firstPaintMs} ms): ${paintOk ? 'ok' : 'MISSED'}`);
  console.log(`JavaScript ${kb(js)} KB gzip (target under ${kb(targets.jsGzipBytes)} KB): ${jsOk ? 'ok' : 'MISSED'}`);
  mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(
    path.join(root, 'bench', 'results', 'latest.json'),
    JSON.stringify({ cpuThrottling: 4, runs: results, median: { firstPaintMs: paint, jsGzipBytes: js }, targets }, null, 2),
  );
  return paintOk && jsOk;
}

build();
const server = await startServer({ port: 0 });
try {
  console.log(`Measuring ${server.url}/ over ${runs} cold loads, CPU slowed 4x\n`);
  if (!report(await measure(`${server.url}/`))) process.exitCode = 1;
} finally {
  await server.close();
}
