/*
 * Exercises both notification implementations against hand-made substitutes, so neither the
 * Capacitor plugin nor a real Notification API is needed. The same request is shown through each:
 * the Android cases look at the recorded plugin calls, the browser cases at what gets constructed,
 * or that the call simply resolves.
 */
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import { describe, expect, it, vi } from 'vitest';
import {
  BrowserLocalNotifications,
  CapacitorLocalNotifications,
  type BrowserNotificationApi,
  type LocalNotificationRequest,
} from './local_notifications.ts';

/**
 * The edge values are deliberate inputs to the checks: the undefined body must arrive as an empty
 * string, and id 0 must still be sent and become the tag '0'.
 */
const request: LocalNotificationRequest = {
  id: 0,
  title: 'Class moved',
  body: undefined,
  channel: { id: 'your_channel_id', name: 'your_channel_name', importance: 'max' },
  smallIcon: '@mipmap/ic_launcher',
  payload: '',
};

/**
 * The channel call can be swapped for a failing one; load takes the place of the constructor's
 * default loader, so the dynamic import does not run.
 */
function fakePlugin(createChannel: () => Promise<void> = async () => {}) {
  const plugin = {
    createChannel: vi.fn(createChannel),
    schedule: vi.fn(async () => ({ notifications: [{ id: 0 }] })),
  };
  return { plugin, load: async () => plugin as unknown as LocalNotificationsPlugin };
}

describe('Android local notifications', () => {
  it('creates the channel once, at the highest importance with vibration, and shows on it', async () => {
    const { plugin, load } = fakePlugin();
    const notifications = new CapacitorLocalNotifications(load);
    await notifications.show(request);
    // The channel id is already in createdChannels, so this call skips the creation and only
    // schedules.
    await notifications.show(request);

    expect(plugin.createChannel).toHaveBeenCalledOnce();
    expect(plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'your_channel_id', name: 'your_channel_name', importance: 5, vibration: true }),
    );
    expect(plugin.schedule).toHaveBeenLastCalledWith({
      notifications: [expect.objectContaining({ id: 0, title: 'Class moved', body: '', channelId: 'your_channel_id' })],
    });
  });

  it('still shows the notification where the system has no channels', async () => {
    // show swallows this rejection and goes on to schedule.
    const { plugin, load } = fakePlugin(() => Promise.reject(new Error('unavailable')));
    await new CapacitorLocalNotifications(load).show(request);
    expect(plugin.schedule).toHaveBeenCalledOnce();
  });
});

describe('browser local notifications', () => {
  it.each<[NotificationPermission, number]>([
    ['granted', 1],
    ['denied', 0],
    ['default', 0],
  ])('with the permission %s shows %i notification(s)', async (permission, expected) => {
    const created: [string, NotificationOptions | undefined][] = [];
    // It has to be a class, since show reads the static permission first and then calls it with
    // new.
    const Api = class {
      static permission = permission;
      constructor(title: string, options?: NotificationOptions) {
        created.push([title, options]);
      }
    } as unknown as BrowserNotificationApi;
    await new BrowserLocalNotifications(() => Api).show(request);
    expect(created).toHaveLength(expected);
    if (expected) expect(created[0]).toEqual(['Class moved', { body: '', tag: '0' }]);
  });

  it('shows nothing where the browser has no Notification API', async () => {
    await expect(new BrowserLocalNotifications(() => undefined).show(request)).resolves.toBeUndefined();
  });
});
