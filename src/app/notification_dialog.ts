import { createElement } from 'react';
import type { ShowNotificationDialog } from '../notification/repositories/notification_manager';
import { MyDialog } from '../widgets/dialogs/my_dialog';
import { overlays } from '../widgets/overlay/overlay_manager';

/** The one-button alert that shows a push message the member opened; settles when it closes. */
export const showNotificationDialog: ShowNotificationDialog = async (title, body, okLabel) => {
  const dialog = overlays.open({
    kind: 'dialog',
    label: title,
    dismissOnOutside: true,
    render: (handle) =>
      createElement(MyDialog, { title, message: body, confirmText: okLabel, withDismiss: false, onConfirm: () => handle.close() }),
  });
  await dialog.closed;
};
