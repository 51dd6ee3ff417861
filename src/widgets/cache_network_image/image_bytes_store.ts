/** Where the cached images' bytes lie, by cache key. */
export interface ImageBytesStore {
  read(key: string): Promise<Blob | undefined>;
  write(key: string, bytes: Blob): Promise<void>;
  delete(key: string): Promise<void>;
}

const cacheName = 'image_cache_bytes';
const requestFor = (key: string) => `/__image_cache__/${encodeURIComponent(key)}`;

/** The browser's Cache Storage (also there in the Android web view). */
export function cacheStorageBytesStore(storage: CacheStorage): ImageBytesStore {
  const open = () => storage.open(cacheName);
  return {
    async read(key) {
      const response = await (await open()).match(requestFor(key));
      return response ? response.blob() : undefined;
    },
    async write(key, bytes) {
      const headers = { 'content-type': bytes.type || 'application/octet-stream' };
      await (await open()).put(requestFor(key), new Response(bytes, { headers }));
    },
    async delete(key) {
      await (await open()).delete(requestFor(key));
    },
  };
}

/** Bytes kept for this run only, where Cache Storage is missing (pages not served securely). */
export function memoryBytesStore(): ImageBytesStore {
  const bytes = new Map<string, Blob>();
  return {
    async read(key) {
      return bytes.get(key);
    },
    async write(key, blob) {
      bytes.set(key, blob);
    },
    async delete(key) {
      bytes.delete(key);
    },
  };
}
