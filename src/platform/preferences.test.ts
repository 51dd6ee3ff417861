/*
 * Checks that the browser preferences stay within their own key prefix of localStorage. A fresh
 * in-memory storage replaces the global one before each case, and the secure store is used beside
 * the preferences so that a clash between the two would show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserPreferences } from './preferences.ts';
import { browserSecureStorage } from './secure_storage.ts';

/** localStorage as the browser keeps it: one flat list of keys shared by the whole origin. */
class FakeStorage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  key(index: number): string | null {
    // An index past the end gives null, as in the real Storage. Removing an item shifts the later
    // indexes, which is why clear() collects its keys before it deletes them.
    return [...this.items.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

let storage: FakeStorage;

beforeEach(() => {
  storage = new FakeStorage();
  // browserPreferences looks up localStorage on each call, so the stub takes effect although the
  // module is already imported.
  vi.stubGlobal('localStorage', storage);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browser preferences', () => {
  it('clears only its own keys, leaving other keys of the origin and the credential store', async () => {
    storage.setItem('another_app_key', 'keep');
    await browserSecureStorage.set('access_token', 'tok');
    await browserPreferences.set('gym_id', '1');
    await browserPreferences.set('app_locale', 'ar');
    await browserPreferences.set('isGuest', 'true');

    await browserPreferences.clear();

    expect(await browserPreferences.get('gym_id')).toBeNull();
    expect(await browserPreferences.get('app_locale')).toBeNull();
    expect(await browserPreferences.get('isGuest')).toBeNull();
    expect(storage.getItem('another_app_key')).toBe('keep');
    expect(await browserSecureStorage.get('access_token')).toBe('tok');
  });

  it('does not read a credential as a preference of the same name', async () => {
    // The preference read below looks under 'gym_member_app.prefs.access_token' and must find
    // nothing there.
    await browserSecureStorage.set('access_token', 'tok');
    expect(await browserPreferences.get('access_token')).toBeNull();
    await browserSecureStorage.remove('access_token');
    expect(await browserSecureStorage.get('access_token')).toBeNull();
  });
});
