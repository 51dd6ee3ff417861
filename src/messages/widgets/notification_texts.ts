/*
 * Picks the notification heading outside React, reading the session's language on each call; a
 * code other than 'ar' gives English.
 */
import { messagesAr } from '../../l10n/messages_ar.ts';
import { messagesEn } from '../../l10n/messages_en.ts';
import { NavigationService } from '../../services/navigation_service.ts';

/** The sheet's heading in the app's language. */
export function notificationHeading(): string {
  const table = NavigationService.instance.session.languageCode() === 'ar' ? messagesAr : messagesEn;
  return table.notification;
}
