/*
 * Works through the saved cards sheet: listing, choosing the default, deleting, and adding a card
 * with or without a 3-D Secure step. Tests reach the sheet through openPayment and read it through
 * cards and last4s, which look the page up afresh at each use. Besides the visible result, several
 * tests inspect the requests the control server received, to prove that something was sent once or
 * not at all. The seeded member has two cards, the second being the default, and the expected
 * lists build on that.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { openHome } from './dashboard_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { namesIn } from './control_names.ts';

const texts: Record<AppLanguage, { payment: string; title: string; addCard: string; save: string; deleteLink: string; yes: string; dismiss: string; saved: string; failed: string; fetchError: string; invalidNumber: string }> = {
  en: {
    payment: 'Payment', title: 'PAYMENT METHOD', addCard: 'Add Card', save: 'Save card', deleteLink: 'Delete Account', yes: 'Yes', dismiss: 'Dismiss',
    saved: 'Saved successfully', failed: 'Failed to save', fetchError: 'Error fetching cards!', invalidNumber: 'Enter a valid card number',
  },
  ar: {
    payment: 'قسط', title: 'طريقة الدفع او السداد', addCard: 'إضافة بطاقة', save: 'حفظ البطاقة', deleteLink: 'حذف الحساب', yes: 'نعم', dismiss: 'رفض',
    saved: 'تم الحفظ بنجاح', failed: 'فشل الحفظ', fetchError: 'حدث خطأ أثناء جلب البطاقات!', invalidNumber: 'أدخل رقم بطاقة صحيحاً',
  },
};

/** Opens the saved cards from the profile's "Payment" entry, for Sara (two cards) or Maya (none). */
async function openPayment(page: Page, control: ServerControl, lang: AppLanguage, memberId = 'member-single'): Promise<void> {
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId });
  await page.getByTestId('home-header').getByRole('button', { name: namesIn[lang].profile }).click();
  await page.getByRole('button', { name: texts[lang].payment, exact: true }).click();
  // Waits for the heading only, not for the cards, so it also works when the card list fails;
  // callers wait for the cards themselves.
  await expect(page.getByTestId('payment-sheet').getByRole('heading')).toHaveText(texts[lang].title);
}

const cards = (page: Page) => page.getByTestId('payment-card');
/**
 * Picks the left-to-right elements holding the masked number, so the expected values are the same
 * in English and Arabic and other text of a card is left out.
 */
const last4s = (page: Page) => cards(page).locator('[dir="ltr"]').filter({ hasText: 'XXXX-' });

/**
 * Needs the sheet to be open, and returns right after the click on save. The caller waits for what
 * follows, a new card or the 3-D Secure page.
 */
async function addCard(page: Page, lang: AppLanguage, number: string): Promise<void> {
  await page.getByRole('button', { name: texts[lang].addCard }).click();
  const form = page.getByTestId('card-form');
  await form.locator('input[name="number"]').fill(number);
  await form.locator('input[name="expiry"]').fill('1230');
  await form.locator('input[name="cvc"]').fill('123');
  await form.locator('input[name="holderName"]').fill('Sara Haddad');
  await form.getByRole('button', { name: texts[lang].save }).click();
}

function threeDsPage(page: Page): FrameLocator {
  // The gateway page sits in an iframe, which ordinary page locators do not look into.
  return page.getByTestId('payment-3ds-screen').frameLocator('iframe');
}

test.describe('saved cards', () => {
  test('"Payment" opens the sheet with the seeded cards and the default card selected', async ({ page, control, lang }) => {
    await openPayment(page, control, lang);
    await expect(last4s(page)).toHaveText(['XXXX-4242', 'XXXX-4444']);
    await expect(cards(page).nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(cards(page).nth(0)).not.toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('payment-card-default-label')).toHaveCount(1);
    await expect(cards(page).nth(1).getByTestId('payment-card-default-label')).toBeVisible();
    await expect(cards(page).nth(0)).toContainText('3/2029');
    await expect(page.getByTestId('payment-sheet').getByRole('button', { name: /^PAY/ })).toHaveCount(0);
    expect((await control.requests('getCustomerCardTokens')).at(-1)?.variables).toEqual({ gymId: 'gym-marina' });
  });

  test('a card made the default, and one deleted only after the confirmation', async ({ page, control, lang }) => {
    await openPayment(page, control, lang);
    // The second card is the default at this point, so the single label counted below also proves
    // that it lost its mark.
    await cards(page).nth(0).getByTestId('payment-card-default-marker').click();
    await expect(cards(page).nth(0).getByTestId('payment-card-default-label')).toBeVisible();
    await expect(cards(page).nth(0)).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('payment-card-default-label')).toHaveCount(1);
    expect((await control.requests('customerCardTokenSetDefault')).map((r) => r.variables)).toEqual([{ id: 'card-sara-visa', isDefault: true }]);

    // Looked up again at each use, so it serves both times the confirmation opens.
    const alert = page.getByRole('dialog').filter({ hasText: texts[lang].yes });
    await cards(page).nth(1).getByRole('button', { name: texts[lang].deleteLink }).click();
    await alert.getByRole('button', { name: texts[lang].dismiss }).click();
    await expect(alert).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    // Dismissing must send nothing; the card count alone would not show a delete request that had
    // failed.
    expect(await control.requests('customerCardTokenDeleteFromTap')).toHaveLength(0);

    await cards(page).nth(1).getByRole('button', { name: texts[lang].deleteLink }).click();
    await alert.getByRole('button', { name: texts[lang].yes }).click();
    await expect(last4s(page)).toHaveText(['XXXX-4242']);
    // Deletion names the card by its source token, while setting the default above uses the card's
    // id.
    expect((await control.requests('customerCardTokenDeleteFromTap')).map((r) => r.variables)).toEqual([{ sourceToken: 'src_sara_master' }]);
  });

  test('a card added through the card form without 3-D Secure', async ({ page, control, lang }) => {
    await openPayment(page, control, lang, 'member-none');
    await expect(cards(page)).toHaveCount(0);
    await page.getByRole('button', { name: texts[lang].addCard }).click();
    const form = page.getByTestId('card-form');
    // One digit off a valid number: the Luhn sum is 31, where 4111111111111111 gives 30, a
    // multiple of ten. The scheme is still recognised, and the error is expected after the click
    // on save.
    await form.locator('input[name="number"]').fill('4111111111111112');
    await expect(form.getByTestId('card-scheme')).toHaveText('Visa');
    await form.getByRole('button', { name: texts[lang].save }).click();
    await expect(form).toContainText(texts[lang].invalidNumber);
    await form.getByRole('button', { name: lang === 'en' ? 'CANCEL' : 'يلغي' }).click();
    await expect(form).toHaveCount(0);

    await addCard(page, lang, '4111 1111 1111 1111');
    // The first card of a member without any also becomes the default, as the next check shows.
    await expect(last4s(page)).toHaveText(['XXXX-1111']);
    await expect(cards(page).getByTestId('payment-card-default-label')).toBeVisible();
    // One save in total, so the rejected number above never reached the server.
    expect(await control.requests('customerCardTokenSaveOnTap')).toHaveLength(1);
  });

  test('a 3-D Secure card confirmed on the gateway page joins the list', async ({ page, control, lang }) => {
    await openPayment(page, control, lang);
    await addCard(page, lang, '5123 4500 0000 0008');
    await threeDsPage(page).getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(texts[lang].saved)).toBeVisible();
    await expect(page.getByTestId('payment-3ds-screen')).toHaveCount(0);
    // The new card comes last, after the two seeded ones.
    await expect(last4s(page)).toHaveText(['XXXX-4242', 'XXXX-4444', 'XXXX-0008']);
  });

  test('a failed 3-D Secure check shows "Failed to save" and no new card', async ({ page, control, lang }) => {
    await openPayment(page, control, lang);
    await addCard(page, lang, '5123450000000008');
    await threeDsPage(page).getByRole('button', { name: 'Fail' }).click();
    await expect(page.getByText(texts[lang].failed)).toBeVisible();
    await expect(page.getByTestId('payment-3ds-screen')).toHaveCount(0);
    await expect(last4s(page)).toHaveText(['XXXX-4242', 'XXXX-4444']);
    // The only request is the one made when the sheet opened; a failed check does not load the
    // list again.
    expect(await control.requests('getCustomerCardTokens')).toHaveLength(1);
  });

  test('a failing card list shows its error text', async ({ page, control, lang }) => {
    // Has to be in place before the sheet opens, since opening it is what requests the cards.
    await control.fault({ operationName: 'getCustomerCardTokens', status: 500 });
    await openPayment(page, control, lang);
    await expect(page.getByTestId('payment-sheet')).toContainText(texts[lang].fetchError);
  });
});
