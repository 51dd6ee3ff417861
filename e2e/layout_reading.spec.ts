/*
 * Measures how text and icons are really drawn at two phone sizes: figures stay on one line, codes
 * and numbers run left to right even in the Arabic layout, and icons contrast enough with what
 * lies behind them. The tests bring up a screen for a seeded member, then pass locators to
 * textLayout or contrastAgainstBackground. Those measure once without retrying, so the screen has
 * to be settled before they are called.
 */
import { openHome, restoreSession } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';
import { answerDueAmount, contrastAgainstBackground, textLayout } from './layout_measures.ts';
import { shownNames } from './control_names.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina' };
const contactUs = { en: 'Contact Us', ar: 'اتصل بنا' };

// The design's phone and a small one; each check runs in both languages (the projects).
for (const viewport of [
  { width: 428, height: 948 },
  { width: 360, height: 780 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    // The amounts run from three digits to seven with a fraction, so both short and very wide
    // figures are tried in the tile.
    for (const amount of [150, 1500, 12.5, 1234567.5]) {
      test(`the figure tiles keep each number whole with a due amount of ${amount}`, async ({ page, control }) => {
        // The answer is rewritten by a route, which must be in place before the home screen asks
        // for its figures.
        await answerDueAmount(page, amount);
        await openHome(page, control, { ...marina, memberId: 'member-single' });
        const values = page.getByTestId('home-kpi').locator('[data-value]');
        // Whole amounts gain a decimal, so 1500 is expected as "1500.0" while 12.5 stays "12.5".
        // This also waits for the rewritten figure to be drawn before it is measured.
        await expect(values.last()).toHaveText(Number.isInteger(amount) ? `${amount}.0` : String(amount));
        for (const value of await values.all()) {
          const layout = await textLayout(value);
          expect(layout, await value.textContent() ?? '').toMatchObject({ lines: 1, clipped: false });
        }
      });
    }

    test('the notification\'s date and time, and the customer code, read left to right', async ({ page, control }) => {
      await restoreSession(page, control, { ...marina, memberId: 'member-single' });
      await page.goto('/');
      const sheet = page.getByTestId('latest-notification');
      for (const field of ['date', 'time']) {
        const layout = await textLayout(sheet.locator(`[data-field="${field}"]`));
        // Without this an empty field would pass the next check, as two empty strings are equal.
        expect(layout.logical).not.toBe('');
        expect(layout.leftToRight, field).toBe(layout.logical);
      }
      await sheet.getByRole('button', { name: (await shownNames(page)).close }).click();
      const code = await textLayout(page.getByTestId('customer-code'));
      expect(code.leftToRight).toBe('FZ-10001');
    });

    test('the contact sheet\'s phone and e-mail read left to right', async ({ page, control, lang }) => {
      await openHome(page, control, { ...marina, memberId: 'member-single' });
      await page.getByTestId('home-shortcuts').getByText(contactUs[lang]).click();
      const sheet = page.getByTestId('contact-us');
      // In a right-to-left paragraph a leading plus can be moved to the right end, which would
      // measure as "97145550100+".
      expect((await textLayout(sheet.locator('[data-row="phone"] [data-value]'))).leftToRight).toBe('+97145550100');
      expect((await textLayout(sheet.locator('[data-row="email"] [data-value]'))).leftToRight).toBe('marina@fitzone.example');
    });

    for (const { memberId, icon } of [
      { memberId: 'member-none', icon: 'bell' },
      { memberId: 'member-single', icon: 'scan' },
    ]) {
      test(`the header's ${icon} icon stands out from the header`, async ({ page, control }) => {
        await openHome(page, control, { ...marina, memberId });
        const button = page.getByTestId('header-icon');
        // Confirms that this member gets the expected icon, so the contrast is not measured on the
        // other one.
        await expect(button).toHaveAttribute('data-icon', icon);
        const picture = button.locator('svg[data-src]');
        // Icons need 3:1 against what is behind them to be found.
        expect(await contrastAgainstBackground(page, picture)).toBeGreaterThanOrEqual(3);
      });
    }

    test('the figure tiles\' and first shortcuts\' icons stand out from their tiles', async ({ page, control }) => {
      await openHome(page, control, { ...marina, memberId: 'member-single' });
      const icons = [...(await page.getByTestId('home-kpi').locator('svg[data-src]').all()), ...(await page.getByTestId('home-shortcuts').locator('svg[data-src]').all()).slice(0, 2)];
      // Four figure icons and two shortcut icons. As all() does not wait, the count also catches a
      // list taken before the icons were drawn.
      expect(icons).toHaveLength(6);
      // One at a time, because the measurement hides the icon and photographs the shared page.
      for (const icon of icons) expect(await contrastAgainstBackground(page, icon), (await icon.getAttribute('data-src')) ?? '').toBeGreaterThanOrEqual(3);
    });
  });
}
