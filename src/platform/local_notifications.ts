import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';

/**
 * Notifications the app shows itself. On Android it is the Capacitor local-notification plugin
 * with one notification channel; in the browser it is the Notification API while the user has
 * granted it, and nothing otherwise.
 */
export type NotificationImportance = 'min' | 'low' | 'default' | 'high' | 'max';

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: NotificationImportance;
}

export interface LocalNotificationRequest {
  /** A new notification with the id of a shown one replaces it. */
  id: number;
  title?: string;
  body?: string;
  channel: NotificationChannel;
  /** Android resource of the status-bar icon. */
  smallIcon: string;
  ticker?: string;
  payload?: string;
}

export interface ReceivedLocalNotification {
  id: number;
  title?: string;
  body?: string;
  payload?: string;
}

export interface LocalNotificationsInit {
  smallIcon: string;
  /** Only platforms that cannot present a notification while the app is open call this. */
  onForegroundNotification?: (notification: ReceivedLocalNotification) => Promise<void>;
}

export interface LocalNotifications {
  initialize(options: LocalNotificationsInit): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}

const importanceLevels: Record<NotificationImportance, 1 | 2 | 3 | 4 | 5> = {
  min: 1,
  low: 2,
  default: 3,
  high: 4,
  max: 5,
};

async function loadLocalNotifications(): Promise<LocalNotificationsPlugin> {
  const { LocalNotifications } = await import('@capacitor/local-notifications');
  return LocalNotifications;
}

export class CapacitorLocalNotifications implements LocalNotifications {
  private readonly createdChannels = new Set<string>();

  constructor(private readonly plugin: () => Promise<LocalNotificationsPlugin> = loadLocalNotifications) {}

  async initialize(): Promise<void> {
    // Android presents notifications of a high-importance channel while the app is open, so
    // no foreground handler is needed; the plugin needs no set-up before its first use.
    await this.plugin();
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    const plugin = await this.plugin();
    if (!this.createdChannels.has(request.channel.id)) {
      // Android before 8.0 has no channels and the plugin rejects the call there; the
      // notification is still shown without one.
      await plugin
        .createChannel({
          id: request.channel.id,
          name: request.channel.name,
          description: request.channel.description,
          importance: importanceLevels[request.channel.importance],
          // The plugin turns vibration off unless told; the channel keeps the system's defaults.
          vibration: true,
        })
        .catch(() => undefined);
      this.createdChannels.add(request.channel.id);
    }
    await plugin.schedule({
      notifications: [
        {
          id: request.id,
          title: request.title ?? '',
          body: request.body ?? '',
          channelId: request.channel.id,
          smallIcon: request.smallIcon,
          extra: request.payload === undefined ? undefined : { payload: request.payload },
        },
      ],
    });
  }
}

/** The subset of the browser's Notification API that the app uses. */
export interface BrowserNotificationApi {
  readonly permission: NotificationPermission;
  new (title: string, options?: NotificationOptions): unknown;
}

function browserNotificationApi(): BrowserNotificationApi | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export class BrowserLocalNotifications implements LocalNotifications {
  constructor(private readonly api: () => BrowserNotificationApi | undefined = browserNotificationApi) {}

  async initialize(): Promise<void> {}

  async show(request: LocalNotificationRequest): Promise<void> {
    const Api = this.api();
    if (Api === undefined || Api.permission !== 'granted') return;
    // The tag plays the part of the id: a notification with the same tag replaces the shown one.
    new Api(request.title ?? '', { body: request.body ?? '', tag: String(request.id) });
  }
}
