import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { RunningServer } from '../server/app.ts';
import type { BarePage } from './bare_browser.ts';
import { median } from './yardstick.ts';

/** What every measure is given: the browser, the served app and helpers for a phone-like page. */
export interface BenchContext {
  browser: Browser;
  server: RunningServer;
  /**
   * A new, empty browser context at the phone's size; closed by the caller of `sample`. A phone
   * slowed to the phone's speed (4×) first times the calibration workload in its own page, for
   * the invocation's yardstick (see `yardstick.ts`); one at full speed is not calibrated.
   */
  newPhone(options?: { cpuThrottling?: number }): Promise<Phone>;
  /** The same phone with no inspector's listeners in the page (see `BareBrowser`); closed by the caller. */
  newBarePhone(options: { cpuThrottling: number }): Promise<BarePage>;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * One figure a measure reports, and how it is judged. A time is judged on its ratio to the
 * invocation's yardstick (see `yardstick.ts`): the figure's summary over the runs, less
 * `fixedMs`, over the pooled calibration. A size or a share is judged on its own value. A figure
 * with neither target is reported only.
 */
export interface Figure {
  /** Shown in the table; also the key of `sample`'s answer. */
  name: string;
  unit: 'ms' | 'KB' | '%';
  /** How the figure of a run becomes the reported one (default: the median of the runs). */
  summary?: 'median' | 'p90' | 'max';
  /** The reported figure itself must stay below this. */
  below?: number;
  /** The reported figure over the calibration must be at most this. */
  ratioAtMost?: number;
  /** A fixed time inside the figure that the app does not spend (a timed slide), taken off before dividing. */
  fixedMs?: number;
}

/**
 * One measure of the bench. `sample` runs once per run (after one warm-up run whose figures are
 * dropped) and answers one or more values for each of its figures.
 */
export interface Measure {
  name: string;
  figures: readonly Figure[];
  sample(bench: BenchContext): Promise<Record<string, number | number[]>>;
}

export { median };

/** The nearest-rank 90th percentile. */
export function p90(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.9) - 1)];
}

function summarise(figure: Figure, values: readonly number[]): number {
  if (figure.summary === 'p90') return p90(values);
  if (figure.summary === 'max') return Math.max(...values);
  return median(values);
}

/** A figure of a session, summarised and judged. */
export interface Judged {
  value: number;
  /** The figure (less its fixed part) over the yardstick; absent for sizes and shares. */
  ratio: number | undefined;
  ok: boolean;
}

/** Summarises a figure's values of a session and judges them against its target. */
export function judge(figure: Figure, values: readonly number[], yardstickMs: number): Judged {
  const value = summarise(figure, values);
  const ratio = figure.unit === 'ms' ? Math.max(0, value - (figure.fixedMs ?? 0)) / yardstickMs : undefined;
  const ok = (figure.below === undefined || value < figure.below) && (figure.ratioAtMost === undefined || (ratio !== undefined && ratio <= figure.ratioAtMost));
  return { value, ratio, ok };
}

/** The seeded member with a single membership; their due amount is the last figure to arrive. */
export const restoredMember = { memberId: 'member-single', gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', dueAmount: '150.0' };

/** A script that puts the member's session in the device cache, as the previous run of the app left it. */
export function sessionScript(server: RunningServer): string {
  const token = server.state.tokens.issue({ kind: 'member', memberId: restoredMember.memberId, gymId: restoredMember.gymId });
  const entries = {
    'gym_member_app.secure.access_token': token,
    'gym_member_app.prefs.isGuest': 'false',
    'gym_member_app.prefs.gym_id': restoredMember.gymId,
    'gym_member_app.prefs.gym_name': restoredMember.gymName,
  };
  return `for (const [key, value] of Object.entries(${JSON.stringify(entries)})) window.localStorage.setItem(key, value);`;
}

/** Puts the member's session in the device cache of a phone. */
export async function restoreSession(phone: Phone, server: RunningServer): Promise<void> {
  await phone.context.addInitScript({ content: sessionScript(server) });
}

/** Waits until the home screen rests: its figures shown and no page transition running. */
export async function homeAtRest(page: Page): Promise<void> {
  await page.getByTestId('home-kpi').getByText(restoredMember.dueAmount).waitFor({ timeout: 60_000 });
  await settled(page);
}

/**
 * The home screen of a restored start, ready for taps: the member's one unread notification,
 * which the screen shows in a sheet over itself, closed.
 */
export async function homeReady(page: Page): Promise<void> {
  await homeAtRest(page);
  const sheet = page.getByTestId('latest-notification');
  await sheet.getByRole('button', { name: 'Close' }).tap({ timeout: 60_000 });
  await sheet.waitFor({ state: 'detached', timeout: 60_000 });
  await settled(page);
}

/**
 * Runs `run` on a phone (CPU slowed four times unless `cpuThrottling` says otherwise) that
 * started with the member's session in its device cache and shows the home screen ready for
 * taps; the phone is closed after.
 */
export async function withRestoredHome<T>(
  { newPhone, server }: BenchContext,
  run: (phone: Phone) => Promise<T>,
  { cpuThrottling = 4 }: { cpuThrottling?: number | undefined } = {},
): Promise<T> {
  const phone = await newPhone({ cpuThrottling });
  try {
    await restoreSession(phone, server);
    await phone.page.goto(`${server.url}/`, { waitUntil: 'commit' });
    await homeReady(phone.page);
    return await run(phone);
  } finally {
    await phone.context.close();
  }
}

/**
 * How long after the home screen rests a first tap on one of its entries comes: a fixed moment,
 * so the figure is the same whatever the idle fetching of the shortcuts' code has done by then.
 */
export const tapAfterRestMs = 500;

/** Waits until no animation runs on the page (one cancelled and started again is waited for too). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'), undefined, { polling: 'raf', timeout: 60_000 });
}

/** The name of every operation the app sends, read from its GraphQL documents. */
function appOperationNames(): string[] {
  const src = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');
  const documents = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.graphql') && file !== 'schema.graphql');
  const names = documents.flatMap((file) => [...readFileSync(path.join(src, file), 'utf8').matchAll(/^\s*(?:query|mutation)\s+(\w+)/gm)].map((match) => match[1]));
  if (names.length === 0) throw new Error('no GraphQL operation found in src/');
  return names;
}

/**
 * Makes the server wait `ms` before every answer of the app's operations, as an API that far
 * away would; the served files are not slowed, since the app's code is on the phone. Set after
 * a phone is made (a new phone resets the server, faults and all).
 */
export async function apiLatency(server: RunningServer, ms: number): Promise<void> {
  for (const operationName of appOperationNames()) {
    const response = await fetch(`${server.url}/__control/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operationName, delayMs: ms }) });
    if (!response.ok) throw new Error(`the server did not take the latency for ${operationName}: ${response.status}`);
  }
}
