/*
 * Drives a card deletion and a class purchase through the browser while the test server is told to
 * answer late or with a failed order, then checks what the page shows. Both tests open the home
 * screen for the same member, register their faults through `control` before the click that sends
 * the request, and afterwards count the recorded requests. The expected wording comes from the
 * app's own message tables, picked by the `lang` fixture.
 */
import type { Page } from '@playwright/test';
import { messagesAr } from '../src/l10n/messages_ar.ts';
import { messagesEn } from '../src/l10n/messages_en.ts';
import { openHome } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';
import { shownNames } from './control_names.ts';

const tables = { en: messagesEn, ar: messagesAr };
const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' };

const cards = (page: Page) => page.getByTestId('payment-card');
/**
 * Narrows each card to the left-to-right element with the masked number, so that the ordered list
 * comparisons below see card numbers and no other card text.
 */
const last4s = (page: Page) => cards(page).locator('[dir="ltr"]').filter({ hasText: 'XXXX-' });
const tile = (page: Page, name: string) => page.getByTestId('class-tile').filter({ has: page.getByRole('heading', { name, exact: true }) });

test.describe('payment outcomes the app did not see', () => {
  test('a card delete that timed out shows the failure, then the list as the server has it', async ({ page, control, lang }) => {
    const t = tables[lang];
    await openHome(page, control, marina);
    await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
    await page.getByRole('button', { name: t.payment, exact: true }).click();
    await expect(last4s(page)).toHaveText(['XXXX-4242', 'XXXX-4444']);

    // The server deletes the card after the app has given up on the answer (5 s); the reload
    // that follows the failure is answered once the delete has happened.
    await control.fault({ operationName: 'customerCardTokenDeleteFromTap', delayMs: 5_500, times: 1 });
    // The reload starts near 5 s and is held for 2 s, so its answer comes near 7 s, about 1.5 s
    // after the delete that lands at 5.5 s. A shorter delay could return the list with the card
    // still in it.
    await control.fault({ operationName: 'getCustomerCardTokens', delayMs: 2_000, times: 1 });
    await cards(page).nth(1).getByRole('button', { name: t.deleteAccount }).click();
    await page.getByRole('dialog').filter({ hasText: t.yes }).getByRole('button', { name: t.yes }).click();

    await expect(page.getByText(t.somethingWentWrong)).toBeVisible({ timeout: 10_000 });
    await expect(last4s(page)).toHaveText(['XXXX-4242'], { timeout: 10_000 });
    // One load came from opening the sheet and one followed the failure; the single delete below
    // shows that the app did not send it again.
    expect(await control.requests('getCustomerCardTokens')).toHaveLength(2);
    expect(await control.requests('customerCardTokenDeleteFromTap')).toHaveLength(1);
    await expect(page.getByTestId('payment-sheet')).toBeVisible();
  });

  test('a purchase whose order says FAILURE is shown as failed, and the class stays unbooked', async ({ page, control, lang }) => {
    const t = tables[lang];
    await openHome(page, control, marina);
    await page.getByTestId('class-categories').getByText('HIIT', { exact: true }).click();
    const hiit = tile(page, 'Power HIIT');
    await hiit.getByRole('button', { name: t.subscribe }).click();
    const sheet = page.getByTestId('payment-sheet');
    const pay = sheet.getByRole('button', { name: `${t.pay} - 40.0` });
    await expect(pay).toBeEnabled();

    // The response carries no error at all, so `paymentStatus` is the one sign that the purchase
    // failed.
    const failedOrder = { __typename: 'OrderGymClass', id: 'order-1', amount: 40, paymentStatus: 'FAILURE' };
    await control.fault({
      operationName: 'PurchaseGymClassForMember',
      rawBody: JSON.stringify({ data: { bookFromMembershipAGymClassV2: { __typename: 'BookAGymClassPayload', orderGymClass: failedOrder, error: null, paymentUrl: null, errorMessage: null } } }),
    });
    await pay.click();

    await expect(page.getByText(t.somethingWentWrong)).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // Checked after the error text has appeared, since an absence check made too early would pass
    // before any outcome was shown.
    await expect(page.getByText(t.paymentSuccessful)).toHaveCount(0);
    await expect(hiit.getByRole('button', { name: t.subscribe })).toBeVisible();
    expect(await control.requests('PurchaseGymClassForMember')).toHaveLength(1);
  });
});
