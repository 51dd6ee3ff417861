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

/** The card SDK knows the app by this bundle id. */
const cardSdkBundleId = 'com.tovix.qor';

/**
 * Sets up the card SDK for one gym: both secret keys are the gym's key (from the server at run
 * time), the language is the app's current one. Sign-in and the branch switch share it.
 */
export function configureCardSdkFor(device: Pick<AuthDevice, 'configureCardSdk' | 'languageCode'>, secretKey: string): void {
  device.configureCardSdk({
    bundleId: cardSdkBundleId,
    productionSecretKey: secretKey,
    sandboxSecretKey: secretKey,
    languageCode: device.languageCode(),
  });
}
