/*
 * Feeds the message list 5000 made-up messages and checks that only a small share of the rows is
 * in the page at a time, while the last one can still be reached and opened. The fault carrying
 * the list is set before the home screen opens.
 */
import { openHome } from './dashboard_support.ts';
import { expect, test } from './fixtures.ts';

const count = 5000;

/** A member with a very long history of messages, newest first as the server sends them. */
function longHistory(): string {
  // Messages are one hour apart going back from 20 December 2026, as month 11 is December: index
  // 24 falls on 19 December.
  const list = Array.from({ length: count }, (_, i) => ({
    __typename: 'Message',
    id: `msg-${i}`,
    title: `Message ${i + 1}`,
    description: `Text of message ${i + 1}.`,
    createdAt: new Date(Date.UTC(2026, 11, 20) - i * 3_600_000).toISOString(),
    viewed: true,
  }));
  return JSON.stringify({ data: { listMessagesPerUser: { __typename: 'MessagesPerUserPayload', error: null, errorMessage: null, paging: null, list } } });
}

test('a long list of messages draws the rows in view, and scrolling reaches the last one', async ({ page, control }) => {
  await control.fault({ operationName: 'gymMessages', rawBody: longHistory() });
  await openHome(page, control, { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina', memberId: 'member-single' });
  await page.locator('[data-tile="Messages"]').click();
  const rows = page.getByTestId('message-row');
  await expect(rows.first().locator('[data-field="title"]')).toHaveText('Message 1');
  // count() does not wait, so it follows the check that the first row is drawn.
  const drawn = await rows.count();
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(100);

  const list = page.getByTestId('message-list');
  // Lining up the list's bottom edge with the viewport's brings the last message into view in one
  // jump.
  await list.evaluate((element) => element.scrollIntoView({ block: 'end' }));
  const last = rows.filter({ hasText: `Message ${count}` });
  await expect(last).toBeVisible();
  // Checked again at the end, since rows passed on the way must not pile up.
  expect(await rows.count()).toBeLessThan(100);
  // The row still opens its message.
  await last.getByRole('button').click();
  await expect(page.getByTestId('message-detail-screen').locator('[data-field="title"]')).toHaveText(`Message ${count}`);
});
