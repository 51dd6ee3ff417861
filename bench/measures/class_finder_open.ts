import { tapAfterRestMs, withRestoredHome, type Measure } from '../measure.ts';

/** Marks the tap on the shortcut and the end of the frame that first shows the day's classes. */
const recordOpening = `
(() => {
  const moments = {};
  window.benchFinder = moments;
  const entry = [...document.querySelectorAll('[data-testid="home-shortcuts"] button')].find((b) => b.textContent.includes('Class Schedule'));
  entry.addEventListener('pointerdown', (event) => { moments.tap ??= event.timeStamp; }, { capture: true });
  new MutationObserver(() => {
    if (moments.classes === undefined && document.querySelector('[data-testid="class-finder"] [data-testid="class-tile"]') !== null) {
      moments.classes = 0;
      requestAnimationFrame(() => setTimeout(() => { moments.classes = performance.now(); }, 0));
    }
  }).observe(document.body, { childList: true, subtree: true });
})();
`;

/** The class finder, CPU slowed four times: from the tap on the shortcut to today's classes drawn. */
export const classFinderOpen: Measure = {
  name: 'class finder',
  figures: [{ name: 'tap on the shortcut to the day\'s classes drawn', unit: 'ms', ratioAtMost: 0.6 }],
  sample(bench) {
    return withRestoredHome(bench, async ({ page }) => {
      await page.evaluate(recordOpening);
      // A fixed moment after the home screen rests, however far the idle fetching has got.
      await page.waitForTimeout(tapAfterRestMs);
      await page.getByTestId('home-shortcuts').getByRole('button', { name: 'Class Schedule' }).tap();
      const moments = await page.waitForFunction(
        () => {
          const m = (window as unknown as { benchFinder: { tap?: number; classes?: number } }).benchFinder;
          return m.tap !== undefined && m.classes !== undefined && m.classes > 0 ? m : undefined;
        },
        undefined,
        { timeout: 15_000 },
      );
      const { tap, classes } = (await moments.jsonValue()) as { tap: number; classes: number };
      return { 'tap on the shortcut to the day\'s classes drawn': classes - tap };
    });
  },
};
