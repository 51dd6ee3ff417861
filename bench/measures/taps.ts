import { withRestoredHome, type Measure } from '../measure.ts';
import { roundTrip } from './round_trips.ts';

/** Interactions under this are not reported by the browser; they count as this long. */
const reportedFromMs = 16;

/**
 * Tap to the next frame (event timing: from the touch to the paint that follows its handlers)
 * over the main taps of the built screens, CPU slowed four times; after one round trip that
 * loads every screen's code, so the figure is about the taps, not the downloads. Reported: the
 * judged taps are each home shortcut's first (`home_shortcuts.ts`).
 */
export const taps: Measure = {
  name: 'taps',
  figures: [
    { name: 'tap to next frame, median', unit: 'ms', summary: 'median' },
    { name: 'tap to next frame, 90th percentile', unit: 'ms', summary: 'p90' },
  ],
  sample(bench) {
    return withRestoredHome(bench, async ({ page }) => {
      await roundTrip(page);
      await page.evaluate(() => {
        const longest = new Map<number, number>();
        (window as unknown as { benchTaps: Map<number, number> }).benchTaps = longest;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEventTiming & { interactionId: number })[]) {
            if (entry.interactionId > 0) longest.set(entry.interactionId, Math.max(longest.get(entry.interactionId) ?? 0, entry.duration));
          }
        }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
      });
      const tapCount = await roundTrip(page);
      // Entries are delivered after their frame; give the last one time to arrive.
      await page.waitForTimeout(300);
      const reported = await page.evaluate(() => [...(window as unknown as { benchTaps: Map<number, number> }).benchTaps.values()]);
      const durations = [...reported, ...Array<number>(Math.max(0, tapCount - reported.length)).fill(reportedFromMs)];
      return { 'tap to next frame, median': durations, 'tap to next frame, 90th percentile': durations };
    });
  },
};

