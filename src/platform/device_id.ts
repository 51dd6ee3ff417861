import type { DevicePlugin } from '@capacitor/device';

/** The device's id, sent with the push token so the server can tell the member's devices apart. */
export interface DeviceIdSource {
  getId(): Promise<string | undefined>;
}

async function loadDevice(): Promise<DevicePlugin> {
  const { Device } = await import('@capacitor/device');
  return Device;
}

export class CapacitorDeviceId implements DeviceIdSource {
  constructor(private readonly plugin: () => Promise<DevicePlugin> = loadDevice) {}

  async getId(): Promise<string | undefined> {
    const { identifier } = await (await this.plugin()).getId();
    return identifier === '' ? undefined : identifier;
  }
}

/** Apart from the device cache's keys, so clearing the cache at sign-out keeps the id. */
export const browserDeviceIdKey = 'gym_member_app.device_id';

export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function localStorageOrNone(): KeyValueStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some browsers refuse storage access on private pages.
    return undefined;
  }
}

function randomId(): string {
  // getRandomValues, unlike randomUUID, is there on pages that are not served securely too.
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export class BrowserDeviceId implements DeviceIdSource {
  private memoryId: string | undefined;

  constructor(
    private readonly storage: () => KeyValueStorage | undefined = localStorageOrNone,
    private readonly makeId: () => string = randomId,
  ) {}

  async getId(): Promise<string> {
    const storage = this.storage();
    try {
      const kept = storage?.getItem(browserDeviceIdKey);
      if (kept) return kept;
    } catch {
      // fall through to an id of this run
    }
    this.memoryId ??= this.makeId();
    try {
      storage?.setItem(browserDeviceIdKey, this.memoryId);
    } catch {
      // A full or refused store keeps the id for this run only.
    }
    return this.memoryId;
  }
}
