import { createElement } from 'react';
import { overlays, type OverlayHandle, type OverlayManager } from '../overlay/overlay_manager';
import { LoadingDialogFullScreen } from './loading_dialog_full_screen';
import { sessionMessages } from '../../l10n/session_messages';

/**
 * The full-screen loading overlay of a running request. A tap outside closes it while the
 * request goes on. Each show gives its own handle and each hide closes only that overlay, so a
 * hide that comes late, twice, or after a tap outside closed the overlay never takes away a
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

/**
 * The loading overlay of one request at a time, from its start (`show`) to its outcome
 * (`hide`). A second show while the request runs keeps the overlay it has, or none when a tap
 * outside closed it. `running` stays true until the outcome whether or not the overlay is still
 * up, so a screen can refuse to start the same request again while the first one runs.
 */
export class LoadingDialogSlot {
  private handle: OverlayHandle | undefined;

  constructor(private readonly manager: OverlayManager = overlays) {}

  show(): void {
    if (this.handle !== undefined) return;
    this.handle = DialogBox.showLoadingDialog(this.manager);
  }

  hide(): void {
    DialogBox.hideLoadingDialog(this.handle);
    this.handle = undefined;
  }

  get running(): boolean {
    return this.handle !== undefined;
  }

  /** The overlay is on screen: shown, and closed neither by its outcome nor by a tap outside. */
  get isShown(): boolean {
    return this.handle?.isOpen === true;
  }
}
