import { deviceBackButton } from '../platform/back_button_source';
import { ToastUtils } from '../utils/toast_utils';
import { overlays } from '../widgets/overlay/overlay_manager';
import { appRoutes } from './app_routes';
import { guardBackWhileOverlaysOpen } from './back_guard';
import { browserHistory, Navigator } from './navigator';
import { holdStartLocation } from './start_location';

let made: Navigator | undefined;

/**
 * The app's one navigator, made at first use and started at the splash page; the location the
 * app was opened with follows after the start-up check. The back button closes the top sheet or dialog before any page pops.
 */
export function router(): Navigator {
  if (made) return made;
  const history = browserHistory();
  const navigator = new Navigator({ routes: appRoutes, history });
  navigator.addBackHandler(() => overlays.closeTopOnBack());
  ToastUtils.followPages(navigator);
  guardBackWhileOverlaysOpen(navigator, overlays);
  deviceBackButton().listen(() => navigator.handleBack());
  // A reload or link waits until the splash page's start-up check has restored the session.
  holdStartLocation(history.currentLocation());
  navigator.start('/');
  made = navigator;
  return navigator;
}
