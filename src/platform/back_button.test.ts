/*
 * Checks what CapacitorBackButton does with a press at the root and how it cleans up its listener.
 * A fake plugin captures the registered listener so that a test can fire the press itself, after
 * waiting for the asynchronous registration.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppPlugin } from '@capacitor/app';
import { CapacitorBackButton, type RootBackAction } from './back_button';

function fakeApp() {
  let press: (() => void) | undefined;
  const remove = vi.fn(async () => undefined);
  const app = {
    addListener: vi.fn(async (_name: string, listener: () => void) => {
      press = listener;
      return { remove };
    }),
    exitApp: vi.fn(async () => undefined),
    minimizeApp: vi.fn(async () => undefined),
  };
  return { app, remove, press: () => press?.() };
}

/**
 * A zero timeout fires after the pending promise callbacks, so the plugin load and addListener
 * have finished by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('CapacitorBackButton', () => {
  it.each<[RootBackAction, boolean, 'exitApp' | 'minimizeApp' | undefined]>([
    ['exit', true, undefined],
    ['exit', false, 'exitApp'],
    ['minimize', false, 'minimizeApp'],
  ])('at-root action %s, handled %s: calls %s', async (atRoot, handled, expected) => {
    const { app, press } = fakeApp();
    const button = new CapacitorBackButton(atRoot, async () => app as unknown as AppPlugin);
    button.listen(() => handled);
    await settle();
    press();
    // Both calls are counted in every row, so the wrong exit action fails as well as a missing
    // one.
    expect(app.exitApp).toHaveBeenCalledTimes(expected === 'exitApp' ? 1 : 0);
    expect(app.minimizeApp).toHaveBeenCalledTimes(expected === 'minimizeApp' ? 1 : 0);
  });

  it('removes its listener even when stopped before the plugin answered', async () => {
    const { app, remove } = fakeApp();
    const stop = new CapacitorBackButton('exit', async () => app as unknown as AppPlugin).listen(() => true);
    // Runs before addListener has resolved, so listen has no remove function yet; its stopped flag
    // must trigger the removal later.
    stop();
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
