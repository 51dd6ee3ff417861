/*
 * Follows push messages from their delivery to the local notification they end as, using fakes for
 * both device services. The same fakes are passed to api and installed as the process-wide device,
 * because the background handler takes its services from the latter. Deliveries to listeners are
 * not awaited by the code under test, so those tests poll with vi.waitFor, while the launching
 * message and the background handler can be awaited directly. The dialog cases at the end call the
 * manager alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications, FakePushMessaging, fakeDevice } from '../../platform/device_fakes.ts';
import { setDeviceForTest } from '../../platform/index.ts';
import type { PushMessage } from '../../platform/push_messaging.ts';
import { FirebaseAPI, handleBackgroundMessage } from './firebase_api.ts';
import { NotificationManager } from './notification_manager.ts';

let messaging: FakePushMessaging;
let notifications: FakeLocalNotifications;
let api: FirebaseAPI;

beforeEach(() => {
  messaging = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  setDeviceForTest(fakeDevice({ pushMessaging: messaging, localNotifications: notifications }));
  // The shared manager keeps the notifications service it was first made with; left in place, it
  // would send a background message to an earlier test's fake.
  NotificationManager.resetInstanceForTest();
  api = new FirebaseAPI(messaging, new NotificationManager(notifications));
});

afterEach(() => {
  setDeviceForTest(undefined);
  NotificationManager.resetInstanceForTest();
  vi.restoreAllMocks();
});

const message: PushMessage = { messageId: 'm-1', notification: { title: 'Class moved', body: 'Now at 6 pm' } };
/**
 * Without a notification part, handleMessage returns before it reaches the manager.
 */
const dataOnly: PushMessage = { messageId: 'm-2', data: { kind: 'sync' } };

describe('push messages', () => {
  it('shows a foreground message as notification 0 on the app channel', async () => {
    await api.initPushNotification();
    messaging.receiveInForeground(message);

    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    expect(notifications.shown[0]).toMatchObject({
      id: 0,
      title: 'Class moved',
      body: 'Now at 6 pm',
      channel: { id: 'your_channel_id', name: 'your_channel_name', importance: 'max' },
      smallIcon: '@mipmap/ic_launcher',
      payload: '',
    });
  });

  it.each([
    ['received in the foreground', (m: PushMessage) => messaging.receiveInForeground(m)],
    ['opened from the background', (m: PushMessage) => messaging.openFromBackground(m)],
  ])('shows nothing for a data-only message %s', async (_case, deliver) => {
    await api.initPushNotification();
    deliver(dataOnly);
    // Delivered second as a marker: it gives the test something to wait for, and a data-only
    // message that had been shown would sit ahead of it in the list.
    deliver(message);
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
    expect(notifications.shown[0].title).toBe('Class moved');
  });

  it('shows the launching message once before the handlers are registered', async () => {
    messaging.initialMessage = message;
    // Notes which messaging call came last at the moment of showing. 'getInitialMessage' means the
    // opened and foreground listeners were not registered yet, and a single entry means the
    // message was shown once.
    vi.spyOn(notifications, 'show').mockImplementation(async (request) => {
      notifications.shown.push(request);
      notifications.calls.push(`show while ${messaging.calls.at(-1)}`);
    });
    await api.initPushNotification();
    expect(notifications.calls).toEqual(['show while getInitialMessage']);
  });

  it('shows an opened message again and does not navigate', async () => {
    await api.initPushNotification();
    messaging.openFromBackground(message);
    await vi.waitFor(() => expect(notifications.shown.map((n) => n.body)).toEqual(['Now at 6 pm']));
  });

  it('keeps listening when showing one message fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Just the next show rejects. The rejection has to end in the listener's own catch, which logs
    // it, since nobody awaits the listener.
    vi.spyOn(notifications, 'show').mockRejectedValueOnce(new Error('facility gone'));
    await api.initPushNotification();
    messaging.receiveInForeground(message);
    await vi.waitFor(() => expect(error).toHaveBeenCalled());

    // Brings back the fake's recording show; the second delivery then proves that the listener
    // registered before the failure still works.
    vi.mocked(notifications.show).mockRestore();
    messaging.receiveInForeground(message);
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
  });

  it('handles a background message with the process-wide manager and logs its id', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await api.initPushNotification();
    // Compared by identity: the handler is a module-level function that does not depend on this
    // api object.
    expect(messaging.backgroundHandler).toBe(handleBackgroundMessage);

    // The shared manager is made during this call, from the device set in beforeEach, so the
    // result lands in the same notifications fake.
    await messaging.backgroundHandler?.(message);
    expect(log).toHaveBeenCalledWith('Handling a background message m-1');
    expect(notifications.shown).toHaveLength(1);
  });
});

describe('notification dialog', () => {
  it.each([
    ['title and body', 'Hello', 'World', ['Hello', 'World', 'Ok']],
    ['neither', undefined, undefined, ['', '', 'Ok']],
  ])('shows %s with the Ok button and waits for it to close', async (_case, title, body, expected) => {
    let closed = false;
    const showDialog = vi.fn(async () => {
      // Closing takes 5 ms, so closed would still be false below if the manager returned without
      // awaiting the dialog.
      await new Promise((resolve) => setTimeout(resolve, 5));
      closed = true;
    });
    const manager = new NotificationManager(notifications, showDialog);
    await manager.onDidReceiveLocalNotification(0, title, body, '');
    expect(showDialog).toHaveBeenCalledWith(...expected);
    expect(closed).toBe(true);
  });
});
