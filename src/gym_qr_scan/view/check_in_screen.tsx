import { useEffect, useRef } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocListener } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { RefreshKPIs } from '../../dashboard/blocs/dashboard_event';
import type { Messages } from '../../l10n/messages_en';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { device } from '../../platform/index';
import { isCameraRefusal, type QrScannerSession } from '../../platform/qr_scanner';
import { useNavigator } from '../../routes/view/navigator_context';
import { CameraPermissionService } from '../../services/camera_permission_service';
import { ToastUtils } from '../../utils/toast_utils';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { DialogBox } from '../../widgets/dialogs/dialog_box';
import { DialogBoxes } from '../../widgets/dialogs/dialog_boxes';
import type { OverlayHandle } from '../../widgets/overlay/overlay_manager';
import { checkinCustomerId } from '../blocs/checkin_customer_id';
import { GymCheckinBloc, reloadFiguresAfterQuietPeriod } from '../blocs/gym_checkin_bloc';
import { ScanGymQR } from '../blocs/gym_checkin_event';
import { GymCheckInSuccess, GymCheckinError, GymCheckinLoading } from '../blocs/gym_checkin_state';
import { ScannerOverlay } from '../widgets/scanner_overlay';
import styles from './check_in_screen.module.css';

function permissionService(t: Messages): CameraPermissionService {
  return new CameraPermissionService({
    texts: () => ({
      title: t.cameraPermissionRequired,
      content: t.cameraPermissionReason,
      cancel: t.cancel,
      openAppSettings: t.openAppSettings,
    }),
    showDialog: (dialog) => {
      DialogBoxes.showTextButtonAlertDialog({
        title: dialog.title,
        content: dialog.content,
        barrierDismissible: dialog.dismissible,
        actions: [
          { label: dialog.cancelLabel, onPress: (handle) => handle.close() },
          { label: dialog.openSettingsLabel, onPress: (handle) => void dialog.onOpenSettings(() => handle.close()) },
        ],
      });
    },
    showErrorToast: (text) => ToastUtils.showErrorToast(text),
  });
}

/**
 * The QR check-in: the back camera with a square frame. Every code read goes to the server with
 * the customer's id; the camera pauses while a check-in runs and resumes after a failure.
 */
export function CheckInScreen() {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const checkin = useBloc(GymCheckinBloc);
  const dashboard = useBloc(DashboardBloc);
  const auth = useBloc(AuthBloc);
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<QrScannerSession | undefined>(undefined);
  const loading = useRef<OverlayHandle | undefined>(undefined);
  const shown = useRef(true);
  // The gym of the screen's last build, as the success reaction uses it.
  const selectedGymId = auth.state.selectedGymId ?? '';
  const drawsBehind = device().qrScanner.drawsBehindWebView;

  useEffect(() => {
    shown.current = true;
    let disposed = false;
    const start = async () => {
      await permissionService(t).checkCameraPermission();
      if (disposed || video.current === null) return;
      const session = await device().qrScanner.start({
        video: video.current,
        onCode: (code) => {
          // No log line here: a scan must not write the member's id to the device log.
          const customerId = checkinCustomerId(dashboard.state);
          if (code.text === undefined || customerId === null) return;
          checkin.add(new ScanGymQR(customerId, code.text));
        },
      });
      if (disposed) await session.dispose();
      else scanner.current = session;
    };
    start().catch((error: unknown) => {
      // A refused camera was answered by the permission flow. No camera at all, or one that
      // would not start, leaves nothing to scan with: say so and go back.
      if (disposed || isCameraRefusal(error)) return;
      ToastUtils.showErrorToast(t.somethingWentWrong);
      navigator.pop();
    });
    return () => {
      disposed = true;
      shown.current = false;
      void scanner.current?.dispose();
      scanner.current = undefined;
      DialogBox.hideLoadingDialog(loading.current);
      loading.current = undefined;
    };
    // The texts are read when the dialog is shown; the scanner starts once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkin, dashboard]);

  useBlocListener(checkin, (state) => {
    if (!shown.current) return;
    if (state instanceof GymCheckinLoading) {
      if (loading.current?.isOpen !== true) loading.current = DialogBox.showLoadingDialog();
      void scanner.current?.pause();
    } else if (state instanceof GymCheckInSuccess) {
      dashboard.add(new RefreshKPIs(selectedGymId));
      DialogBox.hideLoadingDialog(loading.current);
      loading.current = undefined;
      navigator.pop();
      ToastUtils.showSuccessToast(t.checkInSuccessful);
    } else if (state instanceof GymCheckinError) {
      DialogBox.hideLoadingDialog(loading.current);
      loading.current = undefined;
      ToastUtils.showErrorToast(state.reason ?? t.somethingWentWrong);
      // The server may still count a check-in that got no answer: its figures follow, also
      // when the member has left the scanner by then.
      if (state.unconfirmed) reloadFiguresAfterQuietPeriod(() => dashboard.add(new RefreshKPIs(selectedGymId)));
      void scanner.current?.resume();
    }
  });

  return (
    <div className={drawsBehind ? `${styles.screen} ${styles.behind}` : styles.screen} data-testid="check-in-screen">
      {!drawsBehind && <video ref={video} className={styles.camera} muted playsInline />}
      <ScannerOverlay />
      <div className={styles.topBar}>
        <BackButtonWidget onPressed={() => navigator.pop()} />
        <h1 className={styles.title}>{t.checkIn}</h1>
        <button type="button" className={styles.torch} onClick={() => void scanner.current?.toggleTorch()} aria-label={t.torch}>
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M7 2v11h3v9l7-12h-4l4-8z" />
          </svg>
        </button>
      </div>
      <p className={styles.hint}>{t.useQrToCheckIn}</p>
    </div>
  );
}
