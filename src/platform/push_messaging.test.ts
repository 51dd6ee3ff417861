/*
 * Checks the translation between the messaging plugin's shapes and the app's: messages, listeners
 * and permission answers on the Android side, and a browser side that reports the existing
 * permission but has no token. Each plugin or API is a small object handed in through the
 * constructor, holding just the members its case needs.
 */
import type { FirebaseMessagingPlugin, Notification as FcmNotification } from '@capacitor-firebase/messaging';
import type { PermissionState } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { BrowserPushMessaging, CapacitorPushMessaging, pushMessageFromPlugin, type PushMessage } from './push_messaging.ts';

describe('messages from the plugin', () => {
  // A title alone is enough for a notification part, with the body left undefined; data alone
  // leaves the whole notification undefined.
  it.each<[string, FcmNotification, PushMessage]>([
    [
      'a notification message',
      { id: 'a', title: 'T', body: 'B', data: { x: 1 } },
      { messageId: 'a', notification: { title: 'T', body: 'B' }, data: { x: 1 } },
    ],
    ['a message with a title only', { id: 'b', title: 'T' }, { messageId: 'b', notification: { title: 'T', body: undefined }, data: undefined }],
    ['a data-only message', { id: 'c', data: { x: 1 } }, { messageId: 'c', notification: undefined, data: { x: 1 } }],
  ])('reads %s', (_case, notification, expected) => {
    expect(pushMessageFromPlugin(notification)).toEqual(expected);
  });

  it('passes received and opened messages to their own listeners', async () => {
    // Keeps each callback under its event name, so the case can fire the plugin's events by hand.
    const listeners = new Map<string, (event: { notification: FcmNotification }) => void>();
    const remove = vi.fn(async () => {});
    const plugin = {
      addListener: vi.fn(async (name: string, listener: (event: { notification: FcmNotification }) => void) => {
        listeners.set(name, listener);
        return { remove };
      }),
    } as unknown as FirebaseMessagingPlugin;
    const messaging = new CapacitorPushMessaging(async () => plugin);
    const foreground = vi.fn();
    const opened = vi.fn();
    const stop = await messaging.onForegroundMessage(foreground);
    await messaging.onMessageOpened(opened);

    // The name must match the one the class registers; otherwise the optional call does nothing
    // and the expectation on foreground fails.
    listeners.get('notificationReceived')?.({ notification: { id: 'f', title: 'F' } });
    listeners.get('notificationActionPerformed')?.({ notification: { id: 'o', body: 'O' } });
    expect(foreground).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'f' }));
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'o' }));
    await stop();
    // Both registrations share this remove mock, so a single call shows that stopping the
    // foreground listener leaves the other one registered.
    expect(remove).toHaveBeenCalledOnce();
  });
});

describe('push permission and token', () => {
  // The plugin has four answers and the app three: 'prompt-with-rationale' folds into 'prompt'.
  it.each<[PermissionState, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('the device answer %s reads as %s', async (receive, expected) => {
    const plugin = { requestPermissions: async () => ({ receive }) } as unknown as FirebaseMessagingPlugin;
    expect(await new CapacitorPushMessaging(async () => plugin).requestPermission()).toBe(expected);
  });

  // The browser's 'default' becomes 'prompt', and a missing API counts as denied. The objects
  // carry a permission and no method to ask with, so the answer has to come from reading it.
  it.each<[string, { permission: NotificationPermission } | undefined, string]>([
    ['granted earlier', { permission: 'granted' }, 'granted'],
    ['blocked earlier', { permission: 'denied' }, 'denied'],
    ['not asked yet', { permission: 'default' }, 'prompt'],
    ['without a Notification API', undefined, 'denied'],
  ])('the browser reports a permission %s without asking', async (_case, api, expected) => {
    const messaging = new BrowserPushMessaging(() => api);
    expect(await messaging.requestPermission()).toBe(expected);
    // Holds for all four rows: even a granted permission yields no token.
    expect(await messaging.getToken()).toBeUndefined();
  });
});
