/*
 * Draws an `img` whose source `assetUrl` derives from the asset path, with size and fit set as
 * inline styles.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../assets/asset_paths';
import { cssLength, type Length } from '../../theme/scale';

export interface ImageAssetsWidgetProps {
  /** e.g. "assets/images/bg_2.png" */
  path: string;
  width?: Length;
  height?: Length;
  fit?: CSSProperties['objectFit'];
  /**
   * When left out, `alt` is rendered empty, which marks the picture as decoration for screen
   * readers.
   */
  alt?: string;
  className?: string;
}

/** A raster picture from the app's assets. */
export function ImageAssetsWidget({ path, width, height, fit, alt, className }: ImageAssetsWidgetProps) {
  return (
    <img
      src={assetUrl(path)}
      alt={alt ?? ''}
      className={className}
      style={{ width: cssLength(width), height: cssLength(height), objectFit: fit }}
    />
  );
}
