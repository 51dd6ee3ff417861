import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import type { RunningServer } from '../server/app.ts';
import type { BarePage } from './bare_browser.ts';

/** What every measure is given: the browser, the served app and helpers for a phone-like page. */
export interface BenchContext {
  browser: Browser;
  server: RunningServer;
  /** A new, empty browser context at the phone's size; closed by the caller of `sample`. */
  newPhone(options?: { cpuThrottling?: number }): Promise<Phone>;
  /** The same phone with no inspector's listeners in the page (see `BareBrowser`); closed by the caller. */
  newBarePhone(options: { cpuThrottling: number }): Promise<BarePage>;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** One figure a measure reports, with the target it is judged against. */
export interface Figure {
  /** Shown in the table; also the key of `sample`'s answer. */
  name: string;
  unit: 'ms' | 'KB' | '%';
  /** How the figure of a run becomes the reported one (default: the median of the runs). */
  summary?: 'median' | 'p90';
  /** The reported figure must stay below this. */
  below: number;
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

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The nearest-rank 90th percentile. */
export function p90(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(sorted.length * 0.9) - 1)];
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

/** Waits until no animation runs on the page (one cancelled and started again is waited for too). */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'), undefined, { polling: 'raf', timeout: 60_000 });
}
