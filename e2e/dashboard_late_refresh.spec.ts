/*
 * Checks that a refresh started for one identity leaves the next identity's home alone. A test
 * delays one answer on the server with a single-use fault, pulls the page down and waits until the
 * request is in the server's log. It then moves to another account, branch or member through the
 * app's own screens while the answer is held. After the late answer arrives it compares the home,
 * or the request log, with what was there before. The delay has to outlast the move for the
 * comparison to mean anything.
 */
import type { Page } from '@playwright/test';
import { figureValues, openHome, pullDown, restoreSession } from './dashboard_support.ts';
import { expect, test, type AppLanguage } from './fixtures.ts';
import { namesIn, shownNames } from './control_names.ts';
import { loginTexts } from './shell_helpers.ts';

const sara = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' };
/**
 * Used twice: as proof that Sara's home has loaded, and as the values that must not be on the next
 * home.
 */
const saraFigures = ['3', '160', '2', '150.0'];
const code = '482913';

/** The home screen as the member sees it: whose name, which branch, the figures and the class categories. */
async function homeShows(page: Page): Promise<{ name: string; gym: string; figures: string[]; categories: string[] }> {
  // These reads take the page as it is at that moment, so the caller must already have waited for
  // the right home. A home without figure tiles gives an empty figures list instead of an error.
  return {
    name: await page.getByTestId('home-name').innerText(),
    gym: await page.getByTestId('home-gym-name').innerText(),
    figures: await figureValues(page).allInnerTexts(),
    categories: await page.getByTestId('class-categories').allInnerTexts(),
  };
}

async function openProfile(page: Page, lang: AppLanguage): Promise<void> {
  await page.getByTestId('home-header').getByRole('button', { name: namesIn[lang].profile }).click();
  await expect(page.getByTestId('profile-detail-screen')).toBeVisible();
}

/** Closes the notification sheet that greets a member with an unread notification. */
async function closeNotification(page: Page): Promise<void> {
  // The click waits for the sheet to appear, so calling this for a member who gets no sheet runs
  // into a time-out.
  const sheet = page.getByTestId('latest-notification');
  await sheet.getByRole('button', { name: (await shownNames(page)).close }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Expects the server's demoOtp setting to equal the code typed here. Nothing is pressed after the
 * code is filled in: the complete entry has to lead to the home by itself. It returns once the new
 * name shows, with any notification sheet still open.
 */
async function signOutAndIn(page: Page, lang: AppLanguage, phone: string, name: string): Promise<void> {
  await openProfile(page, lang);
  await page.getByRole('button', { name: namesIn[lang].signOut }).click();
  await confirm(page);
  await page.getByRole('textbox').fill(phone);
  await page.getByRole('button', { name: loginTexts[lang].login }).click();
  await page.locator('input[data-input-otp]').fill(code);
  await expect(page.getByTestId('home-name')).toHaveText(name);
}

async function confirm(page: Page): Promise<void> {
  await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
}

/** What the member does while the refresh's last answer is held: each ends on the next identity's home. */
const moves: { name: string; to: (page: Page, lang: AppLanguage) => Promise<void> }[] = [
  {
    name: 'an account switch to Adam',
    to: async (page, lang) => {
      await openProfile(page, lang);
      await page.getByTestId('profile-card').getByRole('button', { name: namesIn[lang].switchAccount }).click();
      await page.getByTestId('account-card').filter({ hasText: 'Adam Haddad' }).click();
      await page.getByTestId('switch-button').click();
      await confirm(page);
      await expect(page.getByTestId('home-name')).toHaveText('Adam Haddad');
    },
  },
  {
    name: 'a branch switch to FitZone JLT',
    to: async (page, lang) => {
      await openProfile(page, lang);
      await page.getByRole('button', { name: namesIn[lang].switchBranch, exact: true }).click();
      await page.getByTestId('gym-tile').filter({ hasText: 'FitZone JLT' }).click();
      await page.getByTestId('switch-button').click();
      await confirm(page);
      // Waits for the branch name, as the member stays the same and the name on the home would
      // prove nothing.
      await expect(page.getByTestId('home-gym-name')).toHaveText('FitZone JLT');
    },
  },
  {
    name: 'a sign-out and Omar signing in',
    to: (page, lang) => signOutAndIn(page, lang, '+971501110002', 'Omar Nasser'),
  },
];

test.describe("a pull-to-refresh whose answer comes after the member moved on", () => {
  test.beforeEach(async ({ control }) => {
    // The reset before each test puts settings back to their defaults, so the code has to be set
    // again every time.
    await control.settings({ demoOtp: code });
  });

  for (const { name, to } of moves) {
    test(`after ${name}, Sara's late figures never land`, async ({ page, control, lang }) => {
      await openHome(page, control, sara);
      // The first load must be answered before the fault is set, or its request could use up the
      // single delay and the refresh would not be held.
      await expect(figureValues(page)).toHaveText(saraFigures);
      // Kept now because the move may replace the stored token, and Sara's answer must still be
      // recognisable afterwards.
      const saraToken = await page.evaluate(() => window.localStorage.getItem('gym_member_app.secure.access_token'));
      // Only Sara's refresh is slow: the next identity's own loads answer at once.
      await control.fault({ operationName: 'GymMembershipInfo', delayMs: 4600, times: 1 });
      let lateAt = 0;
      // Listening starts before the pull and is awaited much later, so the answer cannot slip past
      // while the move is under way.
      const late = page.waitForResponse(
        (response) => {
          const request = response.request();
          // The next identity's home sends the same operation, so the name alone could match the
          // wrong answer; the request's headers tell them apart.
          const isSaras = (request.postData() ?? '').includes('GymMembershipInfo') && request.headers()['authorization'] === saraToken && request.headers()['x-sub-customer-id'] === '';
          if (isSaras) lateAt = Date.now();
          return isSaras;
        },
        { timeout: 15_000 },
      );
      const before = (await control.requests('GymMembershipInfo')).length;
      await pullDown(page, 260);
      // The request must be in the log before the move starts. Otherwise the next identity's own
      // load could take the delay in its place.
      await control.waitForRequests('GymMembershipInfo', before + 1);

      // The move has to happen without a page load: the init script from restoreSession runs on
      // each load and would write Sara's token and branch back.
      await to(page, lang);
      const movedAt = Date.now();
      const next = await homeShows(page);
      await late;
      // Guards the test itself. If the move took longer than the 4600 ms delay, her answer would
      // land before the snapshot and the comparison below would pass without proving anything.
      expect(lateAt, "Sara's answer reaches the app after the next home is shown").toBeGreaterThan(movedAt);
      // Two frames after her answer: a state it wrote would be drawn by now.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      expect(await homeShows(page)).toEqual(next);
      // Rules out a snapshot that already held Sara's figures, which the equality above would
      // accept.
      expect(next.figures).not.toEqual(saraFigures);
      await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    });
  }
});

test("a refresh held at its first step when Omar signs out sends nothing with Sara's session, and her card is her own", async ({ page, control, lang }) => {
  await control.settings({ demoOtp: code });
  await restoreSession(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-group' });
  await page.goto('/');
  await expect(page.getByTestId('home-name')).toHaveText('Omar Nasser');
  // Read before the sign-out, since the same storage key holds Sara's token once she has signed
  // in.
  const omarToken = await page.evaluate(() => window.localStorage.getItem('gym_member_app.secure.access_token'));
  await control.fault({ operationName: 'UserByAuth', delayMs: 4600, times: 1 });
  const late = page.waitForResponse((response) => (response.request().postData() ?? '').includes('UserByAuth') && response.request().headers()['authorization'] === omarToken, { timeout: 15_000 });
  const before = (await control.requests('UserByAuth')).length;
  await pullDown(page, 260);
  await control.waitForRequests('UserByAuth', before + 1);

  await signOutAndIn(page, lang, '+971501110001', 'Sara Haddad');
  // Sara's unread notification opens over her home. Closing it here keeps that step out of the
  // stretch in which no request may go out.
  await closeNotification(page);
  await late;
  // The log length once Omar's answer is in. Whatever is logged past this index was sent
  // afterwards, whichever operation it is.
  const afterLate = (await control.requests()).length;
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // Omar's refresh stopped at its held step: nothing more of it went out, under anyone's token.
  expect((await control.requests()).slice(afterLate).map((r) => r.operationName)).toEqual([]);
  await page.getByRole('button', { name: new RegExp(namesIn[lang].daysToExpire) }).click();
  // The card must name the member now signed in, which shows that Omar's late answer did not
  // replace her data.
  await expect(page.getByTestId('gym-access-screen').locator('[data-field="memberName"]')).toHaveText('Sara Haddad');
});
