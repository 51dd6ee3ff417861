/*
 * Opens routes, failure views, sheets and dialogs in a browser and fails when axe-core reports a
 * violation that `scanPage` keeps. Each state is a `ScanCase` whose `open` prepares the session or
 * the server, walks to the state and gives a locator; the shared loop waits for that locator to
 * show before it scans. Two further checks reuse the same openers: the contrast of one failure
 * text and the tap size of small text controls. Sessions, server settings and faults have to be in
 * place before the step that depends on them.
 */
import type { Locator, Page } from '@playwright/test';
import { describeFindings, scanPage } from './accessibility_support.ts';
import type { MessageKey } from '../src/l10n/messages_en.ts';
import { namesIn } from './control_names.ts';
import { openHome, restoreSession } from './dashboard_support.ts';
import { openMyBookings } from './my_bookings_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { contrastAgainstBackground } from './layout_measures.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina' };
/** A member whom no notification greets, so a location opens straight on its screen. */
const quiet = { ...marina, memberId: 'member-none' };
/**
 * Used where a case starts from the home screen or the profile, and for the notification case,
 * which needs a member who is greeted by one.
 */
const sara = { ...marina, memberId: 'member-single' };
const code = '482913';

/**
 * A state to scan, with the steps that reach it. `name` becomes part of the test's title, so it
 * must stay unique within its group.
 */
interface ScanCase {
  name: string;
  /** Brings the screen or sheet up; gives what must be shown before the scan. */
  open: (page: Page, control: ServerControl, lang: AppLanguage) => Promise<Locator>;
}

/**
 * Opens a location directly and gives the element that marks its screen, without waiting for it:
 * the caller does that. Leaving `session` out signs in `quiet`; `null` restores no session, as the
 * login routes need.
 */
async function at(page: Page, control: ServerControl, location: string, testId: string, session: typeof quiet | null = quiet): Promise<Locator> {
  // The session has to be there before the page loads, since the location is opened straight
  // afterwards.
  if (session !== null) await restoreSession(page, control, session);
  await page.goto(location);
  return page.getByTestId(testId);
}

async function toLogin(page: Page): Promise<void> {
  await page.goto('/login');
  // Waits for the branch name, so that later steps act on a login form whose branch has arrived.
  await expect(page.getByTestId('branch-row')).toContainText('FitZone Dubai Marina');
}

/**
 * Sends a phone number from the login form and stops at the tap. What follows depends on the
 * number: the cases below reach the code input with one and the registration form with another, so
 * each caller picks its own locator.
 */
async function requestCode(page: Page, control: ServerControl, lang: AppLanguage, phone: string): Promise<void> {
  await control.settings({ demoOtp: code });
  await toLogin(page);
  await page.getByRole('textbox').fill(phone);
  const login = namesIn[lang].loginSignUp;
  await page.getByRole('button', { name: lang === 'en' ? login.toUpperCase() : login }).click();
}

/**
 * Reaches the profile by tapping through from the home screen, and returns only once it is
 * visible, so callers can tap its rows at once.
 */
async function openProfile(page: Page, control: ServerControl, lang: AppLanguage): Promise<void> {
  await openHome(page, control, sara);
  await page.getByTestId('home-header').getByRole('button', { name: namesIn[lang].profile }).click();
  await expect(page.getByTestId('profile-detail-screen')).toBeVisible();
}

/** Opens the profile, taps the buttons the rows name, in turn, and gives what they bring up. */
function fromProfile(rows: MessageKey[], shown: (page: Page) => Locator): ScanCase['open'] {
  // Nothing runs while the tables are built; the walk starts when a test calls this function. For
  // example, `['deleteAccount', 'proceedAndDelete']` opens the delete warning and then taps its
  // button to bring up the puzzle.
  return async (page, control, lang) => {
    await openProfile(page, control, lang);
    // One tap at a time, because a later button may exist only after the earlier tap. `exact`
    // matters because Playwright otherwise matches part of a name, and a click fails when several
    // buttons match.
    for (const row of rows) await page.getByRole('button', { name: namesIn[lang][row], exact: true }).click();
    return shown(page);
  };
}

async function openCategory(page: Page, control: ServerControl, category: string): Promise<void> {
  await openHome(page, control, sara);
  await page.getByTestId('class-categories').getByText(category, { exact: true }).click();
  // The first tile shows that the class list has arrived; the callers then look up tiles by name
  // or scan the list.
  await expect(page.getByTestId('class-tile').first()).toBeVisible();
}

/**
 * Finds a tile by its heading but gives the whole tile, so callers can press buttons inside it.
 * The exact name keeps out classes whose longer name contains this one.
 */
const tile = (page: Page, name: string) => page.getByTestId('class-tile').filter({ has: page.getByRole('heading', { name, exact: true }) });

/** Every location of the route table, opened as a link would open it. */
const routes: ScanCase[] = [
  { name: '/login', open: (page, control) => at(page, control, '/login', 'branch-row', null) },
  { name: '/app-login', open: (page, control) => at(page, control, '/app-login', 'branch-row', null) },
  {
    name: '/otp-verification',
    // The comma expression awaits the walk, drops its result and gives the locator; other cases
    // below use the same form.
    open: async (page, control, lang) => (await requestCode(page, control, lang, '+971501110001'), page.locator('input[data-input-otp]')),
  },
  {
    name: '/register',
    // A number the branch does not know goes straight to the registration form.
    open: async (page, control, lang) => {
      await requestCode(page, control, lang, '+971509990001');
      return page.getByRole('heading', { name: namesIn[lang].almostThere });
    },
  },
  { name: '/dashboard', open: (page, control) => at(page, control, '/dashboard', 'dashboard-screen') },
  { name: '/profile-details', open: (page, control) => at(page, control, '/profile-details', 'profile-detail-screen') },
  {
    name: '/class-schedule',
    open: async (page, control) => (await openCategory(page, control, 'Yoga & Stretch'), page.getByTestId('class-schedule-screen')),
  },
  {
    name: '/gym-access',
    open: (page, control) =>
      at(page, control, '/gym-access?memberName=Sara%20Ali&profileImage=&memberType=Gold&memberSince=2026-01-01&memberExpiry=2027-01-01&memberStatus=Active&gymName=FitZone%20Dubai%20Marina', 'gym-access-screen'),
  },
  { name: '/my-bookings', open: (page, control, lang) => openMyBookings(page, control, lang) },
  { name: '/my-offers', open: (page, control) => at(page, control, '/my-offers', 'my-offers-screen') },
  { name: '/offers-detail', open: (page, control) => at(page, control, '/offers-detail?title=New%20Year&description=%3Cp%3E30%25%20off%3C%2Fp%3E', 'offer-details-screen') },
  { name: '/tnc', open: (page, control) => at(page, control, '/tnc', 'tnc-screen') },
  { name: '/multi-class-schedule', open: (page, control) => at(page, control, '/multi-class-schedule', 'class-finder') },
  {
    name: '/class-schedule-instructor',
    open: (page, control) => at(page, control, '/class-schedule-instructor?instructorName=Lina&instructorId=ins-lina', 'instructor-schedule'),
  },
  {
    name: '/class-schedule-instructor without a name',
    // Leaves the instructor's name out of the query and narrows the locator to the calendar strip
    // inside the schedule, so the scan waits for the strip as well.
    open: async (page, control) => (await at(page, control, '/class-schedule-instructor?instructorId=ins-3', 'instructor-schedule')).getByTestId('calendar-strip'),
  },
  {
    name: '/switch-account',
    open: async (page, control, lang) => {
      await openProfile(page, control, lang);
      await page.getByTestId('profile-card').getByRole('button', { name: namesIn[lang].switchAccount }).click();
      return page.getByTestId('account-card').first();
    },
  },
  { name: '/gym-check-in', open: (page, control) => at(page, control, '/gym-check-in', 'gym-check-in-screen') },
  { name: '/guest-login', open: (page, control) => at(page, control, '/guest-login', 'guest-login-screen') },
  { name: '/training-videos-categories', open: (page, control) => at(page, control, '/training-videos-categories', 'training-category-screen') },
  { name: '/refer-a-friend', open: (page, control) => at(page, control, '/refer-a-friend', 'refer-friend-screen') },
  { name: '/messages', open: (page, control) => at(page, control, '/messages', 'messages-screen') },
  {
    name: '/message-detail',
    open: (page, control) => at(page, control, '/message-detail?title=Hours&description=Open%20at%206&date=2026-12-21T08%3A00%3A00', 'message-detail-screen'),
  },
  { name: '/invoices', open: (page, control) => at(page, control, '/invoices', 'invoices-screen') },
  {
    name: 'the not-found page',
    // `at` serves here for its session and navigation; its `shell` locator is dropped in favour of
    // the alert that carries the not-found text.
    open: async (page, control) => (await at(page, control, '/no-such-page', 'shell'), page.getByRole('alert').filter({ hasText: 'Page Not Found' })),
  },
];

/** Screens whose list failed to load, with the failure text in place of the list. */
const failures: ScanCase[] = [
  {
    name: 'the login screen without its branch list',
    open: async (page, control, lang) => {
      // Set before the page opens, so the branch request meets the fault. `toLogin` would not do
      // here: it waits for a branch name, which a failed list cannot show.
      await control.fault({ operationName: 'BrandsList', status: 503 });
      await page.goto('/login');
      return page.getByTestId('branch-row').filter({ hasText: namesIn[lang].retryBranches });
    },
  },
  {
    name: 'the switch-account screen without its accounts',
    open: async (page, control, lang) => {
      await openProfile(page, control, lang);
      // Set after the profile is open and before the tap that leads to the accounts, so the walk
      // to this point is undisturbed and the fault is ready for the new screen.
      await control.fault({ operationName: 'LinkedAccounts', status: 500 });
      await page.getByTestId('profile-card').getByRole('button', { name: namesIn[lang].switchAccount }).click();
      return page.getByTestId('switch-account-screen').getByText(namesIn[lang].errorOccurred);
    },
  },
];

/** The main sheets and dialogs, opened as a member opens them. */
const overlays: ScanCase[] = [
  {
    name: 'the branch picker',
    open: async (page) => {
      await toLogin(page);
      await page.getByTestId('branch-row').click();
      return page.getByRole('dialog');
    },
  },
  {
    name: 'the latest notification',
    // Needs `sara`: the default member gets no notification, so the locator would never show.
    open: async (page, control) => (await at(page, control, '/', 'latest-notification', sara)),
  },
  {
    name: 'the contact sheet',
    open: async (page, control, lang) => {
      await openHome(page, control, quiet);
      await page.getByTestId('home-shortcuts').getByText(namesIn[lang].contactUs, { exact: true }).click();
      return page.getByRole('dialog', { name: namesIn[lang].contactUs });
    },
  },
  {
    name: 'a class detail',
    open: async (page, control) => {
      await openCategory(page, control, 'Yoga & Stretch');
      await tile(page, 'Sunrise Yoga').getByRole('button', { name: 'Sunrise Yoga' }).click();
      return page.getByTestId('class-detail');
    },
  },
  {
    name: 'the class attendance code',
    open: async (page, control, lang) => {
      await openCategory(page, control, 'Yoga & Stretch');
      // Searched inside one tile, since other classes in the list may offer a button with the same
      // label.
      await tile(page, 'Barre Basics').getByRole('button', { name: namesIn[lang].attend }).click();
      return page.getByTestId('attend-sheet');
    },
  },
  {
    name: 'the payment sheet of a class',
    open: async (page, control, lang) => {
      await openCategory(page, control, 'HIIT');
      await tile(page, 'Power HIIT').getByRole('button', { name: namesIn[lang].subscribe }).click();
      return page.getByTestId('payment-card').first();
    },
  },
  { name: 'the saved cards and the card form', open: fromProfile(['payment', 'addCard'], (page) => page.getByTestId('card-form')) },
  { name: 'the sign-out alert', open: fromProfile(['signOut'], (page) => page.getByRole('dialog')) },
  { name: 'the delete warning', open: fromProfile(['deleteAccount'], (page) => page.getByTestId('delete-warning')) },
  { name: 'the slider puzzle', open: fromProfile(['deleteAccount', 'proceedAndDelete'], (page) => page.getByTestId('slider-puzzle')) },
  {
    name: 'the session contracts sheet',
    open: async (page, control, lang) => {
      await openMyBookings(page, control, lang);
      await page.getByTestId('contract-header').click();
      return page.getByRole('dialog', { name: namesIn[lang].sessionContracts });
    },
  },
  {
    name: 'the session attendance code',
    open: async (page, control, lang) => {
      const screen = await openMyBookings(page, control, lang);
      // Picks the period first, so the session tile taken next belongs to today.
      await screen.getByTestId('period-tabs').getByRole('tab', { name: namesIn[lang].today, exact: true }).click();
      await screen.getByTestId('session-tile').first().getByRole('button', { name: namesIn[lang].attend }).click();
      return page.getByTestId('session-attend-sheet');
    },
  },
  {
    name: 'the refer-a-friend promotion',
    // The same location as in `routes`, but waiting for the promotion, so this scan runs with it
    // on show.
    open: async (page, control) => at(page, control, '/refer-a-friend', 'refer-friend-promotion'),
  },
];

// `as const` keeps each pair a tuple; without it `cases` would be typed as a string or a list, and
// its entries could not be destructured.
for (const [group, cases] of [['each route', routes], ['each failure view', failures], ['each main sheet and dialog', overlays]] as const) {
  test.describe(`accessibility scan of ${group}`, () => {
    for (const { name, open } of cases) {
      test(`${name} has no serious violation`, async ({ page, control, lang }) => {
        // The inner await walks to the state, the outer one retries until the element shows.
        // Without it the scan could pass on a screen that is still loading. The locator must match
        // a single element, which is why some cases end in `first()`.
        await expect(await open(page, control, lang)).toBeVisible();
        const findings = await scanPage(page);
        // A single finding fails the test, and the second argument prints the rule, help text and
        // elements in the failure message.
        expect(findings, describeFindings(findings)).toEqual([]);
      });
    }
  });
}

test('the switch-account failure text is readable on the dark header', async ({ page, control, lang }) => {
  // Taken by position: index 1 is the switch-account case, so adding or moving entries in
  // `failures` changes which text is measured here.
  const failure = await failures[1].open(page, control, lang);
  await expect(failure).toBeVisible();
  // 4.5 to 1 is the WCAG AA minimum for text of normal size.
  expect(await contrastAgainstBackground(page, failure)).toBeGreaterThanOrEqual(4.5);
});

test.describe('small text controls take taps of 24 CSS px at least', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  const targets: ScanCase[] = [
    {
      name: 'the login language toggle',
      // The toggle's label is read from the other language's names: an English run looks it up
      // under `ar`. It is trimmed before it is used as the button's name.
      open: async (page, _control, lang) => (await toLogin(page), page.getByRole('button', { name: namesIn[lang === 'en' ? 'ar' : 'en'].otherLanguageToggle.trim() })),
    },
    {
      name: 'the saved card\'s delete link',
      open: async (page, control, lang) => {
        // `fromProfile` gives an opener, so it is called at once with this test's arguments. Its
        // locator is not needed; the link inside the card is looked up next.
        await fromProfile(['payment'], (p) => p.getByTestId('payment-card'))(page, control, lang);
        return page.getByTestId('payment-card').getByRole('button', { name: namesIn[lang].deleteAccount, exact: true });
      },
    },
    { name: '"Dont delete for now"', open: fromProfile(['deleteAccount'], (page) => page.getByTestId('delete-warning').getByRole('button').last()) },
    { name: 'the terms\' links', open: async (page, control) => (await at(page, control, '/tnc', 'tnc-html')).locator('a') },
  ];

  for (const { name, open } of targets) {
    test(`${name}`, async ({ page, control, lang }) => {
      const controls = await open(page, control, lang);
      // `evaluateAll` does not wait and gives an empty list when nothing matches, which would let
      // the loop below pass without measuring anything. `first()` is needed because a case may
      // match several controls, such as the links of the terms.
      await expect(controls.first()).toBeVisible();
      // `getClientRects` gives one box per line of a wrapped inline link, where a bounding box
      // would join them. A link on two lines of 20 px would measure about 40 px joined and pass,
      // though each piece is too low to tap.
      for (const box of await controls.evaluateAll((elements) => elements.flatMap((e) => [...e.getClientRects()].map((r) => ({ width: r.width, height: r.height }))))) {
        expect(box.height).toBeGreaterThanOrEqual(24);
        expect(box.width).toBeGreaterThanOrEqual(24);
      }
    });
  }
});
