import { isNativePlatform } from './platform_kind';

/**
 * Storage for credentials (the access token). On Android it is the secure-storage plugin,
 * which encrypts values with a key held in the Android Keystore, readable only by this app.
 *
 * The browser has no encrypted credential store that a page can use and that survives a
 * reload: sessionStorage is lost with the tab, and IndexedDB and localStorage are both kept
 * unencrypted in the browser profile and readable by any script of this origin. The web build
 * therefore keeps the token in localStorage under its own key. That is what lets a web session
 * survive a reload; it is not encrypted at rest, and the Android build is the one that is.
 *
 * Values handed to these stores are never written to a log.
 */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const capacitorSecureStorage: SecureStore = {
  async get(key) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return SecureStorage.getItem(key);
  },
  async set(key, value) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.setItem(key, value);
  },
  async remove(key) {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    await SecureStorage.removeItem(key);
  },
};

const browserPrefix = 'gym_member_app.secure.';

export const browserSecureStorage: SecureStore = {
  async get(key) {
    return localStorage.getItem(browserPrefix + key);
  },
  async set(key, value) {
    localStorage.setItem(browserPrefix + key, value);
  },
  async remove(key) {
    localStorage.removeItem(browserPrefix + key);
  },
};

/** A credential store in memory only, for tests. */
export class MemorySecureStorage implements SecureStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

let selected: SecureStore | undefined;

/** Picks this platform's credential store once; a store set by a test stays in place. */
export async function initSecureStorage(): Promise<SecureStore> {
  if (selected === undefined) {
    selected = isNativePlatform() ? capacitorSecureStorage : browserSecureStorage;
  }
  return selected;
}

/** Tests put in a fake (or `undefined` to choose by platform again). */
export function setSecureStorageForTest(store: SecureStore | undefined): void {
  selected = store;
}
