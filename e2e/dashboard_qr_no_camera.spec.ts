/*
 * Starts a check-in with the camera permitted but no device to open, and expects an error message
 * followed by a return to the home screen.
 */
import { openHome } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';

// The camera is allowed, but the browser has none to give.
test.use({ permissions: ['camera'] });

test('without a camera the check-in says it failed and goes back home', async ({ page, control, lang }) => {
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' });
  await page.getByTestId('header-icon').click();
  await expect(page.getByText(lang === 'en' ? 'Something went wrong. Please try again.' : 'هناك خطأ ما!')).toBeVisible();
  // Nothing is clicked after the message, so the screen must close by itself.
  await expect(page.getByTestId('check-in-screen')).toHaveCount(0);
  await expect(page.getByTestId('dashboard-screen')).toBeVisible();
});
