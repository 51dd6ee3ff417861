import { createContext, useContext } from 'react';
import { defaultImageCacheManager } from './cache_manager';

/** What the network images need of the cache; tests provide their own. */
export interface ImageLoader {
  getImage(url: string): Promise<Blob>;
}

export const ImageCacheContext = createContext<ImageLoader | null>(null);

export function useImageLoader(): ImageLoader {
  return useContext(ImageCacheContext) ?? defaultImageCacheManager();
}
