import type { Page } from 'playwright-core';
import { homeAtRest, settled, tapAfterRestMs, withRestoredHome, type Figure, type Measure } from '../measure.ts';

/** An entry a member taps, and what shows that the route it opens is drawn. */
export interface Shortcut {
  name: string;
  /** The entry on the home screen. */
  tap: string;
  /** Present in the new page once its answer is drawn. */
  drawn: string;
  /** The file name of the route's code, as the build names it. */
  chunk: string;
}

/** Every home shortcut whose route a member opens, and what of its route shows it drawn (with the server's answer where the route asks for one). */
export const shortcuts: readonly Shortcut[] = [
  { name: 'transactions', tap: '[data-tile="Due Amount"]', drawn: '[data-testid="invoice-row"]', chunk: 'invoices_chunk' },
  { name: 'class finder', tap: '[data-testid="home-shortcuts"] button:has-text("Class Schedule")', drawn: '[data-testid="class-finder"] [data-testid="class-tile"]', chunk: 'class_schedule_chunk' },
  { name: 'My Bookings', tap: '[data-testid="home-shortcuts"] button:has-text("My Bookings")', drawn: '[data-testid="session-tile"], [data-testid="class-booking-tile"]', chunk: 'my_bookings_chunk' },
  { name: 'messages', tap: '[data-tile="Messages"]', drawn: '[data-testid="message-row"]', chunk: 'messages_chunk' },
  { name: 'offers', tap: '[data-testid="home-shortcuts"] button:has-text("Offers")', drawn: '[data-testid="offer-tile"]', chunk: 'my_offers_chunk' },
  { name: 'refer a friend', tap: '[data-testid="home-shortcuts"] button:has-text("Refer a Friend")', drawn: '[data-testid="refer-friend-promotion"]', chunk: 'refer_friend_chunk' },
  { name: 'profile', tap: '[data-testid="home-header"] button[aria-label="Profile"]', drawn: '[data-testid="profile-detail-screen"] [data-testid="profile-options"]', chunk: 'profile_chunk' },
];

/** Interactions under this are not reported by the browser; they count as this long. */
const reportedFromMs = 16;

/**
 * Records, on the page's clock, each tap's moment, the end of the frame that first draws what
 * `benchShortcut.drawn` names (nothing the home screen shows), and every interaction's event
 * timing (from the touch to the paint that follows its handlers). Plain script text, as the
 * other measures give the page.
 */
export const recordOpenings = `
(() => {
  const record = { drawn: undefined, tap: undefined, opened: undefined, interactions: [] };
  window.benchShortcut = record;
  addEventListener('pointerdown', (event) => { record.tap ??= event.timeStamp; }, { capture: true });
  new MutationObserver(() => {
    if (record.drawn === undefined || record.opened !== undefined) return;
    if (document.querySelector(record.drawn) !== null) {
      record.opened = 0;
      requestAnimationFrame(() => setTimeout(() => { record.opened = performance.now(); }, 0));
    }
  }).observe(document.body, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId > 0) record.interactions.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16 });
})();
`;

interface ShortcutRecord {
  tap?: number;
  opened?: number;
  interactions: { start: number; duration: number }[];
}

/**
 * Taps an entry (`recordOpenings` runs in the page): the time to its route drawn, and its tap's
 * time to the next frame.
 */
export async function open(page: Page, shortcut: Shortcut): Promise<{ opening: number; tap: number }> {
  await page.evaluate((drawn) => Object.assign((window as unknown as { benchShortcut: object }).benchShortcut, { drawn, tap: undefined, opened: undefined, interactions: [] }), shortcut.drawn);
  await page.locator(shortcut.tap).first().tap();
  const handle = await page.waitForFunction(
    () => {
      const r = (window as unknown as { benchShortcut: ShortcutRecord }).benchShortcut;
      return r.tap !== undefined && r.opened !== undefined && r.opened > 0;
    },
    undefined,
    { timeout: 30_000, polling: 100 },
  ).catch(async (error: Error) => {
    const shown = await page.evaluate(() => [...new Set([...document.querySelectorAll('[data-page]:not([inert]) [data-testid]')].map((e) => e.getAttribute('data-testid')))].join(' '));
    throw new Error(`${shortcut.name}: ${shortcut.drawn} was not drawn (the page shows ${shown}): ${error.message}`);
  });
  await handle.dispose();
  await settled(page);
  // Event timing entries come after their frame.
  await page.waitForTimeout(300);
  const { tap, opened, interactions } = await page.evaluate(() => (window as unknown as { benchShortcut: Required<ShortcutRecord> }).benchShortcut);
  // The tap's own entries (its touch's and its click's, however far apart the two come) are
  // the only ones between the touch and the route drawn.
  const own = interactions.filter((i) => i.start >= tap - 1 && i.start < opened).map((i) => i.duration);
  return { opening: opened - tap, tap: Math.max(reportedFromMs, ...own) };
}

/** Leaves a route by its back button and waits for the home screen at rest. */
async function back(page: Page): Promise<void> {
  const top = page.locator('[data-page]:not([inert])').last();
  // Refer a Friend greets every opening with a promotion over the page.
  const promotion = page.getByTestId('refer-friend-promotion');
  if ((await promotion.count()) > 0) {
    await promotion.getByRole('button', { name: 'Close' }).tap();
    await promotion.waitFor({ state: 'detached' });
    await settled(page);
  }
  await top.getByRole('button', { name: 'Back' }).first().tap();
  await homeAtRest(page);
}

/** Waits until the idle fetching of the home screen has loaded the code of every shortcut's route. */
async function codePreloaded(page: Page): Promise<void> {
  const chunks = shortcuts.map((s) => s.chunk);
  await page.waitForFunction(
    (names) => {
      const loaded = performance.getEntriesByType('resource').map((e) => e.name);
      return names.every((name) => loaded.some((url) => new RegExp(`/${name}-[^/]*\\.js$`).test(url)));
    },
    chunks,
    { timeout: 60_000, polling: 200 },
  );
  // Fetched is not yet run: give the last module its turn on the thread.
  await page.waitForTimeout(1000);
}

const openingName = (s: Shortcut) => `${s.name}: tap to its route drawn, code preloaded`;
const slowestName = (s: Shortcut) => `${s.name}: tap to its route drawn, slowest run`;
const tapName = (s: Shortcut) => `${s.name}: first tap to next frame`;

/** The shortcut that comes first in this run: the order turns, so no route always comes first or last. */
let firstShortcut = 0;

/**
 * Every home shortcut's route, CPU slowed four times, on a restored home screen at rest whose
 * idle fetching has loaded every route's code: from the tap to the route's content drawn (the
 * median run and the slowest), and each shortcut's first tap to its next frame. The routes
 * are opened one after another from home, back to home in between, in an order that turns
 * from run to run.
 */
export const homeShortcuts: Measure = {
  name: 'home shortcuts',
  figures: shortcuts.flatMap((s): Figure[] => [
    { name: openingName(s), unit: 'ms', ratioAtMost: 0.4 },
    { name: slowestName(s), unit: 'ms', summary: 'max', ratioAtMost: 0.6 },
    { name: tapName(s), unit: 'ms', ratioAtMost: 0.25 },
  ]),
  sample(bench) {
    return withRestoredHome(bench, async ({ page }) => {
      await codePreloaded(page);
      await page.evaluate(recordOpenings);
      const values: Record<string, number> = {};
      const order = shortcuts.map((_, i) => shortcuts[(firstShortcut + i) % shortcuts.length]);
      firstShortcut = (firstShortcut + 1) % shortcuts.length;
      for (const shortcut of order) {
        // A member's tap comes a moment after the home screen rests.
        await page.waitForTimeout(tapAfterRestMs);
        const { opening, tap } = await open(page, shortcut);
        values[openingName(shortcut)] = opening;
        values[slowestName(shortcut)] = opening;
        values[tapName(shortcut)] = tap;
        await back(page);
      }
      return values;
    });
  },
};
