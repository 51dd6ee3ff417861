/*
 * Tests the browser and Android QR scanners without a camera, and the real decoder on drawn
 * frames. For the browser, a rig replaces the scanner's API: a test queues decoded texts, fires
 * the timers by hand and reads what reached the listener, so no real time passes. For Android, a
 * mocked plugin captures the registered listener, and the test emits barcodes through it. The last
 * group loads the real browser API but calls only its decoder. A session must be started before
 * stepping or scanning, because starting it arms the timer or registers the listener.
 */
import type { BarcodeScannerPlugin } from '@capacitor-mlkit/barcode-scanning';
import QRCode from 'qrcode';
import { describe, expect, it, vi } from 'vitest';
import {
  BrowserQrScanner,
  browserScannerApi,
  CapacitorQrScanner,
  browserFrameIntervalMs,
  type BrowserScannerApi,
  type Frame,
  type ScannedCode,
  type ScannerVideo,
} from './qr_scanner.ts';

/** A camera whose frames the test writes, and a timer the test steps by hand. */
function browserRig(options: { torch?: boolean; playFails?: boolean } = {}) {
  const stop = vi.fn();
  const applyConstraints = vi.fn(async () => {});
  const track = {
    stop,
    applyConstraints,
    // The scanner accepts only a torch value of exactly true, so an empty object means a camera
    // without one.
    getCapabilities: () => (options.torch ? { torch: true } : {}),
  };
  // Both getters return the same track, so one stop call means the whole stream was released.
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  const video: ScannerVideo = {
    srcObject: null,
    muted: false,
    playsInline: false,
    videoWidth: 640,
    videoHeight: 480,
    readyState: 4,
    play: vi.fn(async () => {
      if (options.playFails) throw new Error('NotAllowedError');
    }),
    pause: vi.fn(),
  };
  // Each decode takes one entry from the front. An undefined entry, like an exhausted queue, is a
  // frame without a code.
  const frames: (string | undefined)[] = [];
  const timers = new Map<number, () => void>();
  let nextTimer = 0;
  const api: BrowserScannerApi = {
    getUserMedia: vi.fn(async () => stream),
    // Decoding ignores the pixels here, so one pixel is enough; returning a frame every time makes
    // each running tick reach decode.
    readFrame: (): Frame => ({ data: new Uint8ClampedArray(4), width: 1, height: 1 }),
    decode: () => frames.shift(),
    setTimer: (callback, ms) => {
      expect(ms).toBe(browserFrameIntervalMs);
      timers.set(++nextTimer, callback);
      return nextTimer;
    },
    clearTimer: (handle) => void timers.delete(handle as number),
  };
  const step = (): void => {
    // The pending timers are copied and cleared before any callback runs, because a tick arms its
    // successor. Looping over the live map would also visit that new entry and never finish.
    const pending = [...timers.entries()];
    timers.clear();
    for (const [, callback] of pending) callback();
  };
  const codes: ScannedCode[] = [];
  const scanner = new BrowserQrScanner(async () => api);
  return { scanner, video, frames, step, codes, stop, applyConstraints, timers, api };
}

describe('browser QR scanner', () => {
  it('delivers every decoded frame, also the same code again, and skips frames without a code', async () => {
    const rig = browserRig();
    await rig.scanner.start({ video: rig.video, onCode: (code) => rig.codes.push(code) });
    expect(rig.api.getUserMedia).toHaveBeenCalledWith({ video: { facingMode: 'environment' }, audio: false });
    expect(rig.video.srcObject).not.toBeNull();

    // Three steps decode a code, nothing, then the same code: two deliveries, which shows that
    // repeats are not filtered out.
    rig.frames.push('GYM-1', undefined, 'GYM-1');
    rig.step();
    rig.step();
    rig.step();
    expect(rig.codes).toEqual([{ text: 'GYM-1' }, { text: 'GYM-1' }]);
  });

  it('reads nothing while paused and goes on after resume', async () => {
    const rig = browserRig();
    const session = await rig.scanner.start({ video: rig.video, onCode: (code) => rig.codes.push(code) });
    await session.pause();
    expect(rig.timers.size).toBe(0);
    expect(rig.video.pause).toHaveBeenCalled();

    await session.resume();
    // The second resume returns early because the session is already running, so a single timer
    // stays armed.
    await session.resume();
    expect(rig.timers.size).toBe(1);
    rig.frames.push('GYM-2');
    rig.step();
    expect(rig.codes).toEqual([{ text: 'GYM-2' }]);
  });

  it('stops reading when the listener pauses on a code', async () => {
    const rig = browserRig();
    const session = await rig.scanner.start({
      video: rig.video,
      onCode: (code) => {
        rig.codes.push(code);
        // The promise can be ignored: pause has no await inside, so it has finished before onCode
        // returns. The tick then sees that it is no longer running and arms no new timer.
        void session.pause();
      },
    });
    rig.frames.push('GYM-1', 'GYM-1');
    rig.step();
    // This step finds no timer to fire, so the second queued code is never decoded.
    rig.step();
    expect(rig.codes).toHaveLength(1);
    expect(rig.timers.size).toBe(0);
  });

  it('releases the camera on dispose and cannot be resumed', async () => {
    const rig = browserRig();
    const session = await rig.scanner.start({ video: rig.video, onCode: (code) => rig.codes.push(code) });
    await session.dispose();
    await session.resume();
    expect(rig.stop).toHaveBeenCalledOnce();
    expect(rig.video.srcObject).toBeNull();
    expect(rig.timers.size).toBe(0);
  });

  it('releases the camera when the video cannot play', async () => {
    const rig = browserRig({ playFails: true });
    // A failed start gives the caller no session to dispose, so start has to stop the track itself
    // before rethrowing.
    await expect(rig.scanner.start({ video: rig.video, onCode: () => {} })).rejects.toThrow();
    expect(rig.stop).toHaveBeenCalledOnce();
  });

  it.each([
    ['with a torch', true, [[{ advanced: [{ torch: true }] }], [{ advanced: [{ torch: false }] }]]],
    ['without a torch', false, []],
  ])('toggles the torch on a camera %s', async (_case, torch, expected) => {
    const rig = browserRig({ torch });
    const session = await rig.scanner.start({ video: rig.video, onCode: () => {} });
    expect(await session.isTorchAvailable()).toBe(torch);
    await session.toggleTorch();
    await session.toggleTorch();
    // Comparing the full call list checks order as well as count: on first, then off, and no
    // constraints at all without a torch.
    expect(rig.applyConstraints.mock.calls).toEqual(expected);
  });

  it('needs a video element to show the camera in', async () => {
    await expect(browserRig().scanner.start({ onCode: () => {} })).rejects.toThrow('video element');
  });
});

describe('Android QR scanner', () => {
  function nativeRig() {
    let listener: ((event: { barcodes: { rawValue: string }[] }) => void) | undefined;
    const remove = vi.fn(async () => {});
    const plugin = {
      addListener: vi.fn(async (_name: string, l: typeof listener) => {
        // Keeping the listener lets scan emit events later; before start has registered one, scan
        // does nothing.
        listener = l;
        return { remove };
      }),
      startScan: vi.fn(async () => {}),
      stopScan: vi.fn(async () => {}),
      toggleTorch: vi.fn(async () => {}),
      isTorchAvailable: vi.fn(async () => ({ available: true })),
    };
    const scanner = new CapacitorQrScanner(async () => plugin as unknown as BarcodeScannerPlugin);
    return { scanner, plugin, remove, scan: (values: string[]) => listener?.({ barcodes: values.map((rawValue) => ({ rawValue })) }) };
  }

  it('passes each detected code and stops and restarts the camera for pause and resume', async () => {
    const rig = nativeRig();
    const codes: ScannedCode[] = [];
    const session = await rig.scanner.start({ onCode: (code) => codes.push(code) });
    // One plugin event can carry several barcodes, and each becomes its own onCode call in the
    // same order.
    rig.scan(['GYM-1', 'GYM-2']);
    expect(codes).toEqual([{ text: 'GYM-1' }, { text: 'GYM-2' }]);

    await session.pause();
    await session.pause();
    await session.resume();
    await session.resume();
    // Checked before dispose, which calls stopScan once more.
    expect(rig.plugin.stopScan).toHaveBeenCalledTimes(1);
    // One call comes from start and one from the first resume; the repeated resume adds none.
    expect(rig.plugin.startScan).toHaveBeenCalledTimes(2);

    await session.dispose();
    await session.resume();
    expect(rig.remove).toHaveBeenCalledOnce();
    expect(rig.plugin.startScan).toHaveBeenCalledTimes(2);
  });
});

describe('browser decoding', () => {
  /** A QR code drawn dark on light, as a camera frame sees a printed code. */
  function frameOf(text: string, scale = 4, quiet = 4): Frame {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    // The quiet margin is counted in modules on both sides: a 21-module code gives (21 + 8) * 4 =
    // 116 pixels.
    const side = (modules.size + quiet * 2) * scale;
    // Filling with 255 makes every pixel opaque white, so only dark modules need drawing.
    const data = new Uint8ClampedArray(side * side * 4).fill(255);
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        // Pixels 0 to 15 map to modules -4 to -1, the margin; pixel 16 is the first of module 0.
        const mx = Math.floor(x / scale) - quiet;
        const my = Math.floor(y / scale) - quiet;
        // The range checks come before the lookup, so margin pixels never read the matrix, which
        // takes the row first.
        const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
        // Only red, green and blue are zeroed; the end index is exclusive, so alpha stays 255.
        if (dark) data.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
    return { data, width: side, height: side };
  }

  it.each([['GYM-QR-0042'], ['https://example.com/checkin?gym=7&session=abc']])('reads %s from a frame', async (text) => {
    // This needs no page: the canvas is created on the first readFrame and the camera is touched
    // only by getUserMedia.
    const api = await browserScannerApi();
    expect(api.decode(frameOf(text))).toBe(text);
  });

  it('finds no code in a blank frame', async () => {
    const api = await browserScannerApi();
    // The buffer holds four bytes for each of the 64 by 64 pixels, matching the stated size.
    expect(api.decode({ data: new Uint8ClampedArray(64 * 64 * 4).fill(255), width: 64, height: 64 })).toBeUndefined();
  });
});
