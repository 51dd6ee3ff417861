/*
 * Checks how images are cached, refreshed, evicted and refused, using an in-memory SQLite index,
 * an in-memory byte store, a scripted download and a clock moved by hand. `rig` wires these into a
 * manager and hands them back, so a test can change the time, make a download fail or remove
 * bytes, then ask again. Each scripted answer carries the time of its download, so an image's text
 * tells which download it came from. The last groups hold back the opening of the index and try
 * the app's own default manager.
 */
import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sqlJsConnection } from '../../platform/image_cache_index';
import { defaultImageCacheManager, ImageAddressError, ImageCacheManager, ImageHttpError, maxAgeOf } from './cache_manager';
import { memoryBytesStore, type ImageBytesStore } from './image_bytes_store';
import { ImageCacheIndex } from './image_cache_index';

/**
 * Loading sql.js is asynchronous and done once for all the tests; after that each rig can create
 * its own empty database directly.
 */
const SQL = await initSqlJs();

interface Rig {
  manager: ImageCacheManager;
  fetch: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;
  bytes: ImageBytesStore;
  /**
   * An object and not a bare number, so a test's change to `now` reaches the manager, which reads
   * it through a closure.
   */
  clock: { now: number };
  index: ImageCacheIndex;
}

async function rig(
  options: { maxEntries?: number; openIndex?: () => Promise<ImageCacheIndex>; indexMayOpen?: Promise<void> } = {},
): Promise<Rig> {
  // Opened even when `openIndex` is given. In that case the manager uses the caller's index, and
  // the one in the returned rig is not connected to it.
  const index = await ImageCacheIndex.open(sqlJsConnection(new SQL.Database()));
  const bytes = memoryBytesStore();
  const clock = { now: 1_000 };
  let key = 0;
  // Builds a new `Response` for each call, since a body can be read only once. It has no
  // Cache-Control header, so the default age of 100 ms below applies.
  const fetch = vi.fn(async (url: string) => new Response(`bytes of ${url} @${clock.now}`, { status: 200 }));
  const manager = new ImageCacheManager({
    openIndex: options.openIndex ?? (async () => index),
    bytes,
    fetch,
    now: () => clock.now,
    defaultMaxAgeMs: 100,
    stalePeriodMs: 10_000,
    maxEntries: options.maxEntries ?? 10,
    // Gives predictable keys, k0, k1 and so on, starting anew with each rig.
    newKey: () => `k${key++}`,
    indexMayOpen: options.indexMayOpen,
  });
  return { manager, fetch, bytes, clock, index };
}

const text = (blob: Blob) => blob.text();

describe('ImageCacheManager', () => {
  let r: Rig;
  beforeEach(async () => {
    r = await rig();
  });

  it('answers a cached, still good URL without a new download', async () => {
    expect(await text(await r.manager.getImage('a'))).toBe('bytes of a @1000');
    r.clock.now = 1_050;
    expect(await text(await r.manager.getImage('a'))).toBe('bytes of a @1000');
    expect(r.fetch).toHaveBeenCalledTimes(1);
    // Valid until 1000 + 100 = 1100, so the request at 1050 is served from the cache. It moves
    // only `touchedAt`; the stored and valid-until times stay.
    expect(await r.index.lookup('a')).toMatchObject({ storedAt: 1000, validUntil: 1100, touchedAt: 1050 });
  });

  it('downloads again once the entry is past its valid-until', async () => {
    await r.manager.getImage('a');
    r.clock.now = 1_200;
    expect(await text(await r.manager.getImage('a'))).toBe('bytes of a @1200');
    expect(r.fetch).toHaveBeenCalledTimes(2);
  });

  it('falls back to the out-of-date copy when the new download fails', async () => {
    await r.manager.getImage('a');
    r.clock.now = 1_200;
    r.fetch.mockRejectedValueOnce(new TypeError('offline'));
    expect(await text(await r.manager.getImage('a'))).toBe('bytes of a @1000');
  });

  // Each answer is a function, so the rejected promise comes into being only when the download is
  // asked for, not while the rows are built.
  it.each([
    { name: 'a refused request', answer: () => Promise.resolve(new Response('no', { status: 404 })), error: ImageHttpError },
    { name: 'a network failure', answer: () => Promise.reject(new TypeError('offline')), error: TypeError },
  ])('fails on $name of an uncached URL and keeps nothing', async ({ answer, error }) => {
    r.fetch.mockImplementationOnce(answer);
    await expect(r.manager.getImage('a')).rejects.toBeInstanceOf(error);
    expect(await r.index.lookup('a')).toBeUndefined();
  });

  it('downloads again when the bytes were removed behind the index', async () => {
    await r.manager.getImage('a');
    const entry = await r.index.lookup('a');
    // Removes the bytes but leaves the index row, so the two disagree.
    await r.bytes.delete(entry!.cacheKey);
    expect(await text(await r.manager.getImage('a'))).toBe('bytes of a @1000');
    // The clock has not moved, so both downloads give the same text; only the count reveals the
    // second one.
    expect(r.fetch).toHaveBeenCalledTimes(2);
  });

  it('shares one download between screens asking at once', async () => {
    const [one, two] = await Promise.all([r.manager.getImage('a'), r.manager.getImage('a')]);
    // Checks for the very same Blob, not just equal content.
    expect(one).toBe(two);
    expect(r.fetch).toHaveBeenCalledTimes(1);
  });

  it('deletes the bytes of entries evicted beyond the maximum', async () => {
    r = await rig({ maxEntries: 1 });
    await r.manager.getImage('a');
    // Read before the eviction, since afterwards the index can no longer tell which key the bytes
    // were under.
    const first = await r.index.lookup('a');
    // At 1010 the first entry is still valid until 1100, so it goes because of the limit of one
    // entry and not because of its age.
    r.clock.now = 1_010;
    await r.manager.getImage('b');
    expect(await r.index.lookup('a')).toBeUndefined();
    expect(await r.bytes.read(first!.cacheKey)).toBeUndefined();
  });

  it('still shows images when the index cannot be opened', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    r = await rig({ openIndex: () => Promise.reject(new Error('no wasm')) });
    expect(await text(await r.manager.getImage('a'))).toBe('bytes of a @1000');
    await r.manager.getImage('a');
    // Here the second request downloads again, as no index is there to find the first copy.
    expect(r.fetch).toHaveBeenCalledTimes(2);
  });
});

describe('maxAgeOf', () => {
  // `max-age` counts seconds and the result is in milliseconds, so 60 gives 60000. `no-store` wins
  // over a `max-age` beside it, and without the header the fallback of 5 is returned.
  it.each([
    { header: 'public, max-age=60', expected: 60_000 },
    { header: 'no-cache', expected: 0 },
    { header: 'no-store, max-age=60', expected: 0 },
    { header: undefined, expected: 5 },
  ])('Cache-Control "$header" gives $expected ms', ({ header, expected }) => {
    const headers = header === undefined ? undefined : { 'cache-control': header };
    expect(maxAgeOf(new Response('', { headers }), 5)).toBe(expected);
  });
});

describe('ImageCacheManager before its index may open', () => {
  it('serves from the network and memory without opening the index, then indexes what it kept', async () => {
    // The promise runs its function at once, so `allow` holds the real resolver by the next
    // statement.
    let allow: () => void = () => undefined;
    const indexMayOpen = new Promise<void>((resolve) => (allow = resolve));
    let opened = 0;
    const index = await ImageCacheIndex.open(sqlJsConnection(new SQL.Database()));
    // The comma expression counts each opening and then returns the index.
    const r = await rig({ indexMayOpen, openIndex: async () => (opened++, index) });

    expect(await text(await r.manager.getImage('a'))).toBe('bytes of a @1000');
    expect(await text(await r.manager.getImage('a'))).toBe('bytes of a @1000');
    expect(r.fetch).toHaveBeenCalledTimes(1);
    expect(opened).toBe(0);

    allow();
    // Calling `allow` returns nothing to wait on, so the index is polled until the image kept
    // earlier appears, with its original time of 1000.
    await vi.waitFor(async () => expect(await index.lookup('a')).toMatchObject({ storedAt: 1000 }));
    r.clock.now = 1_050;
    expect(await text(await r.manager.getImage('a'))).toBe('bytes of a @1000');
    expect(r.fetch).toHaveBeenCalledTimes(1);
    // Opened once, although requests came both before and after it was allowed.
    expect(opened).toBe(1);
  });

  it('fails on a refused image as after the index opened', async () => {
    // This promise never resolves, which keeps the manager in its state before the index for the
    // whole test.
    const r = await rig({ indexMayOpen: new Promise<void>(() => undefined) });
    r.fetch.mockResolvedValueOnce(new Response('no', { status: 404 }));
    await expect(r.manager.getImage('a')).rejects.toBeInstanceOf(ImageHttpError);
  });
});

describe("the app's image cache", () => {
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/passwd'])('never downloads %s', async (url) => {
    // Watches the real `fetch` without replacing it. The address has to be refused before any
    // request starts.
    const download = vi.spyOn(globalThis, 'fetch');
    try {
      await expect(defaultImageCacheManager().getImage(url)).rejects.toBeInstanceOf(ImageAddressError);
      expect(download).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails, so the spy does not carry over into the next row.
      download.mockRestore();
    }
  });
});
