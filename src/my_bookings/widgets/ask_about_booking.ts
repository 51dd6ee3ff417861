import type { Messages } from '../../l10n/messages_en';
import { DialogBoxes } from '../../widgets/dialogs/dialog_boxes';

/**
 * The "Are you sure?" alert of a booking tile: the message, the booking's name and "?", closed
 * by a tap outside. "Yes" runs `onYes` (when given) and closes it; "Dismiss" only closes it.
 */
export function askAboutBooking(t: Messages, message: string, name: string, onYes?: () => void): void {
  DialogBoxes.showTwoButtonAlertDialog({
    title: t.areYouSure,
    message: `${message} ${name}?`,
    barrierDismissible: true,
    confirmText: t.yes,
    dismissText: t.dismiss,
    onConfirm: (dialog) => {
      onYes?.();
      dialog.close();
    },
    onDismiss: (dialog) => dialog.close(),
  });
}
