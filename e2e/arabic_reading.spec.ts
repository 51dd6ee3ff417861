import type { Locator, Page } from '@playwright/test';
import { messagesAr } from '../src/l10n/messages_ar.ts';
import { messagesEn } from '../src/l10n/messages_en.ts';
import { openHome, openReferFriendFromHome } from './dashboard_support.ts';
import { expect, test, type AppLanguage, type ServerControl } from './fixtures.ts';
import { shownNames } from './control_names.ts';
import { textLayout } from './layout_measures.ts';
import { openMyBookings } from './my_bookings_support.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina' };
const textsOf = (lang: AppLanguage) => (lang === 'en' ? messagesEn : messagesAr);

interface Extent {
  left: number;
  right: number;
}

/** The horizontal extent of an element's text (not of its box, which may be the column's width). */
function textExtent(locator: Locator): Promise<Extent> {
  return locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
}

/** The text of the element just before the value: its label. */
const labelOf = (value: Locator) => value.locator('xpath=preceding-sibling::*[1]');

async function openCategory(page: Page, control: ServerControl, name: string): Promise<void> {
  await openHome(page, control, { ...marina, memberId: 'member-single' });
  await page.getByTestId('class-categories').getByText(name, { exact: true }).click();
  await page.getByTestId('class-tile').first().waitFor();
}

const classTile = (page: Page, name: string) => page.getByTestId('class-tile').filter({ has: page.getByRole('heading', { name, exact: true }) });

test.describe('reading in the app\'s language', () => {
  test('a class\'s duration reads its number, then its unit, the digits left to right', async ({ page, control, lang }) => {
    await openCategory(page, control, 'Yoga & Stretch');
    const duration = classTile(page, 'Sunrise Yoga').locator('[data-field="duration"]');
    const number = duration.locator('bdi');
    expect((await textLayout(number)).leftToRight).toBe('45.0');
    const [digits, whole] = [await textExtent(number), await textExtent(duration)];
    // Read from the right in Arabic: the number is the value's right end; in English its left end.
    if (lang === 'ar') expect(Math.abs(digits.right - whole.right)).toBeLessThan(1);
    else expect(Math.abs(digits.left - whole.left)).toBeLessThan(1);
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
  for (const { name, open } of valueCases) {
    test(`${name} sit under their labels`, async ({ page, control, lang }) => {
      for (const value of await open(page, control, lang)) {
        const [text, label] = [await textExtent(value), await textExtent(labelOf(value))];
        const sharedEdge = Math.min(Math.abs(text.left - label.left), Math.abs(text.right - label.right));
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
    const sorted = [...xs].sort((a, b) => (lang === 'ar' ? b - a : a - b));
    expect(xs).toEqual(sorted);
    for (const day of await days.all()) {
      const layout = await textLayout(day);
      expect(layout.leftToRight).toBe(layout.logical);
    }
    // The previous week's chevron is at the start side and mirrored with it.
    const [previous, next] = await strip.locator('button:not([data-day])').all();
    const [p, n] = [(await previous!.boundingBox())!, (await next!.boundingBox())!];
    expect(lang === 'ar' ? p.x > n.x : p.x < n.x).toBe(true);
    expect(await previous!.evaluate((b) => getComputedStyle(b).direction)).toBe(lang === 'ar' ? 'rtl' : 'ltr');
  });

  test('the price tag\'s notch and wide gap stay at the left in both languages, and the tag is drawn to its full size', async ({ page, control }) => {
    await openCategory(page, control, 'HIIT');
    // The tag: its outline, its icon and its text.
    const tag = classTile(page, 'Power HIIT').locator('span:has(> bdi)');
    await expect(tag).toContainText('AED 40.0');
    await page.waitForFunction(() => !document.getAnimations().some((a) => a.playState === 'running'));
    const { start, width, drawn } = await tag.evaluate((element) => {
      const svg = element.querySelector('svg')!;
      const d = svg.querySelector('path')!.getAttribute('d')!;
      return { start: Number(d.split(' ')[1]), width: (element as HTMLElement).offsetWidth, drawn: Number(svg.getAttribute('width')) };
    });
    expect(Math.abs(drawn - width)).toBeLessThan(1);
    // The path starts at the notch's tip: in the left half, whatever the reading direction.
    expect(start).toBeLessThan(width / 2);
    const padding = await tag.evaluate((element) => ({ left: parseFloat(getComputedStyle(element).paddingLeft), right: parseFloat(getComputedStyle(element).paddingRight) }));
    expect(padding.left).toBeGreaterThan(padding.right * 2);
    expect((await textLayout(tag.locator('bdi'))).leftToRight).toBe('AED40.0');
  });

  test('the class description, the server\'s own English, reads left to right with its full stop at the end', async ({ page, control }) => {
    await openCategory(page, control, 'Yoga & Stretch');
    await classTile(page, 'Barre Basics').getByRole('heading').click();
    const description = page.getByTestId('class-detail').locator('p[dir="auto"]');
    const layout = await textLayout(description);
    expect(layout.logical.endsWith('.')).toBe(true);
    expect(layout.leftToRight).toBe(layout.logical);
  });
});
