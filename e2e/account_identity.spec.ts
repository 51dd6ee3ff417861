import type { Page } from '@playwright/test';
import { messagesAr } from '../src/l10n/messages_ar.ts';
import { messagesEn } from '../src/l10n/messages_en.ts';
import { openHome, pullDown, restoreSession } from './dashboard_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { shownNames } from './control_names.ts';
import { waitForLoginScreen } from './shell_helpers.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' };
const tables = { en: messagesEn, ar: messagesAr };
const sara = { name: 'Sara Haddad', id: 'member-single' };
const adam = { name: 'Adam Haddad', id: 'member-single-teen' };

async function openSwitchAccount(page: Page, lang: AppLanguage): Promise<void> {
  await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
  await page.getByTestId('profile-card').getByRole('button', { name: tables[lang].switchAccount }).click();
  await expect(page.getByTestId('account-card')).toHaveCount(3);
}

async function switchTo(page: Page, lang: AppLanguage, name: string): Promise<void> {
  await openSwitchAccount(page, lang);
  await confirmSwitch(page, name);
}

/** On the open switch screen: picks the card and confirms, then waits for that account's home. */
async function confirmSwitch(page: Page, name: string): Promise<void> {
  await page.getByTestId('account-card').filter({ hasText: name }).click();
  await page.getByTestId('switch-button').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('home-name')).toHaveText(name);
}

async function markReadHeaders(control: ServerControl): Promise<string[]> {
  return (await control.requests('MarkAllNotificationsAsRead')).map((r) => r.headers['x-sub-customer-id'] ?? '');
}

test("Sara's late notification is not shown on Adam's home, nor marked read under Adam's header", async ({ page, control, lang }) => {
  // Two switches, each a round of screens and requests.
  test.slow();
  // Sara's fetch answers late, after the switch to Adam has finished; Adam's own fetch answers at once.
  await control.fault({ operationName: 'GetLatestUnreadNotification', delayMs: 4500, times: 1 });
  await restoreSession(page, control, marina);
  const saraAnswered = page.waitForResponse(
    (response) => (response.request().postData() ?? '').includes('GetLatestUnreadNotification') && response.request().headers()['x-sub-customer-id'] === '',
    { timeout: 15_000 },
  );
  // Opened at the switch screen, the app puts Sara's home under it: her fetch goes out as the switch starts.
  await page.goto('/switch-account');
  await expect(page.getByTestId('account-card')).toHaveCount(3);
  await confirmSwitch(page, adam.name);
  await control.waitForRequests('MarkAllNotificationsAsRead');
  expect(await saraAnswered.then(() => 'late', () => 'missing'), "Sara's answer lands after the switch").toBe('late');

  // Two frames after Sara's answer: the sheet would be up and the mark-read sent by now.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(page.getByTestId('home-name')).toHaveText(adam.name);
  await expect(page.getByTestId('latest-notification')).toHaveCount(0);

  // Back on her own card, Sara finds her notification still unread; each mark went out for its own account.
  await switchTo(page, lang, sara.name);
  const sheet = page.getByTestId('latest-notification');
  await expect(sheet).toContainText('New year timetable');
  await expect.poll(() => markReadHeaders(control)).toEqual([adam.id, sara.id]);
});

test.describe("the member's own card", () => {
  test('after Sara → Adam → Sara, a free class is booked without asking for age or gender', async ({ page, control, lang }) => {
    test.slow();
    const t = tables[lang];
    await openHome(page, control, marina);
    await switchTo(page, lang, adam.name);
    await switchTo(page, lang, sara.name);
    await control.clearRequests();
    await page.getByTestId('class-categories').getByText('Yoga & Stretch').click();
    const yoga = page.getByTestId('class-tile').filter({ has: page.getByRole('heading', { name: 'Sunrise Yoga', exact: true }) });
    await yoga.getByRole('button', { name: t.subscribe }).click();
    await expect(page.getByText(t.classBookedSuccessfully)).toBeVisible();
    await expect(page.getByText(t.ageOrGenderMissingSubscribe, { exact: false })).toHaveCount(0);
    const booked = await control.requests('PurchaseGymClassForMember');
    expect(booked.map((r) => r.headers['x-sub-customer-id'])).toEqual([sara.id]);
  });

  test("a refused switch puts the highlight and the memberships back on the member's card", async ({ page, control, lang }) => {
    const t = tables[lang];
    await openHome(page, control, marina);
    await openSwitchAccount(page, lang);
    const cards = page.getByTestId('account-card');
    await cards.filter({ hasText: 'Lina Haddad' }).click();
    await expect(page.getByText(t.noMembershipsFound)).toBeVisible();
    // The server finds no membership of Lina's at this gym when the switch asks.
    const none = { status: { reason: null, success: true }, data: { singleMemberships: [], groupMemberships: [], sessionPacks: [] } };
    await control.fault({ operationName: 'PurchasedGymMemberships', rawBody: JSON.stringify({ data: { memberships: none } }), times: 1 });
    await page.getByTestId('switch-button').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Selected linked user do not have any memberships in this Gym.')).toBeVisible();
    await expect(cards.first()).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('membership-tile')).toHaveText([/Gold 12 Months/]);
    await expect(page.getByText(t.noMembershipsFound)).toHaveCount(0);
  });
});

test.describe('an account deletion whose answer never comes', () => {
  async function deleteWithPuzzle(page: Page, lang: AppLanguage): Promise<void> {
    await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
    await page.getByRole('button', { name: tables[lang].deleteAccount }).click();
    await page.getByRole('button', { name: tables[lang].proceedAndDelete }).click();
    const target = Math.round(Number(await page.getByTestId('slider-puzzle').getAttribute('data-target')));
    await page.getByTestId('slider-handle').focus();
    for (let i = 0; i < Math.floor(target / 10); i++) await page.keyboard.press('Shift+ArrowRight');
    for (let i = 0; i < target % 10; i++) await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
  }

  // The app gives up after its time-out in both cases; what the server did decides what follows.
  const cases = [
    {
      name: 'the server deleted the account: signed out as after a confirmed deletion',
      // The deletion runs once its delay ends, after the app gave up; the session check is held until after that.
      faults: [{ operationName: 'deleteCustomer', delayMs: 5200 }, { operationName: 'UserByAuth', delayMs: 1500, times: 1 }],
      deleted: true,
    },
    {
      name: 'the server kept the account: the failure, and the member stays signed in',
      faults: [{ operationName: 'deleteCustomer', delayMs: 5500, status: 500 }],
      deleted: false,
    },
  ];
  for (const { name, faults, deleted } of cases) {
    test(name, async ({ page, control, lang }) => {
      const t = tables[lang];
      await openHome(page, control, marina);
      const before = (await control.requests('UserByAuth')).length;
      for (const fault of faults) await control.fault(fault);
      await deleteWithPuzzle(page, lang);
      if (deleted) {
        await expect(page).toHaveURL(/\/login$/, { timeout: 15_000 });
        await expect(page.getByText(t.accountDeletedSuccessfully)).toBeVisible();
      } else {
        await expect(page.getByText(t.somethingWentWrong)).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('profile-detail-screen')).toBeVisible();
      }
      // One session check, under the headers the deletion carried.
      const checks = (await control.requests('UserByAuth')).slice(before);
      expect(checks.map((r) => r.headers['x-sub-customer-id'])).toEqual(['']);
    });
  }

  test('the server deleted the account after the check: the next request ends the session as a sign-out does', async ({ page, control, lang }) => {
    const t = tables[lang];
    await openHome(page, control, marina);
    // The deletion runs once its delay ends: after the app gave up and after its session check.
    await control.fault({ operationName: 'deleteCustomer', delayMs: 5600 });
    await deleteWithPuzzle(page, lang);
    await expect(page.getByText(t.somethingWentWrong)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('profile-detail-screen')).toBeVisible();
    // Past the deletion's delay, the member goes on: home, and a pull to refresh.
    await page.waitForTimeout(1000);
    await page.getByTestId('profile-detail-screen').getByRole('button', { name: (await shownNames(page)).back }).click();
    await expect(page.getByTestId('profile-detail-screen')).toHaveCount(0);
    await pullDown(page, 260);
    await expect(page).toHaveURL(/\/login$/);
    await waitForLoginScreen(page);
    expect(await page.evaluate(() => window.localStorage.getItem('gym_member_app.secure.access_token'))).toBeNull();
  });
});
