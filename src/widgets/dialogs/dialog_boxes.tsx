import { createElement } from 'react';
import { overlays, type OverlayHandle, type OverlayManager } from '../overlay/overlay_manager';
import { MyDialog } from './my_dialog';
import { TextButtonAlert, type TextButtonAlertAction } from './text_button_alert';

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

export interface TextButtonAlertOptions {
  title: string;
  content: string;
  /** Each action is given the dialog's handle and decides whether to close it. */
  actions: { label: string; onPress: (dialog: OverlayHandle) => void }[];
  /** A tap outside closes the dialog without running an action. Default false. */
  barrierDismissible?: boolean;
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

  /** An alert in the platform's own style: text buttons in a row below the text. */
  static showTextButtonAlertDialog(options: TextButtonAlertOptions, manager: OverlayManager = overlays): OverlayHandle {
    const { title, content, actions, barrierDismissible = false } = options;
    return manager.open({
      kind: 'dialog',
      label: title,
      dismissOnOutside: barrierDismissible,
      render: (dialog) =>
        createElement(TextButtonAlert, {
          title,
          content,
          actions: actions.map((action): TextButtonAlertAction => ({ label: action.label, onPress: () => action.onPress(dialog) })),
        }),
    });
  }
}
