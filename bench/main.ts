/**
 * The app's speed on a mid-range phone: builds the app, serves it with the local server and
 * runs every measure of `measures/` in headless Chromium, one warm-up run and then at least
 * seven runs each. Every page slowed to the phone's speed first times the calibration workload
 * (`calibration.ts`); the pages' calibrations of the whole invocation are pooled into one
 * yardstick that every time is divided by (`yardstick.ts`). The table shows each figure's
 * summary, its ratio to the yardstick and its target; times are judged on their ratio, sizes on
 * their value. A session whose load average or calibrations say it was too noisy is not judged.
 * The figures go to `bench/results/latest.json`. Not part of `npm test`.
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
import { judge, type BenchContext, type Figure, type Judged, type Measure, type Phone } from './measure.ts';
import { othersCores, sampleCpu, type CpuSample } from './machine_load.ts';
import { measures } from './measures/index.ts';
import { exitCodeOf, noiseVerdict, pageCalibration, poolCalibrations, timingsPerPage, type Yardstick } from './yardstick.ts';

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
}

/** The CPU slowdown of a phone; every calibrated page runs at it, so their calibrations pool. */
const phoneSlowdown = 4;

/** Every calibrated page's calibration of this invocation, warm-up runs included. */
const pageCalibrations: number[] = [];

/** The 1-minute load average, read before the build and after each measure. */
const loadSamples: number[] = [];
const sampleLoad = () => loadSamples.push(loadavg()[0]);

/**
 * The cores other processes kept busy over each measure (see `machine_load.ts`); it, not the
 * load average that the bench's own browser raises, decides whether the session was quiet.
 */
const othersReadings: number[] = [];
let lastCpu: CpuSample | undefined = sampleCpu();
function sampleOthers(): number | undefined {
  const now = sampleCpu();
  const reading = lastCpu !== undefined && now !== undefined ? othersCores(lastCpu, now) : undefined;
  lastCpu = now;
  if (reading !== undefined) othersReadings.push(reading);
  return reading;
}

interface Collected {
  measure: Measure;
  values: Map<string, number[]>;
  /** The calibrations of this measure's pages, shown beside its figures. */
  calibrations: number[];
}

async function runMeasure(measure: Measure, bench: BenchContext): Promise<Collected> {
  const values = new Map<string, number[]>(measure.figures.map((figure) => [figure.name, []]));
  const before = pageCalibrations.length;
  for (let run = 0; run <= runs; run++) {
    const sample = await measure.sample(bench);
    process.stdout.write(run === 0 ? `${measure.name}: warm-up` : ` ${run}`);
    if (run === 0) continue;
    for (const figure of measure.figures) {
      const value = sample[figure.name];
      if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) throw new Error(`${measure.name}: no value for "${figure.name}"`);
      values.get(figure.name)!.push(...(Array.isArray(value) ? value : [value]));
    }
  }
  process.stdout.write('\n');
  const calibrations = pageCalibrations.slice(before);
  if (calibrations.length === 0 && measure.figures.some((figure) => figure.ratioAtMost !== undefined)) {
    throw new Error(`${measure.name}: its times are judged on their ratio, but it opened no calibrated phone`);
  }
  return { measure, values, calibrations };
}

function judged({ measure, values }: Collected, yardstick: Yardstick | undefined): Reported[] {
  return measure.figures.map((figure) => {
    const figureValues = values.get(figure.name)!;
    return { measure: measure.name, figure, values: figureValues, ...judge(figure, figureValues, yardstick?.ms ?? Number.NaN) };
  });
}

function target(figure: Figure): string {
  const parts: string[] = [];
  if (figure.ratioAtMost !== undefined) parts.push(`ratio ≤ ${figure.ratioAtMost}${figure.fixedMs === undefined ? '' : ` (less ${figure.fixedMs} ms)`}`);
  if (figure.below !== undefined) parts.push(`under ${figure.below} ${figure.unit}`);
  return parts.length === 0 ? '(reported)' : parts.join(', ');
}

function verdictOf(figure: Figure, ok: boolean, noisy: boolean): string {
  if (figure.ratioAtMost === undefined && figure.below === undefined) return '';
  if (noisy) return ok ? '(ok)' : '(missed)';
  return ok ? 'ok' : 'MISSED';
}

function table(reported: readonly Reported[], noisy: boolean): string {
  const rows = reported.map(({ measure, figure, values, value, ratio, ok }) => [
    measure,
    figure.name,
    `${value.toFixed(1)} ${figure.unit}`,
    ratio === undefined ? '' : ratio.toFixed(3),
    target(figure),
    `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`,
    verdictOf(figure, ok, noisy),
  ]);
  const header = ['measure', 'figure', 'result', 'ratio', 'target', 'range', ''];
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

/**
 * Times the calibration workload in a phone's page, at the app's origin, a few times over, and
 * keeps the page's calibration for the invocation's yardstick.
 */
async function calibrate(page: Phone['page'] | BarePage, origin: string): Promise<void> {
  const url = `${origin}${calibrationPath}`;
  let time: () => Promise<number>;
  if ('context' in page) {
    await page.goto(url);
    time = () => page.evaluate<number>(calibrationWorkload);
  } else {
    await page.goto(url);
    await page.waitFor(`location.pathname === ${JSON.stringify(calibrationPath)} && document.readyState === 'complete'`);
    time = () => page.evaluate<number>(calibrationWorkload);
  }
  const timings: number[] = [];
  for (let i = 0; i < timingsPerPage; i++) timings.push(await time());
  pageCalibrations.push(pageCalibration(timings));
}

/** Only pages at the phone's speed are calibrated: their times are the ones judged on a ratio. */
function checkSlowdown(cpuThrottling: number | undefined): boolean {
  if (cpuThrottling === undefined) return false;
  if (cpuThrottling !== phoneSlowdown) throw new Error(`a phone runs ${phoneSlowdown}× slowed, not ${cpuThrottling}×: its calibration would not pool with the others`);
  return true;
}

sampleLoad();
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
    if (checkSlowdown(options.cpuThrottling)) await calibrate(page, server.url);
    return page;
  },
  async newPhone({ cpuThrottling } = {}) {
    await resetServer();
    const context = await browser.newContext({ viewport: { width: 428, height: 948 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (checkSlowdown(cpuThrottling)) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneSlowdown });
      await calibrate(page, server.url);
    }
    return { context, page, cdp };
  },
};
try {
  const loads = () => loadSamples.map((n) => n.toFixed(2)).join(', ');
  console.log(`Measuring ${server.url}/: one warm-up run and ${runs} runs per measure; load average before the build ${loads()}\n`);
  const collected: Collected[] = [];
  // The stretch before the first measure (the build, the server's start) is the bench's own.
  lastCpu = sampleCpu();
  for (const measure of measures) {
    if (only.length > 0 && !only.some((name) => measure.name.startsWith(name))) continue;
    const result = await runMeasure(measure, bench);
    sampleLoad();
    const others = sampleOthers();
    collected.push(result);
    const { calibrations } = result;
    if (calibrations.length > 0) {
      console.log(`  its pages' calibrations: ${Math.min(...calibrations).toFixed(0)}–${Math.max(...calibrations).toFixed(0)} ms over ${calibrations.length} pages`);
    }
    const othersText = others === undefined ? '' : `; other processes kept ${others.toFixed(2)} cores busy during it`;
    console.log(`  load average after it: ${loadavg()[0].toFixed(2)}${othersText}`);
  }
  // Only the heap runs at full speed: a session of it alone has no yardstick, and needs none.
  const yardstick = pageCalibrations.length > 0 ? poolCalibrations(pageCalibrations) : undefined;
  const verdict =
    othersReadings.length > 0
      ? noiseVerdict(othersReadings, yardstick, 'the cores kept busy by other processes')
      : noiseVerdict(loadSamples, yardstick);
  const reported = collected.flatMap((result) => judged(result, yardstick));
  console.log(`\n${table(reported, verdict.noisy)}\n`);
  if (yardstick !== undefined) {
    console.log(
      `yardstick: ${yardstick.ms.toFixed(1)} ms, the median calibration of ${yardstick.pages} pages; interquartile range ${yardstick.iqr.toFixed(1)} ms (${(yardstick.spread * 100).toFixed(1)} % of the median)`,
    );
  }
  console.log(`load average (1 minute) before the build and after each measure: ${loads()}`);
  if (othersReadings.length > 0) console.log(`cores kept busy by other processes, per measure: ${othersReadings.map((n) => n.toFixed(2)).join(', ')}`);
  mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(
    path.join(root, 'bench', 'results', 'latest.json'),
    JSON.stringify(
      {
        runs,
        loadAverages: loadSamples,
        othersCores: othersReadings,
        yardstick,
        pageCalibrations,
        noisy: verdict.noisy,
        figures: reported.map(({ measure, figure, values, value, ratio, ok }) => ({ measure, ...figure, value, values, ratio, ok })),
      },
      null,
      2,
    ),
  );
  const missed = reported.some((r) => !r.ok);
  if (verdict.noisy) console.log(`The session is too noisy to judge: ${verdict.reasons.join('; ')}. Nothing was judged; run it again on a quieter machine.`);
  else if (missed) console.log('A target was missed.');
  else console.log('Every target was met.');
  process.exitCode = exitCodeOf(verdict, missed);
} finally {
  await browser.close();
  await bareBrowser.close();
  await server.close();
}
