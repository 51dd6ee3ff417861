import { useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '../../bloc/react';
import { RefresDashboardFromTerminatedAppGuestMode, RefreshDashboardFromTerminatedApp } from '../../dashboard/blocs/dashboard_event';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { RefreshDashboardStatus } from '../../dashboard/blocs/dashboard_status';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { device } from '../../platform/index';
import { openAfterStartUp, takeStartLocation } from '../../routes/start_location';
import { useNavigator, usePage } from '../../routes/view/navigator_context';
import { ToastUtils } from '../../utils/toast_utils';
import { showUpdateAppRequiredDialog } from '../../widgets/dialogs/update_dialog';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { warmHomeFonts } from '../../theme/font_warm_up';
import { afterNextPaint } from '../../widgets/use_after_first_paint';
import { AuthBloc } from '../blocs/auth_bloc';
import { CheckAuth } from '../blocs/auth_event';
import { AuthInitial, UpdateAppRequired } from '../blocs/auth_state';
import { AuthResponseStatus } from '../blocs/auth_status';
import { CupertinoSpinner } from '../widgets/cupertino_spinner';
import styles from './home_page.module.css';

/** Shown when the device has nothing that opens the store link; the message table has no row for it, so it is English in both languages. */
export const storeUnavailableText = 'Could not open the store.';

/** Opens the store page of the app; the dialog stays up either way. */
export async function openStore(storeUrl: string): Promise<void> {
  const opened = await device()
    .urlLauncher.launch(storeUrl)
    .catch(() => false);
  if (!opened) ToastUtils.showErrorToast(storeUnavailableText);
}

/**
 * The first page of every start: the splash picture and a spinner while the start-up check
 * runs. An outdated app stays here behind the update dialog; a restored session waits for the
 * dashboard's reload; no session, or a failed check, goes on to the login screen.
 */
export function HomePage({ onPainted }: { onPainted?: () => void } = {}) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const page = usePage();
  const authBloc = useBloc(AuthBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const checkSent = useRef(false);

  const painted = useRef(onPainted);
  painted.current = onPainted;

  // Once per page (StrictMode's second effect run must not start a second check), and once the
  // splash has painted: the check's first request would otherwise hold up the splash's first
  // frame. `onPainted` is told first.
  useEffect(
    () =>
      afterNextPaint(() => {
        if (checkSent.current) return;
        checkSent.current = true;
        painted.current?.();
        if (authBloc.state instanceof AuthInitial) authBloc.add(new CheckAuth());
        warmHomeFonts();
      }),
    [authBloc],
  );

  useBlocListener(authBloc, (state) => {
    if (!page.isOnStack) return;
    if (state instanceof UpdateAppRequired) {
      const storeUrl = state.storeUrl;
      showUpdateAppRequiredDialog(l10n.m.newVersionAvailable, () => {
        void openStore(storeUrl);
      });
    }
    switch (state.authResponseStatus) {
      case AuthResponseStatus.valid: {
        const gymId = authBloc.state.selectedGymId ?? '';
        dashboardBloc.add(
          authBloc.state.isGuest ? new RefresDashboardFromTerminatedAppGuestMode(gymId) : new RefreshDashboardFromTerminatedApp(gymId),
        );
        break;
      }
      case AuthResponseStatus.nouser:
      case AuthResponseStatus.error:
        openAfterStartUp(navigator, false);
        break;
      default:
        break;
    }
  });

  useBlocListener(dashboardBloc, (state) => {
    if (!page.isOnStack) return;
    if (state.refreshDashboardStatus === RefreshDashboardStatus.success) {
      openAfterStartUp(navigator, true);
    } else if (state.refreshDashboardStatus === RefreshDashboardStatus.error) {
      takeStartLocation();
      navigator.go('/login');
      ToastUtils.showErrorToast(l10n.m.somethingWentWrong);
    }
  });

  return (
    <div className={styles.page} data-testid="splash-page">
      <ImageAssetsWidget path="assets/skinnable_images/splash_bg.png" className={styles.splash} />
      <div className={styles.spinner}>
        <CupertinoSpinner color="var(--color-on-error)" />
      </div>
    </div>
  );
}
