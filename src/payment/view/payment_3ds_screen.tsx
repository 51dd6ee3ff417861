import { useEffect, useRef } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { valueEquals } from '../../bloc/index.ts';
import { useBloc, useBlocListener } from '../../bloc/react';
import { englishOnly, englishTextMark } from '../../l10n/english_only';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { device } from '../../platform/index.ts';
import type { WebViewSession } from '../../platform/web_view.ts';
import { reloadAfterWrite } from '../../services/late_reload.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import { ToastUtils } from '../../utils/toast_utils';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { DialogBox } from '../../widgets/dialogs/dialog_box';
import type { OverlayHandle } from '../../widgets/overlay/overlay_manager';
import { FetchCardStatus, Payment3dsBloc, Payment3dsFailure, Payment3dsLoading, Payment3dsSuccess, readCallback } from '../blocs/payment_3ds_bloc';
import { PaymentBloc } from '../blocs/payment_bloc';
import { GetCardTokensEvent } from '../blocs/payment_event';
import styles from './payment_3ds_screen.module.css';

export interface Payment3DSScreenProps {
  paymentUrl: string;
  /** Closes this page; the sheet under it stays. */
  onClose: () => void;
}

/**
 * The gateway's 3-D Secure page for a new card. When the gateway sends the member back to the
 * callback address, the card's reference is checked once; the outcome closes the page.
 */
export function Payment3DSScreen({ paymentUrl, onClose }: Payment3DSScreenProps) {
  const { m } = useAppLocalizations();
  const bloc = useBloc(Payment3dsBloc);
  const payment = useBloc(PaymentBloc);
  const auth = useBloc(AuthBloc);
  const frameHost = useRef<HTMLDivElement>(null);
  const verificationDone = useRef(false);
  const loading = useRef<OverlayHandle | undefined>(undefined);

  useEffect(() => {
    const container = frameHost.current ?? undefined;
    let session: WebViewSession | undefined;
    let cancelled = false;
    const handleUrl = (url: string) => {
      if (verificationDone.current) return;
      const callback = readCallback(url);
      if (callback.callback) bloc.add(new FetchCardStatus(callback.refId));
    };
    device()
      .webView.open(paymentUrl, handleUrl, container)
      .then(
        (opened) => {
          if (cancelled) void opened.close();
          else session = opened;
        },
        () => {
          // A page that cannot be shown cannot confirm the card: report it as not saved.
          if (cancelled || verificationDone.current) return;
          verificationDone.current = true;
          onClose();
          ToastUtils.showErrorToast(m.failedToSave);
        },
      );
    return () => {
      cancelled = true;
      void session?.close();
      DialogBox.hideLoadingDialog(loading.current);
    };
    // The page is opened once per screen; the texts of a later language are not needed for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc, paymentUrl]);

  useBlocListener(bloc, (state) => {
    if (state instanceof Payment3dsLoading) {
      loading.current = DialogBox.showLoadingDialog();
    } else if (state instanceof Payment3dsSuccess) {
      DialogBox.hideLoadingDialog(loading.current);
      payment.add(new GetCardTokensEvent(auth.state.selectedGymId ?? ''));
      onClose();
      ToastUtils.showSuccessToast(m.savedSuccessfully);
      verificationDone.current = true;
    } else if (state instanceof Payment3dsFailure) {
      DialogBox.hideLoadingDialog(loading.current);
      // A check that got no answer does not say the card was not saved: the gateway may have
      // saved it, so the list is asked for now and once more later, for the same member.
      if (state.unconfirmed) {
        const asked = currentSessionScope();
        reloadAfterWrite(() => payment.add(new GetCardTokensEvent(auth.state.selectedGymId ?? '')), true, () => valueEquals(asked, currentSessionScope()));
      }
      onClose();
      ToastUtils.showErrorToast(m.failedToSave);
      verificationDone.current = true;
    }
  });

  return (
    <div className={styles.screen} data-testid="payment-3ds-screen">
      <header className={styles.appBar}>
        <BackButtonWidget onPressed={onClose} />
        <h1 className={styles.title} {...englishTextMark}>
          {englishOnly.threeDs}
        </h1>
      </header>
      <div className={styles.webView} ref={frameHost} />
    </div>
  );
}
