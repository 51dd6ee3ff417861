import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';

/**
 * The camera QR-code scanner of the gym check-in. On Android the ML Kit plugin draws the camera
 * image behind the web view (the page must then be transparent where the camera shows); in the
 * browser the camera plays in a video element of the page and its frames are decoded here.
 */
export interface ScannedCode {
  /** The code's text; absent when the code carries none that can be read as text. */
  text: string | undefined;
}

/** What the browser scanner needs of the page's video element. */
export interface ScannerVideo {
  srcObject: MediaProvider | null;
  muted: boolean;
  playsInline: boolean;
  readonly videoWidth: number;
  readonly videoHeight: number;
  readonly readyState: number;
  play(): Promise<void>;
  pause(): void;
}

export interface QrScannerStartOptions {
  /** Every detection, also the same code again. */
  onCode: (code: ScannedCode) => void;
  /** Where the browser shows the camera; the Android scanner ignores it. */
  video?: ScannerVideo;
}

export interface QrScannerSession {
  pause(): Promise<void>;
  resume(): Promise<void>;
  isTorchAvailable(): Promise<boolean>;
  /** Turns the torch on or off; nothing where the camera has none. */
  toggleTorch(): Promise<void>;
  /** Stops the camera for good. */
  dispose(): Promise<void>;
}

export interface QrScanner {
  /** True where the camera image is drawn behind the web view instead of in the video element. */
  readonly drawsBehindWebView: boolean;
  /** Opens the back camera and starts reading codes. */
  start(options: QrScannerStartOptions): Promise<QrScannerSession>;
}

/** True when the camera was refused rather than missing or broken; the permission flow answers a refusal. */
export function isCameraRefusal(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotAllowedError';
}

async function loadBarcodeScanner(): Promise<BarcodeScannerPlugin> {
  const { BarcodeScanner } = await import('@capacitor-mlkit/barcode-scanning');
  return BarcodeScanner;
}

export class CapacitorQrScanner implements QrScanner {
  readonly drawsBehindWebView = true;

  constructor(private readonly plugin: () => Promise<BarcodeScannerPlugin> = loadBarcodeScanner) {}

  async start(options: QrScannerStartOptions): Promise<QrScannerSession> {
    const plugin = await this.plugin();
    const listener = await plugin.addListener('barcodesScanned', (event) => {
      for (const barcode of event.barcodes) options.onCode({ text: barcode.rawValue ?? undefined });
    });
    // The plugin's defaults are the back camera and every code format.
    await plugin.startScan();
    let running = true;
    let disposed = false;
    return {
      async pause() {
        if (!running || disposed) return;
        running = false;
        await plugin.stopScan();
      },
      async resume() {
        if (running || disposed) return;
        running = true;
        await plugin.startScan();
      },
      async isTorchAvailable() {
        return (await plugin.isTorchAvailable()).available;
      },
      async toggleTorch() {
        if (disposed || !(await plugin.isTorchAvailable()).available) return;
        await plugin.toggleTorch();
      },
      async dispose() {
        if (disposed) return;
        disposed = true;
        running = false;
        await listener.remove();
        await plugin.stopScan();
      },
    };
  }
}

export interface Frame {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

/** The browser facilities the scanner uses; tests replace them. */
export interface BrowserScannerApi {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  /** The current picture of the video, or absent while it has none yet. */
  readFrame(video: ScannerVideo): Frame | undefined;
  decode(frame: Frame): string | undefined;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

/** Torch control is a camera capability the DOM typings do not describe yet. */
interface TorchCapabilities {
  torch?: boolean;
}

const haveCurrentData = 2;

function canvasFrameReader(): (video: ScannerVideo) => Frame | undefined {
  let canvas: HTMLCanvasElement | undefined;
  return (video) => {
    if (video.readyState < haveCurrentData || video.videoWidth === 0 || video.videoHeight === 0) return undefined;
    canvas ??= document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (context === null) return undefined;
    context.drawImage(video as unknown as CanvasImageSource, 0, 0, canvas.width, canvas.height);
    return context.getImageData(0, 0, canvas.width, canvas.height);
  };
}

/** The decoder loads with the first scan, so the first page does not carry it. */
export async function browserScannerApi(): Promise<BrowserScannerApi> {
  const { default: jsQR } = await import('jsqr');
  return {
    getUserMedia: (constraints) => navigator.mediaDevices.getUserMedia(constraints),
    readFrame: canvasFrameReader(),
    decode: (frame) => jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' })?.data,
    setTimer: (callback, ms) => setTimeout(callback, ms),
    clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
}

/** About ten frames a second: quick to read a code, light on the battery. */
export const browserFrameIntervalMs = 100;

export class BrowserQrScanner implements QrScanner {
  readonly drawsBehindWebView = false;

  constructor(private readonly api: () => Promise<BrowserScannerApi> = browserScannerApi) {}

  async start(options: QrScannerStartOptions): Promise<QrScannerSession> {
    const video = options.video;
    if (video === undefined) throw new Error('The browser scanner shows the camera in a video element');
    const api = await this.api();
    const stream = await api.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    const track = stream.getVideoTracks()[0];
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    let timer: unknown;
    let running = false;
    let disposed = false;
    let torchOn = false;

    const stopTracks = (): void => {
      for (const t of stream.getTracks()) t.stop();
      video.srcObject = null;
    };
    const tick = (): void => {
      timer = undefined;
      if (!running || disposed) return;
      const frame = api.readFrame(video);
      if (frame !== undefined) {
        const text = api.decode(frame);
        if (text !== undefined) options.onCode({ text });
      }
      // A listener may have paused or closed the scanner while handling the code.
      if (running && !disposed) timer = api.setTimer(tick, browserFrameIntervalMs);
    };
    const run = async (): Promise<void> => {
      await video.play();
      running = true;
      if (timer === undefined) timer = api.setTimer(tick, browserFrameIntervalMs);
    };
    const halt = (): void => {
      running = false;
      if (timer !== undefined) api.clearTimer(timer);
      timer = undefined;
    };
    const torchAvailable = (): boolean => {
      const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
      return capabilities.torch === true;
    };

    try {
      await run();
    } catch (error) {
      stopTracks();
      throw error;
    }
    return {
      async pause() {
        if (disposed) return;
        halt();
        video.pause();
      },
      async resume() {
        if (disposed || running) return;
        await run();
      },
      async isTorchAvailable() {
        return !disposed && torchAvailable();
      },
      async toggleTorch() {
        if (disposed || track === undefined || !torchAvailable()) return;
        const next = !torchOn;
        await track.applyConstraints({ advanced: [{ torch: next } as MediaTrackConstraintSet] });
        torchOn = next;
      },
      async dispose() {
        if (disposed) return;
        disposed = true;
        halt();
        stopTracks();
      },
    };
  }
}
