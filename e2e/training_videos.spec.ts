/*
 * Drives the training video screens in the browser, from the category tiles through one category's
 * list to the player and its details. Tests reach the tiles through openCategories, and those that
 * need a player go on with openVideo, so the two helpers must run in that order. The lang fixture
 * comes from the Playwright project, so each test runs in English and in Arabic. Catalogue titles,
 * counts and details are expected as the same literals in both languages, while button names and
 * messages are looked up by lang.
 */
import type { Page } from '@playwright/test';
import { openHome } from './dashboard_support.ts';
import { expect, test, type ServerControl } from './fixtures.ts';
import { namesIn } from './control_names.ts';
import { worstTextContrast } from './text_contrast.ts';

/**
 * The keys are the lang values of the Playwright projects, so a further language needs an entry
 * here. The tile text finds the dashboard button by its accessible name; changing it in the app
 * alone stops openCategories at its click.
 */
const texts = {
  en: { tile: 'Training Videos', failure: 'Something went wrong. Please try again.', noVideo: 'This video cannot be played.' },
  ar: { tile: 'فديوهات التدريب', failure: 'هناك خطأ ما!', noVideo: 'لا يمكن تشغيل هذا الفيديو.' },
};

/**
 * Waits for the screen's container, not for its tiles: the failing-catalogue test gets through
 * here too. A test that needs the tiles has to wait for them itself.
 */
async function openCategories(page: Page, control: ServerControl, lang: 'en' | 'ar'): Promise<void> {
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' });
  await page.getByRole('button', { name: texts[lang].tile }).click();
  await page.getByTestId('training-category-screen').waitFor();
}

/**
 * Needs the category screen to be open. hasText matches any part of the text, ignoring case, and a
 * click fails when two elements match, so pass words that single out one tile.
 */
async function openVideo(page: Page, category: string, title: string): Promise<void> {
  await page.getByTestId('video-category').filter({ hasText: category }).click();
  await page.getByTestId('video-tile').filter({ hasText: title }).click();
  await page.getByTestId('training-video-screen').waitFor();
}

test.describe('training videos', () => {
  test('the categories with their counts; a category without videos opens nothing', async ({ page, control, lang }) => {
    await openCategories(page, control, lang);
    const tiles = page.getByTestId('video-category');
    await expect(tiles.locator('[data-field="name"]')).toHaveText(['Yoga', 'Spin', 'Strength', 'Boxing']);
    await expect(tiles.locator('[data-field="count"]')).toHaveText(['4 videos', '3 videos', '2 videos', '5 videos']);
    // The tile promises 5 videos, yet the tap must open no list. A count of 0 also holds in the
    // moment before a screen appears, so the Yoga tap that follows matters: it needs the category
    // tiles still to be there.
    await tiles.filter({ hasText: 'Boxing' }).click();
    await expect(page.getByTestId('training-videos-screen')).toHaveCount(0);
    await tiles.filter({ hasText: 'Yoga' }).click();
    await expect(page.getByTestId('video-tile')).toHaveText(['Sun salutation', 'Evening flow', 'Hip opener', 'Calm breathing']);
  });

  test('every category\'s name and count read over its picture: 3:1 for the bold name, 4.5:1 for the count', async ({ page, control, lang }) => {
    await openCategories(page, control, lang);
    const tiles = page.getByTestId('video-category');
    // Both steps below rely on the tiles being present: every() is true for an empty list of
    // images, and all() returns what is there without waiting. With no tiles yet, the test would
    // pass having measured nothing.
    await expect(tiles).toHaveCount(4);
    // The pictures are drawn before their texts are measured.
    await expect.poll(() => tiles.locator('img').evaluateAll((images) => images.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
    for (const tile of await tiles.all()) {
      const name = tile.locator('[data-field="name"]');
      // The second argument is the message of a failed expectation, here the category's name, so
      // the report tells which picture is too close to its text.
      expect(await worstTextContrast(page, name), await name.textContent() ?? '').toBeGreaterThanOrEqual(3);
      const count = tile.locator('[data-field="count"]');
      expect(await worstTextContrast(page, count), await count.textContent() ?? '').toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the player embeds the id of the video address, and the details show', async ({ page, control, lang }) => {
    await openCategories(page, control, lang);
    await openVideo(page, 'Yoga', 'Sun salutation');
    const frame = page.getByTestId('video-player').locator('iframe');
    // The id must be followed directly by a query string; the pattern leaves the parameters after
    // the question mark open.
    await expect(frame).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\/SunSalut01a\?/);
    const screen = page.getByTestId('training-video-screen');
    await expect(screen.locator('[data-field="difficulty"]')).toHaveText('BEGINNER');
    // A string given to toHaveText must equal the whole text, so a unit such as "min" inside this
    // field would fail the test.
    await expect(screen.locator('[data-field="duration"]')).toHaveText('15');
    await expect(screen.locator('[data-field="calories"]')).toHaveText('150');
    await expect(screen.locator('[data-field="equipment"]')).toHaveText('Yoga mat, towel');
    // Full screen and back out of it; back then leaves the video.
    await page.getByRole('button', { name: namesIn[lang].fullScreen }).click();
    // Full screen is recognised by the player's fixed position in the page, not by the browser's
    // own full-screen mode.
    await expect(page.getByTestId('video-player')).toHaveCSS('position', 'fixed');
    // The player's back button ends full screen and stays on the video. The browser's back step
    // after it must land on the list, so full screen may leave no extra history entry behind.
    await page.getByTestId('video-player').getByRole('button', { name: namesIn[lang].back }).click();
    await expect(page.getByTestId('video-player')).not.toHaveCSS('position', 'fixed');
    await page.goBack();
    await expect(page.getByTestId('training-videos-screen')).toBeVisible();
  });

  test('an address that names no video shows so instead of a player', async ({ page, control, lang }) => {
    await openCategories(page, control, lang);
    await openVideo(page, 'Strength', 'Kettlebell basics');
    const player = page.getByTestId('video-player');
    // Waiting for the message first gives the check below its meaning: before the player has drawn
    // anything there is no iframe either.
    await expect(player.getByTestId('video-unavailable')).toHaveText(texts[lang].noVideo);
    await expect(player.locator('iframe')).toHaveCount(0);
  });

  test('a video without calories shows N/A', async ({ page, control, lang }) => {
    await openCategories(page, control, lang);
    await openVideo(page, 'Yoga', 'Evening flow');
    await expect(page.locator('[data-field="calories"]')).toHaveText('N/A');
  });

  test('a failing catalogue shows the failure text', async ({ page, control, lang }) => {
    // The fault has to stand before the screen opens, or the catalogue could be answered before it
    // takes effect.
    await control.fault({ operationName: 'getGymVideosByCategory', status: 503 });
    await openCategories(page, control, lang);
    await expect(page.getByTestId('training-category-screen').getByText(texts[lang].failure)).toBeVisible();
  });
});
