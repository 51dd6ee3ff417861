// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import type { AuthRepository } from '../../auth/repositories/auth_repository';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit, memoryLanguageStore } from '../../l10n/locale_cubit';
import { DateTimeValue } from '../../scalars/index.ts';
import { Enum$GCPaymentScheme } from '../../schema.graphql.ts';
import { ToastUtils } from '../../utils/toast_utils';
import { OverlayHost, overlayViewsReady } from '../../widgets/overlay/overlay_host';
import { OverlayManager } from '../../widgets/overlay/overlay_manager';
import { PaymentBloc } from '../blocs/payment_bloc';
import { GetCardTokensEvent, PaymentDeleteCardEvent, PaymentEventHandler, type PaymentEvent } from '../blocs/payment_event';
import { CardFetchStatus, PaymentState, PurchaseStatus } from '../blocs/payment_state';
import { cardJson } from '../blocs/payment_test_fixtures';
import type { PaymentRepository } from '../repositories/payment_repository';
import { Query$getCustomerCardTokens$getCustomerCardTokens as Card } from '../schemas/get_customer_card_tokens.graphql.ts';
import { PaymentScreen } from './payment_screen';

// Returning the result lets Vitest wait for it if it is a promise. The delete test looks up the
// dialog's buttons synchronously, so it cannot wait for late views itself.
beforeAll(() => overlayViewsReady());
// Unmounting keeps a previous sheet's buttons out of the next `getByRole`, which throws on more
// than one match. Restoring the mocks removes the toast spies and their recorded calls.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Overriding `add` records events without handling them, so the empty repository is not reached
 * that way and the state changes only when a test calls `show`.
 */
class StubPaymentBloc extends PaymentBloc {
  readonly events: PaymentEvent[] = [];
  constructor() {
    super({} as PaymentRepository);
  }
  override add(event: PaymentEvent): void {
    this.events.push(event);
  }
  /**
   * `act` flushes the React updates caused by the new state, so a test can read the DOM on the
   * next line.
   */
  show(state: PaymentState): void {
    act(() => this.emit(state));
  }
}

/**
 * Card 'a' is in the list either way. With `false` the spread adds no keys, so both selection
 * fields keep the defaults of `PaymentState`.
 */
const loaded = (selected: boolean) =>
  new PaymentState({
    cardFetchStatus: CardFetchStatus.success,
    customerCardTokens: [Card.fromJson(cardJson('a', { isDefault: true }))],
    ...(selected ? { selectedCardId: 'a', selectedCardSourceId: 'src-a' } : {}),
  });

/**
 * Used both as the sheet's props and as the expected `PaymentEventHandler` payload, so the PAY
 * test proves these values arrive unchanged. The amount is passed separately and is not part of
 * that event.
 */
const classValues = { scheduleGroupId: 'g', scheduleId: 's', gymStudioId: 'st', bookedFor: DateTimeValue.local(2026, 12, 24), bookedTime: '07:00:00', paymentScheme: Enum$GCPaymentScheme.SAVED_CARD, name: 'HIIT' };

/**
 * Both callbacks push to one array, so tests can check their order as well as their number. The
 * screen and the host must share one `OverlayManager` for the screen's dialogs to appear in this
 * tree.
 */
function renderSheet(amount: number, isPayment = true) {
  const payment = new StubPaymentBloc();
  const calls: string[] = [];
  const overlays = new OverlayManager();
  render(
    <BlocProvider value={new LocaleCubit(memoryLanguageStore('en'))}>
      <BlocProvider value={new AuthBloc({} as AuthRepository)}>
        <BlocProvider value={payment}>
          <PaymentScreen
            {...classValues}
            amount={amount}
            isPayment={isPayment}
            overlays={overlays}
            onPaymentSuccess={() => calls.push('success')}
            onClose={() => calls.push('close')}
          />
          <OverlayHost manager={overlays} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return { payment, calls };
}

describe('PaymentScreen', () => {
  it('asks for the cards once it opens', () => {
    const { payment } = renderSheet(50);
    expect(payment.events).toEqual([new GetCardTokensEvent('')]);
  });

  // A whole amount still shows one decimal: 50 becomes "50.0", where plain number-to-string
  // conversion would give "50".
  it.each([
    { amount: 50, text: 'PAY - 50.0' },
    { amount: 12.5, text: 'PAY - 12.5' },
  ])('PAY shows $amount as "$text", enabled only once the list is fetched', ({ amount, text }) => {
    const { payment } = renderSheet(amount);
    const pay = screen.getByRole('button', { name: text }) as HTMLButtonElement;
    expect(pay.disabled).toBe(true);
    payment.show(loaded(true));
    expect(pay.disabled).toBe(false);
  });

  // The last case sets `selectedCardId` alone, leaving the source token unset.
  it.each([
    { name: 'no card chosen', state: loaded(false), sent: [], toasts: [] },
    { name: 'a card with a token', state: loaded(true), sent: [new PaymentEventHandler(classValues)], toasts: [] },
    // A card chosen without a source token cannot be charged: nothing is sent, and the member learns why.
    { name: 'a card without a token', state: loaded(false).copyWith({ selectedCardId: 'a' }), sent: [], toasts: [['This card could not be used. Please try another card.']] },
  ])('PAY with $name', ({ state, sent, toasts }) => {
    const error = vi.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
    const { payment } = renderSheet(50);
    payment.show(state);
    // Drops the card request sent on opening, so only events caused by the click are compared.
    payment.events.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'PAY - 50.0' }));
    expect([payment.events, error.mock.calls]).toEqual([sent, toasts]);
  });

  // On success the order matters: `onPaymentSuccess` runs before `onClose`. An error only closes,
  // and without a message the toast falls back to the general text.
  it.each([
    { status: PurchaseStatus.success, message: undefined, calls: ['success', 'close'], toast: 'success', text: 'Payment Successful' },
    { status: PurchaseStatus.error, message: 'Slot not available', calls: ['close'], toast: 'error', text: 'Slot not available' },
    { status: PurchaseStatus.error, message: undefined, calls: ['close'], toast: 'error', text: 'Something went wrong. Please try again.' },
  ])('a purchase $status: $calls and the $toast toast "$text"', ({ status, message, calls: expected, toast, text }) => {
    const success = vi.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
    const error = vi.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
    const { payment, calls } = renderSheet(50);
    // Passing through loading first makes the outcome arrive as a change of purchase status.
    payment.show(loaded(true).copyWith({ purchaseStatus: PurchaseStatus.loading }));
    payment.show(loaded(true).copyWith({ purchaseStatus: status, purchaseErrorMessage: message }));
    expect(calls).toEqual(expected);
    // `[[text]]` means one call with one argument, so a repeated toast fails too.
    expect((toast === 'success' ? success : error).mock.calls).toEqual([[text]]);
  });

  it('the profile\'s sheet has no PAY button', () => {
    renderSheet(0, false);
    expect(screen.getByRole('heading').textContent).toBe('PAYMENT METHOD');
    // `queryByRole` returns null where `getByRole` would throw, and the pattern covers any amount.
    expect(screen.queryByRole('button', { name: /^PAY/ })).toBeNull();
  });

  it('"Delete Account" asks first; only "Yes" deletes the card', () => {
    const { payment } = renderSheet(0, false);
    payment.show(loaded(true));
    payment.events.length = 0;
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete Account' })));
    expect(payment.events).toEqual([]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Dismiss' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Delete Account' })));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Yes' })));
    // The events were not cleared after "Dismiss", so this single entry also proves that
    // dismissing sent nothing.
    expect(payment.events).toEqual([new PaymentDeleteCardEvent('src-a')]);
  });
});
