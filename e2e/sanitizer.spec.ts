/*
 * Feeds the app HTML and picture addresses through a link's query or a faked server answer, and
 * checks what is left of them on the page. Links out of an image map and media of another host
 * must lose their addresses, a jump within the text must still work, and harmless text must come
 * through unchanged. Where leaving the app is at stake, guardNavigation is set up before the page
 * opens and its list is read at the end. The terms are reached through openTerms, which plants the
 * HTML before the home screen loads.
 */
import type { Locator, Page } from '@playwright/test';
import { openHome, restoreSession } from './dashboard_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { shownNames } from './control_names.ts';

/** A picture whose image map sends a tap on it to a foreign page. */
const away = 'https://away.example/phish';
/**
 * The area spans 400 by 400 while the picture is 300 by 200, so a tap anywhere on the picture
 * falls on the area. The target _top would replace the whole app.
 */
const imageMap =
  `<p>Tap the studio plan.</p><map name="plan"><area shape="rect" coords="0,0,400,400" href="${away}" target="_top" alt="Studio 2"></map>` +
  '<img usemap="#plan" src="/assets/images/bg_2.png" alt="Studio plan" width="300" height="200">';

const texts = {
  en: { terms: 'Terms and Conditions' },
  ar: { terms: 'الأحكام والشروط' },
};

/** Fails the test at any attempt to leave the app for the foreign page, and records it. */
async function guardNavigation(page: Page): Promise<string[]> {
  // The caller gets this same array, and the route handler goes on filling it after the return, so
  // it has to be read after the action under test.
  const attempts: string[] = [];
  await page.route('https://away.example/**', async (route) => {
    attempts.push(route.request().url());
    await route.abort();
  });
  return attempts;
}

/** Taps the middle of the picture, where the map's area lies, and checks that the app stayed where it was. */
async function tapPicture(page: Page, root: ReturnType<Page['getByTestId']>, screenTestId: string, attempts: string[]): Promise<void> {
  // Taken before the tap, to compare with the address after it.
  const url = page.url();
  const picture = root.getByRole('img', { name: 'Studio plan' });
  await expect(picture).toBeVisible();
  await expect(root.locator('area')).toHaveCount(1);
  // The area element itself stays, but both attributes are gone: getAttribute gives null for a
  // missing one, whereas an emptied one would give an empty string.
  expect(await root.locator('area').evaluate((area) => [area.getAttribute('href'), area.getAttribute('target')])).toEqual([null, null]);
  // A tap needs a browser context with touch enabled; Playwright throws otherwise.
  await picture.tap();
  // The tap's navigation, had there been one, would have started by the next frames.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await expect(page.getByTestId(screenTestId)).toBeVisible();
  expect(page.url()).toBe(url);
  expect(attempts).toEqual([]);
}

test.describe('image-map links in server HTML', () => {
  test('an offer page opened from a link, without a session', async ({ page }) => {
    const attempts = await guardNavigation(page);
    // The HTML holds quotes, a hash and angle brackets, so it must be encoded to arrive as one
    // query value.
    await page.goto(`/offers-detail?description=${encodeURIComponent(imageMap)}`);
    const description = page.getByTestId('offer-description');
    await expect(description).toContainText('Tap the studio plan.');
    await tapPicture(page, description, 'offer-details-screen', attempts);
  });

  test("the gym's terms", async ({ page, control, lang }) => {
    const attempts = await guardNavigation(page);
    const terms = await openTerms(page, control, lang, imageMap);
    await expect(terms).toContainText('Tap the studio plan.');
    await tapPicture(page, terms, 'tnc-screen', attempts);
  });
});

/** The profile's terms of the gym, answered with this HTML. */
async function openTerms(page: Page, control: ServerControl, lang: AppLanguage, html: string): Promise<Locator> {
  // Set before the home screen opens, so the answer is in place whenever the terms are asked for.
  // JSON.stringify escapes the quotes within the HTML.
  await control.fault({
    operationName: 'gymTnCById',
    rawBody: JSON.stringify({ data: { gym: { id: 'gym-marina', termsAndConditions: html } } }),
  });
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-none' });
  await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
  await page.getByRole('button', { name: texts[lang].terms }).click();
  // The locator is lazy and nothing has been awaited on it yet; the caller's first check does the
  // waiting.
  return page.getByTestId('tnc-html');
}

test('an image-map area that jumps within the terms scrolls the panel there and leaves the history alone', async ({ page, control, lang }) => {
  const html =
    '<map name="plan"><area shape="rect" coords="0,0,400,400" href="#refunds" alt="Refunds"></map>' +
    '<img usemap="#plan" src="/assets/images/bg_2.png" alt="Studio plan" width="300" height="200">' +
    '<p>Lockers are emptied every night at closing time.</p>'.repeat(120) +
    '<h3 id="refunds">Refunds</h3><p>Refunded pro rata.</p>';
  // The 120 paragraphs push the heading below the visible part, so seeing it after the tap proves
  // that the panel scrolled.
  const terms = await openTerms(page, control, lang, html);
  const heading = terms.getByRole('heading', { name: 'Refunds' });
  await expect(heading).not.toBeInViewport();
  // An ordinary fragment link would put #refunds in the address and add a history entry; both
  // values are kept to show that neither happened.
  const [url, entries] = [page.url(), await page.evaluate(() => history.length)];
  await terms.getByRole('img', { name: 'Studio plan' }).tap();
  await expect(heading).toBeInViewport();
  expect([page.url(), await page.evaluate(() => history.length)]).toEqual([url, entries]);
  // One step back leaves the terms, as before the jump.
  await page.goBack();
  await expect(page.getByTestId('tnc-screen')).toHaveCount(0);
});

test('a video of another host in the terms keeps neither its address nor its poster, and nothing is fetched', async ({ page, control, lang }) => {
  const attempts = await guardNavigation(page);
  // Both addresses lie under the host that guardNavigation watches, so a fetch of the film or of
  // the poster would be recorded as an attempt.
  const terms = await openTerms(page, control, lang, `<p>Watch the tour.</p><video src="${away}/tour.mp4" poster="${away}/tour.jpg" controls></video>`);
  await expect(terms).toContainText('Watch the tour.');
  const video = terms.locator('video');
  await expect(video).toHaveCount(1);
  expect(await video.evaluate((v) => [v.getAttribute('src'), v.getAttribute('poster')])).toEqual([null, null]);
  expect(attempts).toEqual([]);
});

// A script address handed to a picture shows its placeholder; the page never loads it.
for (const { name, location, screen, placeholder } of [
  {
    name: 'the class schedule banner',
    location: '/class-schedule?categoryId=cat-yoga&gymId=gym-marina&title=Yoga&bannerImage=javascript%3Aalert(1)',
    screen: 'class-schedule-screen',
    placeholder: '/assets/skinnable_images/no_image_placeholder.png',
  },
  {
    name: "the membership card's photo",
    location: '/gym-access?memberName=Sara&profileImage=javascript%3Aalert(1)&memberType=Gold&memberSince=2026-01-01&memberExpiry=2027-01-01&memberStatus=Active&gymName=FitZone',
    screen: 'gym-access-screen',
    placeholder: '/assets/svgs/dp_placeholder.svg',
  },
]) {
  // In the locations above %3A decodes to a colon, so the screen receives javascript:alert(1) as
  // its picture address.
  test(`${name} given a script address shows the placeholder`, async ({ page, control }) => {
    await restoreSession(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-none' });
    await page.goto(location);
    const shown = page.getByTestId(screen);
    // The placeholder may be drawn as an img or as an inline svg that names its source in
    // data-src. Exactly one of the two must match, since toBeVisible refuses several elements.
    await expect(shown.locator(`img[src="${placeholder}"], svg[data-src="${placeholder}"]`)).toBeVisible();
    expect(await shown.locator('img').evaluateAll((images) => images.map((i) => i.getAttribute('src')).filter((src) => src?.startsWith('javascript:')))).toEqual([]);
  });
}

test('server HTML keeps file names and text that only look like event attributes', async ({ page }) => {
  // A "<" followed by a space is plain text in HTML. Both "onwards=" and "online=" begin like an
  // event attribute, yet one is text and the other part of a file name, so both must survive.
  const description = '<p>Sets of 2 < 3 onwards=ok</p><img src="/assets/images/online=1.png" alt="online">';
  await page.goto(`/offers-detail?description=${encodeURIComponent(description)}`);
  const shown = page.getByTestId('offer-description');
  await expect(shown.locator('p')).toHaveText('Sets of 2 < 3 onwards=ok');
  await expect(shown.getByRole('img', { name: 'online' })).toHaveAttribute('src', '/assets/images/online=1.png');
});
