/*
 * Drives the invitation form and the referrals tab in a real page, in the language the lang
 * fixture gives, against a server the test controls. Tests go through start, which opens the home
 * screen as one member and closes the promotion, so the form is free before anything is typed.
 * Labels come from one table keyed by language. Server faults are set before the screen opens, and
 * the recorded requests are read only after the page shows an outcome, so the checks cover both
 * what is shown and what was sent.
 */
import type { Page } from '@playwright/test';
import { openHome } from './dashboard_support.ts';
import { expect, test, type ServerControl } from './fixtures.ts';
import { shownNames } from './control_names.ts';

/**
 * Texts is derived from the English entry, so the Arabic one needs the same keys. The statuses
 * follow the order of the seeded cards, which is why the fourth and the sixth are equal.
 */
const texts = {
  en: {
    title: 'Refer a Friend', headline: '# REFER A FRIEND', sendInvite: 'SEND INVITE', referrals: 'REFERRALS',
    first: "Friend's First Name", last: "Friend's Last Name", email: "Friend's Email", mobile: "Friend's Mobile No", female: 'Female',
    sent: 'Your referral has been sent successfully! You will receive a confirmation shortly.',
    statuses: ['Pending', 'Approved', 'Rejected', 'Signed Up', 'Member', 'Signed Up'],
  },
  ar: {
    title: 'أوص أحد الأصدقاء', headline: '# أوص أحد الأصدقاء', sendInvite: 'إرسال دعوة', referrals: 'الإحالات',
    first: 'اسم الصديق الأول', last: 'اسم عائلة الصديق', email: 'البريد الإلكتروني لصديقك', mobile: 'رقم موبايل الصديق', female: 'انثى',
    sent: 'تم إرسال إحالتك بنجاح! ستتلقى تأكيدًا قريبًا.',
    statuses: ['قيد الانتظار', 'تمت الموافقة عليه', 'تم الرفض', 'اشترك', 'عضو', 'اشترك'],
  },
};

type Texts = (typeof texts)['en'];

/** Opens the screen from the home shortcut and closes the promotion that greets every opening. */
async function openReferFriend(page: Page, t: Texts): Promise<void> {
  await page.getByRole('button', { name: t.title, exact: true }).click();
  const promotion = page.getByTestId('refer-friend-promotion');
  // The hash sign belongs to the text on screen; a string given to toHaveText must match the whole
  // heading.
  await expect(promotion.getByRole('heading')).toHaveText(t.headline);
  await promotion.getByRole('button', { name: (await shownNames(page)).close }).click();
  // Waits until the sheet has left the DOM, so that it cannot take the taps meant for the form.
  await promotion.waitFor({ state: 'detached' });
}

async function start(page: Page, control: ServerControl, t: Texts): Promise<void> {
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' });
  await openReferFriend(page, t);
}

/**
 * Leaves the form filled but unsent. The number goes in key by key, so the field formats it as it
 * grows: 971507654321 ends as +971 50 765 4321. Typing adds to what the field already holds.
 */
async function fillInvitation(page: Page, t: Texts, digits: string): Promise<void> {
  await page.getByLabel(t.first, { exact: true }).fill('Lea');
  await page.getByLabel(t.last, { exact: true }).fill('Nour');
  await page.getByLabel(t.email, { exact: true }).fill('lea@example.com');
  await page.getByLabel(t.mobile, { exact: true }).pressSequentially(digits);
}

test.describe('refer a friend', () => {
  test('sending an invitation: the button waits for a whole number, the fields empty after', async ({ page, control, lang }) => {
    const t = texts[lang];
    await start(page, control, t);
    const send = page.getByRole('button', { name: t.sendInvite, exact: true }).last();
    await expect(page.getByLabel(t.mobile, { exact: true })).toHaveAttribute('placeholder', '+971 50 123 4567');
    await page.getByRole('button', { name: t.female }).click();
    // Eleven digits, one short of a whole number for 971, so the button stays disabled until the
    // single digit typed below completes it.
    await fillInvitation(page, t, '97150765432');
    await expect(send).toBeDisabled();
    await page.getByLabel(t.mobile, { exact: true }).pressSequentially('1');
    await expect(page.getByLabel(t.mobile, { exact: true })).toHaveValue('+971 50 765 4321');
    await send.click();
    await expect(page.getByRole('status')).toHaveText(t.sent);
    const [request] = await control.requests('inviteFriend');
    // The number is sent as formatted, spaces included, and the gender comes from the button
    // tapped above.
    expect(request?.variables).toEqual({ input: { firstName: 'Lea', lastName: 'Nour', email: 'lea@example.com', phoneNumber: '+971 50 765 4321', gender: 'FEMALE' } });
    await expect(page.getByLabel(t.first, { exact: true })).toHaveValue('');
    await expect(page.getByLabel(t.mobile, { exact: true })).toHaveValue('');
    await expect(send).toBeDisabled();
  });

  // No fault is set for these cases: the digits alone decide which refusal comes back. The toast
  // is expected in the same English words in both languages.
  for (const [name, digits, toast] of [
    ['a coded refusal shows its own text', '447400123456', 'Invalid Country'],
    ['a refusal without a reason shows the fixed text', '971502000001', 'Something Went Wrong'],
    ['a refusal with a reason shows it', '971501110002', 'This friend is already a member of the gym.'],
  ] as const) {
    test(name, async ({ page, control, lang }) => {
      const t = texts[lang];
      await start(page, control, t);
      await fillInvitation(page, t, digits);
      await page.getByRole('button', { name: t.sendInvite, exact: true }).last().click();
      await expect(page.getByRole('alert')).toHaveText(toast);
      // What was typed stays, to correct and send again.
      await expect(page.getByLabel(t.first, { exact: true })).toHaveValue('Lea');
    });
  }

  test('a slow server holds the form under the loading overlay; a second tap sends nothing more', async ({ page, control, lang }) => {
    const t = texts[lang];
    // The delay keeps the first request open long enough for the second tap to fall into it.
    await control.fault({ operationName: 'inviteFriend', delayMs: 1500 });
    await start(page, control, t);
    await fillInvitation(page, t, '971507654321');
    const send = page.getByRole('button', { name: t.sendInvite, exact: true }).last();
    await send.click();
    // With force the click skips the checks that would wait for the overlay to go. An error from
    // it is dropped, because the request count below decides the test.
    await send.click({ force: true }).catch(() => undefined);
    await expect(page.getByRole('status')).toHaveText(t.sent);
    expect(await control.requests('inviteFriend')).toHaveLength(1);
  });

  test('the referrals tab lists the seeded referrals, loaded at each choice of it', async ({ page, control, lang }) => {
    const t = texts[lang];
    await start(page, control, t);
    await page.getByRole('tab', { name: t.referrals }).click();
    const cards = page.getByTestId('referral-card');
    // Given a list, toHaveText checks the number of cards and their order too.
    await expect(cards.locator('[data-field="name"]')).toHaveText(['Noor Khalil', 'Yusuf Rahman', 'Dana Mourad', 'Hassan Ali', 'Rana Saeed', 'Tarek Aziz']);
    await expect(cards.locator('[data-field="status"]')).toHaveText(t.statuses);
    // Made at 23:30 UTC: the card shows that day, not the next day of Dubai; months stay English.
    await expect(cards.first().locator('[data-field="date"]')).toHaveText('Dec202026');
    await page.getByRole('tab', { name: t.referrals }).click();
    await page.getByRole('tab', { name: t.sendInvite }).click();
    await expect(page.getByLabel(t.first, { exact: true })).toHaveValue('');
    await page.getByRole('tab', { name: t.referrals }).click();
    await expect(cards).toHaveCount(6);
    // Three taps on the tab but two loads: the second tap came while the tab was already open and
    // added none; coming back from the form did.
    expect(await control.requests('inviteesList')).toHaveLength(2);
  });

  test('a failing referrals list says so', async ({ page, control, lang }) => {
    const t = texts[lang];
    await control.fault({ operationName: 'inviteesList', status: 500 });
    await start(page, control, t);
    await page.getByRole('tab', { name: t.referrals }).click();
    await expect(page.getByTestId('refer-friend-screen').getByText('Something Went Wrong')).toBeVisible();
  });

  test('every opening shows the promotion again', async ({ page, control, lang }) => {
    const t = texts[lang];
    await start(page, control, t);
    await page.goBack();
    await page.getByTestId('dashboard-screen').waitFor();
    // The home screen is already open here, so start is not needed. The helper waits for the
    // promotion and would time out if it did not show again.
    await openReferFriend(page, t);
    await expect(page.getByTestId('refer-friend-screen')).toBeVisible();
  });
});
