// @vitest-environment happy-dom
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { AuthState } from '../../auth/blocs/auth_state';
import type { AuthRepository } from '../../auth/repositories/auth_repository';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit } from '../../l10n/locale_cubit';
import { messagesAr } from '../../l10n/messages_ar';
import { Navigator } from '../../routes/navigator';
import { NavigatorContext } from '../../routes/view/navigator_context';
import { InvoicesBloc } from '../blocs/invoices_bloc';
import { answerJson, transactionJson } from '../blocs/invoices_test_fixtures';
import type { InvoicesRepository } from '../repositories/invoices_repository';
import { Query$GetAllCustomerTransactions } from '../schemas/get_all_customer_transactions.graphql.ts';
import { InvoicesScreen } from './invoices_screen';

// Unmounts the page after each test; rows left from an earlier render would otherwise be found by
// the next test's queries on the shared document.
afterEach(cleanup);

/**
 * Emits the wanted session while it is being constructed, so the screen's first render already
 * reads the gym from it. The repository is an empty object, which holds only as long as nothing in
 * these tests calls a method on it.
 */
class StubAuthBloc extends AuthBloc {
  constructor(state: AuthState) {
    super({} as AuthRepository);
    this.emit(state);
  }
}

/**
 * Mounts the screen with a real InvoicesBloc over a fake repository, so the tests cover the path
 * from fetch to drawn rows. The reply is a function because its promise must be created only when
 * the bloc asks: a rejected one built ahead of time would have no handler yet.
 */
function renderInvoices(reply: () => Promise<Query$GetAllCustomerTransactions>, language: 'en' | 'ar' = 'en', session: { selectedGymId?: string } = { selectedGymId: 'gym-7' }) {
  const asked: string[] = [];
  // The comma expression first records the gym id, then returns the reply, so a request is counted
  // even if it later fails.
  const repository = { getInvoices: (gymId: string) => (asked.push(gymId), reply()) } as unknown as InvoicesRepository;
  const navigator = new Navigator({ routes: [{ path: '/', build: () => null }] });
  navigator.start('/');
  const locale = new LocaleCubit({ getCachedLanguage: () => language, cacheLanguage: () => Promise.resolve() });
  render(
    <NavigatorContext value={navigator}>
      <BlocProvider value={locale}>
        <BlocProvider value={new StubAuthBloc(AuthState.initial().copyWith(session))}>
          <BlocProvider value={new InvoicesBloc(repository)}>
            <InvoicesScreen />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </NavigatorContext>,
  );
  return { asked };
}

/**
 * The second row takes the fallbacks: no order gives "A Transaction" and Misc, a null number gives
 * an empty cell, and PENDING_PAYMENT counts as failed. The times carry no zone, so the expected
 * days hold on a machine in any time zone.
 */
const rows = Query$GetAllCustomerTransactions.fromJson(
  answerJson([
    transactionJson({ invoiceId: 'a', invoiceNo: 'INV-A', amount: 50, paymentStatus: 'SUCCESS', createdAt: '2024-03-10T10:00:00', singleMembership: { __typename: 'M', id: 'm', name: 'Gold' } }),
    transactionJson({ invoiceId: 'b', invoiceNo: null, amount: '99.90', paymentStatus: 'PENDING_PAYMENT', createdAt: '2024-12-01T10:00:00' }),
  ]),
);

/**
 * A missing element yields undefined, not an empty string, so expecting '' for the invoice number
 * also proves that its span is still drawn. The date's three parts run together: MAR, 10 and 2024
 * read as MAR102024.
 */
const fieldsOf = (row: HTMLElement) =>
  ['date', 'title', 'invoice-no', 'type', 'amount', 'status'].map((field) => row.querySelector(`[data-field="${field}"]`)?.textContent);

describe('InvoicesScreen', () => {
  it('asks once for the selected gym and draws each row', async () => {
    const { asked } = renderInvoices(() => Promise.resolve(rows));
    const drawn = await screen.findAllByTestId('invoice-row');
    expect(drawn.map(fieldsOf)).toEqual([
      ['MAR102024', 'Gold', 'INV-A', 'Membership', '50.0 AED', 'Paid'],
      ['DEC12024', 'A Transaction', '', 'Misc', '99.9 AED', 'Failed'],
    ]);
    // Comparing the whole list also catches a repeated fetch, which would add a second gym-7.
    expect(asked).toEqual(['gym-7']);
  });

  it('keeps the month and the amount as they are in Arabic, and translates the rest', async () => {
    renderInvoices(() => Promise.resolve(rows), 'ar');
    const [first] = await screen.findAllByTestId('invoice-row');
    expect(fieldsOf(first!)).toEqual(['MAR102024', 'Gold', 'INV-A', messagesAr.membership, '50.0 AED', messagesAr.paid]);
    expect(screen.getByRole('heading').textContent).toBe(messagesAr.myInvoices);
  });

  // An empty list and a null list must stay apart: the first means no transactions, the second is
  // a failure like a rejected request.
  it.each([
    { name: 'an empty list', reply: () => Promise.resolve(Query$GetAllCustomerTransactions.fromJson(answerJson([]))), shows: 'No transaction record yet.' },
    { name: 'a missing list', reply: () => Promise.resolve(Query$GetAllCustomerTransactions.fromJson(answerJson(null))), shows: 'Something went wrong. Please try again.' },
    { name: 'a failed request', reply: () => Promise.reject(new Error('Failed to fetch invoices')), shows: 'Something went wrong. Please try again.' },
  ])('$name shows "$shows"', async ({ reply, shows }) => {
    renderInvoices(reply);
    expect(await screen.findByText(shows)).toBeTruthy();
    // The error's own message must not reach the page, only the translated text.
    expect(screen.queryByText('Failed to fetch invoices')).toBeNull();
    expect(screen.queryAllByTestId('invoice-row')).toHaveLength(0);
  });

  // A missing id and an empty one both count as no gym. The session is passed even when it is {},
  // since leaving it out would select gym-7 by default.
  it.each([{}, { selectedGymId: '' }])('asks nothing without a selected gym (%j) and shows the failure text', async (session) => {
    const { asked } = renderInvoices(() => Promise.resolve(rows), 'en', session);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  // The promise never settles, so the page cannot move past loading, and the checks can run
  // without waiting.
  it('shows loading until the answer comes', () => {
    renderInvoices(() => new Promise(() => undefined));
    expect(within(screen.getByTestId('invoices-screen')).queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
