/*
 * Opens three screens that show category cards without a picture and measures where the error mark
 * lands. Each case brings the page to its card and returns the card's locator; one shared test
 * body then compares the mark's box with the box of each visible piece of text. Both are measured
 * in viewport coordinates, so they can be compared directly.
 */
import type { Locator, Page } from '@playwright/test';
import { messagesAr } from '../src/l10n/messages_ar.ts';
import { messagesEn } from '../src/l10n/messages_en.ts';
import { openHome } from './dashboard_support.ts';
import { expect, test, type AppLanguage } from './fixtures.ts';
import { contrastAgainstBackground } from './layout_measures.ts';

const member = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' };
const textsOf = (lang: AppLanguage) => (lang === 'en' ? messagesEn : messagesAr);

/** The boxes of the card's texts: each text node's extent on screen. */
function textBoxes(card: Locator) {
  // Runs inside the browser and returns plain numbers, because DOM rectangles and nodes cannot be
  // handed back as live objects. Text nodes are measured through a range because an element's own
  // box can be much wider than the words in it.
  return card.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const boxes: { left: number; right: number; top: number; bottom: number }[] = [];
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      // Whitespace between tags is a text node too, but shows no words to collide with.
      if ((node.textContent ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      boxes.push({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
    }
    return boxes;
  });
}

// Cards whose picture is missing: the class category's picture fails to load (every seeded class
// category has one), and the seeded "Strength" video category has none.
const cases: { name: string; card: (page: Page, lang: AppLanguage) => Promise<Locator> }[] = [
  {
    name: 'the home screen\'s class category',
    card: async (page) => page.getByTestId('class-categories').locator('[data-category]').filter({ hasText: 'HIIT' }).getByRole('button'),
  },
  {
    name: 'the class finder\'s category',
    card: async (page, lang) => {
      await page.getByTestId('home-shortcuts').getByRole('button', { name: textsOf(lang).classSchedule }).click();
      await page.getByTestId('class-finder').getByRole('tab', { name: textsOf(lang).byCategory }).click();
      return page.getByTestId('category-card').filter({ hasText: 'HIIT' });
    },
  },
  {
    name: 'the training videos\' category',
    card: async (page, lang) => {
      await page.getByRole('button', { name: textsOf(lang).trainingVideos }).click();
      return page.getByTestId('video-category').filter({ hasText: 'Strength' });
    },
  },
];

for (const { name, card: open } of cases) {
  test(`${name} without its picture: no placeholder under the text, the error mark clear of it`, async ({ page, control, lang }) => {
    // Set before the home screen opens, so the picture cannot load before the block is in place.
    await page.route('**/demo/cat_hiit.png', (route) => route.abort());
    await openHome(page, control, member);
    const card = await open(page, lang);
    const mark = card.getByTestId('image-error-icon');
    await expect(mark).toBeVisible();
    await expect(card.locator('img')).toHaveCount(0);
    const box = (await mark.boundingBox())!;
    for (const text of await textBoxes(card)) {
      // Two boxes are apart when one ends before the other begins on either axis; touching edges
      // count as apart. A mark at x 10 with width 24 ends at 34, so it clears a text starting at
      // 40 whatever their heights.
      const apart = box.x + box.width <= text.left || box.x >= text.right || box.y + box.height <= text.top || box.y >= text.bottom;
      // The text's box is the failure message, so a collision shows where it happened.
      expect(apart, JSON.stringify(text)).toBe(true);
    }
    // The card's own icon, where it has one, stands out from the veil (3:1 for pictures).
    for (const icon of await card.locator('svg[data-src]').all()) expect(await contrastAgainstBackground(page, icon)).toBeGreaterThanOrEqual(3);
  });
}
