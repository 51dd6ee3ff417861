import { createElement } from 'react';
import { AppLocalizations } from '../../l10n/app_localizations';
import { NavigationService } from '../../services/navigation_service';
import type { DateTimeInput } from '../../utils/helper_functions';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import { LatestNotificationWidget } from '../widgets/latest_notification_widget';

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
    // Opened from outside the screens' tree, so the language comes from the session reads.
    label: AppLocalizations.of(NavigationService.instance.session.languageCode()).m.notification,
    render: (sheet) => createElement(LatestNotificationWidget, { description, title, date, onClose: () => sheet.close() }),
  });
}
