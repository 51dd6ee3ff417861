import { createElement } from 'react';
import type { DateTimeInput } from '../../utils/helper_functions';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import { LatestNotificationWidget } from '../widgets/latest_notification_widget';
import { notificationHeading } from '../widgets/notification_texts';

/**
 * Opens the notification sheet (it also closes by a tap outside, a drag down or back) and
 * returns at once, without waiting for it to close.
 */
export function showLatestNotification(
  description: string,
  date: DateTimeInput | null | undefined,
  title?: string | null,
  manager: OverlayManager = overlays,
): void {
  manager.open({
    kind: 'sheet',
    label: notificationHeading(),
    render: (sheet) => createElement(LatestNotificationWidget, { description, title, date, onClose: () => sheet.close() }),
  });
}
