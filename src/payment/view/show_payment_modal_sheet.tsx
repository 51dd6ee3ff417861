import { createElement } from 'react';
import type { DateTimeValue } from '../../scalars/index.ts';
import type { Enum$GCPaymentScheme } from '../../schema.graphql.ts';
import { overlayViewsReady } from '../../widgets/overlay/overlay_host';
import type { OverlayManager } from '../../widgets/overlay/overlay_manager';
import { PaymentScreen } from './payment_screen';
import styles from './show_payment_modal_sheet.module.css';
import { sessionMessages } from '../../l10n/session_messages';

/** What a class tile gives the sheet to pay for one class; the profile gives none of it. */
export interface PaymentSheetOptions {
  scheduleGroupId?: string;
  scheduleId?: string;
  gymStudioId?: string;
  bookedFor?: DateTimeValue;
  bookedTime?: string;
  paymentScheme?: Enum$GCPaymentScheme;
  name?: string;
  /** Shows the PAY button with the amount. Default false: only the saved cards are managed. */
  isPayment?: boolean;
}

/**
 * Loads what the sheet draws with (the sheet and dialog views) and the payment repository's
 * code, which the app-wide bloc fetches at its first call, so a screen that offers the sheet can
 * have it open and ask for the cards at the first tap without waiting for them.
 */
export function preparePaymentSheet(): void {
  void overlayViewsReady();
  void import('../repositories/payment_repository').catch(() => undefined);
}

/**
 * Opens the saved-cards sheet on `context` (the app's overlay manager, `overlays`) and settles
 * when it closes. After a successful purchase it runs `onPaymentSuccess`, then closes itself.
 */
export async function showPaymentModalSheet(
  context: OverlayManager,
  onPaymentSuccess: () => void,
  amount: number,
  { isPayment = false, ...classValues }: PaymentSheetOptions = {},
): Promise<void> {
  // The sheet's loading dialog and the card form are dialogs: load their view now, so they draw
  // at once and in the order they open, not when the first one is needed.
  preparePaymentSheet();
  const sheet = context.open({
    kind: 'sheet',
    label: sessionMessages().payment,
    render: (handle) =>
      createElement(
        'div',
        { className: styles.box },
        createElement(PaymentScreen, { ...classValues, amount, isPayment, onPaymentSuccess, overlays: context, onClose: () => handle.close() }),
      ),
  });
  await sheet.closed;
}
