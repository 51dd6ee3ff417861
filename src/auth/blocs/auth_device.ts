import { device } from '../../platform/index.ts';
import type { CardSdkAppConfiguration } from '../../platform/card_sdk.ts';
import type { PackageInfo } from '../../platform/package_info.ts';
import { deviceTimeZone } from '../../platform/time_zone.ts';
import { NavigationService } from '../../services/navigation_service.ts';

/** What the session logic asks of the device; tests give their own. */
export interface AuthDevice {
  packageInfo(): Promise<PackageInfo>;
  timeZone(): Promise<string>;
  /** The device id; absent when the device gives none. */
  deviceId(): Promise<string | undefined>;
  /** This device's push token; absent where there is none. */
  pushToken(): Promise<string | undefined>;
  configureCardSdk(configuration: CardSdkAppConfiguration): void;
  /** The app's current language, "en" when nothing tells. */
  languageCode(): string;
}

/** The adapters picked at start-up, read at each use. */
export const platformAuthDevice: AuthDevice = {
  packageInfo: () => device().packageInfo.read(),
  timeZone: async () => deviceTimeZone(),
  deviceId: () => device().deviceId.getId(),
  pushToken: () => device().pushMessaging.getToken(),
  configureCardSdk: (configuration) => device().cardSdk.configureApp(configuration),
  languageCode: () => NavigationService.instance.session.languageCode(),
};
