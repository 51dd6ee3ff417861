/*
 * Runs the notification start-up against a fake push service and fake local notifications,
 * checking the order of its steps, what it waits for and what happens when one fails. The service
 * finds the device and the notification manager through process-wide state, so fresh fakes are
 * installed and the manager is reset before each test, and both are put back afterwards. The push
 * fake logs call names in `calls`, and the tests compare that log with the expected steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationManager } from '../notification/repositories/notification_manager.ts';
import { FakeLocalNotifications, FakePushMessaging, fakeDevice } from '../platform/device_fakes.ts';
import { setDeviceForTest } from '../platform/index.ts';
import { BrowserPushMessaging } from '../platform/push_messaging.ts';
import { NotificationService } from './notification_service.ts';

const noDialog = async (): Promise<void> => {};

let messaging: FakePushMessaging;
let notifications: FakeLocalNotifications;

beforeEach(() => {
  messaging = new FakePushMessaging();
  notifications = new FakeLocalNotifications();
  setDeviceForTest(fakeDevice({ pushMessaging: messaging, localNotifications: notifications }));
  // The service hands its dialog to this shared manager, so without the reset a dialog from one
  // test could reach the next.
  NotificationManager.resetInstanceForTest();
});

afterEach(() => {
  setDeviceForTest(undefined);
  NotificationManager.resetInstanceForTest();
  vi.unstubAllGlobals();
});

describe('notification start-up', () => {
  it('sets up local notifications, asks the permission, then registers the handlers in order', async () => {
    // One log for both facilities, so the order between them shows.
    vi.spyOn(notifications, 'initialize').mockImplementation(async () => void messaging.calls.push('local initialize'));
    await NotificationService.initialize({ showDialog: noDialog });

    expect(messaging.calls).toEqual([
      'local initialize',
      'requestPermission',
      'setForegroundPresentation',
      'getInitialMessage',
      'onMessageOpened',
      'setBackgroundMessageHandler',
      'onForegroundMessage',
    ]);
  });

  it('waits for the answer to the permission question before registering handlers', async () => {
    // A do-nothing start value: the real resolver is stored once start-up calls requestPermission,
    // so answering before that would leave `start` pending.
    let answer: (value: 'granted') => void = () => {};
    vi.spyOn(messaging, 'requestPermission').mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    let done = false;
    const start = NotificationService.initialize({ showDialog: noDialog }).then(() => (done = true));
    // A real timer lets the promise steps already queued run first, so a `done` that is still
    // false means start-up is held by the question, not that it had no time to proceed.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    expect(messaging.calls).not.toContain('onForegroundMessage');

    answer('granted');
    await start;
    expect(messaging.calls).toContain('onForegroundMessage');
  });

  it.each([
    ['the permission is denied and there is no token', 'denied' as const],
    ['the question is still open and there is no token', 'prompt' as const],
  ])('completes when %s, and the handlers still work', async (_case, permission) => {
    messaging.permission = permission;
    messaging.token = undefined;
    await NotificationService.initialize({ showDialog: noDialog });

    messaging.receiveInForeground({ notification: { title: 'T', body: 'B' } });
    // The message is delivered without anything to await, so the shown list is polled until the
    // notification arrives.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
  });

  it('does not wait for the browser question that the user never answers', async () => {
    // This promise never settles, so a start-up that awaited it would hang until the test timed
    // out.
    const neverAnswered = vi.fn(() => new Promise<NotificationPermission>(() => {}));
    vi.stubGlobal('Notification', { permission: 'default', requestPermission: neverAnswered });
    // Replaces the device from beforeEach: the real browser messaging meets the stubbed
    // Notification global, while local notifications stay fake.
    setDeviceForTest(fakeDevice({ pushMessaging: new BrowserPushMessaging(), localNotifications: notifications }));

    await NotificationService.initialize({ showDialog: noDialog });
    expect(neverAnswered).not.toHaveBeenCalled();
  });

  it('stops start-up when the permission request fails', async () => {
    vi.spyOn(messaging, 'requestPermission').mockRejectedValue(new Error('no service'));
    await expect(NotificationService.initialize({ showDialog: noDialog })).rejects.toThrow('no service');
    expect(messaging.calls).not.toContain('onForegroundMessage');
  });

  it('gives the dialog to the process-wide manager', async () => {
    const showDialog = vi.fn(async () => {});
    await NotificationService.initialize({ showDialog });
    // Plays the arrival of a foreground notification through the callback the manager registered.
    // If none was registered, the optional calls do nothing and the expectation below fails.
    await notifications.initOptions?.onForegroundNotification?.({ id: 0, title: 'Hi', body: 'There' });
    expect(showDialog).toHaveBeenCalledWith('Hi', 'There', 'Ok');
  });
});
