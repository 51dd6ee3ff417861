/*
 * Checks CacheHelper against in-memory stores: defaults, reads right after a write, what survives
 * a restart, clearing, a failed write and use before `init`. Both stores are made new and
 * installed before each test, so tests share no data. Within a test the stores outlive a restart
 * while the helper's copy is dropped and loaded again, which tells a persisted value from one held
 * only in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, setPreferencesForTest } from '../platform/preferences.ts';
import { MemorySecureStorage, setSecureStorageForTest } from '../platform/secure_storage.ts';
import { CacheHelper } from './cache_helper.ts';

let preferences: MemoryPreferences;
let secure: MemorySecureStorage;

/** A process start over the same device stores. */
async function start(): Promise<void> {
  CacheHelper.prefs = undefined;
  await CacheHelper.init();
}

beforeEach(async () => {
  preferences = new MemoryPreferences();
  secure = new MemorySecureStorage();
  // Installed before `start()`, since `init` is what opens the stores.
  setPreferencesForTest(preferences);
  setSecureStorageForTest(secure);
  await start();
});

afterEach(() => {
  setPreferencesForTest(undefined);
  setSecureStorageForTest(undefined);
  vi.restoreAllMocks();
});

describe('CacheHelper', () => {
  it('reads the defaults on a fresh installation', () => {
    expect(CacheHelper.getCachedAccessToken()).toBeUndefined();
    expect(CacheHelper.getCachedGuestMode()).toBe(false);
    expect(CacheHelper.getCachedGymId()).toBeUndefined();
    expect(CacheHelper.getCachedGymName()).toBeUndefined();
    expect(CacheHelper.getCachedLanguage()).toBe('en');
  });

  it.each([
    ['access token', () => CacheHelper.cacheAccessToken('tok-1'), () => CacheHelper.getCachedAccessToken(), 'tok-1'],
    ['guest flag', () => CacheHelper.cacheGuestMode(true), () => CacheHelper.getCachedGuestMode(), true],
    ['gym id', () => CacheHelper.cacheGymId('42'), () => CacheHelper.getCachedGymId(), '42'],
    ['gym name', () => CacheHelper.cacheGymName('Marina'), () => CacheHelper.getCachedGymName(), 'Marina'],
    ['language', () => CacheHelper.cacheLanguage('ar'), () => CacheHelper.getCachedLanguage(), 'ar'],
  ] as const)('reads the new %s in the same turn and again after a restart', async (_name, write, read, expected) => {
    // Not awaited before the first read: the copy changes synchronously, ahead of the store's
    // write.
    const pending = write();
    expect(read()).toBe(expected);
    // The write has to settle before the restart, or `init` could load the store without it.
    await pending;
    await start();
    expect(read()).toBe(expected);
  });

  it('keeps the token in the credential store, not among the plain preferences', async () => {
    await CacheHelper.cacheAccessToken('tok-2');
    expect(secure.values.get('access_token')).toBe('tok-2');
    // Looks at the values rather than one key, so the token would be found under any name.
    expect([...preferences.values.values()]).not.toContain('tok-2');
  });

  it('reads the guest flag false again after it was written false', async () => {
    await CacheHelper.cacheGuestMode(true);
    // Stored as the text "false", not removed; the getter compares with "true", so it still reads
    // false.
    await CacheHelper.cacheGuestMode(false);
    await start();
    expect(CacheHelper.getCachedGuestMode()).toBe(false);
  });

  it('clears every key, token and language included, for this run and the next', async () => {
    await CacheHelper.cacheAccessToken('tok-3');
    await CacheHelper.cacheGuestMode(true);
    await CacheHelper.cacheGymId('7');
    await CacheHelper.cacheGymName('Downtown');
    await CacheHelper.cacheLanguage('ar');

    await CacheHelper.clearCache();
    // These two reads come from the emptied copy, the ones after `start()` from what is left on
    // the device. "en" is the default returned once "ar" is gone.
    expect(CacheHelper.getCachedLanguage()).toBe('en');
    expect(CacheHelper.getCachedAccessToken()).toBeUndefined();

    await start();
    expect(CacheHelper.getCachedLanguage()).toBe('en');
    expect(CacheHelper.getCachedAccessToken()).toBeUndefined();
    expect(CacheHelper.getCachedGuestMode()).toBe(false);
    expect(CacheHelper.getCachedGymId()).toBeUndefined();
    expect(CacheHelper.getCachedGymName()).toBeUndefined();
    // The sizes would also show a leftover key that no getter reads.
    expect(preferences.values.size).toBe(0);
    expect(secure.values.size).toBe(0);
  });

  it('keeps a value the device failed to persist for the rest of the run, without logging it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The copy is set before the store is called, so this failure comes too late to lose the value
    // for this run.
    vi.spyOn(secure, 'set').mockRejectedValue(new Error('keystore locked'));

    // `persist` catches the rejection, so the caller's promise still resolves.
    await expect(CacheHelper.cacheAccessToken('secret-token')).resolves.toBeUndefined();
    expect(CacheHelper.getCachedAccessToken()).toBe('secret-token');
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('refuses reads before the stores are open', () => {
    CacheHelper.prefs = undefined;
    // Matches the message thrown by `opened()`, which every getter goes through.
    expect(() => CacheHelper.getCachedLanguage()).toThrow(/init/);
  });
});
