import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';

/**
 * Opens the app's page in the system settings, where a refused permission can be granted by
 * hand. A browser has no such page, so there the answer is always "not opened".
 */
export interface AppSettings {
  /** True when the settings page was opened. */
  open(): Promise<boolean>;
}

async function loadBarcodeScanner(): Promise<BarcodeScannerPlugin> {
  const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
  return BarcodeScanner;
}

export class CapacitorAppSettings implements AppSettings {
  constructor(private readonly plugin: () => Promise<BarcodeScannerPlugin> = loadBarcodeScanner) {}

  async open(): Promise<boolean> {
    try {
      // The scanning plugin's settings call opens the app's details page of the system.
      await (await this.plugin()).openSettings();
      return true;
    } catch {
      return false;
    }
  }
}

export class BrowserAppSettings implements AppSettings {
  async open(): Promise<boolean> {
    return false;
  }
}
