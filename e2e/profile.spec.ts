import type { Page } from '@playwright/test';
import { openHome } from './dashboard_support.ts';
import { expect, test, type AppLanguage } from './fixtures.ts';
import { shownNames } from './control_names.ts';

const member = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' };

const texts: Record<AppLanguage, { language: string; toggle: string; signOut: string; question: string; dir: 'ltr' | 'rtl' }> = {
  en: { language: 'Language', toggle: ' Arabic ', signOut: 'SIGN OUT', question: 'Are you sure to sign out from app?', dir: 'ltr' },
  ar: { language: 'اللغه:', toggle: ' انجليزى ', signOut: 'خروج', question: 'هل أنت متأكد من الخروج من التطبيق؟', dir: 'rtl' },
};

const other = (lang: AppLanguage): AppLanguage => (lang === 'ar' ? 'en' : 'ar');

async function openProfile(page: Page, control: Parameters<typeof openHome>[1]): Promise<void> {
  await openHome(page, control, member);
  // The header's profile icon; the shortcut tile of the same name opens the member card.
  await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
  await expect(page).toHaveURL(/\/profile-details$/);
  await expect(page.getByTestId('profile-detail-screen')).toBeVisible();
}

/**
 * A new start of the app on what the device keeps. A fresh tab: the first one puts the test's
 * session back into the device cache at every load.
 */
async function restart(page: Page): Promise<Page> {
  const context = page.context();
  await page.close();
  const restarted = await context.newPage();
  await restarted.goto('/');
  return restarted;
}

/** The screen's language row and sign-out button read in `lang`, and the page runs in its direction. */
async function expectLanguage(page: Page, lang: AppLanguage): Promise<void> {
  const row = page.getByTestId('profile-language-row');
  await expect(row.getByText(texts[lang].language)).toBeVisible();
  await expect(row.getByRole('button')).toHaveText(texts[lang].toggle, { useInnerText: true });
  await expect(page.getByRole('button', { name: texts[lang].signOut })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', texts[lang].dir);
}

test.describe('member profile', () => {
  test('opens from the home screen with the member and the gym', async ({ page, control, lang }) => {
    await openProfile(page, control);
    await expect(page.getByTestId('profile-gym-name')).toHaveText(member.gymName);
    await expect(page.getByTestId('profile-full-name')).toHaveText('Sara Haddad');
    await expect(page.getByTestId('app-version-text')).toHaveText(/^v .* \(.*\)$/);
    await expectLanguage(page, lang);
  });

  test('the language toggle switches the app in place and the next start keeps it', async ({ page, control, lang }) => {
    await openProfile(page, control);
    await page.getByTestId('profile-language-row').getByRole('button').click();
    await expectLanguage(page, other(lang));
    await expect(page).toHaveURL(/\/profile-details$/);
    // The choice is kept on the device: a new start shows the app in the new language.
    const restarted = await restart(page);
    await restarted.getByTestId('dashboard-screen').waitFor();
    await expect(restarted.locator('html')).toHaveAttribute('dir', texts[other(lang)].dir);
  });

  test('sign-out asks first: Dismiss stays, Yes leaves for the login and a restart stays signed out', async ({ page, control, lang }) => {
    await openProfile(page, control);
    const signOut = page.getByRole('button', { name: texts[lang].signOut });
    const alert = page.getByRole('dialog');

    await signOut.click();
    await expect(alert).toContainText(texts[lang].question);
    await alert.getByRole('button', { name: 'Dismiss' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/profile-details$/);
    await expect(page.getByTestId('profile-full-name')).toHaveText('Sara Haddad');

    await signOut.click();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(alert).toHaveCount(0);

    // A new start finds no session: the login again, and no request carries a token.
    await control.clearRequests();
    const restarted = await restart(page);
    await expect(restarted).toHaveURL(/\/login$/);
    await expect(restarted.getByTestId('branch-row')).toBeVisible();
    const requests = await control.requests();
    expect(requests.length).toBeGreaterThan(0);
    expect(requests.every((request) => request.headers['authorization'] === '')).toBe(true);
    expect(await restarted.evaluate(() => window.localStorage.getItem('gym_member_app.secure.access_token'))).toBeNull();
  });
});
