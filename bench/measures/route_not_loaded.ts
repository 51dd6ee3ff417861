import { settled, tapAfterRestMs, withRestoredHome, type Measure } from '../measure.ts';
import { open, recordOpenings, type Shortcut } from './home_shortcuts.ts';

/** Terms and Conditions, from the profile: no page fetches its code ahead. */
const terms: Shortcut = { name: 'terms and conditions', tap: '[data-option="terms"]', drawn: '[data-testid="tnc-html"]', chunk: 'terms_chunk' };

const figure = 'tap on "Terms and Conditions" to the terms drawn, code not loaded';

/**
 * A route whose code is not loaded when the member taps, CPU slowed four times: the terms
 * page, opened from the profile. The figure holds fetching and running its code as well as its
 * request and its first frames.
 */
export const routeNotLoaded: Measure = {
  name: 'route not loaded',
  figures: [{ name: figure, unit: 'ms', ratioAtMost: 0.6 }],
  sample(bench) {
    return withRestoredHome(bench, async ({ page }) => {
      await page.getByTestId('home-header').getByRole('button', { name: 'Profile' }).tap();
      await page.locator(terms.tap).waitFor();
      await settled(page);
      await page.waitForTimeout(tapAfterRestMs);
      const loaded = await page.evaluate((chunk) => performance.getEntriesByType('resource').some((e) => e.name.includes(`/${chunk}-`)), terms.chunk);
      if (loaded) throw new Error(`${terms.chunk} was loaded before the tap, so the figure would not be of a route whose code is not loaded`);
      await page.evaluate(recordOpenings);
      const { opening } = await open(page, terms);
      return { [figure]: opening };
    });
  },
};
