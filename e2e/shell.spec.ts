/*
 * Checks the frame around the screens: the language and reading direction, the screen each
 * location opens, the headers of the first requests and the browser's Back. The route tests are
 * generated from a table that pairs a location with the screen, and sometimes the texts, it must
 * show. Cases marked as signed in restore a session before the page is loaded, and the others
 * start as an anonymous visitor. The language test reuses one nested check for both languages,
 * before and after each toggle and after a reload.
 */
import type { Locator, Page } from '@playwright/test';
import { appLocaleKey, expect, test } from './fixtures.ts';
import {
  collectPageErrors,
  errorPage,
  loginTexts,
  otherLanguage,
  startWithoutStoredLanguage,
  translatableLoginText,
  waitForLoginScreen,
} from './shell_helpers.ts';
import { restoreSession } from './dashboard_support.ts';

const shell = (page: Page) => page.getByTestId('shell');

/** A member with no unread message, so no notification sheet covers the opened route. */
const quietMember = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-none' };

test.describe('app shell', () => {
  for (const route of ['/', '/dashboard']) {
    test(`loads at ${route} with the language of the project set`, async ({ page, lang }) => {
      await page.goto(route);
      await expect(shell(page)).toBeVisible();
      // This reads the storage once, without retrying, so it comes after the shell is visible.
      expect(await page.evaluate((key) => window.localStorage.getItem(key), appLocaleKey)).toBe(lang);
    });
  }
});

test.describe('language', () => {
  test('a first start, with no language stored, shows the login screen in English, left to right', async ({ page }) => {
    // The removal is an init script, which acts only on loads that follow it, so it must be
    // registered before goto.
    await startWithoutStoredLanguage(page);
    await page.goto('/');
    // The pattern is anchored at the end, so a leftover query or a deeper path would fail.
    await expect(page).toHaveURL(/\/login$/);
    await waitForLoginScreen(page);
    await expect(shell(page)).toHaveAttribute('lang', 'en');
    await expect(shell(page)).toHaveAttribute('dir', 'ltr');
    const en = loginTexts.en;
    await expect(page.getByRole('heading', { name: en.title })).toBeVisible();
    await expect(page.getByText(en.subtitle, { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: en.login })).toBeVisible();
    await expect(page.getByRole('button', { name: en.guest })).toBeVisible();
    // The label is quoted with a space on either side, which is trimmed off before it is used as a
    // button name.
    await expect(page.getByRole('button', { name: en.toggle.trim() })).toBeVisible();
  });

  // Each project starts in its own language and switches to the other, so both directions are covered.
  test('the toggle switches every text and the reading direction, a reload keeps the choice, toggling back restores', async ({
    page,
    lang,
  }) => {
    const other = otherLanguage(lang);
    const direction = { en: 'ltr', ar: 'rtl' } as const;
    // The icon may be drawn as an image or as an inline svg that carries its source, and either
    // one serves for measuring.
    const branchIcon = page.getByTestId('branch-row').locator('img, svg[data-src]').first();

    // Checks the whole screen for one language and changes nothing, so it can be called after
    // every step. The attribute checks come first and retry, which lets the switch finish before
    // the text and the icon are read just once.
    async function expectLanguage(language: typeof lang): Promise<void> {
      await expect(shell(page)).toHaveAttribute('lang', language);
      await expect(shell(page)).toHaveAttribute('dir', direction[language]);
      const texts = loginTexts[language];
      await expect(page.getByRole('heading', { name: texts.title })).toBeVisible();
      await expect(page.getByText(texts.subtitle, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.login })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.guest })).toBeVisible();
      await expect(page.getByRole('button', { name: texts.toggle.trim() })).toBeVisible();
      // No text of the other language is left behind anywhere on the screen.
      const rest = await translatableLoginText(page);
      // The branch name, the "Language:" label and the toggle's text have been taken out by now. A
      // single Latin letter on the Arabic screen, or a single Arabic one on the English screen, is
      // therefore an untranslated text.
      if (language === 'ar') expect(rest).not.toMatch(/[A-Za-z]/);
      else expect(rest).not.toMatch(/[\u0600-\u06FF]/);
      // The row's icon sits at the start of the line: the left in English, the right in Arabic.
      const box = await branchIcon.boundingBox();
      // Half the viewport's width is the dividing line. In a 400 pixel wide viewport, an icon at x
      // 20 that is 24 wide has its centre at 32, which is below 200 and so on the left.
      const width = page.viewportSize()?.width ?? 0;
      if (box === null) throw new Error('branch icon not drawn');
      const centre = box.x + box.width / 2;
      if (direction[language] === 'ltr') expect(centre).toBeLessThan(width / 2);
      else expect(centre).toBeGreaterThan(width / 2);
    }

    // The argument is the language now shown, not the one wanted: the English screen's toggle is
    // named in Arabic and the Arabic screen's in English.
    const toggle = (language: typeof lang) => page.getByRole('button', { name: loginTexts[language].toggle.trim() });

    await page.goto('/');
    await waitForLoginScreen(page);
    // Settles the starting state first, so that the later checks prove a change.
    await expectLanguage(lang);

    await toggle(lang).click();
    await expectLanguage(other);
    // The choice must be in storage before the reload, which has nothing else to restore it from
    // in this test.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), appLocaleKey)).toBe(other);

    // The reload opens "/login" itself, without the start-up check that loads the branches.
    await page.reload();
    // Only the row itself is awaited here. The helper used above waits for a branch name, which
    // this load does not fetch.
    await expect(page.getByTestId('branch-row')).toBeVisible();
    await expectLanguage(other);

    await toggle(other).click();
    await expectLanguage(lang);
  });
});

/**
 * The screen is a function because the table is built before any test has a page.
 */
interface RouteCase {
  location: string;
  /** The screen the location must show. */
  screen: (page: Page) => Locator;
  /** Texts the real screen must show from its parameters. */
  shows?: string[];
  /** Opened from a stored session: every route but the sign-in entries needs one. */
  signedIn?: boolean;
}

/**
 * The branch row stands for the login screen, as its test id is the same in both languages.
 */
const loginScreen = (page: Page) => page.getByTestId('branch-row');

/**
 * The four cases without signedIn all end on the login screen, even "/", because no session is
 * stored for them.
 */
const routeCases: RouteCase[] = [
  { location: '/', screen: loginScreen },
  { location: '/login', screen: loginScreen },
  { location: '/login?isBackEnabled=true', screen: loginScreen },
  { location: '/app-login', screen: loginScreen },
  { signedIn: true, location: '/dashboard', screen: (page) => page.getByTestId('dashboard-screen') },
  { signedIn: true, location: '/profile-details', screen: (page) => page.getByTestId('profile-detail-screen') },
  {
    signedIn: true,
    // The banner comes from this server: the app loads no picture from another origin.
    location: '/class-schedule?categoryId=cat-7&gymId=gym-marina&title=Yoga%20%26%20Pilates&bannerImage=%2Fdemo%2Fbanner_pool.png',
    // The title holds an encoded ampersand. Were it decoded before the query is split, the title
    // would end at "Yoga ".
    screen: (page) => page.getByTestId('class-schedule-screen'),
    shows: ['Yoga & Pilates'],
  },
  {
    signedIn: true,
    location:
      '/gym-access?memberName=Sara%20Ali&profileImage=&memberType=Gold&memberSince=2026-01-01&memberExpiry=2027-01-01&memberStatus=Active&gymName=FitZone%20Dubai%20Marina',
    // The picture parameter is present but empty, and the screen must still open without an error.
    screen: (page) => page.getByTestId('gym-access-screen'),
    shows: ['Sara Ali', 'FitZone Dubai Marina'],
  },
  { signedIn: true, location: '/my-bookings', screen: (page) => page.getByTestId('my-bookings-screen') },
  { signedIn: true, location: '/my-offers', screen: (page) => page.getByTestId('my-offers-screen') },
  {
    signedIn: true,
    location: '/offers-detail?title=%D8%B9%D8%B1%D8%B6%20%2B%2050%25',
    // The encoded plus must stay a plus and not become a space, and the percent sign must survive.
    // Decoding twice would stumble over the bare "%" that the first pass leaves at the end.
    screen: (page) => page.getByTestId('offer-details-screen'),
    shows: ['عرض + 50%'],
  },
  { signedIn: true, location: '/tnc', screen: (page) => page.getByTestId('tnc-screen') },
  { signedIn: true, location: '/multi-class-schedule', screen: (page) => page.getByTestId('class-finder') },
  {
    signedIn: true,
    location: '/class-schedule-instructor?instructorName=Omar%20K.&instructorId=ins-3',
    screen: (page) => page.getByTestId('instructor-schedule'),
    shows: ['Omar K.'],
  },
  { signedIn: true, location: '/switch-account', screen: (page) => page.getByTestId('switch-account-screen'), shows: ['Maya Saleh'] },
  { signedIn: true, location: '/gym-check-in', screen: (page) => page.getByTestId('gym-check-in-screen') },
  { signedIn: true, location: '/guest-login', screen: (page) => page.getByTestId('guest-login-screen') },
  { signedIn: true, location: '/training-videos-categories', screen: (page) => page.getByTestId('training-category-screen') },
  { signedIn: true, location: '/refer-a-friend', screen: (page) => page.getByTestId('refer-friend-screen') },
  { signedIn: true, location: '/messages', screen: (page) => page.getByTestId('messages-screen') },
  {
    signedIn: true,
    location: '/message-detail?title=Hours%3A%20a%2Fb&description=Line%20one%0ALine%20two&date=2026-12-21T08%3A00%3A00',
    // The date goes in as 2026-12-21T08:00:00 and must come out in its written form. The encoded
    // colon, slash and line break in the other parameters must not upset the route.
    screen: (page) => page.getByTestId('message-detail-screen'),
    shows: ['Dec 21, 2026'],
  },
  { signedIn: true, location: '/invoices', screen: (page) => page.getByTestId('invoices-screen') },
  { signedIn: true, location: '/gym-qr-scan', screen: (page) => page.getByTestId('check-in-screen') },
];

test.describe('routes opened from their location', () => {
  for (const { location, screen, shows, signedIn } of routeCases) {
    test(`${location} opens its screen${signedIn === true ? ' on a stored session' : ''}`, async ({ page, control }) => {
      // The listener is attached before the page loads, so errors thrown during the start are
      // collected too.
      const errors = collectPageErrors(page);
      if (signedIn === true) await restoreSession(page, control, quietMember);
      await page.goto(location);
      await expect(screen(page)).toBeVisible();
      // Texts are looked up inside the screen, so the same words elsewhere on the page do not
      // count.
      for (const text of shows ?? []) await expect(screen(page).getByText(text, { exact: true })).toBeVisible();
      await expect(errorPage(page)).toHaveCount(0);
      // Compared last, once the screen and its texts are there, so the list covers everything
      // thrown until then.
      expect(errors).toEqual([]);
    });
  }

  test('a trainer\'s schedule without a name or picture shows an empty name line, which is no heading', async ({ page, control }) => {
    await restoreSession(page, control, quietMember);
    await page.goto('/class-schedule-instructor?instructorId=ins-3');
    // The calendar has to be drawn before the headings are counted, as an empty page would pass
    // the count of zero as well.
    await expect(page.getByTestId('instructor-schedule').getByTestId('calendar-strip')).toBeVisible();
    await expect(page.getByTestId('instructor-schedule').getByRole('heading', { level: 1 })).toHaveCount(0);
  });

  // A last segment with a dot is no file of the build either: the app opens on its error page.
  for (const location of ['/no-such-screen', '/register', '/dashboard/extra', '/otp-verification/%2B971501110001', '/https://evil.example/', '/offers.v2']) {
    // No session is restored, yet the error page is expected and not the login screen that "/"
    // gives. The verification location lacks the segment that follows the phone number in the
    // login flow.
    test(`${location} matches no route and shows the error page`, async ({ page }) => {
      await page.goto(location);
      await expect(errorPage(page)).toBeVisible();
    });
  }
});

test.describe('session headers', () => {
  test('the start-up check of an anonymous visitor goes out with empty session headers', async ({ page, control }) => {
    await page.goto('/');
    // Both operations are awaited by name and their requests joined, so the checks below hold for
    // every request returned.
    const requests = [
      ...(await control.waitForRequests('GetMinVersion')),
      ...(await control.waitForRequests('BrandsList')),
    ];
    for (const request of requests) {
      // Other headers are allowed, but these four must be present: a header that is left out does
      // not match an empty string.
      expect(request.headers).toMatchObject({
        authorization: '',
        'x-token-type': 'API',
        'x-app-source': 'ANDROID',
        'x-sub-customer-id': '',
      });
      expect(request.body).toMatchObject({ operationName: null });
      expect(request.body).toHaveProperty('variables');
    }
  });
});

test.describe('browser back', () => {
  test('pops the pushed page and uncovers the one below as it was left', async ({ page, lang }) => {
    await page.goto('/');
    await waitForLoginScreen(page);
    const phone = page.getByRole('textbox');
    await phone.fill('+971501110001');
    await page.getByRole('button', { name: loginTexts[lang].login }).click();
    // The plus sign is encoded in the path, and the last segment is the literal word "null".
    await expect(page).toHaveURL(/\/otp-verification\/%2B971501110001\/null$/);
    await expect(page.locator('input[data-input-otp]')).toBeVisible();

    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    // A count of zero means the verification page was removed, not just hidden behind the login
    // page.
    await expect(page.locator('input[data-input-otp]')).toHaveCount(0);
    // The covered login page stayed mounted, so the number typed is still there.
    await expect(phone).toHaveValue('+971 50 111 0001');
  });
});
