/*
 * Checks My Bookings when answers arrive out of order, when the contracts load slowly or not at
 * all, and when a cancel works but the reload after it fails. The control server delays or fails
 * one named operation once, and the tests then compare tile ids with the period and contract last
 * chosen. Where a fault is armed matters: before the page opens it hits the opening requests,
 * after the first list is drawn it hits the next one.
 */
import type { Locator, Page, Response } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { openMyBookings, textsOf, tileIds } from './my_bookings_support.ts';

async function periodTab(screen: Locator, label: string): Promise<void> {
  await screen.getByTestId('period-tabs').getByRole('tab', { name: label, exact: true }).click();
}

/** The answer to the app's next request for trainer sessions of this period and contract ("" for all). */
function sessionsAnswer(page: Page, type: string, contractId: string): Promise<Response> {
  // Matches on the request body, since the operation, period and contract are all found there. A
  // request that leaves out sessionContractId counts as "", so it matches a call made for all
  // contracts. A request without a JSON body is passed over.
  return page.waitForResponse((response) => {
    const body = response.request().postDataJSON() as { query?: string; variables?: { params?: { type?: string; sessionContractId?: string } } } | null;
    const params = body?.variables?.params;
    return body?.query?.includes('BookedPTSessions') === true && params?.type === type && (params.sessionContractId ?? '') === contractId;
  });
}

/** Lets the page handle what has just arrived and draw it. */
async function drawn(page: Page): Promise<void> {
  // The first frame callback runs before that frame is painted, the second one a frame later, so
  // by then changes made before the first callback have been drawn.
  await page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
}

test.describe('My Bookings: late answers', () => {
  test('a contract picked while the period\'s "All" answer is out shows only its own sessions, also once that answer lands', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    const screen = await openMyBookings(page, control, lang);
    const sessions = screen.getByTestId('session-tile');
    await expect(sessions).toHaveCount(2);
    // The next sessions request, TODAY for all contracts, answers late; the one after it at once.
    await control.fault({ operationName: 'BookedPTSessions', delayMs: 3000, times: 1 });
    // The wait starts before the tap and is awaited only later; started afterwards, it could miss
    // the answer.
    const lateAll = sessionsAnswer(page, 'TODAY', '');
    await periodTab(screen, t.today);
    await screen.getByTestId('contract-header').click();
    await page.getByTestId('contract-picker').getByRole('button', { name: 'Boxing 1:1' }).click();
    await expect(screen.getByTestId('selected-contract')).toHaveText('Boxing 1:1');
    await expect(sessions).toHaveCount(1);
    // Checked here with the quick answer, and again below once the delayed one is in. The second
    // check would fail if the late list of all contracts replaced Boxing 1:1.
    expect(await tileIds(sessions)).toEqual(['ps-box-today']);
    await lateAll;
    // Without this pause the ids could be read before the page has reacted to the late answer, and
    // the check would pass for nothing.
    await drawn(page);
    expect(await tileIds(sessions)).toEqual(['ps-box-today']);
    await expect(screen.getByText('Reformer Pilates')).toHaveCount(0);
    await expect(screen.getByRole('tab', { name: t.today, selected: true })).toBeVisible();
  });

  test('a period tapped while the contracts load is the one listed once they land', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    // Set before opening, because the page asks for the contracts as it loads.
    await control.fault({ operationName: 'PurchasedSessionContractsForGym', delayMs: 1500, times: 1 });
    const screen = await openMyBookings(page, control, lang);
    await periodTab(screen, t.upcoming);
    const sessions = screen.getByTestId('session-tile');
    await expect(sessions).toHaveCount(2);
    expect(await tileIds(sessions)).toEqual(['ps-box-next', 'ps-pil-next']);
    await expect(screen.getByRole('tab', { name: t.upcoming, selected: true })).toBeVisible();
    // Exactly one sessions request went out, for the tapped period; one for the initial period
    // would show up here as an extra entry.
    expect((await control.requests('BookedPTSessions')).map((r) => (r.variables as { params: { type: string } }).params.type)).toEqual(['UPCOMING']);
  });

  test('after the contracts failed to load, a period tap loads them again and then that period', async ({ page, control, lang }) => {
    const t = textsOf(lang);
    await control.fault({ operationName: 'PurchasedSessionContractsForGym', status: 503, times: 1 });
    const screen = await openMyBookings(page, control, lang);
    // Waiting for the failure text puts the tap after the failure, not during the load.
    await expect(screen.getByText(t.somethingWentWrong)).toBeVisible();
    await periodTab(screen, t.today);
    await expect(screen.getByTestId('selected-contract')).toHaveText('All');
    const sessions = screen.getByTestId('session-tile');
    await expect(sessions).toHaveCount(2);
    expect(await tileIds(sessions)).toEqual(['ps-box-today', 'ps-pil-today']);
  });
});

test.describe('My Bookings: a cancel that succeeded whose reload failed', () => {
  const cases = [
    {
      name: 'a class',
      page: 'my-classes',
      open: async (screen: Locator, lang: 'en' | 'ar') => screen.getByRole('tab', { name: textsOf(lang).classes }).click(),
      tile: 'class-booking-tile',
      list: 'BookedGymClasses',
      booking: 'Evening Boxing',
      // A function, because the language is known only once a test runs.
      success: (lang: 'en' | 'ar') => textsOf(lang).classCancelledSuccessfully,
      after: ['bc-aqua'],
    },
    {
      name: 'a trainer session',
      page: 'session-contracts',
      // Nothing to tap: the session contracts are already showing when My Bookings opens.
      open: async () => {},
      tile: 'session-tile',
      list: 'BookedPTSessions',
      booking: 'Boxing 1:1',
      success: (lang: 'en' | 'ar') => textsOf(lang).sessionContractCancelledSuccessfully,
      after: ['ps-pil-today'],
    },
  ];
  for (const { name, page: pageId, open, tile, list, booking, success, after } of cases) {
    test(`${name}: is reported cancelled, and the list says it could not reload`, async ({ page, control, lang }) => {
      const t = textsOf(lang);
      const screen = await openMyBookings(page, control, lang);
      await open(screen, lang);
      const area = screen.getByTestId(pageId);
      await periodTab(area, t.today);
      const tiles = area.getByTestId(tile);
      await expect(tiles).toHaveCount(2);
      // Names only the list operation, so the cancel itself goes through and the reload after it
      // is what fails.
      await control.fault({ operationName: list, status: 500, times: 1 });
      await tiles.filter({ hasText: booking }).getByRole('button', { name: t.cancel }).click();
      // Takes the confirmation under either dialog role.
      await page.getByRole('alertdialog').or(page.getByRole('dialog')).getByRole('button', { name: t.yes, exact: true }).click();
      await expect(page.getByRole('status').filter({ hasText: success(lang) })).toBeVisible();
      // The reload's failure shows in the list area, not as a failed cancel; no tile offers it again.
      await expect(area.getByText(t.somethingWentWrong)).toBeVisible();
      await expect(tiles).toHaveCount(0);
      await expect(page.getByRole('alert')).toHaveCount(0);
      // Tapping the period again asks for it, without the cancelled booking.
      await periodTab(area, t.today);
      await expect(tiles).toHaveCount(after.length);
      expect(await tileIds(tiles)).toEqual(after);
    });
  }
});
