import { createElement } from 'react';
import { overlays, type OverlayHandle, type OverlayManager } from '../overlay/overlay_manager';
import { LoadingDialogFullScreen } from './loading_dialog_full_screen';
import { sessionMessages } from '../../l10n/session_messages';

/**
 * The full-screen loading overlay of a running request. Each show gives its own handle and
 * each hide closes only that overlay, so a hide that comes late or twice never takes away a
 * page, a sheet or another dialog.
 */
export class DialogBox {
  static showLoadingDialog(manager: OverlayManager = overlays): OverlayHandle {
    return manager.open({ kind: 'loading', label: sessionMessages().loading, render: () => createElement(LoadingDialogFullScreen) });
  }

  static hideLoadingDialog(handle: OverlayHandle | undefined): void {
    handle?.close();
  }
}
