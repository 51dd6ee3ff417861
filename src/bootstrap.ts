import { Bloc } from './bloc';
import { AppBlocObserver } from './app/app_bloc_observer';
import { preloadSvgsInBackground, svgAssetsToStringList } from './assets/svg_preload_list';
import { device, initDevice } from './platform';
import { NotificationService } from './services/notification_service';
import type { ShowNotificationDialog } from './notification/repositories/notification_manager';
import { CacheHelper } from './utils/cache_helper';
import { addAlternativePhoneMasks } from './utils/phone/phone_mask_registry';

export interface StartUp {
  /** The one-button alert that shows a push message opened from the tray. */
  showNotificationDialog: ShowNotificationDialog;
  /** Runs the root view; called last. */
  run: () => void | Promise<void>;
}

/** Errors of the view layer go to the developer log with their stack. */
function routeViewErrorsToLog(): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    console.error(String(event.message), event.error instanceof Error ? event.error.stack : '');
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    console.error(String(reason), reason instanceof Error ? reason.stack : '');
  });
}

/**
 * The start-up sequence, one step after another. Nothing is caught: a failing step ends the
 * sequence there and the root view is not shown.
 */
export async function bootstrap(startUp: StartUp): Promise<void> {
  initDevice();
  // Warms the picture cache in a worker; start-up neither waits nor looks at the outcome.
  preloadSvgsInBackground(svgAssetsToStringList());
  await device().orientation.lockPortrait();
  // The push vendor's app is set up natively on Android from its configuration file; the
  // browser has no push project, so there is nothing to initialise here.
  await CacheHelper.init();
  await NotificationService.initialize({ showDialog: startUp.showNotificationDialog });
  addAlternativePhoneMasks();
  routeViewErrorsToLog();
  Bloc.observer = new AppBlocObserver();
  await startUp.run();
}
