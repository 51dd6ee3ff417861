import { deviceBackButton } from '../platform/back_button_source';
import { overlays } from '../widgets/overlay/overlay_manager';
import { appRoutes } from './app_routes';
import { browserHistory, Navigator } from './navigator';

let made: Navigator | undefined;

/**
 * The app's one navigator, made at first use and started at the location the app was opened
 * with ("/" on a phone). The back button closes the top sheet or dialog before any page pops.
 */
export function router(): Navigator {
  if (made) return made;
  const navigator = new Navigator({ routes: appRoutes, history: browserHistory() });
  navigator.addBackHandler(() => overlays.closeTopOnBack());
  deviceBackButton().listen(() => navigator.handleBack());
  navigator.start();
  made = navigator;
  return navigator;
}
