/**
 * The app's speed on a mid-range phone: builds the app, serves it with the local server and
 * runs every measure of `measures/` in headless Chromium, one warm-up run and then at least
 * seven runs each; prints the medians against their targets with the machine's load average,
 * writes them to `bench/results/latest.json`, and exits non-zero when a target is missed.
 * Not part of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, chromiumPath } from '../e2e/chromium_path.ts';
import { startServer } from '../server/app.ts';
import { BareBrowser } from './bare_browser.ts';
import { median, p90, type BenchContext, type Figure, type Measure } from './measure.ts';
import { measures } from './measures/index.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
/** `BENCH_ONLY=taps,heap` runs only the measures whose names start with one of these. */
const only = (process.env.BENCH_ONLY ?? '').split(',').filter((name) => name !== '');

function build(): void {
  const result = spawnSync(path.join(root, 'node_modules', '.bin', 'vite'), ['build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('vite build failed');
}

interface Reported {
  measure: string;
  figure: Figure;
  values: number[];
  value: number;
  ok: boolean;
}

async function runMeasure(measure: Measure, bench: BenchContext): Promise<Reported[]> {
  const collected = new Map<string, number[]>(measure.figures.map((figure) => [figure.name, []]));
  for (let run = 0; run <= runs; run++) {
    const sample = await measure.sample(bench);
    process.stdout.write(run === 0 ? `${measure.name}: warm-up` : ` ${run}`);
    if (run === 0) continue;
    for (const figure of measure.figures) {
      const value = sample[figure.name];
      if (value === undefined || (typeof value === 'number' && !Number.isFinite(value))) throw new Error(`${measure.name}: no value for "${figure.name}"`);
      collected.get(figure.name)!.push(...(Array.isArray(value) ? value : [value]));
    }
  }
  process.stdout.write('\n');
  return measure.figures.map((figure) => {
    const values = collected.get(figure.name)!;
    const value = figure.summary === 'p90' ? p90(values) : median(values);
    return { measure: measure.name, figure, values, value, ok: value < figure.below };
  });
}

function table(reported: readonly Reported[]): string {
  const rows = reported.map(({ measure, figure, values, value, ok }) => [
    measure,
    figure.name,
    `${value.toFixed(1)} ${figure.unit}`,
    Number.isFinite(figure.below) ? `under ${figure.below} ${figure.unit}` : '(reported)',
    `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`,
    ok ? 'ok' : 'MISSED',
  ]);
  const header = ['measure', 'figure', 'result', 'target', 'range', ''];
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, c) => cell.padEnd(widths[c])).join(' | ')} |`;
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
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
    return bareBrowser.newPage(options);
  },
  async newPhone({ cpuThrottling } = {}) {
    await resetServer();
    const context = await browser.newContext({ viewport: { width: 428, height: 948 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuThrottling !== undefined) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottling });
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
    for (const r of figures) console.log(`  ${r.figure.name}: ${r.value.toFixed(1)} ${r.figure.unit}${r.ok ? '' : ' (MISSED)'}`);
    reported.push(...figures);
  }
  console.log(`\n${table(reported)}\n\nload average after: ${loadavg().map((n) => n.toFixed(2)).join(' ')}`);
  mkdirSync(path.join(root, 'bench', 'results'), { recursive: true });
  writeFileSync(
    path.join(root, 'bench', 'results', 'latest.json'),
    JSON.stringify({ runs, loadAverage: load, figures: reported.map(({ measure, figure, values, value, ok }) => ({ measure, ...figure, below: Number.isFinite(figure.below) ? figure.below : null, value, values, ok })) }, null, 2),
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
