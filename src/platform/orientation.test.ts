/*
 * Checks that a portrait lock reaches the Android plugin, and that in the browser it resolves
 * whatever the answer is: success, refusal, no lock method, no API or silence.
 */
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserOrientationLock, CapacitorOrientationLock, browserLockWaitMs } from './orientation.ts';

// Only the last case installs fake timers; restoring them here works even when one of its
// expectations fails.
afterEach(() => {
  vi.useRealTimers();
});

describe('portrait lock', () => {
  it('locks the Android screen to portrait', async () => {
    const plugin = { lock: vi.fn(async () => {}) };
    await new CapacitorOrientationLock(async () => plugin as unknown as ScreenOrientationPlugin).lockPortrait();
    expect(plugin.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });

  it.each([
    ['locks', { lock: vi.fn(async () => {}) }],
    ['refuses', { lock: vi.fn(() => Promise.reject(new Error('NotSupportedError'))) }],
    ['cannot lock at all', {}],
    ['has no orientation API', undefined],
  ])('goes on when the browser %s', async (_case, orientation) => {
    await expect(new BrowserOrientationLock(() => orientation).lockPortrait()).resolves.toBeUndefined();
  });

  it('does not wait for a browser lock that never answers', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timeout side of the race in lockTo can end the wait.
    const lock = new BrowserOrientationLock(() => ({ lock: () => new Promise<void>(() => {}) })).lockPortrait();
    let done = false;
    void lock.then(() => (done = true));
    // With a wait of 1000 ms, 999 leaves the lock pending and one more millisecond resolves it.
    await vi.advanceTimersByTimeAsync(browserLockWaitMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
