import { FirebaseAPI } from '../notification/repositories/firebase_api.ts';
import { NotificationManager, type ShowNotificationDialog } from '../notification/repositories/notification_manager.ts';
import { device } from '../platform/index.ts';

export interface NotificationStartOptions {
  /** The view layer's one-button alert (see NotificationManager). */
  showDialog: ShowNotificationDialog;
}

/**
 * The notification part of start-up, after the device cache: the local notifications are set
 * up, then the permission is asked and the push handlers are registered. Failures are not
 * caught: start-up stops where a step fails.
 */
export const NotificationService = {
  async initialize(options: NotificationStartOptions): Promise<void> {
    const manager = NotificationManager.instance;
    manager.useDialog(options.showDialog);
    await manager.initialize();
    await new FirebaseAPI(device().pushMessaging, manager).initNotifications();
  },
};
