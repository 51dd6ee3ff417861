/*
 * Runs the camera permission check against scripted system answers and records what it would draw.
 * Tests build their service through `setUp`, whose fakes count questions and settings openings,
 * while dialogs and toasts land in arrays. The service hands over a dialog object and waits for no
 * tap, so the second button is tested by calling `onOpenSettings` on the recorded dialog.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CameraPermissionStatus } from '../platform/camera_permission.ts';
import { FakeAppSettings, FakeCameraPermission } from '../platform/device_fakes.ts';
import {
  CameraPermissionService,
  couldNotOpenAppSettings,
  type CameraPermissionTexts,
  type PermissionDeniedDialog,
} from './camera_permission_service.ts';

const english: CameraPermissionTexts = {
  title: 'Camera Permission Required',
  content: "This app requires access to your device's camera to scan QR codes.",
  cancel: 'CANCEL',
  openAppSettings: 'Open App Settings',
};

/**
 * `settingsOpen` is what the fake settings page reports: false leads to the path with the error
 * toast. The arrays are returned live, so a test can read them again after a later step.
 */
function setUp(answers: CameraPermissionStatus[], settingsOpen = true) {
  const permission = new FakeCameraPermission(answers);
  const appSettings = new FakeAppSettings(settingsOpen);
  const dialogs: PermissionDeniedDialog[] = [];
  const toasts: string[] = [];
  const service = new CameraPermissionService({
    texts: () => english,
    showDialog: (dialog) => dialogs.push(dialog),
    showErrorToast: (text) => toasts.push(text),
    permission,
    appSettings,
  });
  return { service, permission, appSettings, dialogs, toasts };
}

describe('camera permission check', () => {
  // The columns are the answers, the number of questions and whether a dialog appears. Only
  // `granted` stops after one question; otherwise the second answer decides, so `denied` then
  // `permanentlyDenied` gives 2 and a dialog, while `denied` then `restricted` gives 2 and none.
  it.each<[string, CameraPermissionStatus[], number, boolean]>([
    ['granted at once', ['granted'], 1, false],
    ['granted on the second question', ['denied', 'granted'], 2, false],
    ['refused twice, not for good', ['denied', 'denied'], 2, false],
    ['refused, then restricted', ['denied', 'restricted'], 2, false],
    ['refused, then for good', ['denied', 'permanentlyDenied'], 2, true],
    ['refused for good already', ['permanentlyDenied', 'permanentlyDenied'], 2, true],
  ])('%s: asks %i time(s), dialog %s', async (_case, answers, asked, dialogShown) => {
    const { service, permission, dialogs } = setUp(answers);
    await service.checkCameraPermission();
    expect(permission.requests).toBe(asked);
    expect(dialogs.length > 0).toBe(dialogShown);
  });

  // Only the exact status `granted` counts as permission; `limited` is turned down like `denied`.
  it.each<[CameraPermissionStatus, boolean]>([
    ['granted', true],
    ['limited', false],
    ['denied', false],
  ])('requestCameraPermission gives %s as %s', async (status, expected) => {
    const { service } = setUp([status]);
    expect(await service.requestCameraPermission()).toBe(expected);
  });

  it('shows the texts of the current language in a dialog a tap outside closes', async () => {
    const { service, dialogs } = setUp(['permanentlyDenied']);
    await service.checkCameraPermission();
    expect(dialogs[0]).toMatchObject({
      title: english.title,
      content: english.content,
      cancelLabel: 'CANCEL',
      openSettingsLabel: 'Open App Settings',
      dismissible: true,
    });
  });

  it('leaves the dialog in place when the settings page opened', async () => {
    const { service, dialogs, toasts, appSettings } = setUp(['permanentlyDenied']);
    await service.checkCameraPermission();
    const close = vi.fn();
    await dialogs[0].onOpenSettings(close);
    expect(appSettings.opened).toBe(1);
    expect(close).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('closes the dialog, then shows the English error, when the settings page cannot open', async () => {
    const { service, dialogs, toasts } = setUp(['permanentlyDenied'], false);
    await service.checkCameraPermission();
    const order: string[] = [];
    // The toast count is taken at the moment of closing, so 0 here and one toast afterwards prove
    // the order.
    const close = vi.fn(() => order.push(`close with ${toasts.length} toasts`));
    await dialogs[0].onOpenSettings(close);
    expect(order).toEqual(['close with 0 toasts']);
    expect(toasts).toEqual([couldNotOpenAppSettings]);
    expect(couldNotOpenAppSettings).toBe('Could not open app settings');
  });
});
