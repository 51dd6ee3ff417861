import type { OverlayManager } from '../widgets/overlay/overlay_manager';
import type { Navigator } from './navigator';

/**
 * In the browser, Back on the bottom page of the stack (the home screen) would leave the app.
 * While a sheet or dialog that Back may close is open there, the navigator keeps a spare
 * history entry for the press to take, so Back closes the overlay and the app stays. On a
 * pushed page the press already lands on the page below and is answered there.
 */
export function guardBackWhileOverlaysOpen(navigator: Navigator, manager: OverlayManager): () => void {
  let release: (() => void) | undefined;
  return manager.subscribe(() => {
    const closable = manager.entries.some((entry) => entry.dismissOnBack);
    if (closable && release === undefined && !navigator.canPop()) {
      release = navigator.guardBack();
    } else if (!closable && release !== undefined) {
      const taken = release;
      release = undefined;
      taken();
    }
  });
}
