/**
 * The app's speed on a mid-range phone: builds the app, serves it with the local server and
 * runs every measure of `measures/` in headless Chromium, one warm-up run and then at least
 * seven runs each. Every run first times the calibration workload in the measure's own page
 * (`calibration.ts`); the table shows each figure's median, its ratio to the median calibration
 * of the same runs and its target, with the machine's load average. Times are judged on their
 * ratio, sizes on their value; the figures go to `bench/results/latest.json`, and the bench
 * exits non-zero when a target is missed. Not part of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromium_path.ts';
import { startServer } from '../server/app.ts';
import { BareBrowser, type BarePage } from './bare_browser.ts';
import { calibrationPath, calibrationWorkload } from './calibration.ts';
import { judge, median, type BenchContext, type Figure, type Judged, type Measure, type Phone } from './measure.ts';
import { measures } from './measures/index.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
/** `BENCH_ONLY=taps,heap` runs only the measures whose names start with one of these. */
const only = (process.env.BENCH_ONLY ?? '').split(',').filter((name) => name !== '');

function build(): void {
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('vite build failed');
}

interface Reported extends Judged {
  measure: string;
  figure: Figure;
  values: number[];
  /** The session's median calibration, in ms. */
  calibration: number;
}

/** The calibrations timed during the current sample, one per phone it opened. */
let calibrations: number[] = [];

async function runMeasure(measure: Measure, bench: BenchContext): Promise<Reported[]> {
  const collected = new Map<string, number[]>(measure.figures.map((figure) => [figure.name, []]));
  const sessionCalibrations: number[] = [];
  for (let run = 0; run <= runs; run++) {
    calibrations = [];
    const sample = await measure.sample(bench);
    process.stdout.write(run === 0 ? `${measure.name}: warm-up` : ` ${run}`);
    if (run === 0) continue;
    if (calibrations.length === 0) throw new Error(`${measure.name}: the run opened no phone, so it has no calibration`);
    sessionCalibrations.push(median(calibrations));
    for (const figure of measure.figures) {
      const value = sample[figure.name];
      if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) throw new Error(`${measure.name}: no value for "${figure.name}"`);
      collected.get(figure.name)!.push(...(Array.isArray(value) ? value : [value]));
    }
  }
  process.stdout.write('\n');
  const calibration = median(sessionCalibrations);
  return measure.figures.map((figure) => {
    const values = collected.get(figure.name)!;
    return { measure: measure.name, figure, values, calibration, ...judge(figure, values, calibration) };
  });
}

function target(figure: Figure): string {
  const parts: string[] = [];
  if (figure.ratioAtMost !== undefined) parts.push(`ratio ≤ ${figure.ratioAtMost}${figure.fixedMs === undefined ? '' : ` (less ${figure.fixedMs} ms)`}`);
  if (figure.below !== undefined) parts.push(`under ${figure.below} ${figure.unit}`);
  return parts.length === 0 ? '(reported)' : parts.join(', ');
}

function table(reported: readonly Reported[]): string {
  const rows = reported.map(({ measure, figure, values, value, calibration, ratio, ok }) => [
    measure,
    figure.name,
    `${value.toFixed(1)} ${figure.unit}`,
    ratio === undefined ? '' : ratio.toFixed(3),
    `${calibration.toFixed(0)} ms`,
    target(figure),
    `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`,
    ok ? 'ok' : 'MISSED',
  ]);
  const header = ['measure', 'figure', 'result', 'ratio', 'calibration', 'target', 'range', ''];
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

/** Times the calibration workload in a phone's page, at the app's origin, and keeps the figure for the run. */
async function calibrate(page: Phone['page'] | BarePage, origin: string): Promise<void> {
  const url = `${origin}${calibrationPath}`;
  if ('context' in page) {
    await page.goto(url);
    calibrations.push(await page.evaluate<number>(calibrationWorkload));
  } else {
    await page.goto(url);
    await page.waitFor(`location.pathname === ${JSON.stringify(calibrationPath)} && document.readyState === 'complete'`);
    calibrations.push(await page.evaluate<number>(calibrationWorkload));
  }
}

build();
// Test mode only for its reset: every run starts from the seeded data, as the first did.
const server = await startServer({ port: 0, testMode: true });
/**
 * The bench drives the page through an inspector, which wants a source line for every error the
 * page makes and every request it sends; V8 finds those lines by parsing each script again, whole,
 * the first time one of its functions is on the stack. A member's phone has no inspector and never
 * does that, so the bench has V8 keep the lines from the first parse instead.
 */
const inspectorFreeScripts = '--js-flags=--no-enable-lazy-source-positions';
const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...chromiumArgs, inspectorFreeScripts], headless: true });
const bareBrowser = BareBrowser.launch(chromiumPath(), [...chromiumArgs, inspectorFreeScripts]);
const resetServer = () => fetch(`${server.url}/__control/reset`, { method: 'POST' });
const bench: BenchContext = {
  browser,
  server,
  async newBarePhone(options) {
    await resetServer();
    const page = await bareBrowser.newPage(options);
    await calibrate(page, server.url);
    return page;
  },
  async newPhone({ cpuThrottling } = {}) {
    await resetServer();
    const context = await browser.newContext({ viewport: { width: 428, height: 948 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuThrottling !== undefined) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
    await calibrate(page, server.url);
    return { context, page, cdp };
  },
};
try {
  const load = loadavg().map((n) => n.toFixed(2)).join(' ');
  console.log(`Measuring ${server.url}/: one warm-up run and ${runs} runs per measure; load average ${load}\n`);
  const reported: Reported[] = [];
  for (const measure of measures) {
    if (only.length > 0 && !only.some((name) => measure.name.startsWith(name))) continue;
    const figures = await runMeasure(measure, bench);
    console.log(`  calibration: ${figures[0].calibration.toFixed(1)} ms (median of the runs)`);
    for (const r of figures) {
      const ratio = r.ratio === undefined ? '' : `, ratio ${r.ratio.toFixed(3)}`;
      console.log(`  ${r.figure.name}: ${r.value.toFixed(1)} ${r.figure.unit}${ratio}${r.ok ? '' : ' (MISSED)'}`);
    }
    reported.push(...figures);
  }
  console.log(`\n${table(reported)}\n\nload average after: ${loadavg().map((n) => n.toFixed(2)).join(' ')}`);
  mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(
    path.join(root, 'bench', 'results', 'latest.json'),
    JSON.stringify({ runs, loadAverage: load, figures: reported.map(({ measure, figure, values, value, calibration, ratio, ok }) => ({ measure, ...figure, value, values, calibration, ratio, ok })) }, null, 2),
  );
  if (reported.some((r) => !r.ok)) {
    console.log('A target was missed.');
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await bareBrowser.close();
  await server.close();
}
