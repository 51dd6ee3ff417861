/*
 * Opens the gym's offers from the home tile, or one offer directly by its link, and checks the
 * list, the details, the contact bar and the failure and empty views. Much of it is about content
 * that must not run: descriptions carrying scripts, and contact links without a usable web
 * address. For that, watch records script dialogs and window.open calls, and must be set up before
 * the app loads. The tests then compare those records with the addresses expected to open.
 */
import type { Page } from '@playwright/test';
import { namesIn } from './control_names.ts';
import { openHome, restoreSession } from './dashboard_support.ts';
import { expect, test, type ServerControl } from './fixtures.ts';

/** A member with no unread message, so no notification sheet covers the page opened by its link. */
const quietMember = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-none' };

const texts = {
  en: { tile: 'Offers', failure: 'Something went wrong. Please try again.', detailTitle: 'Offer Details', empty: 'No promotional offers at the moment' },
  ar: { tile: 'العروض', failure: 'هناك خطأ ما!', detailTitle: 'تفاصيل العروض', empty: 'لا توجد عروض ترويجية في الوقت الراهن' },
};

/** Records every script dialog and every page the app opens in a new window, instead of showing it. */
async function watch(page: Page): Promise<{ dialogs: string[]; opened: () => Promise<string[]> }> {
  // The same array is handed back and filled later, so a test reads it at its end to see what has
  // come up since.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a dialog listener is registered, Playwright leaves the dialog to it; left unanswered,
    // it would block the page.
    void dialog.dismiss();
  });
  // Runs in each new document before the page's own scripts, so the app finds the replacement from
  // the start. A full page load also begins an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returns null, as a browser does when it blocks a window, so the app gets no window to work
    // with.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The addresses live in the page, so each call fetches the current list from there.
  return { dialogs, opened: () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened) };
}

async function openOffers(page: Page, control: ServerControl, lang: 'en' | 'ar'): Promise<void> {
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' });
  await page.getByRole('button', { name: texts[lang].tile, exact: true }).click();
  await page.getByTestId('my-offers-screen').waitFor();
}

test.describe('offers', () => {
  test("the gym's active offers, and one offer with its contact bar, where no script of the description runs", async ({ page, control, lang }) => {
    const { dialogs, opened } = await watch(page);
    await openOffers(page, control, lang);
    await expect(page.getByTestId('offer-tile')).toHaveText(['New Year 30% off', 'Free swim week', 'Summer shape-up']);
    const [request] = await control.requests('gymOffers');
    // The whole request is compared, so an extra or missing filter would fail the test as well.
    expect(request?.variables).toEqual({ paging: { page: 1, limit: 100 }, offerFilter: { status: 'ACTIVE', gymId: 'gym-marina' } });

    await page.getByTestId('offer-tile').first().click();
    const detail = page.getByTestId('offer-details-screen');
    await expect(detail.getByRole('heading', { name: 'New Year 30% off' })).toBeVisible();
    const description = detail.getByTestId('offer-description');
    await expect(description).toContainText('30% off every 12-month membership');
    // Covers three ways markup can carry code: a script element, an error handler attribute and a
    // javascript link.
    await expect(description.locator('script, [onerror], [href^="javascript"]')).toHaveCount(0);
    // A link of the description is not followed.
    await description.getByText('See the terms').click();
    await expect(detail).toBeVisible();

    const bar = detail.getByTestId('offer-contact-bar').locator('[data-contact]');
    await expect(bar).toHaveCount(10);
    expect(await bar.evaluateAll((els) => els.map((e) => e.getAttribute('data-contact')))).toEqual([
      'phone', 'email', 'website', 'FACEBOOK', 'TWITTER', 'INSTAGRAM', 'YOUTUBE', 'LINKEDIN', 'TIKTOK', 'SNAPCHAT',
    ]);
    // Each icon is named in the app's language, not by its raw kind.
    const t = namesIn[lang];
    // Same order as the kinds above, so each label is checked against its own icon.
    expect(await bar.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual([
      t.phone, t.email, t.website, t.facebook, t.twitter, t.instagram, t.youtube, t.linkedin, t.tiktok, t.snapchat,
    ]);
    await detail.locator('[data-contact="website"]').click();
    await detail.locator('[data-contact="INSTAGRAM"]').click();
    // Polled, because the recorded list may fill a moment after the clicks; the order of the
    // addresses follows the order of the clicks.
    await expect.poll(opened).toEqual(['https://fitzone.example/offers', 'https://instagram.com/fitzone']);
    // The network link with a script address opens nothing and says so.
    await detail.locator('[data-contact="SNAPCHAT"]').click();
    await expect(page.getByRole('alert')).toHaveText(texts[lang].failure);
    // Still the two addresses from before, so the third click added none. Reading once is enough
    // here, as the alert has already appeared.
    expect(await opened()).toHaveLength(2);
    expect(dialogs).toEqual([]);
  });

  test('a website without a scheme is refused; an offer without contacts has no bar', async ({ page, control, lang }) => {
    const { opened } = await watch(page);
    await openOffers(page, control, lang);
    await page.getByTestId('offer-tile').filter({ hasText: 'Free swim week' }).click();
    await page.locator('[data-contact="website"]').click();
    await expect(page.getByRole('alert')).toHaveText(texts[lang].failure);
    expect(await opened()).toEqual([]);
    // Back to the list, to open the next offer from there.
    await page.goBack();
    await page.getByTestId('offer-tile').filter({ hasText: 'Summer shape-up' }).click();
    await expect(page.getByTestId('offer-description')).toHaveText('Eight weeks, one coach, your plan.');
    await expect(page.getByTestId('offer-contact-bar')).toHaveCount(0);
  });

  test('a link to the offer page cannot run a script through its description', async ({ page, control }) => {
    const { dialogs } = await watch(page);
    await restoreSession(page, control, quietMember);
    // Each alert has its own number, so a recorded message tells which route ran: "1" the image's
    // error handler, "2" the script element, "3" the link.
    const description = '<b>Half price</b><img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">go</a>';
    await page.goto(`/offers-detail?description=${encodeURIComponent(description)}`);
    const detail = page.getByTestId('offer-details-screen');
    // The bold text must survive, which shows that the description is still rendered as markup and
    // not dropped or shown as plain text.
    await expect(detail.getByTestId('offer-description').locator('b')).toHaveText('Half price');
    await expect(detail.getByTestId('offer-description').locator('script, [onerror], [href^="javascript"]')).toHaveCount(0);
    await detail.getByText('go', { exact: true }).click();
    expect(dialogs).toEqual([]);
    await expect(detail.getByTestId('offer-contact-bar')).toHaveCount(0);
  });

  test('the offer page without a title is called "Offer Details"', async ({ page, control, lang }) => {
    await restoreSession(page, control, quietMember);
    await page.goto('/offers-detail?description=x');
    await expect(page.getByTestId('offer-details-screen').getByRole('heading', { level: 1 })).toHaveText(texts[lang].detailTitle);
  });

  test.describe('failures', () => {
    for (const [name, fault] of [
      ['a failing server', { status: 500 }],
      ['an answer without a list', { rawBody: JSON.stringify({ data: { offers: { __typename: 'OffersPayload', paging: null, list: null } } }) }],
    ] as const) {
      test(`${name} shows the failure text`, async ({ page, control, lang }) => {
        // Armed before the page opens, as the list is requested on the way in.
        await control.fault({ operationName: 'gymOffers', ...fault });
        await openOffers(page, control, lang);
        await expect(page.getByTestId('my-offers-screen').getByText(texts[lang].failure)).toBeVisible();
      });
    }
  });

  test('no offers shows the empty view', async ({ page, control, lang }) => {
    // An empty list is a valid answer and leads to the empty view, whereas the null list above
    // leads to the failure text.
    await control.fault({ operationName: 'gymOffers', rawBody: JSON.stringify({ data: { offers: { __typename: 'OffersPayload', paging: null, list: [] } } }) });
    await openOffers(page, control, lang);
    await expect(page.getByTestId('no-offers')).toContainText(texts[lang].empty);
  });
});
