import { settled, withRestoredHome, type Measure } from '../measure.ts';

/**
 * Marks, on the page's clock, the tap on "Payment" and the end of the frame that first shows the
 * member's two saved cards. Plain script text: the bench's own compiler would add helpers to a
 * function that the page does not have.
 */
const recordOpening = `
(() => {
  const moments = {};
  window.benchPayment = moments;
  const entry = document.querySelector('[data-option="payment"]');
  entry.addEventListener('pointerdown', (event) => { moments.tap ??= event.timeStamp; }, { capture: true });
  new MutationObserver(() => {
    if (moments.cards === undefined && document.querySelectorAll('[data-testid="payment-card"]').length >= 2) {
      moments.cards = 0;
      requestAnimationFrame(() => setTimeout(() => { moments.cards = performance.now(); }, 0));
    }
  }).observe(document.body, { childList: true, subtree: true });
})();
`;

/**
 * The saved cards of a member with two, CPU slowed four times: from the tap on the profile's
 * "Payment" entry to the cards drawn in the sheet. The profile is open and at rest, as when a
 * member reaches for the entry.
 */
export const paymentSheetOpen: Measure = {
  name: 'payment sheet',
  figures: [{ name: 'tap on "Payment" to the saved cards drawn', unit: 'ms', ratioAtMost: 0.6 }],
  sample(bench) {
    return withRestoredHome(bench, async ({ page }) => {
      await page.getByTestId('home-header').getByRole('button', { name: 'Profile' }).tap();
      await page.locator('[data-option="payment"]').waitFor();
      await settled(page);
      await page.waitForLoadState('networkidle');
      await page.evaluate(recordOpening);
      await page.locator('[data-option="payment"]').tap();
      const moments = await page.waitForFunction(
        () => {
          const m = (window as unknown as { benchPayment: { tap?: number; cards?: number } }).benchPayment;
          return m.tap !== undefined && m.cards !== undefined && m.cards > 0 ? m : undefined;
        },
        undefined,
        { timeout: 15_000 },
      );
      const { tap, cards } = (await moments.jsonValue()) as { tap: number; cards: number };
      return { 'tap on "Payment" to the saved cards drawn': cards - tap };
    });
  },
};
