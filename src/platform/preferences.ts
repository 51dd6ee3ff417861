import { isNativePlatform } from './platform_kind';

/**
 * The device's plain key-value preferences: text values that survive a restart. On Android it
 * is the Capacitor preferences plugin; in the browser it is localStorage under the app's own
 * prefix, so clearing the store never touches another app's keys on the same origin.
 */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every key of the app's store. */
  clear(): Promise<void>;
}

/** The plugin is loaded on first use only, so the web bundle does not carry it up front. */
export const capacitorPreferences: PreferencesStore = {
  async get(key) {
    const { Preferences } = await import('@capacitor/preferences');
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.set({ key, value });
  },
  async remove(key) {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.remove({ key });
  },
  async clear() {
    const { Preferences } = await import('@capacitor/preferences');
    await Preferences.clear();
  },
};

const browserPrefix = 'gym_member_app.prefs.';

export const browserPreferences: PreferencesStore = {
  async get(key) {
    return localStorage.getItem(browserPrefix + key);
  },
  async set(key, value) {
    localStorage.setItem(browserPrefix + key, value);
  },
  async remove(key) {
    localStorage.removeItem(browserPrefix + key);
  },
  async clear() {
    const ours: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key !== null && key.startsWith(browserPrefix)) ours.push(key);
    }
    for (const key of ours) localStorage.removeItem(key);
  },
};

/** A store that lives in memory only; tests keep one across a simulated restart. */
export class MemoryPreferences implements PreferencesStore {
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
  async clear(): Promise<void> {
    this.values.clear();
  }
}

let selected: PreferencesStore | undefined;

/** Picks this platform's store once; a store set by a test stays in place. */
export async function initPreferences(): Promise<PreferencesStore> {
  if (selected === undefined) {
    selected = isNativePlatform() ? capacitorPreferences : browserPreferences;
  }
  return selected;
}

/** Tests put in a fake (or `undefined` to choose by platform again). */
export function setPreferencesForTest(store: PreferencesStore | undefined): void {
  selected = store;
}
