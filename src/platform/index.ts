/*
 * Holds one shared set of device facilities and decides whether it is made of Capacitor or browser
 * implementations. initDevice fills the module variable once, device() hands that same object to
 * callers, and setDeviceForTest overwrites or empties it. Start-up must run initDevice before
 * anything calls device(), because device() does not create the set itself.
 */
import { Capacitor } from '@capacitor/core';
import { BrowserAppSettings, CapacitorAppSettings, type AppSettings } from './app_settings.ts';
import { BrowserCameraPermission, CapacitorCameraPermission, type CameraPermission } from './camera_permission.ts';
import { BrowserCardSdk } from './browser_card_sdk.ts';
import { CapacitorCardSdk, type CardSdk } from './card_sdk.ts';
import { BrowserDeviceId, CapacitorDeviceId, type DeviceIdSource } from './device_id.ts';
import { BrowserLocalNotifications, CapacitorLocalNotifications, type LocalNotifications } from './local_notifications.ts';
import { BrowserOrientationLock, CapacitorOrientationLock, type OrientationLock } from './orientation.ts';
import { BrowserPackageInfo, CapacitorPackageInfo, type PackageInfoSource } from './package_info.ts';
import { BrowserPushMessaging, CapacitorPushMessaging, type PushMessaging } from './push_messaging.ts';
import { BrowserQrScanner, CapacitorQrScanner, type QrScanner } from './qr_scanner.ts';
import { BrowserUrlLauncher, CapacitorUrlLauncher, type UrlLauncher } from './url_launcher.ts';
import { BrowserWebViewHost, CapacitorWebViewHost, type WebViewHost } from './web_view.ts';

/** The device facilities the app uses, one implementation each, chosen once at start-up. */
export interface DeviceAdapters {
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  qrScanner: QrScanner;
  cameraPermission: CameraPermission;
  appSettings: AppSettings;
  urlLauncher: UrlLauncher;
  packageInfo: PackageInfoSource;
  deviceId: DeviceIdSource;
  orientation: OrientationLock;
  cardSdk: CardSdk;
  webView: WebViewHost;
}

/**
 * Builds a fresh, complete set on each call and remembers nothing; initDevice is what makes it a
 * single one. The declared return type makes the compiler reject a facility missing from either
 * branch, so a new member of DeviceAdapters needs an implementation in both.
 */
export function createDeviceAdapters(native: boolean): DeviceAdapters {
  if (native) {
    return {
      pushMessaging: new CapacitorPushMessaging(),
      localNotifications: new CapacitorLocalNotifications(),
      qrScanner: new CapacitorQrScanner(),
      cameraPermission: new CapacitorCameraPermission(),
      appSettings: new CapacitorAppSettings(),
      urlLauncher: new CapacitorUrlLauncher(),
      packageInfo: new CapacitorPackageInfo(),
      deviceId: new CapacitorDeviceId(),
      orientation: new CapacitorOrientationLock(),
      cardSdk: new CapacitorCardSdk(),
      webView: new CapacitorWebViewHost(),
    };
  }
  return {
    pushMessaging: new BrowserPushMessaging(),
    localNotifications: new BrowserLocalNotifications(),
    qrScanner: new BrowserQrScanner(),
    cameraPermission: new BrowserCameraPermission(),
    appSettings: new BrowserAppSettings(),
    urlLauncher: new BrowserUrlLauncher(),
    packageInfo: new BrowserPackageInfo(),
    deviceId: new BrowserDeviceId(),
    orientation: new BrowserOrientationLock(),
    cardSdk: new BrowserCardSdk(),
    webView: new BrowserWebViewHost(),
  };
}

/**
 * Undefined means not picked yet; both the once-only choice and the check in device() depend on
 * that.
 */
let chosen: DeviceAdapters | undefined;

/**
 * Picks this platform's adapters; later calls give the same ones (also those a test put in).
 * Plugins load at their first use, so picking costs nothing.
 */
export function initDevice(native: boolean = Capacitor.isNativePlatform()): DeviceAdapters {
  // Once a set is in place the argument is ignored: initDevice(true) followed by initDevice(false)
  // returns the Capacitor set both times.
  chosen ??= createDeviceAdapters(native);
  return chosen;
}

/** The adapters picked at start-up. */
export function device(): DeviceAdapters {
  // A read that comes too early fails here by name instead of handing out undefined.
  if (chosen === undefined) throw new Error('initDevice() has not run yet');
  return chosen;
}

/** Tests put in fakes (see device_fakes.ts), or `undefined` to pick by platform again. */
export function setDeviceForTest(adapters: DeviceAdapters | undefined): void {
  // Changes only what later calls return; code that already holds the former set keeps using it.
  chosen = adapters;
}
