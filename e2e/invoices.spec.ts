/*
 * Opens the transactions list from the home screen's amount-due tile and checks its rows, its
 * empty view and its failure view in the language under test. The tests share openInvoices, which
 * signs the member in, clicks the tile and waits for the screen. Server faults are registered on
 * control before that call, so that the list request meets them. Labels come from the table for
 * the language, while dates, amounts and titles are expected to be the same in both.
 */
import type { Page } from '@playwright/test';
import { openHome } from './dashboard_support.ts';
import { expect, test, type ServerControl } from './fixtures.ts';

const marina = { gymId: 'gym-marina', gymName: 'FitZone Dubai Marina' };
const texts = {
  en: {
    title: 'My Invoices', empty: 'No transaction record yet.', failure: 'Something went wrong. Please try again.',
    membership: 'Membership', gymClass: 'Gym Class', trainer: 'Personal Trainer', action: 'Membership Action', misc: 'Misc',
    paid: 'Paid', pending: 'Pending', failed: 'Failed',
  },
  ar: {
    title: 'فواتيرى', empty: 'لا يوجد سجل المعاملات حتى الآن.', failure: 'هناك خطأ ما!',
    membership: 'عضوية', gymClass: 'فئة الجيم', trainer: 'مدرب شخصي', action: 'إجراءات العضوية', misc: 'متنوعات',
    paid: 'مدفوع', pending: 'قيد الانتظار', failed: 'فشل',
  },
};

/** The amount-due tile, which only a member with figures has: of the seeded members, Sara. */
async function openInvoices(page: Page, control: ServerControl): Promise<void> {
  await openHome(page, control, { ...marina, memberId: 'member-single' });
  await page.locator('[data-tile="Due Amount"]').click();
  // Waits for the screen only, not for its rows, so the same helper serves the empty and the
  // failing answer.
  await page.getByTestId('invoices-screen').waitFor();
}

/**
 * The order is that of the columns in the expected rows: index 0 pairs 'date' with 'DEC12026',
 * index 5 pairs 'status' with the paid, pending or failed label.
 */
const fields = ['date', 'title', 'invoice-no', 'type', 'amount', 'status'] as const;

test.describe('transactions list', () => {
  test('the amount-due tile opens the member\'s transactions at the branch', async ({ page, control, lang }) => {
    const t = texts[lang];
    await openInvoices(page, control);
    const screen = page.getByTestId('invoices-screen');
    await expect(screen.getByRole('heading', { name: t.title })).toBeVisible();
    const rows = screen.getByTestId('invoice-row');
    // The exact count waits for the list to load and catches a sixth row, which the loop below
    // would not visit.
    await expect(rows).toHaveCount(5);
    const expected = [
      ['DEC12026', 'Gold 12 Months', 'INV-TX-SARA-1', t.membership, '1500.0 AED', t.paid],
      ['NOV152026', 'Morning Yoga', 'INV-TX-SARA-2', t.gymClass, '12.5 AED', t.pending],
      ['MAR102026', 'Rami Khoury, A Transaction', 'INV-TX-SARA-3', t.trainer, '99.9 AED', t.failed],
      // 22:00 UTC on 31 January is already 1 February in Dubai; the month stays English in Arabic.
      ['FEB12024', 'FREEZE', '', t.action, '50.0 AED', t.failed],
      // A group membership is not named.
      ['JUN12023', 'A Transaction', 'INV-TX-SARA-5', t.misc, '300.0 AED', t.paid],
    ];
    for (const [i, row] of expected.entries()) {
      // A string given to toHaveText must match the whole text, so 'DEC12026' is month, day and
      // year run together, and '' requires the invoice number of the FREEZE row to be present but
      // empty.
      for (const [j, field] of fields.entries()) await expect(rows.nth(i).locator(`[data-field="${field}"]`)).toHaveText(row[j]!);
    }
    // The recorded requests are read once without retrying; the rows checked above prove that the
    // request has already been answered.
    const requests = await control.requests('GetAllCustomerTransactions');
    expect(requests.at(-1)?.variables).toEqual({ paging: { page: 1, limit: 999 }, params: { gymIds: ['gym-marina'] } });
  });

  test('a member without transactions sees the empty view', async ({ page, control, lang }) => {
    // The seeded members without transactions have no amount-due tile, so Sara's answer is emptied.
    await control.fault({ operationName: 'GetAllCustomerTransactions', rawBody: JSON.stringify({ data: { getAllTransactionsForCustomerByAuth: { __typename: 'CustomerTransactionsPayload', list: [] } } }) });
    await openInvoices(page, control);
    await expect(page.getByTestId('no-invoices-found')).toContainText(texts[lang].empty);
    // Zero rows is also true while the list is loading, so this check means something only after
    // the empty view has appeared.
    await expect(page.getByTestId('invoice-row')).toHaveCount(0);
  });

  test('a failing server shows the failure text, and back returns home', async ({ page, control, lang }) => {
    await control.fault({ operationName: 'GetAllCustomerTransactions', status: 500 });
    await openInvoices(page, control);
    const screen = page.getByTestId('invoices-screen');
    await expect(screen.getByText(texts[lang].failure)).toBeVisible();
    await expect(screen.getByTestId('invoice-row')).toHaveCount(0);
    // Back is found by its place as the first button of the screen, which works in both languages;
    // a button added before it would break this step.
    await screen.getByRole('button').first().click();
    await expect(page.getByTestId('invoices-screen')).toHaveCount(0);
    await expect(page.getByTestId('dashboard-screen')).toBeVisible();
  });
});
