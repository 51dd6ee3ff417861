import { initPreferences, type PreferencesStore } from '../platform/preferences.ts';
import { initSecureStorage, type SecureStore } from '../platform/secure_storage.ts';

const accessTokenKey = 'access_token';
const guestModeKey = 'isGuest';
const gymIdKey = 'gym_id';
const gymNameKey = 'gym_name';
const languageKey = 'app_locale';

/** The plain keys; the access token lives in the credential store instead. */
const plainKeys = [guestModeKey, gymIdKey, gymNameKey, languageKey] as const;

/** The opened stores and the in-memory copy that every read comes from. */
export interface CacheStores {
  readonly preferences: PreferencesStore;
  readonly secure: SecureStore;
  readonly values: Map<string, string>;
}

/**
 * The app's own persistent values: the session's access token, the guest flag, the selected
 * gym and the language. Reads are synchronous from a copy loaded once by `init`; a write
 * changes the copy at once and then persists it, so a read right after a write already sees
 * the new value.
 */
export class CacheHelper {
  static prefs: CacheStores | undefined;

  private constructor() {}

  /** Opens the stores and loads the copy; start-up awaits it before any read. */
  static async init(): Promise<void> {
    const [preferences, secure] = await Promise.all([initPreferences(), initSecureStorage()]);
    const values = new Map<string, string>();
    const token = await secure.get(accessTokenKey);
    if (token !== null) values.set(accessTokenKey, token);
    for (const key of plainKeys) {
      const value = await preferences.get(key);
      if (value !== null) values.set(key, value);
    }
    CacheHelper.prefs = { preferences, secure, values };
  }

  static cacheAccessToken(token: string): Promise<void> {
    const stores = CacheHelper.opened();
    stores.values.set(accessTokenKey, token);
    return CacheHelper.persist(accessTokenKey, () => stores.secure.set(accessTokenKey, token));
  }

  static getCachedAccessToken(): string | undefined {
    return CacheHelper.opened().values.get(accessTokenKey);
  }

  static cacheGuestMode(isGuest: boolean): Promise<void> {
    return CacheHelper.writePlain(guestModeKey, isGuest ? 'true' : 'false');
  }

  static getCachedGuestMode(): boolean {
    return CacheHelper.opened().values.get(guestModeKey) === 'true';
  }

  static cacheGymId(gymId: string): Promise<void> {
    return CacheHelper.writePlain(gymIdKey, gymId);
  }

  static getCachedGymId(): string | undefined {
    return CacheHelper.opened().values.get(gymIdKey);
  }

  static cacheGymName(gymName: string): Promise<void> {
    return CacheHelper.writePlain(gymNameKey, gymName);
  }

  static getCachedGymName(): string | undefined {
    return CacheHelper.opened().values.get(gymNameKey);
  }

  static cacheLanguage(languageCode: string): Promise<void> {
    return CacheHelper.writePlain(languageKey, languageCode);
  }

  static getCachedLanguage(): string {
    return CacheHelper.opened().values.get(languageKey) ?? 'en';
  }

  /** Sign-out: every key goes, the token and the language included. */
  static async clearCache(): Promise<void> {
    const stores = CacheHelper.opened();
    stores.values.clear();
    await Promise.all([
      CacheHelper.persist('all keys', () => stores.preferences.clear()),
      CacheHelper.persist(accessTokenKey, () => stores.secure.remove(accessTokenKey)),
    ]);
  }

  private static writePlain(key: string, value: string): Promise<void> {
    const stores = CacheHelper.opened();
    stores.values.set(key, value);
    return CacheHelper.persist(key, () => stores.preferences.set(key, value));
  }

  /**
   * The copy already holds the new value for the rest of the run, so a device that fails to
   * persist is only noted (by key, never by value: one of them is a credential).
   */
  private static async persist(key: string, write: () => Promise<void>): Promise<void> {
    try {
      await write();
    } catch {
      console.warn(`Device cache: could not persist ${key}`);
    }
  }

  private static opened(): CacheStores {
    if (CacheHelper.prefs === undefined) {
      throw new Error('CacheHelper.init() must complete before the device cache is used');
    }
    return CacheHelper.prefs;
  }
}
