/*
 * Checks how the two device id sources behave: the browser one keeps its id in storage, or in
 * memory when storage fails, and the Capacitor one passes on the plugin's identifier. Storage, id
 * maker and plugin are handed in through the constructors, so no real device or browser store is
 * needed.
 */
import type { DevicePlugin } from '@capacitor/device';
import { describe, expect, it } from 'vitest';
import { BrowserDeviceId, CapacitorDeviceId, browserDeviceIdKey, type KeyValueStorage } from './device_id.ts';

class MapStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    // A missing key must read as null, as the interface asks, where a Map gives undefined.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * Throws on reading and on writing, so both catch blocks of getId are exercised.
 */
const refusing: KeyValueStorage = {
  getItem: () => {
    throw new Error('SecurityError');
  },
  setItem: () => {
    throw new Error('SecurityError');
  },
};

describe('browser device id', () => {
  it('makes an id once and keeps it for later runs', async () => {
    const storage = new MapStorage();
    let made = 0;
    const makeId = () => `id-${++made}`;
    const first = await new BrowserDeviceId(() => storage, makeId).getId();
    // A new instance has no id in memory, so "id-1" can only come from storage; a second makeId
    // call would give "id-2".
    const later = await new BrowserDeviceId(() => storage, makeId).getId();
    expect(first).toBe('id-1');
    expect(later).toBe('id-1');
    expect(storage.items.get(browserDeviceIdKey)).toBe('id-1');
  });

  it.each([
    ['refuses access', refusing],
    ['does not exist', undefined],
  ])('keeps one id for the run when storage %s', async (_case, storage) => {
    let made = 0;
    // One instance serves both calls, because without storage the id lives in the instance.
    const source = new BrowserDeviceId(() => storage, () => `id-${++made}`);
    expect(await source.getId()).toBe('id-1');
    expect(await source.getId()).toBe('id-1');
  });

  it('makes a random hexadecimal id by default', async () => {
    const a = await new BrowserDeviceId(() => undefined).getId();
    const b = await new BrowserDeviceId(() => undefined).getId();
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(a).not.toBe(b);
  });
});

describe('Android device id', () => {
  it.each([
    ['an id', 'abc123', 'abc123'],
    ['no id', '', undefined],
  ])('gives %s', async (_case, identifier, expected) => {
    // The cast is needed as the object has only getId, the one plugin method the class calls.
    const plugin = { getId: async () => ({ identifier }) } as unknown as DevicePlugin;
    expect(await new CapacitorDeviceId(async () => plugin).getId()).toBe(expected);
  });
});
