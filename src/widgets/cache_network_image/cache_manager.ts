import { openImageCacheDatabase } from '../../platform/image_cache_index';
import { pictureUrl } from '../../utils/picture_address';
import { ImageCacheIndex, type EvictionRules } from './image_cache_index';
import { cacheStorageBytesStore, memoryBytesStore, type ImageBytesStore } from './image_bytes_store';

/** The server answered, but not with an image: the error view is shown. */
export class ImageHttpError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`Image request failed with status ${status}: ${url}`);
    this.name = 'ImageHttpError';
  }
}

export interface ImageCacheManagerOptions extends EvictionRules {
  /** Opens the index; a failure leaves the manager downloading without caching. */
  openIndex: () => Promise<ImageCacheIndex>;
  bytes: ImageBytesStore;
  fetch: (url: string) => Promise<Response>;
  now: () => number;
  /** How long an image stays good when its response names no max-age. */
  defaultMaxAgeMs: number;
  newKey: () => string;
  /**
   * The index opens only once this settles (the home screen's first paint), so setting it up
   * costs the start-up nothing. Images wanted before then come from the network, are kept in
   * memory, and are indexed once the index is open. Absent: the index opens at first use.
   */
  indexMayOpen?: Promise<void>;
}

const day = 24 * 60 * 60 * 1000;

/** How long the response lets the image be reused, from its Cache-Control header. */
export function maxAgeOf(response: Response, fallbackMs: number): number {
  const control = response.headers.get('cache-control') ?? '';
  if (/\bno-(cache|store)\b/i.test(control)) return 0;
  const match = /\bmax-age=(\d+)/i.exec(control);
  return match ? Number(match[1]) * 1000 : fallbackMs;
}

/**
 * Network images through an on-disk cache: the index (SQLite) says which URL's bytes are
 * kept under which key and until when; the bytes sit in the byte store. A URL that is cached
 * and still good is answered without a download.
 */
export class ImageCacheManager {
  private indexOpening: Promise<ImageCacheIndex | undefined> | undefined;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private indexAllowed: boolean;
  /** Images downloaded before the index could open, until they are indexed. */
  private readonly early = new Map<string, Blob>();

  constructor(private readonly options: ImageCacheManagerOptions) {
    this.indexAllowed = options.indexMayOpen === undefined;
    void options.indexMayOpen?.then(() => {
      this.indexAllowed = true;
    });
  }

  /** The image's bytes; fails with `ImageHttpError` on a refused request, or the fetch's own error. */
  getImage(url: string): Promise<Blob> {
    const running = this.inFlight.get(url);
    if (running) return running;
    const loading = this.load(url).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, loading);
    return loading;
  }

  private index(): Promise<ImageCacheIndex | undefined> {
    this.indexOpening ??= this.options.openIndex().catch((error: unknown) => {
      console.warn('Image cache index unavailable; images load without caching.', error);
      return undefined;
    });
    return this.indexOpening;
  }

  private async load(url: string): Promise<Blob> {
    if (!this.indexAllowed) return this.loadBeforeIndex(url);
    const { now } = this.options;
    const early = this.early.get(url);
    if (early) return early;
    const index = await this.index();
    const entry = index ? await index.lookup(url).catch(() => undefined) : undefined;
    const kept = entry ? await this.options.bytes.read(entry.cacheKey).catch(() => undefined) : undefined;

    if (index && entry && !kept) await index.remove(url).catch(() => undefined);
    if (index && entry && kept && entry.validUntil > now()) {
      await index.touch(url, now()).catch(() => undefined);
      return kept;
    }

    let response: Response;
    try {
      response = await this.options.fetch(url);
      if (!response.ok) throw new ImageHttpError(url, response.status);
    } catch (error) {
      // An out-of-date copy beats the error view.
      if (kept) return kept;
      throw error;
    }
    const blob = await response.blob();
    if (index) await this.store(index, url, blob, maxAgeOf(response, this.options.defaultMaxAgeMs), entry?.cacheKey);
    return blob;
  }

  private async loadBeforeIndex(url: string): Promise<Blob> {
    const kept = this.early.get(url);
    if (kept) return kept;
    const response = await this.options.fetch(url);
    if (!response.ok) throw new ImageHttpError(url, response.status);
    const blob = await response.blob();
    const maxAgeMs = maxAgeOf(response, this.options.defaultMaxAgeMs);
    this.early.set(url, blob);
    void this.options.indexMayOpen
      ?.then(() => this.index())
      .then(async (index) => {
        if (index) await this.store(index, url, blob, maxAgeMs, (await index.lookup(url).catch(() => undefined))?.cacheKey);
      })
      .finally(() => this.early.delete(url));
    return blob;
  }

  private async store(index: ImageCacheIndex, url: string, blob: Blob, maxAgeMs: number, oldKey?: string): Promise<void> {
    const { bytes, now } = this.options;
    const cacheKey = oldKey ?? this.options.newKey();
    const storedAt = now();
    try {
      await bytes.write(cacheKey, blob);
      await index.put({ url, cacheKey, storedAt, validUntil: storedAt + maxAgeMs, size: blob.size, touchedAt: storedAt });
      const removed = await index.evict(storedAt, this.options);
      await Promise.all(removed.map((gone) => bytes.delete(gone.cacheKey).catch(() => undefined)));
    } catch (error) {
      // The image is shown all the same; it is only not kept.
      console.warn('Image not cached:', url, error);
    }
  }
}

let nextKey = 0;
const newKey = () => `${Date.now().toString(36)}-${(nextKey++).toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

let shared: ImageCacheManager | undefined;
let allowIndex: () => void = () => undefined;
const indexMayOpen = new Promise<void>((resolve) => {
  allowIndex = resolve;
});

/** Lets the app's image cache open its index: called once the home screen has painted. */
export function allowImageCacheIndex(): void {
  allowIndex();
}

/** An address that is no picture address: the cache never downloads it. */
export class ImageAddressError extends Error {
  constructor(readonly url: string) {
    super(`Not a picture address: ${url}`);
    this.name = 'ImageAddressError';
  }
}

/** The app's one image cache: 30 days unseen or beyond 200 images, an image goes. */
export function defaultImageCacheManager(): ImageCacheManager {
  shared ??= new ImageCacheManager({
    indexMayOpen,
    openIndex: async () => ImageCacheIndex.open(await openImageCacheDatabase()),
    bytes: typeof caches === 'undefined' ? memoryBytesStore() : cacheStorageBytesStore(caches),
    fetch: (url) => (pictureUrl(url) === undefined ? Promise.reject(new ImageAddressError(url)) : fetch(url)),
    now: () => Date.now(),
    defaultMaxAgeMs: 7 * day,
    stalePeriodMs: 30 * day,
    maxEntries: 200,
    newKey,
  });
  return shared;
}
