/*
 * Opens the app at locations it should not simply show, and checks where it ends up. Addresses
 * that a browser would take for another site lead to the login screen, or to the home screen when
 * a session is stored. Without a session, a message gives way to the login screen, while an offer
 * is shown with the login screen beneath it.
 */
import { expect, test } from './fixtures.ts';
import { restoreSession } from './dashboard_support.ts';
import { collectPageErrors, waitForLoginScreen } from './shell_helpers.ts';

/** A member with no unread message, so no notification sheet covers the home screen. */
const quietMember = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-none' };

// Locations the browser reads as another site's address: the history refuses to hold them.
const foreignLocations = ['//x', '//x/dashboard', '/\\x'];

test.describe('a start location that is no path of the app', () => {
  for (const location of foreignLocations) {
    test(`${location} without a session opens the login screen`, async ({ page, baseURL }) => {
      const errors = collectPageErrors(page);
      // The base address is put in front by hand: passed alone, "//x" would be resolved as a host
      // named x and leave the app.
      await page.goto(`${baseURL}${location}`);
      await waitForLoginScreen(page);
      await expect(page).toHaveURL(/\/login$/);
      expect(errors).toEqual([]);
    });

    test(`${location} on a stored session opens the home screen`, async ({ page, control, baseURL }) => {
      // The session is stored before the load, since the start decides between the two screens.
      await restoreSession(page, control, quietMember);
      await page.goto(`${baseURL}${location}`);
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      await expect(page).toHaveURL(/\/dashboard$/);
    });
  }
});

test.describe('a start location without a session', () => {
  test("a member's message opens the login screen", async ({ page }) => {
    await page.goto('/message-detail?title=Hours&description=Open%20at%206&date=2026-12-21T08%3A00%3A00');
    await waitForLoginScreen(page);
    await expect(page).toHaveURL(/\/login$/);
    // Checked after the login screen is up, so the count is not taken from a page still empty.
    await expect(page.getByTestId('message-detail-screen')).toHaveCount(0);
  });

  test('an offer opens over the login screen, which Back leads to', async ({ page }) => {
    await page.goto('/offers-detail?title=New%20Year&description=30%25%20off');
    await expect(page.getByTestId('offer-details-screen')).toBeVisible();
    await page.goBack();
    await waitForLoginScreen(page);
    await expect(page).toHaveURL(/\/login$/);
  });
});
