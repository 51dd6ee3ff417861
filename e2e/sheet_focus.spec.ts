/*
 * Runs one shared focus check over a table of sheets, then checks four overlay outcomes one by
 * one. Each table row brings its sheet up and hands back the control that opened it, or null when
 * the sheet came by itself. The shared test then follows the focus: into the sheet, round it with
 * Tab, and out again to that control or to the page's heading. The outcome tests cover overlays
 * that end in a payment, a booking, a cancellation or a dismissal. They look for the focus in the
 * class's row where the pressed button may be gone.
 */
import type { Locator, Page } from '@playwright/test';
import { namesIn } from './control_names.ts';
import { openHome, restoreSession } from './dashboard_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { openMyBookings } from './my_bookings_support.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina' };
const sara = { ...marina, memberId: 'member-single' };
/** A member whom no notification greets. */
const quiet = { ...marina, memberId: 'member-none' };

/**
 * The name must be the tile's whole heading, so a class whose name merely contains it does not
 * match. The locator is looked up afresh at each use and finds the row again after a redraw.
 */
const tile = (page: Page, name: string) => page.getByTestId('class-tile').filter({ has: page.getByRole('heading', { name, exact: true }) });

/** The sheet or dialog on top, by the content element the overlay layer marks. */
const topOverlay = (page: Page) => page.locator('[data-overlay]').last();

/**
 * An element contains itself, so focus on the sheet's own container counts as well as focus on a
 * control in it. The answer is a single snapshot: poll it where focus may still be moving.
 */
const holdsFocus = (locator: Locator) => locator.evaluate((element) => element.contains(document.activeElement));

/** The page under the overlays: its controls can be neither tabbed to nor tapped. */
const pageIsInert = (page: Page) => page.locator('main[data-page]').last().evaluate((page) => page.closest('[inert]') !== null);

/** The control the keyboard user opens a sheet with: focused, then Enter, as a keyboard would. */
async function press(control: Locator): Promise<void> {
  // A page that is still sliding in cannot take focus yet.
  await expect(async () => {
    // Focusing an element that cannot take focus fails silently, so the call and its check are
    // repeated together. Retrying the check alone would wait for a focus that nobody asks for
    // again. The short timeout keeps each failed round brief.
    await control.focus();
    await expect(control).toBeFocused({ timeout: 100 });
  }).toPass();
  // Enter goes out only once the control holds focus, which makes it the element that focus can
  // later be returned to.
  await control.press('Enter');
}

/**
 * Returns with at least one tile drawn, so callers can look up a class straight away.
 */
async function openCategory(page: Page, control: ServerControl, category: string): Promise<void> {
  await openHome(page, control, sara);
  await page.getByTestId('class-categories').getByText(category, { exact: true }).click();
  await expect(page.getByTestId('class-tile').first()).toBeVisible();
}

/**
 * The two ends of a case depend on each other: when open gives null, heading must be present,
 * because the test then has no opener to check.
 */
interface SheetCase {
  name: string;
  /** Brings the sheet up; gives the control that opened it, or null when it opens by itself. */
  open: (page: Page, control: ServerControl, lang: AppLanguage) => Promise<Locator | null>;
  /** The sheet's own way out. */
  close: (sheet: Locator, lang: AppLanguage) => Promise<void>;
  /** Where focus lands after a sheet that opened by itself: the page's heading. */
  heading?: (page: Page) => Locator;
}

/**
 * A click on a locator with several matches is an error, so the first button of that name is
 * taken.
 */
const closeButton = (sheet: Locator, lang: AppLanguage) => sheet.getByRole('button', { name: namesIn[lang].close }).first().click();
const escape = (sheet: Locator) => sheet.press('Escape');

const sheets: SheetCase[] = [
  {
    name: 'the latest notification',
    open: async (page, control) => {
      // The session has to be in place before the page loads, since this sheet comes up on
      // loading, without a press.
      await restoreSession(page, control, sara);
      await page.goto('/');
      await page.getByTestId('latest-notification').waitFor();
      return null;
    },
    close: closeButton,
    heading: (page) => page.getByTestId('dashboard-screen').locator('h1'),
  },
  {
    name: 'the refer-a-friend promotion',
    open: async (page, control) => {
      // With no notification for this member, the promotion is the overlay on top that the test
      // picks up.
      await restoreSession(page, control, quiet);
      await page.goto('/refer-a-friend');
      await page.getByTestId('refer-friend-promotion').waitFor();
      return null;
    },
    close: closeButton,
    heading: (page) => page.getByTestId('refer-friend-screen').locator('h1'),
  },
  {
    name: 'the payment sheet of a class',
    open: async (page, control, lang) => {
      await openCategory(page, control, 'HIIT');
      const subscribe = tile(page, 'Power HIIT').getByRole('button', { name: namesIn[lang].subscribe });
      await press(subscribe);
      return subscribe;
    },
    close: escape,
  },
  {
    name: 'the saved cards',
    open: async (page, control, lang) => {
      await openHome(page, control, sara);
      await page.getByTestId('home-header').getByRole('button', { name: namesIn[lang].profile }).click();
      const payment = page.getByRole('button', { name: namesIn[lang].payment, exact: true });
      await press(payment);
      return payment;
    },
    close: escape,
  },
  {
    name: 'the branch picker',
    open: async (page) => {
      await page.goto('/login');
      const row = page.getByTestId('branch-row');
      // The branch name shows that the row has its data before it is pressed.
      await expect(row).toContainText('FitZone Dubai Marina');
      await press(row);
      return row;
    },
    close: closeButton,
  },
  {
    name: 'the contract picker',
    open: async (page, control, lang) => {
      await openMyBookings(page, control, lang);
      const header = page.getByTestId('contract-header');
      await press(header);
      return header;
    },
    close: closeButton,
  },
  {
    name: 'the class attend sheet',
    open: async (page, control, lang) => {
      await openCategory(page, control, 'Yoga & Stretch');
      const attend = tile(page, 'Barre Basics').getByRole('button', { name: namesIn[lang].attend });
      await press(attend);
      return attend;
    },
    close: escape,
  },
  {
    name: 'the session attend sheet',
    open: async (page, control, lang) => {
      const screen = await openMyBookings(page, control, lang);
      // The period is chosen first, because the first session tile is then taken from today's
      // list.
      await screen.getByTestId('period-tabs').getByRole('tab', { name: namesIn[lang].today, exact: true }).click();
      const attend = screen.getByTestId('session-tile').first().getByRole('button', { name: namesIn[lang].attend });
      await press(attend);
      return attend;
    },
    close: escape,
  },
  {
    name: 'the contact sheet',
    open: async (page, control, lang) => {
      await openHome(page, control, sara);
      const shortcut = page.getByTestId('home-shortcuts').getByRole('button', { name: namesIn[lang].contactUs });
      await press(shortcut);
      return shortcut;
    },
    close: escape,
  },
];

test.describe('a sheet takes the keyboard and gives it back', () => {
  for (const { name, open, close, heading } of sheets) {
    test(`${name}: focus moves in, Tab stays inside over an inert page, closing returns focus`, async ({ page, control, lang }) => {
      const opener = await open(page, control, lang);
      const sheet = topOverlay(page);
      await expect(sheet).toBeVisible();
      // Focus may arrive a little after the sheet becomes visible, hence the poll. The checks
      // after each Tab are not polled: one step outside the sheet must fail at once.
      await expect.poll(() => holdsFocus(sheet)).toBe(true);
      expect(await pageIsInert(page)).toBe(true);
      // More presses than the sheet has controls: Tab wraps inside it.
      for (let press = 0; press < 8; press++) {
        await page.keyboard.press('Tab');
        expect(await holdsFocus(sheet), `after ${press + 1} Tab presses`).toBe(true);
      }
      await close(sheet, lang);
      // Waiting until every overlay is gone, closing ones included, keeps the focus check from
      // running halfway through the closing.
      await expect(page.locator('[data-overlay]')).toHaveCount(0);
      // The non-null assertion rests on the table: a case that gives no opener supplies a heading.
      await expect(opener ?? heading!(page)).toBeFocused();
    });
  }
});

const holdsFocusSoon = (locator: Locator) => expect.poll(() => holdsFocus(locator)).toBe(true);

test.describe('after an overlay\'s outcome, focus is back on the page, never on the document', () => {
  test('PAY: the paid class\'s row', async ({ page, control, lang }) => {
    const t = namesIn[lang];
    await openCategory(page, control, 'HIIT');
    await press(tile(page, 'Power HIIT').getByRole('button', { name: t.subscribe }));
    const pay = page.getByTestId('payment-sheet').getByRole('button', { name: `${t.pay} - 40.0` });
    await press(pay);
    await expect(page.getByText(t.paymentSuccessful)).toBeVisible();
    await expect(page.locator('[data-overlay]')).toHaveCount(0);
    // The whole row is accepted as the place of focus, whichever element in it takes it.
    await holdsFocusSoon(tile(page, 'Power HIIT'));
  });

  test('a free SUBSCRIBE: the booked class\'s row', async ({ page, control, lang }) => {
    const t = namesIn[lang];
    await openCategory(page, control, 'Yoga & Stretch');
    await press(tile(page, 'Sunrise Yoga').getByRole('button', { name: t.subscribe }));
    await expect(page.getByText(t.classBookedSuccessfully)).toBeVisible();
    // The pressed button lies in the same row, so a focus check made before it disappears could
    // pass on the old button.
    await expect(tile(page, 'Sunrise Yoga').getByRole('button', { name: t.subscribe, exact: true })).toHaveCount(0);
    await holdsFocusSoon(tile(page, 'Sunrise Yoga'));
  });

  test('a confirmed cancel: the cancelled class\'s row', async ({ page, control, lang }) => {
    const t = namesIn[lang];
    await openCategory(page, control, 'Yoga & Stretch');
    await press(tile(page, 'Barre Basics').getByRole('button', { name: t.cancel }));
    const alert = page.getByRole('dialog', { name: t.areYouSure });
    // The alert must have taken focus first; otherwise its own focus move could come between
    // focusing "Yes" and pressing Enter.
    await expect.poll(() => holdsFocus(alert)).toBe(true);
    await press(alert.getByRole('button', { name: 'Yes' }));
    await expect(page.getByText(t.classCancelledSuccessfully)).toBeVisible();
    await expect(tile(page, 'Barre Basics').getByRole('button', { name: t.cancel })).toHaveCount(0);
    await holdsFocusSoon(tile(page, 'Barre Basics'));
  });

  test('Escape on an alert: the control that asked', async ({ page, control, lang }) => {
    const t = namesIn[lang];
    await openHome(page, control, sara);
    await page.getByTestId('home-header').getByRole('button', { name: t.profile }).click();
    const signOut = page.getByRole('button', { name: t.signOut, exact: true });
    await press(signOut);
    const alert = page.getByRole('dialog');
    await expect.poll(() => holdsFocus(alert)).toBe(true);
    // The key goes to whatever holds focus, which the poll above has shown to be inside the alert.
    await page.keyboard.press('Escape');
    await expect(alert).toHaveCount(0);
    await expect(signOut).toBeFocused();
  });
});
