/*
 * Follows the session through sign-out, failed loads and page reloads. Recorded requests show
 * whether a token was sent, while the address and the visible screen show where the member ended
 * up. Requests are cleared at the moment a new phase begins, so that what is read afterwards
 * belongs to that phase alone. Faults set with times: 1 fail a single request and let the next one
 * through.
 */
import type { Page } from '@playwright/test';
import { openHome, restoreSession } from './dashboard_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { loginTexts, waitForLoginScreen } from './shell_helpers.ts';
import { namesIn } from './control_names.ts';

const failure: Record<AppLanguage, string> = { en: 'Something went wrong. Please try again.', ar: 'هناك خطأ ما!' };
const signOutTexts: Record<AppLanguage, string> = { en: 'SIGN OUT', ar: 'خروج' };
const guestLogout: Record<AppLanguage, string> = { en: 'LOGOUT', ar: 'تسجيل خروج' };
const code = '482913';
const sara = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' };

const loadingOverlay = (page: Page, lang: AppLanguage) => page.getByRole('progressbar', { name: namesIn[lang].loading });

/**
 * Expects the login screen to be up and returns once the address shows the code screen, so the
 * caller can type the code directly.
 */
async function requestCode(page: Page, lang: AppLanguage, phone: string): Promise<void> {
  await page.getByRole('textbox').fill(phone);
  await page.getByRole('button', { name: loginTexts[lang].login }).click();
  await expect(page).toHaveURL(/\/otp-verification\//);
}

// Fixes the one-time code ahead of each test, so the code typed later is the one the server
// expects.
test.beforeEach(async ({ control }) => {
  await control.settings({ demoOtp: code });
});

test.describe('sign-out ends the session token', () => {
  // The who text names the test and also picks the way in below, so the words "a guest" must stay
  // the same in both places.
  const signOuts: { who: string; open: (page: Page, control: ServerControl, lang: AppLanguage) => Promise<void> }[] = [
    {
      who: 'a member',
      open: async (page, _control, lang) => {
        await page.getByTestId('home-header').getByRole('button', { name: namesIn[lang].profile }).click();
        await page.getByRole('button', { name: signOutTexts[lang] }).click();
        // A member has to confirm in a dialog, whose button reads "Yes" in both languages; the
        // guest's way has no such step.
        await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      },
    },
    {
      who: 'a guest',
      open: async (page, _control, lang) => {
        await page.getByRole('button', { name: namesIn[lang].profile }).click();
        await page.getByRole('button', { name: guestLogout[lang] }).click();
      },
    },
  ];

  for (const { who, open } of signOuts) {
    test(`after ${who} signs out, no request carries a token until the next sign-in`, async ({ page, control, lang }) => {
      if (who === 'a guest') {
        await page.goto('/');
        await waitForLoginScreen(page);
        await page.getByRole('button', { name: loginTexts[lang].guest }).click();
        await page.getByTestId('dashboard-screen').waitFor();
      } else {
        await openHome(page, control, sara);
      }
      // The home screen's last request of its load; everything after this belongs to sign-out.
      await control.waitForRequests('MarkAllNotificationsAsRead');
      // Anything recorded up to here carried the old session, and would otherwise count as sent
      // after the sign-out.
      await control.clearRequests();
      await open(page, control, lang);
      await expect(page).toHaveURL(/\/login$/);
      await waitForLoginScreen(page);

      // The next person, in the same tab and without a reload.
      await requestCode(page, lang, '+971501110002');
      await page.locator('input[data-input-otp]').fill(code);
      await page.getByTestId('dashboard-screen').waitFor();
      const requests = await control.requests();
      const verified = requests.findIndex((request) => request.operationName === 'VerifyOTPAuth');
      // findIndex gives -1 when nothing matches, so this also proves that the code was verified,
      // with at least one request before it.
      expect(verified).toBeGreaterThan(0);
      // The verifying request itself is included: at index 2 the first three requests are checked.
      // Later ones belong to the new session and may carry its token.
      const beforeNewSession = requests.slice(0, verified + 1);
      // Makes sure the loop below has the expected requests to look at; their order is not
      // checked.
      expect(beforeNewSession.map((request) => request.operationName)).toEqual(expect.arrayContaining(['BrandsList', 'SendOTPAuth', 'VerifyOTPAuth']));
      // The operation name stands on both sides only so that a failed comparison tells which
      // request carried a token. No token is recorded as an empty string.
      for (const request of beforeNewSession) expect([request.operationName, request.headers.authorization]).toEqual([request.operationName, '']);
    });
  }
});

test.describe('failures on the road in', () => {
  for (const fault of [
    { name: 'GraphQL errors', errors: ['The member could not be read'] },
    { name: 'a time-out', delayMs: 6000 },
  ]) {
    test(`a dashboard load that fails with ${fault.name} after a correct code is shown on the login screen`, async ({ page, control, lang }) => {
      await page.goto('/');
      await waitForLoginScreen(page);
      // Each case holds either errors or a delay, and the spread passes on just the one it has.
      // The fault is set before the code is entered, since the dashboard load follows at once.
      await control.fault({ operationName: 'UserByAuth', times: 1, ...(fault.errors ? { errors: fault.errors } : { delayMs: fault.delayMs }) });
      await requestCode(page, lang, '+971501110001');
      await page.locator('input[data-input-otp]').fill(code);
      // The answer may be held for six seconds, so the message gets up to ten to appear.
      await expect(page.getByRole('alert')).toHaveText(failure[lang], { timeout: 10_000 });
      await expect(page).toHaveURL(/\/login$/);
      await expect(loadingOverlay(page, lang)).toHaveCount(0);
    });
  }

  test('a branch list that failed at start-up is said so and asked for again from the branch row', async ({ page, control, lang }) => {
    await control.fault({ operationName: 'BrandsList', status: 503, times: 1 });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByRole('alert')).toHaveText(failure[lang]);
    await page.getByTestId('branch-row').click();
    const sheet = page.getByRole('dialog', { name: namesIn[lang].selectABranch });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'FitZone Ladies Seef' }).click();
    await expect(page.getByTestId('branch-row')).toContainText('FitZone Ladies Seef');
    // Two in total: the failed request at start-up and the one made from the branch row.
    await control.waitForRequests('BrandsList', 2);
  });
});

test.describe('a reload never strands the member', () => {
  test('a reload of the home screen restores the session and loads it again', async ({ page, control }) => {
    // The later memberId replaces the one from sara.
    await restoreSession(page, control, { ...sara, memberId: 'member-none' });
    await page.goto('/dashboard');
    await expect(page).toHaveURL(/\/dashboard$/);
    await control.waitForRequests('UserByAuth');
    // After this, a UserByAuth request can only come from the reload.
    await control.clearRequests();
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
    const [reloaded] = await control.waitForRequests('UserByAuth');
    // The reloaded page must still send a token; an empty string would mean that the session was
    // lost.
    expect(reloaded.headers.authorization).not.toBe('');
  });

  test('a reload of the code screen leads back to the login screen, with no overlay left up', async ({ page, lang }) => {
    await page.goto('/');
    await waitForLoginScreen(page);
    await requestCode(page, lang, '+971501110001');
    // The code has been requested but not entered, so there is no session to restore yet.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await waitForLoginScreen(page);
    await expect(loadingOverlay(page, lang)).toHaveCount(0);
  });
});
