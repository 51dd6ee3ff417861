import type { BarcodeScannerPlugin, CameraPermissionState } from '@capacitor-mlkit/barcode-scanning';

/**
 * The camera's runtime permission, needed by the QR check-in. On Android it is asked through the
 * barcode-scanning plugin, which also owns the camera; in the browser it is getUserMedia.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

export interface CameraPermission {
  /** Asks the system (which shows its question when it still may) and gives the resulting status. */
  request(): Promise<CameraPermissionStatus>;
}

/**
 * Android reports a refusal that it will still ask about again as "prompt-with-rationale" and a
 * refusal for good (or a policy block) as "denied".
 */
export function cameraStatusFromPlugin(state: CameraPermissionState): CameraPermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function loadBarcodeScanner(): Promise<BarcodeScannerPlugin> {
  const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
  return BarcodeScanner;
}

export class CapacitorCameraPermission implements CameraPermission {
  constructor(private readonly plugin: () => Promise<BarcodeScannerPlugin> = loadBarcodeScanner) {}

  async request(): Promise<CameraPermissionStatus> {
    const { camera } = await (await this.plugin()).requestPermissions();
    return cameraStatusFromPlugin(camera);
  }
}

/** The browser facilities the camera permission reads. */
export interface BrowserCameraApi {
  getUserMedia?: (constraints: MediaStreamConstraints) => Promise<MediaStream>;
  /** The remembered decision, where the browser exposes it. */
  queryPermission?: () => Promise<PermissionState>;
}

function browserCameraApi(): BrowserCameraApi {
  const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  return {
    getUserMedia: devices?.getUserMedia ? (constraints) => devices.getUserMedia(constraints) : undefined,
    queryPermission: permissions?.query
      ? async () => (await permissions.query({ name: 'camera' as PermissionName })).state
      : undefined,
  };
}

export class BrowserCameraPermission implements CameraPermission {
  constructor(private readonly api: () => BrowserCameraApi = browserCameraApi) {}

  async request(): Promise<CameraPermissionStatus> {
    const { getUserMedia, queryPermission } = this.api();
    // No camera API at all: an insecure page or a browser without cameras.
    if (getUserMedia === undefined) return 'restricted';
    try {
      const stream = await getUserMedia({ video: true });
      // The question is answered; the scanner opens its own stream.
      for (const track of stream.getTracks()) track.stop();
      return 'granted';
    } catch (error) {
      if (!(error instanceof Error) || error.name !== 'NotAllowedError') return 'restricted';
      // A dismissed question can be asked again; a blocked camera is remembered by the browser.
      const remembered = await queryPermission?.().catch(() => undefined);
      return remembered === 'denied' ? 'permanentlyDenied' : 'denied';
    }
  }
}
