/*
 * Raises toasts through real actions and checks three things: that their text is readable, that
 * they leave the control just used free, and that they go away with their screen. The placement
 * tests all follow one path: cause the toast, wait until nothing moves, then compare its lower
 * edge with the control's upper edge. Several run at two phone sizes, through loops that build one
 * group per viewport. The last group holds a toast under the pointer while the screen changes, so
 * that only the change of screen can explain its going.
 */
import type { Locator, Page } from '@playwright/test';
import { messagesAr } from '../src/l10n/messages_ar.ts';
import { messagesEn } from '../src/l10n/messages_en.ts';
import { openHome, openReferFriendFromHome } from './dashboard_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { shownNames } from './control_names.ts';
import { worstTextContrast } from './text_contrast.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina' };
/**
 * Expected texts come from the app's own message tables, so a reworded message needs no change
 * here.
 */
const textsOf = (lang: AppLanguage) => (lang === 'en' ? messagesEn : messagesAr);

/** The toast on screen, not one on its way out. */
const liveToast = (page: Page) => page.locator('[data-sonner-toast]:not([data-removed="true"])');

/**
 * Ends once a tile is on screen, with the home screen one step back in the history; the test that
 * goes back relies on that.
 */
async function openCategory(page: Page, control: ServerControl, name: string): Promise<void> {
  await openHome(page, control, { ...marina, memberId: 'member-single' });
  await page.getByTestId('class-categories').getByText(name, { exact: true }).click();
  await page.getByTestId('class-tile').first().waitFor();
}

/**
 * The toasts left once the screen now shown has been drawn: counted two frames on, not after
 * a wait in which a toast might time out on its own.
 */
async function liveToastsOnceDrawn(page: Page): Promise<number> {
  // A frame callback runs before its frame is painted. The second one therefore runs after the
  // first frame has been drawn, when a toast cleared by the new screen is out of the count.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
  return liveToast(page).count();
}

const tile = (page: Page, name: string) => page.getByTestId('class-tile').filter({ has: page.getByRole('heading', { name, exact: true }) });

/** Where the toast has come to rest. */
async function restingBox(page: Page, locator: Locator) {
  // A box read during the slide would give a passing position, so all running animations must end
  // first.
  await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
  const box = await locator.boundingBox();
  // A missing box is an error here, so the callers can compare edges without checking for null.
  if (box === null) throw new Error('not on screen');
  return box;
}

test.describe('toasts', () => {
  // The message is a function because the language is known only inside the test. The failure text
  // ignores it: the same English sentence is expected in both languages.
  for (const { outcome, tap, message } of [
    { outcome: 'success', tap: 'Sunrise Yoga', message: (lang: AppLanguage) => textsOf(lang).classBookedSuccessfully },
    { outcome: 'failure', tap: 'Kids Yoga', message: () => 'This class is for members aged 6 to 12.' },
  ]) {
    test(`the ${outcome} toast's text reads at 4.5:1 or more over every part of its background`, async ({ page, control, lang }) => {
      await openCategory(page, control, 'Yoga & Stretch');
      await tile(page, tap).getByRole('button', { name: textsOf(lang).subscribe }).click();
      const text = liveToast(page).getByText(message(lang));
      await expect(text).toBeVisible();
      // The text must be visible beforehand, because the measurement hides it and photographs what
      // lies behind its lines.
      expect(await worstTextContrast(page, text)).toBeGreaterThanOrEqual(4.5);
    });
  }

  test.describe('at 360 × 780', () => {
    test.use({ viewport: { width: 360, height: 780 } });

    test("a refused cancel leaves the last tile's CANCEL uncovered", async ({ page, control, lang }) => {
      const t = textsOf(lang);
      await openCategory(page, control, 'HIIT');
      const last = tile(page, 'Circuit Lock-in');
      const cancel = last.getByRole('button', { name: t.cancel });
      await cancel.click();
      // "Yes" is written out, as the dialog shows it in both languages, while its title comes from
      // the message table.
      await page.getByRole('dialog', { name: t.areYouSure }).getByRole('button', { name: 'Yes' }).click();
      await expect(liveToast(page)).toBeVisible();
      const toast = await restingBox(page, liveToast(page));
      const control_ = await restingBox(page, cancel);
      // The y axis runs downwards, so the toast's bottom may at most touch the control's top. A
      // toast at y 600 that is 50 high ends at 650 and clears a button at 660, but not one at 640.
      expect(toast.y + toast.height).toBeLessThanOrEqual(control_.y);
    });
  });

  for (const viewport of [
    { width: 428, height: 948 },
    { width: 360, height: 780 },
  ]) {
    test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
      // The viewport applies to the enclosing group, which is why each size gets a group of its
      // own.
      test.use({ viewport });

      test('a booking from the class detail leaves Reserve a Spot uncovered', async ({ page, control, lang }) => {
        const t = textsOf(lang);
        await openCategory(page, control, 'Yoga & Stretch');
        await tile(page, 'Sunrise Yoga').getByRole('heading').click();
        const reserve = page.getByTestId('class-detail').getByRole('button', { name: t.reserveASpot });
        await reserve.click();
        await expect(liveToast(page).getByText(t.classBookedSuccessfully)).toBeVisible();
        const toast = await restingBox(page, liveToast(page));
        // After the booking the button bears another name, so it is looked up again: the earlier
        // locator searches for the old name.
        const button = await restingBox(page, page.getByTestId('class-detail').getByRole('button', { name: t.booked }));
        expect(toast.y + toast.height).toBeLessThanOrEqual(button.y);
      });

      test('a refused invitation leaves SEND INVITE uncovered', async ({ page, control, lang }) => {
        const t = textsOf(lang);
        await openReferFriendFromHome(page, control);
        await page.getByLabel(t.friendsFirstName, { exact: true }).fill('Lea');
        await page.getByLabel(t.friendsLastName, { exact: true }).fill('Nour');
        await page.getByLabel(t.friendsEmail, { exact: true }).fill('lea@example.com');
        // The number is typed key by key, so the field handles each digit as it would for a person
        // typing.
        await page.getByLabel(t.friendsMobileNo, { exact: true }).pressSequentially('447400123456');
        const send = page.getByRole('button', { name: t.sendInvite, exact: true }).last();
        await send.click();
        // The toast's text pins down the reason, so a refusal of another field would not pass for
        // this one.
        await expect(liveToast(page).getByText('Invalid Country')).toBeVisible();
        const toast = await restingBox(page, liveToast(page));
        const button = await restingBox(page, send);
        expect(toast.y + toast.height).toBeLessThanOrEqual(button.y);
      });
    });
  }

  /** The control a tap at its centre reaches, or why not: what lies on top there. */
  async function tapReaches(control: Locator): Promise<boolean> {
    // Asks the browser what lies on top at the control's centre. A label or icon inside the
    // control counts as the control; a toast above it does not. A centre outside the viewport
    // yields null and so false.
    return control.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top !== null && element.contains(top);
    });
  }

  // Goes through the home header to the profile and taps one of its rows. The row parameter is a
  // key of the message tables, so the button is found by its text in the current language.
  async function openProfileRow(page: Page, control: ServerControl, lang: AppLanguage, row: 'switchAccount' | 'switchBranch'): Promise<void> {
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
    await page.getByRole('button', { name: textsOf(lang)[row], exact: true }).click();
  }

  // Each entry only prepares the refusal: it picks the target and stops before the switch button,
  // which the test presses itself.
  const refusedSwitches: { name: string; refuse: (page: Page, control: ServerControl, lang: AppLanguage) => Promise<void> }[] = [
    {
      name: 'a refused account switch',
      refuse: async (page, control, lang) => {
        await openProfileRow(page, control, lang, 'switchAccount');
        await page.getByTestId('account-card').filter({ hasText: 'Adam' }).click();
        // The fault is set after the account has been picked, so everything up to that point runs
        // without it.
        await control.fault({ operationName: 'UserByAuth', status: 500 });
      },
    },
    {
      name: 'a refused branch switch',
      // No fault is set here: choosing this branch is enough for the switch to be refused.
      refuse: async (page, control, lang) => {
        await openProfileRow(page, control, lang, 'switchBranch');
        await page.getByTestId('gym-tile').filter({ hasText: 'FitZone Downtown' }).click();
      },
    },
  ];

  for (const viewport of [
    { width: 428, height: 948 },
    { width: 360, height: 780 },
  ]) {
    test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
      test.use({ viewport });

      for (const { name, refuse } of refusedSwitches) {
        test(`${name} leaves "Switch Account" uncovered and in reach`, async ({ page, control, lang }) => {
          await refuse(page, control, lang);
          const button = page.getByTestId('switch-button');
          await button.click();
          await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
          await expect(liveToast(page)).toBeVisible();
          const toast = await restingBox(page, liveToast(page));
          // The button is measured after the toast has settled, so a layout that moved to make
          // room is judged as it now stands.
          expect(toast.y + toast.height).toBeLessThanOrEqual((await restingBox(page, button)).y);
          // Clear edges do not prove the button can be tapped, since something else could lie over
          // it; this asks the page itself.
          expect(await tapReaches(button)).toBe(true);
        });
      }

      test('a failed login leaves the language toggle uncovered and in reach', async ({ page, control, lang }) => {
        await page.goto('/login');
        await expect(page.getByTestId('branch-row')).toContainText('FitZone Dubai Marina');
        // Set before the form is sent, so that the request for the code fails and raises the
        // toast.
        await control.fault({ operationName: 'SendOTPAuth', status: 500 });
        await page.getByRole('textbox').fill('+971501110001');
        await page.getByRole('button', { name: lang === 'en' ? 'LOGIN / SIGN UP' : textsOf(lang).loginSignUp }).click();
        await expect(liveToast(page)).toBeVisible();
        // The toggle is named in the language it leads to, so its label is taken from the other
        // language's table.
        const toggle = page.getByRole('button', { name: textsOf(lang === 'en' ? 'ar' : 'en').otherLanguageToggle.trim() });
        const toast = await restingBox(page, liveToast(page));
        expect(toast.y + toast.height).toBeLessThanOrEqual((await restingBox(page, toggle)).y);
        expect(await tapReaches(toggle)).toBe(true);
      });
    });
  }

  test.describe('a toast goes with the screen it was shown on', () => {
    test('the wrong-code toast does not follow onto the home screen', async ({ page, control, lang }) => {
      const code = '482913';
      // The accepted code is fixed before the login starts, which lets the test enter a wrong one
      // first and the right one later.
      await control.settings({ demoOtp: code });
      await page.goto('/');
      await expect(page.getByTestId('branch-row')).toContainText('FitZone Dubai Marina');
      await page.getByRole('textbox').fill('+971501110001');
      await page.getByRole('button', { name: lang === 'en' ? 'LOGIN / SIGN UP' : textsOf(lang).loginSignUp }).click();
      await expect(page).toHaveURL(/\/otp-verification\//);
      await page.locator('input[data-input-otp]').fill('000000');
      const toast = liveToast(page).getByText('The OTP entered is invalid');
      await expect(toast).toBeVisible();
      // Held under the pointer, the toast does not time out while the test goes on.
      await toast.hover();
      // The field is emptied first, so that the right code arrives as a fresh entry.
      await page.locator('input[data-input-otp]').fill('');
      await page.locator('input[data-input-otp]').fill(code);
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      // Counted once and without retrying: an assertion that waits for zero would also pass if the
      // toast merely ran out of time.
      expect(await liveToastsOnceDrawn(page)).toBe(0);
    });

    test('a failure toast does not follow back to the home screen', async ({ page, control, lang }) => {
      await openCategory(page, control, 'Yoga & Stretch');
      await tile(page, 'Kids Yoga').getByRole('button', { name: textsOf(lang).subscribe }).click();
      const toast = liveToast(page).getByText('This class is for members aged 6 to 12.');
      await expect(toast).toBeVisible();
      // The pointer keeps the toast alive here too, so its absence after going back comes from the
      // change of screen.
      await toast.hover();
      await page.goBack();
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      expect(await liveToastsOnceDrawn(page)).toBe(0);
    });

    // The counterpart to the two tests above: this toast reports the success of the very action
    // that leads to the home screen, so clearing it with the old screen would lose the message.
    test('a toast shown as its screen moves on stays on the next one', async ({ page, control, lang }) => {
      await openHome(page, control, { ...marina, memberId: 'member-single' });
      await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
      await page.getByTestId('profile-card').getByRole('button', { name: textsOf(lang).switchAccount }).click();
      await page.getByTestId('account-card').filter({ hasText: 'Adam' }).click();
      await page.getByTestId('switch-button').click();
      await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
      // The home screen is awaited first, so the toast is looked for after the move and not on the
      // screen left behind.
      await expect(page.getByTestId('dashboard-screen')).toBeVisible();
      await expect(liveToast(page).getByText(textsOf(lang).accountSwitchedSuccessfully)).toBeVisible();
    });
  });
});
