/*
 * Checks the module-level set of device adapters: the first initDevice call decides it, fakes put
 * in by a test take precedence, and device() throws while nothing is chosen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeDevice } from './device_fakes.ts';
import { BrowserPushMessaging, CapacitorPushMessaging } from './push_messaging.ts';
import { device, initDevice, setDeviceForTest } from './index.ts';

// Without this reset the set chosen in one case would carry over into the next, and the last case
// would not throw.
afterEach(() => setDeviceForTest(undefined));

describe('device adapters', () => {
  it.each([
    ['Android', true, CapacitorPushMessaging],
    ['the browser', false, BrowserPushMessaging],
  ])('picks the %s adapters once; later calls keep them', (_case, native, expected) => {
    const first = initDevice(native);
    expect(first.pushMessaging).toBeInstanceOf(expected);
    expect(initDevice(!native)).toBe(first);
    expect(device()).toBe(first);
  });

  it('keeps the fakes a test put in', () => {
    const fakes = fakeDevice();
    setDeviceForTest(fakes);
    expect(initDevice(true)).toBe(fakes);
  });

  it('refuses to be read before start-up picked', () => {
    expect(() => device()).toThrow('initDevice');
  });
});
