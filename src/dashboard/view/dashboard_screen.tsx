import { useEffect, useRef } from 'react';
import { allowImageCacheIndex } from '../../widgets/cache_network_image/cache_manager';
import { afterNextPaint, useAfterFirstPaint } from '../../widgets/use_after_first_paint';
import { warmLaterFonts, warmTextStylesWhenIdle } from '../../theme/font_warm_up';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/react';
import { ContactUsBloc } from '../../contact_us/blocs/contact_us_bloc';
import { ContactUsError, ContactUsLoaded, ContactUsLoading } from '../../contact_us/blocs/contact_us_state';
import { showContactUsScreen } from '../../contact_us/view/show_contact_us_screen';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogBox } from '../../widgets/dialogs/dialog_box';
import type { OverlayHandle } from '../../widgets/overlay/overlay_manager';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { DashboardBloc } from '../blocs/dashboard_bloc';
import { RefreshDashboard } from '../blocs/dashboard_event';
import { DashboardStatus } from '../blocs/dashboard_status';
import { DashboardCarouselBannerWidget } from '../widgets/dashboard_carousel_banner_widget';
import { ExploreClassesWidget } from '../widgets/explore_classes_widget';
import { HomeHeader } from '../widgets/home_header';
import { HomeKPIWidgetSelector } from '../widgets/home_kpi_widget_selector';
import { HomeTabsHorizontalWidget } from '../widgets/home_tabs_horizontal_widget';
import { LatestNotificationListener } from '../widgets/latest_notification_listener';
import { PullToRefresh } from '../widgets/pull_to_refresh';
import { useSession } from '../widgets/use_session';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { waitForRefresh } from '../widgets/wait_for_refresh';
import styles from './dashboard_screen.module.css';

/** After the home screen's first paint: the 300 ms slide and a little more. */
const settledDelayMs = 500;

/** The screens the home screen's shortcuts open, the most used first. */
export const shortcutLocations = [
  '/invoices',
  '/multi-class-schedule',
  '/messages',
  '/profile-details',
  '/my-bookings',
  '/class-schedule',
  '/training-videos-categories',
  '/my-offers',
  '/refer-a-friend',
];

/**
 * The home screen. It sends no request of its own: it draws the app-wide dashboard and
 * session, reloads the dashboard when pulled down, and shows the loading dialog, the error
 * toast and the contact sheet as their blocs report.
 */
export function DashboardScreen() {
  const t = useAppLocalizations().m;
  const dashboard = useBloc(DashboardBloc);
  const auth = useBloc(AuthBloc);
  const navigator = useNavigator();
  const contactUs = useBloc(ContactUsBloc);
  const state = useBlocState(DashboardBloc);
  const { gymName } = useSession();
  const loading = useRef<OverlayHandle | undefined>(undefined);

  const hideLoading = () => {
    DialogBox.hideLoadingDialog(loading.current);
    loading.current = undefined;
  };
  const showLoading = () => {
    // A load emits several states while it runs; one dialog covers them all.
    if (loading.current?.isOpen === true) return;
    loading.current = DialogBox.showLoadingDialog();
  };

  // Leaving the screen (sign-out goes to the login page) takes its loading dialog with it.
  useEffect(() => () => DialogBox.hideLoadingDialog(loading.current), []);

  // Once this screen has painted and slid in, so that neither competes with the figures: the
  // image cache's index (SQLite) is set up, and the code of the shortcuts' screens is fetched
  // while the member looks, so a first tap on one draws it at once.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopPreload = (): void => undefined;
    let stopWarming = (): void => undefined;
    const cancel = afterNextPaint(() => {
      timer = setTimeout(() => {
        allowImageCacheIndex();
        warmLaterFonts();
        // The screens' style sheets come with their code: their text styles are warmed after.
        stopPreload = navigator.preloadWhenIdle(shortcutLocations, () => {
          stopWarming = warmTextStylesWhenIdle();
        });
      }, settledDelayMs);
    });
    return () => {
      cancel();
      stopPreload();
      stopWarming();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [navigator]);

  useBlocListener(dashboard, (next) => {
    if (next.dashboardStatus === DashboardStatus.loading) showLoading();
    else if (next.dashboardStatus === DashboardStatus.error) {
      hideLoading();
      ToastUtils.showErrorToast(t.somethingWentWrong);
    }
  });

  useBlocListener(contactUs, (next) => {
    if (next instanceof ContactUsLoading) showLoading();
    else if (next instanceof ContactUsLoaded) {
      hideLoading();
      showContactUsScreen(next.data);
    } else if (next instanceof ContactUsError) {
      hideLoading();
      ToastUtils.showErrorToast(t.somethingWentWrong);
    }
  });

  // The figures and shortcuts come in the first frame; the banners and the classes, which take as
  // long again to build and lay out, join in the next one, while the page is still sliding in.
  const restShown = useAfterFirstPaint();
  const refresh = (): Promise<void> => {
    const done = waitForRefresh(dashboard.stream);
    dashboard.add(new RefreshDashboard(auth.state.selectedGymId ?? ''));
    return done;
  };

  return (
    <div className={styles.screen} data-testid="dashboard-screen">
      <LatestNotificationListener />
      <ImageAssetsWidget path="assets/images/login_screen_bg_top.png" className={styles.background} fit="fill" />
      <div className={styles.safeTop}>
        <HomeHeader state={state} />
      </div>
      <PullToRefresh onRefresh={refresh} className={styles.scroll}>
        <div className={styles.sheet}>
          <div className={styles.panel}>
            <div className={styles.gap} />
            <HomeKPIWidgetSelector state={state} />
            <HomeTabsHorizontalWidget state={state} gymName={gymName} />
            <div className={styles.gap} />
          </div>
          {restShown && <DashboardCarouselBannerWidget />}
          {restShown && <ExploreClassesWidget categories={state.classCategories} />}
        </div>
      </PullToRefresh>
    </div>
  );
}
