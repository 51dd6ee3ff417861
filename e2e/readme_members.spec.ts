/*
 * Signs in each listed member through the login form and checks that the home screen shows that
 * member's area and header icon, and none of the other areas. The code and the page's clock are
 * set before `signIn` loads the app, since the login and the free pass depend on them.
 */
import type { Page } from '@playwright/test';
import { expect, test, type AppLanguage } from './fixtures.ts';
import { namesIn } from './control_names.ts';

// The demo members the README lists, signed in as a newcomer would: branch, number, code.
// Keep this table and the README's lines in step.
const readmeMembers = [
  { phone: '+971501110001', branch: 'FitZone Dubai Marina', area: 'home-kpi', icon: 'scan' },
  { phone: '+971501110002', branch: 'FitZone Dubai Marina', area: 'free-pass-days-left', icon: 'scan' },
  { phone: '+971501110003', branch: 'FitZone Dubai Marina', area: 'free-pass-expired', icon: 'bell' },
  { phone: '+971501110004', branch: 'FitZone Dubai Marina', area: 'free-pass-offer', icon: 'bell' },
  { phone: '+971501110005', branch: 'FitZone JLT', area: 'promotion-banner', icon: 'scan' },
];
/**
 * An area used in the table above has to be listed here too, or the other members' tests would not
 * notice it showing up.
 */
const figureAreas = ['home-kpi', 'free-pass-days-left', 'free-pass-expired', 'free-pass-offer', 'promotion-banner'];
const loginText: Record<AppLanguage, string> = { en: 'LOGIN / SIGN UP', ar: 'الدخول التسجيل فى الموقع' };
const code = '123456';

async function signIn(page: Page, lang: AppLanguage, phone: string, branch: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('branch-row')).toContainText('FitZone Dubai Marina');
  // The first branch is preselected, so the dialog is opened just for a member of another one.
  if (branch !== 'FitZone Dubai Marina') {
    await page.getByTestId('branch-row').click();
    await page.getByRole('dialog').getByRole('button', { name: branch }).click();
    await expect(page.getByTestId('branch-row')).toContainText(branch);
  }
  await page.getByRole('textbox').fill(phone);
  await page.getByRole('button', { name: loginText[lang] }).click();
  // No button is pressed after this: filling in the code is enough to lead to the dashboard.
  await page.locator('input[data-input-otp]').fill(code);
  await expect(page).toHaveURL(/\/dashboard$/);
}

test.describe('the README\'s demo members', () => {
  test.beforeEach(async ({ control, page }) => {
    await control.settings({ demoOtp: code });
    // The seeded free pass runs until 2027-01-10; the README describes the demo on this day.
    await page.clock.setFixedTime(new Date('2026-12-21T12:00:00.000Z'));
  });

  for (const { phone, branch, area, icon } of readmeMembers) {
    test(`${phone} at ${branch} sees ${area} and the ${icon} icon`, async ({ page, lang }) => {
      await signIn(page, lang, phone, branch);
      const notification = page.getByTestId('latest-notification');
      // A notification may appear along with the area, so either one ends the wait, and `first()`
      // avoids the strict-mode error when both match. The wait is needed because `isVisible` below
      // answers at once.
      await expect(page.getByTestId(area).or(notification).first()).toBeVisible();
      if (await notification.isVisible()) await notification.getByRole('button', { name: namesIn[lang].close }).click();
      await expect(page.getByTestId(area)).toBeVisible();
      await expect(page.getByTestId('header-icon')).toHaveAttribute('data-icon', icon);
      // Runs after the member's own area is visible; on a page still loading, these absence checks
      // would pass without proving anything.
      for (const other of figureAreas.filter((id) => id !== area)) await expect(page.getByTestId(other)).toHaveCount(0);
    });
  }
});
