/*
 * In-memory versions of the device interfaces, which fakeDevice gathers into one DeviceAdapters
 * object. Several of them note the app's calls in public lists, counters or flags, and their
 * answers come from fields that a test can change between calls. Where the device would speak
 * first, as with a push message, a scanned code or a page address, the fake keeps the listener it
 * was handed and a test method passes the event on. State lives on the instances, so tests that
 * build their own set do not affect each other.
 */
import type { AppSettings } from './app_settings.ts';
import type { CameraPermission, CameraPermissionStatus } from './camera_permission.ts';
import { RecordingCardSdk } from './card_sdk.ts';
import type { WebViewHost, WebViewSession, WebViewUrlListener } from './web_view.ts';
import type { DeviceIdSource } from './device_id.ts';
import type { DeviceAdapters } from './index.ts';
import type { LocalNotificationRequest, LocalNotifications, LocalNotificationsInit } from './local_notifications.ts';
import type { OrientationLock } from './orientation.ts';
import type { PackageInfo, PackageInfoSource } from './package_info.ts';
import type {
  BackgroundMessageHandler,
  PushMessage,
  PushMessageListener,
  PushMessaging,
  PushPermission,
  PushPresentation,
  Unsubscribe,
} from './push_messaging.ts';
import type { QrScanner, QrScannerSession, QrScannerStartOptions } from './qr_scanner.ts';
import type { UrlLauncher } from './url_launcher.ts';

/**
 * Stand-ins for the device facilities, for tests of the logic and the screens. Each records what
 * the app asked of it in `calls` (in order) and lets the test play the device's part.
 */
export class FakePushMessaging implements PushMessaging {
  /**
   * Holds method names without arguments, in one list for the whole class, so a test can check the
   * order across different methods.
   */
  readonly calls: string[] = [];
  permission: PushPermission = 'granted';
  token: string | undefined = 'fake-push-token';
  initialMessage: PushMessage | undefined;
  backgroundHandler: BackgroundMessageHandler | undefined;
  /**
   * Kept apart from the foreground listeners so that each event reaches only its own kind. Being a
   * set, it holds a function registered twice only once, and one unsubscribe then removes it.
   */
  private readonly opened = new Set<PushMessageListener>();
  private readonly foreground = new Set<PushMessageListener>();

  async requestPermission(_options: PushPresentation): Promise<PushPermission> {
    this.calls.push('requestPermission');
    return this.permission;
  }
  async setForegroundPresentation(_options: PushPresentation): Promise<void> {
    this.calls.push('setForegroundPresentation');
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    this.calls.push('getInitialMessage');
    // The message is not cleared by reading, so a second call gives it again.
    return this.initialMessage;
  }
  async onMessageOpened(listener: PushMessageListener): Promise<Unsubscribe> {
    this.calls.push('onMessageOpened');
    this.opened.add(listener);
    // The void drops the boolean from delete, so the promise resolves to nothing; unsubscribing
    // twice does no harm.
    return async () => void this.opened.delete(listener);
  }
  async onForegroundMessage(listener: PushMessageListener): Promise<Unsubscribe> {
    this.calls.push('onForegroundMessage');
    this.foreground.add(listener);
    return async () => void this.foreground.delete(listener);
  }
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.calls.push('setBackgroundMessageHandler');
    // A later handler replaces the earlier one. A test plays a background message by calling the
    // handler through this field.
    this.backgroundHandler = handler;
  }
  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return this.token;
  }

  /** The device receives a message while the app is open. */
  receiveInForeground(message: PushMessage): void {
    // Listeners run synchronously, in the order they were added. With none registered the message
    // is lost, not held for a later one.
    for (const listener of this.foreground) listener(message);
  }
  /** The user taps the notification of a message received in the background. */
  openFromBackground(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: string[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  /**
   * Stays undefined until initialize is called.
   */
  initOptions: LocalNotificationsInit | undefined;

  async initialize(options: LocalNotificationsInit): Promise<void> {
    this.calls.push('initialize');
    this.initOptions = options;
  }
  async show(request: LocalNotificationRequest): Promise<void> {
    this.calls.push('show');
    this.shown.push(request);
  }
}

/** Answers the queued statuses in order, then the last one again. */
export class FakeCameraPermission implements CameraPermission {
  /**
   * Counts the requests and also serves as the index of the next answer.
   */
  requests = 0;
  constructor(private readonly answers: CameraPermissionStatus[] = ['granted']) {}

  async request(): Promise<CameraPermissionStatus> {
    // With two answers, the first three requests read index 0, 1 and 1. The list needs at least
    // one entry, since an empty one would give undefined.
    const answer = this.answers[Math.min(this.requests, this.answers.length - 1)];
    this.requests += 1;
    return answer;
  }
}

export class FakeAppSettings implements AppSettings {
  opened = 0;
  constructor(public opens = true) {}

  async open(): Promise<boolean> {
    // Counted before answering, so an attempt that reports false is included.
    this.opened += 1;
    return this.opens;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  constructor(public answer = true) {}

  async launch(url: string): Promise<boolean> {
    // Lists the addresses asked for, including those answered with false.
    this.launched.push(url);
    return this.answer;
  }
}

export class FakePackageInfo implements PackageInfoSource {
  constructor(
    public info: PackageInfo = {
      appName: 'Gym Member',
      packageName: 'com.gymchain.member',
      version: '1.0.0',
      buildNumber: '1',
    },
  ) {}

  async read(): Promise<PackageInfo> {
    // A copy, so a caller that alters the result does not change what the next read gives.
    return { ...this.info };
  }
}

export class FakeDeviceId implements DeviceIdSource {
  /**
   * Passing undefined here still yields the default id. To play a device without one, set the id
   * field to undefined after construction.
   */
  constructor(public id: string | undefined = 'fake-device-id') {}

  async getId(): Promise<string | undefined> {
    return this.id;
  }
}

export class FakeOrientationLock implements OrientationLock {
  /**
   * Turned on by lockPortrait and not reset by the other locks, so the last entry of locks tells
   * the latest request.
   */
  locked = false;
  /** Every lock asked for, in order. */
  readonly locks: string[] = [];

  async lockPortrait(): Promise<void> {
    this.locked = true;
    this.locks.push('portrait');
  }

  async lockLandscape(): Promise<void> {
    this.locks.push('landscape');
  }

  async lockPortraitUp(): Promise<void> {
    this.locks.push('portrait-up');
  }
}

export interface FakeScannerState {
  running: boolean;
  torchOn: boolean;
  disposed: boolean;
}

/** The test "shows" codes to the camera with `detect`; only a running session sees them. */
export class FakeQrScanner implements QrScanner {
  readonly drawsBehindWebView = false;
  readonly calls: string[] = [];
  /**
   * Belongs to the latest session and stays readable after dispose; undefined until the first
   * start.
   */
  state: FakeScannerState | undefined;
  private onCode: QrScannerStartOptions['onCode'] | undefined;

  async start(options: QrScannerStartOptions): Promise<QrScannerSession> {
    this.calls.push('start');
    // Held in a local that the session's methods close over, so an older session changes its own
    // flags and not those of a newer one.
    const state: FakeScannerState = { running: true, torchOn: false, disposed: false };
    this.state = state;
    this.onCode = options.onCode;
    // Taken into a local because inside the session's methods "this" is the session object, not
    // the scanner.
    const calls = this.calls;
    return {
      async pause() {
        calls.push('pause');
        state.running = false;
      },
      async resume() {
        calls.push('resume');
        // A disposed session stays stopped, though the call is still recorded.
        if (!state.disposed) state.running = true;
      },
      async isTorchAvailable() {
        return true;
      },
      async toggleTorch() {
        calls.push('toggleTorch');
        state.torchOn = !state.torchOn;
      },
      async dispose() {
        calls.push('dispose');
        state.disposed = true;
        state.running = false;
      },
    };
  }

  detect(text: string | undefined): void {
    // A code shown while paused, disposed or not yet started is dropped, not delivered on resume.
    // An undefined text is passed on like any other.
    if (this.state?.running) this.onCode?.({ text });
  }
}

/** A web view that shows nothing; `navigate` plays the page moving to an address. */
export class FakeWebViewHost implements WebViewHost {
  readonly opened: string[] = [];
  private listener: WebViewUrlListener | undefined;

  async open(url: string, onUrlChange: WebViewUrlListener): Promise<WebViewSession> {
    this.opened.push(url);
    // There is one listener slot, so navigate reaches the latest open only.
    this.listener = onUrlChange;
    return {
      close: async () => {
        // The arrow function keeps "this" as the host; after closing, navigate does nothing.
        this.listener = undefined;
      },
    };
  }

  navigate(url: string): void {
    this.listener?.(url);
  }
}

/** A whole set of fakes; pass the ones a test drives itself. */
export function fakeDevice(overrides: Partial<DeviceAdapters> = {}): DeviceAdapters {
  // The overrides are spread last so that they win over the defaults. A key given as undefined
  // would replace its fake too.
  return {
    pushMessaging: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    qrScanner: new FakeQrScanner(),
    cameraPermission: new FakeCameraPermission(),
    appSettings: new FakeAppSettings(),
    urlLauncher: new FakeUrlLauncher(),
    packageInfo: new FakePackageInfo(),
    deviceId: new FakeDeviceId(),
    orientation: new FakeOrientationLock(),
    cardSdk: new RecordingCardSdk(),
    webView: new FakeWebViewHost(),
    ...overrides,
  };
}
