import { device } from '../../platform/index.ts';
import type { LocalNotifications, NotificationChannel } from '../../platform/local_notifications.ts';

/** Every notification the app shows goes to this one channel. */
export const notificationChannel: NotificationChannel = {
  id: 'your_channel_id',
  name: 'your_channel_name',
  importance: 'max',
};

export const notificationSmallIcon = '@mipmap/ic_launcher';
export const notificationTicker = 'ticker';
/** One id for all, so a new notification replaces the one still shown. */
export const notificationId = 0;
/** The dialog's button reads the same in both languages. */
export const notificationDialogOkLabel = 'Ok';

/** Shows an alert with one button and resolves when it is closed. */
export type ShowNotificationDialog = (title: string, body: string, okLabel: string) => Promise<void>;

export class NotificationManager {
  private static shared: NotificationManager | undefined;

  /** The process-wide manager, made at its first use with the device's notifications. */
  static get instance(): NotificationManager {
    NotificationManager.shared ??= new NotificationManager(device().localNotifications);
    return NotificationManager.shared;
  }

  static resetInstanceForTest(): void {
    NotificationManager.shared = undefined;
  }

  private showDialog: ShowNotificationDialog | undefined;

  constructor(
    private readonly plugin: LocalNotifications,
    showDialog?: ShowNotificationDialog,
  ) {
    this.showDialog = showDialog;
  }

  /** The view layer's alert, given once the root view can show one. */
  useDialog(showDialog: ShowNotificationDialog): void {
    this.showDialog = showDialog;
  }

  async initialize(): Promise<void> {
    await this.plugin.initialize({
      smallIcon: notificationSmallIcon,
      onForegroundNotification: (n) => this.onDidReceiveLocalNotification(n.id, n.title, n.body, n.payload),
    });
  }

  async showNotification(title: string | undefined, body: string | undefined): Promise<void> {
    await this.plugin.show({
      id: notificationId,
      title,
      body,
      channel: notificationChannel,
      smallIcon: notificationSmallIcon,
      ticker: notificationTicker,
      payload: '',
    });
  }

  /** A notification that arrived while the app was open, where the system could not show it. */
  async onDidReceiveLocalNotification(
    _id: number,
    title: string | undefined,
    body: string | undefined,
    _payload: string | undefined,
  ): Promise<void> {
    await this.showDialog?.(title ?? '', body ?? '', notificationDialogOkLabel);
  }
}
