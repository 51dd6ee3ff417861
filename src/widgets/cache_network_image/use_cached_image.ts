import { useEffect, useState } from 'react';
import { pictureUrl } from '../../utils/picture_address';
import { ImageAddressError, ImageHttpError } from './cache_manager';
import { useImageLoader } from './image_cache_context';

export type CachedImagePhase = 'loading' | 'loaded' | 'error';

export interface CachedImage {
  phase: CachedImagePhase;
  /** What the <img> shows: the cached bytes, or the address itself when the bytes cannot be read. */
  src: string | undefined;
  error: unknown;
  /** For the <img>'s load and error events. */
  onLoad: () => void;
  onError: (error: unknown) => void;
}

const noAddress = new Error('No image address');

interface Shown {
  url: string;
  phase: CachedImagePhase;
  src?: string;
  error?: unknown;
}

/**
 * Loads a network image through the cache. An empty address, or one that is no picture address
 * (`javascript:`, `data:` and the like), is an error at once and is never fetched. When the
 * cache cannot fetch the bytes itself (no CORS on the image host, offline cache store) the
 * address goes to the <img> directly, and the <img>'s own result decides.
 */
export function useCachedImage(address: string): CachedImage {
  const url = pictureUrl(address) === undefined ? '' : address;
  const loader = useImageLoader();
  const [shown, setShown] = useState<Shown>(() => initial(url));

  useEffect(() => {
    if (url === '') {
      setShown((s) => (s.url === url ? s : initial(url)));
      return;
    }
    let live = true;
    let objectUrl: string | undefined;
    setShown({ url, phase: 'loading' });
    loader.getImage(url).then(
      (blob) => {
        if (!live) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ url, phase: 'loading', src: objectUrl });
      },
      (error: unknown) => {
        if (!live) return;
        const final = error instanceof ImageHttpError || error instanceof ImageAddressError;
        setShown(final ? { url, phase: 'error', error } : { url, phase: 'loading', src: url });
      },
    );
    return () => {
      live = false;
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url, loader]);

  // A state left from the previous address never shows under the new one.
  const current: Shown = shown.url === url ? shown : initial(url);
  return {
    phase: current.phase,
    src: current.src,
    error: current.error,
    onLoad: () => setShown((s) => (s.url === url && s.src ? { ...s, phase: 'loaded' } : s)),
    onError: (error) => setShown((s) => (s.url === url ? { ...s, phase: 'error', error } : s)),
  };
}

function initial(url: string): Shown {
  return url === '' ? { url, phase: 'error', error: noAddress } : { url, phase: 'loading' };
}
