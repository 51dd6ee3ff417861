/*
 * Checks the home screen and the screens it leads to, in a browser against a server holding seeded
 * data. A test stores a session first, usually through openHome, which also closes the
 * notification sheet that would cover Sara's home. It then finds elements by test id or data
 * attribute and compares them with the seeded values. The control fixture resets the server before
 * each test, so figures changed by one test do not reach the next. Texts that differ by language
 * are picked with the lang fixture.
 */
import { figureValues, openHome, pullDown, restoreSession } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina' };
const texts = {
  en: { checkIns: 'Check Ins', profile: 'Profile', contactUs: 'Contact Us', success: 'Check-in successful', guest: 'Guest' },
  ar: { checkIns: 'تحقق الإضافية', profile: 'الملف', contactUs: 'اتصل بنا', success: 'تم تسجيل الدخول بنجاح', guest: 'زائر' },
};

test.describe('home screen', () => {
  test('a restored session lands on the home screen with the member\'s figures', async ({ page, control }) => {
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    await expect(page).toHaveURL(/\/dashboard$/);
    await expect(page.getByTestId('home-name')).toHaveText('Sara Haddad');
    await expect(page.getByTestId('customer-code')).toHaveText('FZ-10001');
    await expect(page.getByTestId('home-gym-name')).toHaveText(marina.gymName);
    // An array makes toHaveText demand exactly these four elements in this order, so a missing,
    // extra or swapped tile fails too.
    await expect(figureValues(page)).toHaveText(['3', '160', '2', '150.0']);
    await expect(page.getByTestId('header-icon')).toHaveAttribute('data-icon', 'scan');
  });

  test('a guest sees the promotion and the guest shortcuts', async ({ page, control, lang }) => {
    // With guest set, restoreSession asks for a guest token, and openHome skips closing the
    // notification sheet, which would otherwise be waited for.
    await openHome(page, control, { ...marina, guest: true });
    await expect(page.getByTestId('home-name')).toHaveText(texts[lang].guest);
    await expect(page.getByTestId('promotion-banner')).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet, so the name and the banner are
    // awaited first.
    await expect(page.getByTestId('header-icon')).toHaveCount(0);
    const shortcuts = page.getByTestId('home-shortcuts').locator('button');
    await expect(shortcuts).toHaveCount(4);
  });

  // The loop registers one test per row. A row names the one area its member must see out of five
  // that exclude each other, and the icon in the header. The last row replaces the marina values
  // with its own branch.
  for (const { memberId, gymId, gymName, area, icon } of [
    { memberId: 'member-single', ...marina, area: 'home-kpi', icon: 'scan' },
    { memberId: 'member-group', ...marina, area: 'free-pass-days-left', icon: 'scan' },
    { memberId: 'member-none', ...marina, area: 'free-pass-expired', icon: 'bell' },
    { memberId: 'member-new', ...marina, area: 'free-pass-offer', icon: 'bell' },
    { memberId: 'member-jlt', gymId: 'gym-jlt', gymName: 'FitZone JLT', area: 'promotion-banner', icon: 'scan' },
  ]) {
    test(`${memberId} sees ${area} and the ${icon} icon`, async ({ page, control }) => {
      await openHome(page, control, { gymId, gymName, memberId });
      await expect(page.getByTestId(area)).toBeVisible();
      await expect(page.getByTestId('header-icon')).toHaveAttribute('data-icon', icon);
      // Runs after the expected area is visible, because absence proves nothing while the home is
      // still loading.
      for (const other of ['home-kpi', 'free-pass-days-left', 'free-pass-expired', 'free-pass-offer', 'promotion-banner'].filter((id) => id !== area)) {
        await expect(page.getByTestId(other)).toHaveCount(0);
      }
    });
  }

  test('the days-left pass counts to its expiry', async ({ page, control, lang }) => {
    // The steps of openHome are taken apart here: it navigates by itself, and the clock has to be
    // set before the page loads.
    await restoreSession(page, control, { ...marina, memberId: 'member-group' });
    // A fixed time freezes what Date reports but lets timers run, so the app still loads normally
    // while the day count cannot shift during the test.
    await page.clock.setFixedTime(new Date('2026-12-21T12:00:00.000Z'));
    await page.goto('/');
    // 2027-01-10 00:00 UTC is 468 whole hours away: 20 days rounded up, plus one.
    await expect(page.getByTestId('free-pass-days-left')).toContainText(lang === 'en' ? 'Free pass: 21 Day(s) left' : ': 21 ');
  });

  test('pulling the page down reloads the figures', async ({ page, control }) => {
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    await expect(figureValues(page).first()).toHaveText('3');
    // Opening the home has already put requests in the log. Waiting for one more than this count
    // ties the wait to the pull instead of to the first load.
    const before = (await control.requests('GymMembershipInfo')).length;
    await pullDown(page, 260);
    await control.waitForRequests('GymMembershipInfo', before + 1);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    await expect(figureValues(page)).toHaveText(['3', '160', '2', '150.0']);
  });

  test('a class category opens its schedule with the whole title', async ({ page, control }) => {
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    await page.getByText('Yoga & Stretch').click();
    // The ampersand must arrive as %26: left bare, it would end the title parameter after "Yoga ".
    // The pattern is open at its end, so any banner address is accepted.
    await expect(page).toHaveURL(/\/class-schedule\?categoryId=cat-yoga&gymId=gym-marina&title=Yoga%20%26%20Stretch&bannerImage=/);
    await expect(page.getByTestId('class-schedule-screen').getByRole('heading', { name: 'Yoga & Stretch' })).toBeVisible();
  });

  test('the profile shortcut opens the membership card', async ({ page, control, lang }) => {
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    await page.getByTestId('home-shortcuts').getByText(texts[lang].profile).click();
    const card = page.getByTestId('gym-access-screen');
    await expect(card.locator('[data-field="memberName"]')).toHaveText('Sara Haddad');
    await expect(card.locator('[data-field="memberType"]')).toHaveText('Gold 12 Months');
    await expect(card.locator('[data-field="memberSince"]')).toHaveText('2026-06-01');
    await expect(card.locator('[data-field="memberExpiry"]')).toHaveText('2027-05-31');
    await expect(card.locator('[data-field="gymName"]')).toHaveText(marina.gymName);
  });

  test('the check-in history lists the seeded check-ins', async ({ page, control }) => {
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    // The tile is found by its data attribute, which has the same value in both languages, so this
    // test needs no lang.
    await page.locator('[data-tile="Check Ins"]').click();
    const rows = page.getByTestId('check-in-row');
    await expect(rows).toHaveCount(3);
    // 23:30 UTC on the 20th is 03:30 on the 21st in Dubai: the date and the time name the same moment.
    await expect(rows.nth(2).locator('[data-field="date"]')).toHaveText('2026-12-21');
    // Dubai is four hours ahead of UTC, so a date taken from the UTC moment would read 2026-12-20
    // beside this 03:30.
    await expect(rows.nth(2).locator('[data-field="time"]')).toHaveText('03:30');
  });

  test('the contact sheet shows the gym\'s details', async ({ page, control, lang }) => {
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    await page.getByTestId('home-shortcuts').getByText(texts[lang].contactUs).click();
    // Once the sheet is open its rows are found by data-row, so just the shortcut's label depends
    // on the language.
    const sheet = page.getByTestId('contact-us');
    await expect(sheet.locator('[data-row="phone"] [data-value]')).toHaveText('+971 4 555 0100');
    await expect(sheet.locator('[data-row="address"] [data-value]')).toHaveText('Marina Walk, Dubai');
    await expect(sheet.locator('[data-row="email"] [data-value]')).toHaveText('marina@fitzone.example');
  });
});
