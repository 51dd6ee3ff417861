import type { Page } from '@playwright/test';
import { openHome } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';
import { shownNames } from './control_names.ts';

/** A picture whose image map sends a tap on it to a foreign page. */
const away = 'https://away.example/phish';
const imageMap =
  `<p>Tap the studio plan.</p><map name="plan"><area shape="rect" coords="0,0,400,400" href="${away}" target="_top" alt="Studio 2"></map>` +
  '<img usemap="#plan" src="/assets/images/bg_2.png" alt="Studio plan" width="300" height="200">';

const texts = {
  en: { terms: 'Terms and Conditions' },
  ar: { terms: 'الأحكام والشروط' },
};

/** Fails the test at any attempt to leave the app for the foreign page, and records it. */
async function guardNavigation(page: Page): Promise<string[]> {
  const attempts: string[] = [];
  await page.route('https://away.example/**', async (route) => {
    attempts.push(route.request().url());
    await route.abort();
  });
  return attempts;
}

/** Taps the middle of the picture, where the map's area lies, and checks that the app stayed where it was. */
async function tapPicture(page: Page, root: ReturnType<Page['getByTestId']>, screenTestId: string, attempts: string[]): Promise<void> {
  const url = page.url();
  const picture = root.getByRole('img', { name: 'Studio plan' });
  await expect(picture).toBeVisible();
  await expect(root.locator('area')).toHaveCount(1);
  expect(await root.locator('area').evaluate((area) => [area.getAttribute('href'), area.getAttribute('target')])).toEqual([null, null]);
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
    await page.goto(`/offers-detail?description=${encodeURIComponent(imageMap)}`);
    const description = page.getByTestId('offer-description');
    await expect(description).toContainText('Tap the studio plan.');
    await tapPicture(page, description, 'offer-details-screen', attempts);
  });

  test("the gym's terms", async ({ page, control, lang }) => {
    const attempts = await guardNavigation(page);
    await control.fault({
      operationName: 'gymTnCById',
      rawBody: JSON.stringify({ data: { gym: { id: 'gym-marina', termsAndConditions: imageMap } } }),
    });
    await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-none' });
    await page.getByTestId('home-header').getByRole('button', { name: (await shownNames(page)).profile }).click();
    await page.getByRole('button', { name: texts[lang].terms }).click();
    const terms = page.getByTestId('tnc-html');
    await expect(terms).toContainText('Tap the studio plan.');
    await tapPicture(page, terms, 'tnc-screen', attempts);
  });
});

test('server HTML keeps file names and text that only look like event attributes', async ({ page }) => {
  const description = '<p>Sets of 2 < 3 onwards=ok</p><img src="/assets/images/online=1.png" alt="online">';
  await page.goto(`/offers-detail?description=${encodeURIComponent(description)}`);
  const shown = page.getByTestId('offer-description');
  await expect(shown.locator('p')).toHaveText('Sets of 2 < 3 onwards=ok');
  await expect(shown.getByRole('img', { name: 'online' })).toHaveAttribute('src', '/assets/images/online=1.png');
});
