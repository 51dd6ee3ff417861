/*
 * Checks how plugin states and browser errors turn into the app's camera statuses, and whether
 * opening the settings page is reported truthfully. Each class gets its plugin or browser API
 * through the constructor, so the fakes need only the methods that a case reaches.
 */
import type { BarcodeScannerPlugin, CameraPermissionState } from '@capacitor-mlkit/barcode-scanning';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorAppSettings } from './app_settings.ts';
import {
  BrowserCameraPermission,
  CapacitorCameraPermission,
  cameraStatusFromPlugin,
  type CameraPermissionStatus,
} from './camera_permission.ts';

describe('Android camera permission', () => {
  // Both prompt states read as denied because the system may still ask; only the plugin's own
  // denied is permanent.
  it.each<[CameraPermissionState, CameraPermissionStatus]>([
    ['granted', 'granted'],
    ['prompt-with-rationale', 'denied'],
    ['prompt', 'denied'],
    ['denied', 'permanentlyDenied'],
    ['limited', 'limited'],
  ])('the plugin state %s reads as %s', (state, expected) => {
    expect(cameraStatusFromPlugin(state)).toBe(expected);
  });

  it('asks through the plugin', async () => {
    // The answer is denied on purpose: getting permanentlyDenied back shows that request passes it
    // through the mapping.
    const plugin = { requestPermissions: vi.fn(async () => ({ camera: 'denied' })) };
    const status = await new CapacitorCameraPermission(async () => plugin as unknown as BarcodeScannerPlugin).request();
    expect(plugin.requestPermissions).toHaveBeenCalledOnce();
    expect(status).toBe('permanentlyDenied');
  });

  it.each([
    ['opened', async () => {}, true],
    ['refused by the system', async () => Promise.reject(new Error('no activity')), false],
  ])('reports whether the settings page %s', async (_case, openSettings, expected) => {
    const plugin = { openSettings } as unknown as BarcodeScannerPlugin;
    expect(await new CapacitorAppSettings(async () => plugin).open()).toBe(expected);
  });
});

/**
 * The name is what request compares, and it must be a real Error to pass the instanceof check.
 */
function domError(name: string): Error {
  const error = new Error(name);
  error.name = name;
  return error;
}

describe('browser camera permission', () => {
  it('grants, and releases the camera it opened to ask', async () => {
    const stop = vi.fn();
    // Two tracks, so the count of two stops shows that the whole stream is released, not just its
    // first track.
    const stream = { getTracks: () => [{ stop }, { stop }] } as unknown as MediaStream;
    const permission = new BrowserCameraPermission(() => ({ getUserMedia: async () => stream }));
    expect(await permission.request()).toBe('granted');
    expect(stop).toHaveBeenCalledTimes(2);
  });

  // The third value is the remembered decision: undefined leaves out queryPermission, and 'fails'
  // makes it reject. Both end as denied, since only a remembered denied makes a refusal permanent.
  // NotFoundError gives restricted before the decision is looked up.
  it.each<[string, Error, PermissionState | 'fails' | undefined, CameraPermissionStatus]>([
    ['dismissed', domError('NotAllowedError'), 'prompt', 'denied'],
    ['blocked', domError('NotAllowedError'), 'denied', 'permanentlyDenied'],
    ['refused where the decision cannot be read', domError('NotAllowedError'), undefined, 'denied'],
    ['refused where reading the decision fails', domError('NotAllowedError'), 'fails', 'denied'],
    ['without a camera', domError('NotFoundError'), 'prompt', 'restricted'],
  ])('camera question %s', async (_case, error, remembered, expected) => {
    const permission = new BrowserCameraPermission(() => ({
      getUserMedia: () => Promise.reject(error),
      queryPermission:
        remembered === undefined
          ? undefined
          : remembered === 'fails'
            ? () => Promise.reject(new Error('unsupported name'))
            : async () => remembered,
    }));
    expect(await permission.request()).toBe(expected);
  });

  it('is restricted on a page without camera access', async () => {
    // An empty API object has no getUserMedia, so request answers without asking anything.
    expect(await new BrowserCameraPermission(() => ({})).request()).toBe('restricted');
  });
});
