import { createElement } from 'react';
import { overlays, type OverlayHandle, type OverlayManager } from '../overlay/overlay_manager';
import { MyDialog } from './my_dialog';

export interface TwoButtonAlertOptions {
  title: string;
  message: string;
  /** Each action is given the dialog's handle and decides whether to close it. */
  onConfirm?: (dialog: OverlayHandle) => void;
  onDismiss?: (dialog: OverlayHandle) => void;
  /** A tap outside closes the dialog without running either action. Default false. */
  barrierDismissible?: boolean;
  confirmText?: string;
  dismissText?: string;
}

/** The confirmation asked before a destructive action. */
export class DialogBoxes {
  static showTwoButtonAlertDialog(options: TwoButtonAlertOptions, manager: OverlayManager = overlays): OverlayHandle {
    const { title, message, onConfirm, onDismiss, barrierDismissible = false, confirmText, dismissText } = options;
    return manager.open({
      kind: 'dialog',
      label: title,
      dismissOnOutside: barrierDismissible,
      render: (dialog) =>
        createElement(MyDialog, {
          title,
          message,
          confirmText,
          dismissText,
          onConfirm: () => onConfirm?.(dialog),
          onDismiss: () => onDismiss?.(dialog),
        }),
    });
  }
}
