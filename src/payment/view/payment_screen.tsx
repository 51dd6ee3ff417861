/*
 * Draws the saved cards from PaymentBloc's state and turns taps into events on that bloc. Outcomes
 * come back through the bloc listener, which reads the card-change status and then the purchase
 * status to drive the loading dialog, the toasts, the 3-D Secure page and the closing of the
 * screen. One ref holds the loading dialog's handle, shared by the listener, the unmount cleanup
 * and the guard that stops a second card change. A purchase takes its card from the bloc's current
 * selection and its class details from the latest props.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/react';
import { LocaleCubit } from '../../l10n/locale_cubit';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import type { DateTimeValue } from '../../scalars/index.ts';
import type { Enum$GCPaymentScheme } from '../../schema.graphql.ts';
import { formatDouble } from '../../utils/number_format';
import { ToastUtils } from '../../utils/toast_utils';
import { CustomThemeButton } from '../../widgets/custom_theme_button/custom_theme_button';
import { DialogBox } from '../../widgets/dialogs/dialog_box';
import { DialogBoxes } from '../../widgets/dialogs/dialog_boxes';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import type { OverlayHandle, OverlayManager } from '../../widgets/overlay/overlay_manager';
import { RoundCloseButton } from '../../widgets/round_close_button/round_close_button';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { PaymentBloc } from '../blocs/payment_bloc';
import { GetCardTokensEvent, PaymentAddCardEvent, PaymentDeleteCardEvent, PaymentEventHandler } from '../blocs/payment_event';
import { CardFetchStatus, CardModifyStatus, PurchaseStatus, type PaymentState } from '../blocs/payment_state';
import { PaymentCardWidget } from '../widgets/payment_card_widget';
import { showPayment3dsScreen } from './show_payment_3ds_screen';
import styles from './payment_screen.module.css';

export interface PaymentScreenProps {
  /**
   * Only drawn on the pay button; the purchase event does not carry it.
   */
  amount: number;
  isPayment: boolean;
  scheduleGroupId?: string;
  scheduleId?: string;
  paymentScheme?: Enum$GCPaymentScheme;
  gymStudioId?: string;
  name?: string;
  bookedFor?: DateTimeValue;
  bookedTime?: string;
  onPaymentSuccess: () => void;
  /** Where the loading dialog, the confirmation and the 3-D Secure page open. */
  overlays: OverlayManager;
  /** Closes the sheet this screen is in. */
  onClose: () => void;
}

const addCardIcon = 'assets/svgs/add_card_icon.svg';

/** The saved cards of the selected gym, adding and removing them, and paying for a class with one. */
export function PaymentScreen(props: PaymentScreenProps) {
  const { amount, isPayment, overlays, onClose } = props;
  const { m } = useAppLocalizations();
  const payment = useBloc(PaymentBloc);
  const auth = useBloc(AuthBloc);
  const locale = useBloc(LocaleCubit);
  // The result is unused: the call redraws the screen when the locale changes, so the language
  // code below is read again.
  useBlocState(locale);
  const language = locale.getLanguageCode();
  const state = useBlocState(payment);
  // Undefined means no card change or purchase is running. A handle whose dialog was closed by a
  // tap still counts as running until the listener clears it.
  const loading = useRef<OverlayHandle | undefined>(undefined);
  // Rewritten on each render, so the listener and pay read the current props instead of those
  // captured when they were created.
  const latest = useRef(props);
  latest.current = props;

  // Once per opening and again with a new language; StrictMode's second run sends nothing. Before
  // the sheet's first paint, so the request is on its way while the sheet draws.
  const fetchedFor = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    if (fetchedFor.current === language) return;
    fetchedFor.current = language;
    // The gym is read when the effect runs. The dependencies hold the auth bloc, not its state, so
    // a gym change alone sends no new request.
    payment.add(new GetCardTokensEvent(auth.state.selectedGymId ?? ''));
  }, [payment, auth, language]);

  // A sheet closed while its loading dialog is up takes the dialog with it.
  useEffect(() => () => DialogBox.hideLoadingDialog(loading.current), []);

  // Both switches run for one state, card change first. With a card status of success and a
  // purchase status of loading, the first closes the old dialog and the second opens a new one.
  useBlocListener(payment, (next: PaymentState) => {
    // Clearing the ref matters as much as closing the dialog: while it is set, adding and deleting
    // cards stay blocked.
    const hideLoading = () => {
      DialogBox.hideLoadingDialog(loading.current);
      loading.current = undefined;
    };
    const showLoading = () => {
      // Repeated loading states keep the one open dialog instead of stacking another; a handle
      // that is no longer open is replaced.
      if (loading.current?.isOpen) return;
      loading.current = DialogBox.showLoadingDialog(overlays);
    };
    switch (next.cardModifyStatus) {
      case CardModifyStatus.success:
      case CardModifyStatus.cancelled:
        hideLoading();
        break;
      case CardModifyStatus.error:
        hideLoading();
        ToastUtils.showErrorToast(next.cardErrorMessage ?? m.somethingWentWrong);
        break;
      case CardModifyStatus.loading:
        showLoading();
        break;
      case CardModifyStatus.payment3ds:
        // The dialog goes before the 3-D Secure page opens, so the two are not up together.
        // Without a URL, only the dialog closes.
        hideLoading();
        if (next.paymentUrl !== undefined) showPayment3dsScreen(next.paymentUrl, overlays);
        break;
      default:
        break;
    }
    switch (next.purchaseStatus) {
      case PurchaseStatus.success:
        // Runs while the sheet is still open, so the caller's work has started before the close
        // that showPaymentModalSheet waits for.
        latest.current.onPaymentSuccess();
        hideLoading();
        ToastUtils.showSuccessToast(m.paymentSuccessful);
        onClose();
        break;
      case PurchaseStatus.error:
        hideLoading();
        ToastUtils.showErrorToast(next.purchaseErrorMessage ?? m.somethingWentWrong);
        // A failed purchase closes the screen too, whereas a failed card change leaves it open for
        // another try.
        onClose();
        break;
      case PurchaseStatus.loading:
        showLoading();
        break;
      default:
        break;
    }
  });

  // A card change still out (its overlay maybe closed by a tap outside) is not started again.
  const cardChangeRunning = () => loading.current !== undefined;
  const addCard = () => {
    // Purchases use the same ref, so a running purchase also holds back adding a card.
    if (!cardChangeRunning()) payment.add(new PaymentAddCardEvent(auth.state.tapMerchantId));
  };

  // Deleting a card at the gateway cannot be undone: ask first.
  const confirmDelete = (sourceToken: string) =>
    DialogBoxes.showTwoButtonAlertDialog(
      {
        title: m.areYouSure,
        message: m.deleteCardConfirm,
        confirmText: m.yes,
        dismissText: m.dismiss,
        barrierDismissible: true,
        onConfirm: (dialog) => {
          dialog.close();
          // Checked at the moment of confirming, because a change may have started while the
          // question was open.
          if (!cardChangeRunning()) payment.add(new PaymentDeleteCardEvent(sourceToken));
        },
        onDismiss: (dialog) => dialog.close(),
      },
      overlays,
    );

  const pay = () => {
    // Reads the bloc directly, so the tap uses the selection of that moment, not the one last
    // drawn.
    const { selectedCardId, selectedCardSourceId } = payment.state;
    // With neither id set, no card is chosen and the tap does nothing; with a card id but no
    // source id, only the toast appears.
    if (selectedCardSourceId === undefined) {
      // The chosen card has no token to charge: nothing is sent, and the member is told why.
      if (selectedCardId !== undefined) ToastUtils.showErrorToast(m.cardNotAccepted);
      return;
    }
    const { scheduleGroupId, scheduleId, paymentScheme, gymStudioId, bookedFor, bookedTime, name } = latest.current;
    payment.add(new PaymentEventHandler({ scheduleGroupId, scheduleId, paymentScheme, gymStudioId, bookedFor, bookedTime, name }));
  };

  // Any status other than loading or error draws the list, even when it is empty. A null card gets
  // a key from its position: tokens A, null, B give keys A, absent-1, B, and the null one draws
  // nothing.
  let cards;
  if (state.cardFetchStatus === CardFetchStatus.loading) cards = <LoadingDialogFullScreen />;
  else if (state.cardFetchStatus === CardFetchStatus.error) cards = <p className={styles.message}>{m.errorFetchingCards}</p>;
  else
    cards = (
      <ul className={styles.list} data-testid="payment-card-list">
        {state.customerCardTokens.map((card, index) => (
          <PaymentCardWidget key={card?.id ?? `absent-${index}`} state={state} index={index} onDelete={confirmDelete} />
        ))}
      </ul>
    );

  return (
    <div className={styles.screen} data-testid="payment-sheet">
      <div className={styles.header}>
        <RoundCloseButton onPressed={onClose} />
        <h2 className={styles.title}>{isPayment ? m.payWith : m.paymentMethod}</h2>
        <span className={styles.spacer} />
      </div>
      <div className={styles.panel}>
        <button type="button" className={styles.addCard} onClick={addCard}>
          <SvgWidget path={addCardIcon} width="calc(28 * var(--u))" height="calc(28 * var(--u))" />
          <span className={styles.addCardText}>{m.addCard}</span>
          <span className={styles.plus} aria-hidden="true">
            +
          </span>
        </button>
        <div className={styles.cards}>{cards}</div>
        {isPayment && (
          <CustomThemeButton
            className={styles.pay}
            enabled={state.cardFetchStatus === CardFetchStatus.success}
            onPressed={pay}
            text={`${m.pay} - ${formatDouble(amount)}`}
          />
        )}
      </div>
    </div>
  );
}
