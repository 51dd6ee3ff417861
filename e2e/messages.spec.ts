/*
 * Opens the message list from the home screen's messages figure and checks its rows, a message's
 * detail, the empty and failure views, and the request that marks notifications read. The tests
 * share openMessages, which clears the recorded requests between reaching home and opening the
 * list. What control reports afterwards therefore belongs to the list screen. Faults are set
 * before the helper runs.
 */
import type { Page } from '@playwright/test';
import { openHome } from './dashboard_support.ts';
import { expect, test, type ServerControl } from './fixtures.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina' };
const texts = {
  en: { title: 'My Messages', empty: 'No Messages Found', failure: 'Something went wrong. Please try again.' },
  ar: { title: 'رسائلي', empty: 'لا توجد رسائل', failure: 'هناك خطأ ما!' },
};

async function openMessages(page: Page, control: ServerControl): Promise<void> {
  await openHome(page, control, { ...marina, memberId: 'member-single' });
  // The order matters: cleared any earlier, the record would include the home screen's own
  // requests; cleared after the click, it could lose the ones under test.
  await control.clearRequests();
  await page.locator('[data-tile="Messages"]').click();
  await page.getByTestId('messages-screen').waitFor();
}

test.describe('messages', () => {
  test('the messages figure opens the list, which marks every notification read', async ({ page, control, lang }) => {
    await openMessages(page, control);
    const screen = page.getByTestId('messages-screen');
    await expect(screen.getByRole('heading', { name: texts[lang].title })).toBeVisible();
    const rows = screen.getByTestId('message-row');
    await expect(rows).toHaveCount(3);
    // Server order; 22:00 UTC on 31 January is 1 February in Dubai; months stay English.
    const expected = [
      ['DEC202026', 'New year timetable'],
      ['DEC122026', ''],
      ['FEB12026', 'Pool maintenance'],
    ];
    for (const [i, [date, title]] of expected.entries()) {
      await expect(rows.nth(i).locator('[data-field="date"]')).toHaveText(date!);
      // The second message has an empty title, and '' requires its title field to exist with no
      // text.
      await expect(rows.nth(i).locator('[data-field="title"]')).toHaveText(title!);
    }
    // Nothing on screen shows that this request was sent, so the test waits for it rather than
    // reading the record once.
    const marked = await control.waitForRequests('MarkAllNotificationsAsRead');
    // Empty variables mean that no message is named: the request covers them all.
    expect(marked[0]?.variables).toEqual({});
    const listed = await control.requests('gymMessages');
    // Comparing the whole array also proves that the list was requested exactly once.
    expect(listed.map((r) => r.variables)).toEqual([{ paging: { page: 1, limit: 999 }, gymId: 'gym-marina' }]);
  });

  test("a message's detail, and back to the list", async ({ page, control }) => {
    await openMessages(page, control);
    // The third row is 'Pool maintenance'. Its date reads FEB12026 in the list and 'Feb 01, 2026'
    // in the detail, so the two formats are checked separately.
    await page.getByTestId('message-row').nth(2).click();
    const detail = page.getByTestId('message-detail-screen');
    await expect(detail.locator('[data-field="title"]')).toHaveText('Pool maintenance');
    await expect(detail.locator('[data-field="date"]')).toHaveText('Feb 01, 2026');
    await expect(detail.locator('[data-field="description"]')).toHaveText('The pool is closed on Monday morning for cleaning.');
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(page.getByTestId('message-row')).toHaveCount(3);
  });

  test('a failing list says so, and still marks everything read', async ({ page, control, lang }) => {
    await control.fault({ operationName: 'gymMessages', status: 500 });
    await openMessages(page, control);
    await expect(page.getByTestId('messages-screen').getByText(texts[lang].failure)).toBeVisible();
    // Marking must not depend on the list: the request is expected even though gymMessages was
    // answered with 500.
    await control.waitForRequests('MarkAllNotificationsAsRead');
  });

  test('a member without messages sees the empty view', async ({ page, control, lang }) => {
    // A successful answer with an empty list, which must lead to the empty view and not to the
    // failure text.
    await control.fault({ operationName: 'gymMessages', rawBody: JSON.stringify({ data: { listMessagesPerUser: { __typename: 'MessagesPerUserPayload', error: null, errorMessage: null, paging: null, list: [] } } }) });
    await openMessages(page, control);
    await expect(page.getByTestId('no-messages-found')).toContainText(texts[lang].empty);
  });
});
