import { device } from '../../platform/index.ts';
import type { PushMessage, PushMessaging, PushPresentation } from '../../platform/push_messaging.ts';
import { NotificationManager } from './notification_manager.ts';

const alertBadgeSound: PushPresentation = { alert: true, badge: true, sound: true };

/**
 * Asks for the notification permission and wires the push handlers. Every message, whether it
 * arrives with the app open, opened it from the background or launched it, is shown as a local
 * notification; tapping one only opens the app.
 */
export class FirebaseAPI {
  constructor(
    private readonly messaging: PushMessaging,
    private readonly manager: NotificationManager,
  ) {}

  /** Start-up waits for the user's answer to the permission question, then for the handlers. */
  async initNotifications(): Promise<void> {
    // A refusal does not stop the handlers: the system then hides what is shown.
    await this.messaging.requestPermission(alertBadgeSound);
    await this.initPushNotification();
  }

  async initPushNotification(): Promise<void> {
    await this.messaging.setForegroundPresentation(alertBadgeSound);
    await this.handleMessage(await this.messaging.getInitialMessage());
    await this.messaging.onMessageOpened((message) => this.handleInListener(message));
    this.messaging.setBackgroundMessageHandler(handleBackgroundMessage);
    await this.messaging.onForegroundMessage((message) => this.handleInListener(message));
  }

  async handleMessage(message: PushMessage | undefined): Promise<void> {
    // A data-only message has nothing to show.
    const notification = message?.notification;
    if (notification === undefined) return;
    await this.manager.showNotification(notification.title, notification.body);
  }

  private handleInListener(message: PushMessage): void {
    // Nobody awaits a listener; a failure to show goes to the developer log, not unhandled.
    this.handleMessage(message).catch((error: unknown) => console.error('Showing a push message failed', error));
  }
}

/** Runs for a message received while the app is in the background or not running. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  console.log(`Handling a background message ${message.messageId}`);
  await new FirebaseAPI(device().pushMessaging, NotificationManager.instance).handleMessage(message);
}
