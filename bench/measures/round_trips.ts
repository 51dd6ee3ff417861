import type { Page } from 'playwright-core';
import { homeAtRest, settled } from '../measure.ts';

/** A main tap of a built screen and what shows that its answer is drawn. */
interface Trip {
  name: string;
  open: (page: Page) => Promise<void>;
  opened: string;
}

/** From the home screen into each built screen and back, by taps, as a member goes. */
export const trips: readonly Trip[] = [
  { name: 'Due Amount', open: (page) => page.locator('[data-tile="Due Amount"]').tap(), opened: '[data-testid="invoice-list"]' },
  { name: 'profile', open: (page) => page.getByTestId('home-header').getByRole('button', { name: 'Profile' }).tap(), opened: '[data-testid="profile-detail-screen"]' },
  { name: 'Check Ins', open: (page) => page.locator('[data-tile="Check Ins"]').tap(), opened: '[data-testid="check-in-list"]' },
];

/** Opens every built screen from the home screen and comes back with the back button. */
export async function roundTrip(page: Page): Promise<number> {
  for (const trip of trips) {
    await trip.open(page);
    await page.locator(`[data-page]:not([inert]) ${trip.opened}`).first().waitFor({ timeout: 60_000 });
    await settled(page);
    await page.locator('[data-page]:not([inert])').getByRole('button', { name: 'Back' }).first().tap();
    await homeAtRest(page);
  }
  // Each trip is two taps: the one that opens the screen and the back button.
  return trips.length * 2;
}
