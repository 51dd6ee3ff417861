import { NavigationService } from '../../services/navigation_service.ts';

/** The sheet's heading in the app's language. */
export function notificationHeading(): string {
  return NavigationService.instance.session.languageCode() === 'ar' ? 'إشعار' : 'Notification';
}
