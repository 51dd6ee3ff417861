/*
 * Checks that screens can be worked by keyboard, that focused fields show an outline, and that the
 * browser's Back closes a sheet before it leaves the app. The keyboard tests move with tabTo and
 * press Enter or Space, so a control that cannot take focus fails them. The ring and Back groups
 * are tables of cases: an open function brings the app to the right state and returns the locator
 * which the shared test body then examines.
 */
import type { Locator, Page } from '@playwright/test';
import { namesIn } from './control_names.ts';
import { openHome, restoreSession } from './dashboard_support.ts';
import { expect, test, type AppLanguage } from './fixtures.ts';

const sara = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' };

/**
 * Asks the page once and does not retry, which is why tabTo asks again before each press.
 */
const isFocused = (locator: Locator) => locator.evaluate((element) => element === document.activeElement);

/** Presses Tab until `target` has focus, as a keyboard user walks a screen; fails when it never does. */
async function tabTo(page: Page, target: Locator, maxPresses = 40): Promise<void> {
  // Focus is tested before the key is pressed, so a target that already has focus costs no press.
  // With the default of 40 the target may be at most 39 presses away, because the last press is
  // followed by the error.
  for (let press = 0; press < maxPresses; press++) {
    // The count comes first because evaluate would wait for a missing element and reject several
    // matches; a target that is not rendered yet just uses up a press.
    if ((await target.count()) === 1 && (await isFocused(target))) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Tiles are told apart by their exact heading, so a class whose name merely contains the given one
 * does not match.
 */
const tile = (page: Page, name: string) => page.getByTestId('class-tile').filter({ has: page.getByRole('heading', { name, exact: true }) });

/**
 * The category is matched by the same text in both languages. Waiting for the first tile means the
 * Tab walk starts with the list drawn.
 */
async function openCategory(page: Page, control: Parameters<typeof openHome>[1], category: string): Promise<void> {
  await openHome(page, control, sara);
  await page.getByTestId('class-categories').getByText(category, { exact: true }).click();
  await expect(page.getByTestId('class-tile').first()).toBeVisible();
}

test.describe('keyboard alone', () => {
  test('a class tile opens its detail, whose heading takes focus, and "Reserve a Spot" books it', async ({ page, control, lang }) => {
    const t = namesIn[lang];
    await openCategory(page, control, 'Yoga & Stretch');
    const open = tile(page, 'Sunrise Yoga').getByRole('button', { name: 'Sunrise Yoga' });
    await tabTo(page, open);
    await page.keyboard.press('Enter');
    const detail = page.getByTestId('class-detail');
    // This waits for the detail to take focus, so the walk to the reserve button starts inside it
    // and not on the tile underneath.
    await expect(detail.getByRole('heading', { name: 'Sunrise Yoga' })).toBeFocused();
    await tabTo(page, detail.getByRole('button', { name: t.reserveASpot }));
    await page.keyboard.press('Enter');
    await expect(page.getByText(t.classBookedSuccessfully)).toBeVisible();
    await expect(detail.getByRole('button', { name: t.booked })).toBeDisabled();
    // Exactly one purchase is expected: the single Enter must not book twice.
    expect(await control.requests('PurchaseGymClassForMember')).toHaveLength(1);

    // Back to the list: focus returns to the uncovered page's heading, not the document.
    await tabTo(page, detail.getByRole('button', { name: t.back }));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('class-schedule-screen').getByRole('heading', { level: 1 })).toBeFocused();
  });

  test('a saved card other than the default is chosen in the payment sheet and pays', async ({ page, control, lang }) => {
    const t = namesIn[lang];
    await openCategory(page, control, 'HIIT');
    await tabTo(page, tile(page, 'Power HIIT').getByRole('button', { name: t.subscribe }));
    await page.keyboard.press('Enter');
    const visa = page.getByTestId('payment-card').filter({ hasText: 'XXXX-4242' });
    // The other card is current at first, so the change checked below can come only from the key
    // press. The assertion also waits for the sheet to show its cards.
    await expect(page.getByTestId('payment-card').filter({ hasText: 'XXXX-4444' })).toHaveAttribute('aria-current', 'true');
    const choice = visa.getByTestId('payment-card-choice');
    await tabTo(page, choice);
    // Space is pressed here where the other steps use Enter, so both activation keys are covered.
    await page.keyboard.press('Space');
    await expect(visa).toHaveAttribute('aria-current', 'true');
    await expect(choice).toHaveAttribute('aria-pressed', 'true');
    await tabTo(page, page.getByTestId('payment-sheet').getByRole('button', { name: `${t.pay} - 40.0` }));
    await page.keyboard.press('Enter');
    await expect(page.getByText(t.paymentSuccessful)).toBeVisible();
    const purchase = await control.requests('PurchaseGymClassForMember');
    // The card's id is looked for in the serialised variables, so the test does not depend on
    // which field carries it.
    expect(JSON.stringify(purchase.at(-1)?.variables)).toContain('src_sara_visa');
  });

  test('the code screen opens with its code field focused', async ({ page, control }) => {
    await control.settings({ demoOtp: '482913' });
    await page.goto('/login');
    // The branch must be shown before the number is typed, so the form is filled only once its
    // branch has loaded.
    await expect(page.getByTestId('branch-row')).toContainText('FitZone Dubai Marina');
    await page.getByRole('textbox').fill('+971501110001');
    // One Tab from the phone field must land on the control that sends the form; another focusable
    // element between them would take the Enter instead.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('input[data-input-otp]')).toBeFocused();
    // The digits go to whatever has focus, with no click or fill, and no key is pressed after
    // them: the sixth digit alone must lead to the dashboard.
    await page.keyboard.type('482913');
    await expect(page).toHaveURL(/\/dashboard$/);
  });
});

test.describe('focus rings', () => {
  // The open function returns the field to focus, and ring returns the element whose outline is
  // measured, which need not be the field itself.
  const fields: { name: string; open: (page: Page, control: Parameters<typeof openHome>[1], lang: AppLanguage) => Promise<Locator>; ring: (field: Locator) => Locator }[] = [
    {
      name: 'the phone field',
      // The comma expression awaits the navigation and then yields the locator as the function's
      // result.
      open: async (page) => (await page.goto('/login'), page.getByRole('textbox')),
      ring: (field) => field,
    },
    {
      name: 'the code field',
      open: async (page, control) => {
        await control.settings({ demoOtp: '482913' });
        await page.goto('/login');
        await page.getByRole('textbox').fill('+971501110001');
        // The pattern holds the button's label in both languages, so this case needs no language
        // argument.
        await page.getByTestId('shell').getByRole('button', { name: /LOGIN|الدخول/ }).click();
        return page.locator('input[data-input-otp]');
      },
      // The code's input is invisible over its cells; the ring goes round the cells.
      ring: (field) => field.locator('xpath=ancestor::*[@data-input-otp-container]'),
    },
    {
      name: 'a registration field',
      open: async (page) => {
        await page.goto('/login');
        await page.getByRole('textbox').fill('+971509990001');
        await page.getByTestId('shell').getByRole('button', { name: /LOGIN|الدخول/ }).click();
        return page.getByRole('textbox').first();
      },
      ring: (field) => field,
    },
    {
      name: 'a referral field',
      open: async (page, control, lang) => {
        await restoreSession(page, control, { ...sara, memberId: 'member-none' });
        await page.goto('/refer-a-friend');
        const promotion = page.getByTestId('refer-friend-promotion');
        await promotion.getByRole('button', { name: namesIn[lang].close }).click();
        // The promotion must be gone before a field is picked and focused on the screen behind it.
        await promotion.waitFor({ state: 'detached' });
        return page.getByTestId('refer-friend-screen').getByRole('textbox').first();
      },
      ring: (field) => field,
    },
  ];

  for (const { name, open, ring } of fields) {
    test(`${name} shows a ring while it has focus`, async ({ page, control, lang }) => {
      const field = await open(page, control, lang);
      // Focus is set by script, yet browsers still apply :focus-visible styles to text fields, so
      // a ring styled that way shows here too.
      await field.focus();
      await expect(field).toBeFocused();
      // Only the CSS outline counts; a ring drawn as a border or shadow would not be seen. The
      // computed width is a string such as "2px", which parseFloat turns into 2.
      const outline = await ring(field).evaluate((element) => {
        const style = getComputedStyle(element);
        return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
      });
      expect(outline.style).not.toBe('none');
      expect(outline.width).toBeGreaterThanOrEqual(2);
    });
  }
});

test.describe('Back in the browser', () => {
  const sheets: { name: string; open: (page: Page, control: Parameters<typeof openHome>[1], lang: AppLanguage) => Promise<Locator> }[] = [
    {
      name: 'the latest notification',
      open: async (page, control) => {
        await restoreSession(page, control, sara);
        await page.goto('/');
        return page.getByTestId('latest-notification');
      },
    },
    {
      name: 'the contact sheet',
      open: async (page, control, lang) => {
        await openHome(page, control, sara);
        await page.getByTestId('home-shortcuts').getByText(namesIn[lang].contactUs, { exact: true }).click();
        return page.getByRole('dialog', { name: namesIn[lang].contactUs });
      },
    },
  ];

  for (const { name, open } of sheets) {
    test(`with ${name} open on the home screen closes the sheet and stays in the app`, async ({ page, control, lang }) => {
      const sheet = await open(page, control, lang);
      await expect(sheet).toBeVisible();
      await page.goBack();
      // The first Back must be used up by the sheet, so the address checked next is still the
      // dashboard's.
      await expect(sheet).toHaveCount(0);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      // The spare entry is gone with the sheet: the next Back leaves the app as before.
      await page.goBack();
      await expect(page).not.toHaveURL(/\/dashboard$/);
    });
  }

  test('a sheet closed by its own button leaves no entry behind', async ({ page, control, lang }) => {
    // Index 1 is the contact sheet, so reordering the table would change what this test opens.
    const sheet = await sheets[1].open(page, control, lang);
    await expect(sheet).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // A history entry left by the closed sheet would absorb this Back and keep the address on the
    // dashboard.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/dashboard$/);
  });
});
