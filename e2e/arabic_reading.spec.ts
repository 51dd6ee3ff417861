/*
 * Checks in a browser how the app's texts and layout read in English and in Arabic: the order
 * characters take on screen, the edge a value shares with its label, where a long line is cut, and
 * the lang and dir attributes. The usual path is to open a screen through the home page, take a
 * locator from it and pass that to a measuring helper, with the lang fixture choosing the side to
 * expect where the two languages differ. Tests that need other server texts set up renameInAnswers
 * first, because it alters only answers fetched after that call. The helpers keep no state between
 * tests.
 */
import type { Locator, Page } from '@playwright/test';
import { messagesAr } from '../src/l10n/messages_ar.ts';
import { messagesEn } from '../src/l10n/messages_en.ts';
import { openHome, openReferFriendFromHome } from './dashboard_support.ts';
import { appLocaleKey, expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { shownNames } from './control_names.ts';
import { imageOf, textLayout } from './layout_measures.ts';
import { openMyBookings } from './my_bookings_support.ts';

/**
 * Carries no member, so callers that need one spread it and add a memberId;
 * openReferFriendFromHome is called without it.
 */
const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina' };
const textsOf = (lang: AppLanguage) => (lang === 'en' ? messagesEn : messagesAr);

/**
 * Physical sides in viewport pixels, not start and end, so left is the smaller number in Arabic
 * too.
 */
interface Extent {
  left: number;
  right: number;
}

/** The horizontal extent of an element's text (not of its box, which may be the column's width). */
function textExtent(locator: Locator): Promise<Extent> {
  return locator.evaluate((element) => {
    // The range has to be built inside the page, where the DOM lives; only the two numbers travel
    // back to the test.
    const range = document.createRange();
    range.selectNodeContents(element);
    // The rectangle encloses all the selected contents, child elements such as a bdi included, so
    // a value made of a number and a unit is measured as one text.
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
}

/** The text of the element just before the value: its label. */
const labelOf = (value: Locator) => value.locator('xpath=preceding-sibling::*[1]');

/**
 * Returns only when a first class tile is there, so callers may measure straight away. A category
 * with no classes would leave it waiting until the time-out.
 */
async function openCategory(page: Page, control: ServerControl, name: string): Promise<void> {
  await openHome(page, control, { ...marina, memberId: 'member-single' });
  await page.getByTestId('class-categories').getByText(name, { exact: true }).click();
  await page.getByTestId('class-tile').first().waitFor();
}

/**
 * Matches on the tile's exact heading, not on its text, so a class whose name or details merely
 * contain the wanted words is not picked up.
 */
const classTile = (page: Page, name: string) => page.getByTestId('class-tile').filter({ has: page.getByRole('heading', { name, exact: true }) });

test.describe('reading in the app\'s language', () => {
  test('a class\'s duration reads its number, then its unit, the digits left to right', async ({ page, control, lang }) => {
    await openCategory(page, control, 'Yoga & Stretch');
    const duration = classTile(page, 'Sunrise Yoga').locator('[data-field="duration"]');
    const number = duration.locator('bdi');
    expect((await textLayout(number)).leftToRight).toBe('45.0');
    // Both are text extents, so empty space in the column beside the value cannot shift either
    // edge.
    const [digits, whole] = [await textExtent(number), await textExtent(duration)];
    // Read from the right in Arabic: the number is the value's right end; in English its left end.
    if (lang === 'ar') expect(Math.abs(digits.right - whole.right)).toBeLessThan(1);
    else expect(Math.abs(digits.left - whole.left)).toBeLessThan(1);
    // textContent gives the stored order, which is number first in both languages and without a
    // space between; only the drawn order turns round. toLowerCase leaves Arabic letters as they
    // are.
    expect(await duration.textContent()).toBe(`45.0${textsOf(lang).min.toLowerCase()}`);
  });

  // Each value sits under its label: the two texts share the edge they are aligned on.
  const valueCases: { name: string; open: (page: Page, control: ServerControl, lang: AppLanguage) => Promise<Locator[]> }[] = [
    {
      name: 'the class tile\'s duration and time',
      open: async (page, control) => {
        await openCategory(page, control, 'Yoga & Stretch');
        const tile = classTile(page, 'Sunrise Yoga');
        return [tile.locator('[data-field="duration"]'), tile.locator('[data-field="time"]')];
      },
    },
    {
      name: 'the booking tile\'s date and time',
      open: async (page, control, lang) => {
        const screen = await openMyBookings(page, control, lang);
        const tile = screen.getByTestId('session-tile').first();
        await tile.waitFor();
        // all() does not wait for elements, hence the wait for the tile above it. The first
        // data-value of the tile is left out and the rest are measured.
        return (await tile.locator('[data-value]').all()).slice(1);
      },
    },
    {
      name: 'the saved card\'s expiry',
      open: async (page, control, lang) => {
        await openHome(page, control, { ...marina, memberId: 'member-single' });
        await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
        await page.getByRole('button', { name: textsOf(lang).payment, exact: true }).click();
        const expiry = page.getByTestId('payment-card').first().locator('[data-field="expiry"]');
        await expiry.waitFor();
        return [expiry];
      },
    },
    {
      name: 'the switch-account membership period',
      open: async (page, control, lang) => {
        await openHome(page, control, { ...marina, memberId: 'member-single' });
        await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
        await page.getByTestId('profile-card').getByRole('button', { name: textsOf(lang).switchAccount }).click();
        const period = page.getByTestId('membership-tile').first().locator('[data-field="period"]');
        await period.waitFor();
        return [period];
      },
    },
    {
      name: 'the referred friend\'s name',
      open: async (page, control, lang) => {
        const t = textsOf(lang);
        await openReferFriendFromHome(page, control);
        await page.getByRole('tab', { name: t.referrals }).click();
        const name = page.getByTestId('referral-card').first().locator('[data-field="name"]');
        await name.waitFor();
        return [name];
      },
    },
  ];
  // Registers one test per case. The open functions return locators that are already on screen,
  // because the measuring below reads positions once and does not retry.
  for (const { name, open } of valueCases) {
    test(`${name} sit under their labels`, async ({ page, control, lang }) => {
      const values = await open(page, control, lang);
      // Measured once the page has stopped sliding in: a moving page gives fractions of a pixel.
      await page.waitForFunction(() =>
        document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
      );
      for (const value of values) {
        const [text, label] = [await textExtent(value), await textExtent(labelOf(value))];
        // Taking the smaller of the two distances lets one check serve both languages. A label at
        // 20–80 over a value at 20–140 differs by 0 and 60, giving 0; in Arabic 300–360 over
        // 240–360 gives 60 and 0, again 0. A value centred under its label, 100–200 over 120–180,
        // gives 20 and fails.
        const sharedEdge = Math.min(Math.abs(text.left - label.left), Math.abs(text.right - label.right));
        // The message names the value and its label, since a bare pixel distance would not tell
        // which pass of the loop failed.
        expect(sharedEdge, `${await value.textContent()} under ${await labelOf(value).textContent()}`).toBeLessThan(1.5);
      }
    });
  }

  test('the week strip runs in the page\'s direction, each day\'s number left to right', async ({ page, control, lang }) => {
    await openCategory(page, control, 'Yoga & Stretch');
    const strip = page.getByTestId('calendar-strip');
    const days = strip.locator('[data-day]');
    await expect(days).toHaveCount(7);
    // Monday first in the strip's order: at the left in English, at the right in Arabic.
    const xs = await days.evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().left));
    // Sorts a copy: sort works in place, so sorting xs itself would make the comparison below true
    // for whatever order the days had. In Arabic the expected order is falling, for example 300,
    // 250, 200.
    const sorted = [...xs].sort((a, b) => (lang === 'ar' ? b - a : a - b));
    expect(xs).toEqual(sorted);
    for (const day of await days.all()) {
      const layout = await textLayout(day);
      // Compares the characters as placed on screen with the stored text, so a number with its
      // digits swapped fails for that day.
      expect(layout.leftToRight).toBe(layout.logical);
    }
    // The previous week's chevron is at the start side and mirrored with it.
    const [previous, next] = await strip.locator('button:not([data-day])').all();
    // The two buttons without data-day come in document order, previous then next, whichever side
    // they are drawn on. boundingBox gives null for an element that is not visible, and the reads
    // below would then throw.
    const [p, n] = [(await previous!.boundingBox())!, (await next!.boundingBox())!];
    expect(lang === 'ar' ? p.x > n.x : p.x < n.x).toBe(true);
    // Reads the computed direction, so it holds whether the button sets it itself or inherits it
    // from the page.
    expect(await previous!.evaluate((b) => getComputedStyle(b).direction)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
  });

  test('the price tag\'s notch and wide gap stay at the left in both languages, and the tag is drawn to its full size', async ({ page, control }) => {
    await openCategory(page, control, 'HIIT');
    // The tag: its outline, its icon and its text.
    const tag = classTile(page, 'Power HIIT').locator('span:has(> bdi)');
    await expect(tag).toContainText('AED 40.0');
    // The box measured next becomes the clip of the screenshot, so a tag still moving would be cut
    // out at the wrong place. Unlike the wait in the label tests, this one makes no exception for
    // endless animations.
    await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
    const box = await tag.boundingBox();
    if (box === null) throw new Error('the tag is not on screen');
    // The reference colour is read from the shape's own ::before, so a change of theme colour
    // needs no change here.
    const colour = await tag.locator('[aria-hidden="true"]').first().evaluate((shape) => getComputedStyle(shape, '::before').backgroundColor);
    // Takes the digits out of the computed colour: "rgb(12, 34, 56)" becomes 12, 34 and 56.
    const [r, g, b] = colour.match(/\d+/g)!.map(Number);
    const shot = await imageOf(page, await page.screenshot({ clip: box, animations: 'disabled' }));
    // Points of the tag's box, as shares of its width and height: in the notch at the left end,
    // on the body's right end, and along its top edge.
    const isTag = (x: number, y: number) => {
      // Turns shares of the box into an index in a row-by-row array with four entries per pixel.
      // In a shot of 101 by 21, the point (0.5, 0.5) is row 10, column 50, so 4 × (10 × 101 + 50)
      // = 4240. Using shares keeps the points right when the screenshot has more pixels than the
      // box has CSS pixels.
      const at = 4 * (Math.round(y * (shot.height - 1)) * shot.width + Math.round(x * (shot.width - 1)));
      // Sums the differences of the three channels, which leaves room for slight blending: 5 off
      // in each makes 15 and passes, 10 off in each makes 30 and fails.
      return Math.abs(shot.data[at]! - r!) + Math.abs(shot.data[at + 1]! - g!) + Math.abs(shot.data[at + 2]! - b!) < 24;
    };
    const [notch, rightEnd, top] = [isTag(0.1, 0.5), isTag(0.985, 0.5), isTag(0.5, 0.04)];
    // Compared as one object so that a failure shows all three points together.
    expect({ notch, rightEnd, top }).toEqual({ notch: false, rightEnd: true, top: true });
    const padding = await tag.evaluate((element) => ({ left: parseFloat(getComputedStyle(element).paddingLeft), right: parseFloat(getComputedStyle(element).paddingRight) }));
    // Left and right are physical here, and no branch on the language is needed: the wide gap is
    // expected at the left in Arabic as well.
    expect(padding.left).toBeGreaterThan(padding.right * 2);
    // The expected string has no space although the tag shows "AED 40.0", because the layout
    // helper's result leaves it out.
    expect((await textLayout(tag.locator('bdi'))).leftToRight).toBe('AED40.0');
  });

  test('the class description, the server\'s own English, reads left to right with its full stop at the end', async ({ page, control }) => {
    await openCategory(page, control, 'Yoga & Stretch');
    await classTile(page, 'Barre Basics').getByRole('heading').click();
    const description = page.getByTestId('class-detail').locator('p[dir="auto"]');
    const layout = await textLayout(description);
    // Needed before the next check: once the stored text is known to end in a full stop, equal
    // orders prove that the stop is drawn at the right end.
    expect(layout.logical.endsWith('.')).toBe(true);
    expect(layout.leftToRight).toBe(layout.logical);
  });
});

/** Answers of one operation come back with some of the server's texts replaced, as another gym's data would read. */
async function renameInAnswers(page: Page, operationName: string, renames: Record<string, string>): Promise<void> {
  // Replaces a string only when the whole of it is a key of renames: "Sara" is exchanged, but
  // "Sara Haddad" in a single field would stay. Numbers, booleans and null pass through unchanged.
  const rename = (value: unknown): unknown => {
    if (typeof value === 'string') return renames[value] ?? value;
    if (Array.isArray(value)) return value.map(rename);
    // Only values are renamed; the keys stay, so the answer keeps the shape the app expects. The
    // null test above is needed because typeof null is also "object".
    if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, rename(v)]));
    return value;
  };
  await page.route('**/graphql', async (route) => {
    // A request without a body has no post data, so the query falls back to an empty text, matches
    // no operation and is let through.
    const query = String((route.request().postDataJSON() as { query?: unknown } | null)?.query ?? '');
    // The word boundary after the name keeps longer names out: "UserByAuth" would not match "query
    // UserByAuthToken". Other operations go on by fallback, so further routes and the server still
    // see them.
    if (!new RegExp(`\\b(query|mutation)\\s+${operationName}\\b`).test(query)) return route.fallback();
    // The server really answers; its status and headers are kept and only the JSON body is
    // exchanged.
    const response = await route.fetch();
    await route.fulfill({ response, json: rename(await response.json()) });
  });
}

/** Whether the text reads from its first character at the left: a Latin text in its own direction. */
async function readsLeftToRight(locator: Locator): Promise<boolean> {
  // Example: "Calm?" laid out from the right would put the mark at the left as "?Calm", which
  // differs from the stored text.
  const layout = await textLayout(locator);
  return layout.leftToRight === layout.logical;
}

test.describe('texts that keep their own direction', () => {
  test('a Latin category name ending in a question mark reads with it at its end, on its card and its screen', async ({ page, control }) => {
    // Must come before the home opens, since that is when the category names are fetched.
    await renameInAnswers(page, 'GymClassesByCategory', { 'Yoga & Stretch': 'Body & Mind = Calm?' });
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    const card = page.getByTestId('class-categories').getByText('Body & Mind = Calm?', { exact: true });
    expect(await readsLeftToRight(card)).toBe(true);
    await card.click();
    const heading = page.getByTestId('class-schedule-screen').getByRole('heading', { level: 1 });
    await expect(heading).toHaveText('Body & Mind = Calm?');
    expect(await readsLeftToRight(heading)).toBe(true);
  });

  // A long Latin server text on one line that cuts it: the cut falls at its end in either language.
  const longNames: { what: string; operation: string; renames: Record<string, string>; shown: string; open: (page: Page, control: ServerControl) => Promise<Locator> }[] = [
    {
      what: 'a member name in the header',
      operation: 'UserByAuth',
      renames: { Sara: 'Maximilianus-Alexandros', Haddad: 'Papadopoulos-Konstantinidis' },
      shown: 'Maximilianus-Alexandros Papadopoulos-Konstantinidis',
      open: async (page, control) => {
        // First and last name are separate strings in the answer, so each has its own rename and
        // the header joins them with a space.
        await openHome(page, control, { ...marina, memberId: 'member-single' });
        return page.getByTestId('home-name');
      },
    },
    {
      what: 'a class name on its tile',
      operation: 'ScheduledGymClasses',
      renames: { 'Power HIIT': 'Power HIIT Intervals for the Whole Marina Team' },
      shown: 'Power HIIT Intervals for the Whole Marina Team',
      open: async (page, control) => {
        await openCategory(page, control, 'HIIT');
        return page.getByTestId('class-tile').getByRole('heading', { name: 'Power HIIT Intervals for the Whole Marina Team' });
      },
    },
    {
      what: 'an offer title in its bar',
      operation: 'gymOffers',
      renames: { 'New Year 30% off': 'New Year 30% off every membership until the end of January' },
      shown: 'New Year 30% off every membership until the end of January',
      open: async (page, control) => {
        await openHome(page, control, { ...marina, memberId: 'member-single' });
        await page.getByRole('button', { name: (await shownNames(page)).offers, exact: true }).click();
        // hasText matches a part of the text, so the old title still finds the tile, whose longer
        // title begins with it.
        await page.getByTestId('offer-tile').filter({ hasText: 'New Year 30% off' }).click();
        return page.getByTestId('offer-details-screen').getByRole('heading', { level: 1 });
      },
    },
  ];
  for (const { what, operation, renames, shown, open } of longNames) {
    test(`${what}, long and Latin, is cut at its end`, async ({ page, control }) => {
      await renameInAnswers(page, operation, renames);
      const name = await open(page, control);
      // The full text is expected although the line is cut: the cut is only in the drawing, and
      // the DOM keeps every character.
      await expect(name).toHaveText(shown);
      const { firstShown, cut } = await name.evaluate((element) => {
        const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
        const range = document.createRange();
        range.setStart(text, 0);
        range.setEnd(text, 1);
        const [first, box] = [range.getBoundingClientRect(), element.getBoundingClientRect()];
        // Overflow alone would not tell at which end the text is lost, so the first character's
        // box is checked too. With a box of 20–220, a first letter at 20–32 is shown; one pushed
        // out to the left of 20 is not. Half a pixel of slack absorbs rounding.
        return { firstShown: first.left >= box.left - 0.5 && first.right <= box.right + 0.5, cut: element.scrollWidth > element.clientWidth };
      });
      expect(cut).toBe(true);
      expect(firstShown).toBe(true);
    });
  }

  test('the branch switch\'s English-only question is marked English and ends in its question mark', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    await openHome(page, control, { ...marina, memberId: 'member-single' });
    await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
    await page.getByRole('button', { name: t.switchBranch, exact: true }).click();
    await page.getByTestId('gym-tile').filter({ hasText: 'FitZone JLT' }).click();
    await page.getByTestId('switch-button').click();
    const question = page.getByRole('dialog').getByText('Are you sure you want to switch branch?');
    // Checks the attribute on the question element itself, so a lang on an outer element would not
    // satisfy it.
    await expect(question).toHaveAttribute('lang', 'en');
    expect(await readsLeftToRight(question)).toBe(true);
    await expect(page.getByRole('dialog').getByRole('button', { name: 'Yes' })).toHaveAttribute('lang', 'en');
  });

  test('the not-found page shows its path left to right', async ({ page }) => {
    await page.goto('/no-such-page');
    // The leading slash is what could go astray: under right-to-left layout it would be drawn at
    // the far right, as "no-such-page/".
    const path = page.getByRole('alert').getByText('/no-such-page');
    expect(await readsLeftToRight(path)).toBe(true);
    await expect(page.getByRole('alert').getByRole('heading')).toHaveAttribute('lang', 'en');
  });

  test('the login screen names the language of its toggle and its English label', async ({ page, lang }) => {
    await page.goto('/login');
    const other = lang === 'en' ? 'ar' : 'en';
    // The label comes from the other language's table and its lang must name that same language:
    // with the app in English, the Arabic table's text marked "ar".
    await expect(page.getByRole('button', { name: textsOf(other).otherLanguageToggle.trim() })).toHaveAttribute('lang', other);
    await expect(page.getByText('Language:', { exact: true })).toHaveAttribute('lang', 'en');
  });
});

test.describe('the page\'s language is the one shown', () => {
  // None of these is exactly "en" or "ar", and Arabic is the expected result for all three.
  for (const cached of ['fr', 'AR', '']) {
    test(`a cached "${cached}" shows Arabic, and the page says so`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the value is already stored when the
      // app starts; setting it after goto would be too late.
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [appLocaleKey, cached] as const);
      await page.goto('/login');
      await expect(page.getByRole('heading', { name: messagesAr.yourPhoneNumber })).toBeVisible();
      for (const root of [page.locator('html'), page.getByTestId('shell')]) {
        await expect(root).toHaveAttribute('lang', 'ar');
        await expect(root).toHaveAttribute('dir', 'rtl');
      }
    });
  }
});

test.describe('at 360 wide', () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test('the code screen\'s six cells stay inside their card', async ({ page, control }) => {
    await control.settings({ demoOtp: '482913' });
    await page.goto('/login');
    await expect(page.getByTestId('branch-row')).toContainText('FitZone Dubai Marina');
    await page.getByRole('textbox').fill('+971501110001');
    // The pattern accepts the button's label in either language, so the test needs no lang.
    await page.getByTestId('shell').getByRole('button', { name: /LOGIN|الدخول/ }).click();
    const cells = page.locator('[data-pin-cell]');
    await expect(cells).toHaveCount(6);
    // On the ancestor axis [1] is the nearest match, so this is the innermost element around the
    // cell with "card" somewhere in its class.
    const card = (await cells.first().locator('xpath=ancestor::*[contains(@class, "card")][1]').boundingBox())!;
    for (const cell of await cells.all()) {
      const box = (await cell.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(card.x);
      // Right edges are compared as x plus width, so a row that is too wide is caught on whichever
      // side it spills over.
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width);
    }
  });
});

test('the Switch Branch screen\'s failure text loads the list again when tapped', async ({ page, control, lang }) => {
  const t = textsOf(lang);
  await openHome(page, control, { ...marina, memberId: 'member-single' });
  await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
  // Set once the profile is open and just before the list is asked for. It applies a single time,
  // so the first load fails and the one started by the tap gets a real answer.
  await control.fault({ operationName: 'BrandsListSwitchBranch', status: 500, times: 1 });
  await page.getByRole('button', { name: t.switchBranch, exact: true }).click();
  await page.getByTestId('switch-branch-screen').getByRole('button', { name: t.somethingWentWrong }).click();
  await expect(page.getByTestId('gym-tile')).toHaveCount(4);
});
