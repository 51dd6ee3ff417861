import type { FirebaseMessagingPlugin, Notification as FcmNotification } from '@capacitor-firebase/messaging';

/**
 * Push messages from the server. On Android they come through Firebase Cloud Messaging (the
 * Capacitor plugin; the Firebase app itself is set up natively from the deployment's
 * google-services file). The browser build has no push project, so it never has a token and
 * never receives a message.
 */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  /** Absent for a data-only message. */
  notification?: PushNotificationPart;
  data?: unknown;
}

export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushMessageListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type Unsubscribe = () => Promise<void>;

export interface PushMessaging {
  /** Asks for the permission to show notifications and gives the answer. */
  requestPermission(options: PushPresentation): Promise<PushPermission>;
  /** How a message received in the foreground is presented by the system itself. */
  setForegroundPresentation(options: PushPresentation): Promise<void>;
  /** The message whose notification launched the app, when the platform hands it over as such. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages whose notification the user opened while the app was in the background. */
  onMessageOpened(listener: PushMessageListener): Promise<Unsubscribe>;
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): Promise<Unsubscribe>;
  /** The handler of messages received while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** This device's push token; absent where there is no push project. */
  getToken(): Promise<string | undefined>;
}

/** The plugin's answer has no separate notification part: a data-only message has neither text. */
export function pushMessageFromPlugin(notification: FcmNotification): PushMessage {
  const hasNotificationPart = notification.title !== undefined || notification.body !== undefined;
  return {
    messageId: notification.id,
    notification: hasNotificationPart ? { title: notification.title, body: notification.body } : undefined,
    data: notification.data,
  };
}

async function loadFirebaseMessaging(): Promise<FirebaseMessagingPlugin> {
  const { FirebaseMessaging } = await import('@capacitor-firebase/messaging');
  return FirebaseMessaging;
}

export class CapacitorPushMessaging implements PushMessaging {
  constructor(private readonly plugin: () => Promise<FirebaseMessagingPlugin> = loadFirebaseMessaging) {}

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await (await this.plugin()).requestPermissions();
    if (receive === 'granted') return 'granted';
    return receive === 'denied' ? 'denied' : 'prompt';
  }

  async setForegroundPresentation(): Promise<void> {
    // Android never presents a foreground message by itself; the app shows it as a local
    // notification. The iOS presentation options live in the Capacitor configuration.
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    // The plugin keeps the tap that launched the app and delivers it to the first
    // "opened" listener, so the launching message arrives through onMessageOpened.
    return undefined;
  }

  async onMessageOpened(listener: PushMessageListener): Promise<Unsubscribe> {
    const handle = await (await this.plugin()).addListener('notificationActionPerformed', (event) =>
      listener(pushMessageFromPlugin(event.notification)),
    );
    return () => handle.remove();
  }

  async onForegroundMessage(listener: PushMessageListener): Promise<Unsubscribe> {
    const handle = await (await this.plugin()).addListener('notificationReceived', (event) =>
      listener(pushMessageFromPlugin(event.notification)),
    );
    return () => handle.remove();
  }

  setBackgroundMessageHandler(): void {
    // No script runs while the app is in the background: the system tray shows the message's
    // notification itself, and a tap on it comes back through onMessageOpened.
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await (await this.plugin()).getToken();
    return token === '' ? undefined : token;
  }
}

/** The subset of the browser's Notification API that the app reads. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
}

function browserNotificationApi(): NotificationApi | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export class BrowserPushMessaging implements PushMessaging {
  constructor(private readonly api: () => NotificationApi | undefined = browserNotificationApi) {}

  async requestPermission(): Promise<PushPermission> {
    // The browser's question waits for the user, and start-up must not wait for it: report
    // what the user already decided and never ask here.
    const permission = this.api()?.permission;
    if (permission === undefined) return 'denied';
    return permission === 'default' ? 'prompt' : permission;
  }

  async setForegroundPresentation(): Promise<void> {}

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  async onMessageOpened(): Promise<Unsubscribe> {
    return async () => {};
  }

  async onForegroundMessage(): Promise<Unsubscribe> {
    return async () => {};
  }

  setBackgroundMessageHandler(): void {}

  async getToken(): Promise<string | undefined> {
    return undefined;
  }
}
