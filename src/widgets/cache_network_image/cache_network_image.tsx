import type { CSSProperties } from 'react';
import { noImagePlaceholder } from '../../assets/asset_paths';
import { AppColors } from '../../theme/colors';
import { cssLength, type Length } from '../../theme/scale';
import { ImageErrorIcon } from '../image_error_icon/image_error_icon';
import { ImageAssetsWidget } from '../image_assets_widget/image_assets_widget';
import { ShimmerBox } from '../shimmer_widget/shimmer_box';
import styles from './cache_network_image.module.css';
import { useCachedImage } from './use_cached_image';

export interface CacheNetworkImageProps {
  /** Absent counts as "" and shows the error picture. */
  url?: string;
  height?: Length;
  /** Full width when absent. */
  width?: Length;
  /** How the error picture fills its box. */
  fit?: CSSProperties['objectFit'];
  /** How the loaded image fills its box: it covers it (cropped to fill) unless told to fit whole. */
  imageFit?: 'cover' | 'contain';
  radius?: Length;
  alt?: string;
  /**
   * For a card whose text lies over the picture: a failed picture leaves a plain fill with the
   * error mark in its corner, instead of the placeholder picture under the text.
   */
  errorIcon?: boolean;
}

/** A network picture through the on-disk image cache, shimmering while it loads. */
export function CacheNetworkImage({ url, height, width = '100%', fit = 'contain', imageFit = 'cover', radius = 0, alt, errorIcon = false }: CacheNetworkImageProps) {
  const image = useCachedImage(url ?? '');
  const box = { width: cssLength(width), height: cssLength(height) };

  if (image.phase === 'error' && errorIcon) {
    return (
      <span className={`${styles.frame} ${styles.missing}`} style={{ ...box, borderRadius: cssLength(radius) }}>
        <ImageErrorIcon />
      </span>
    );
  }
  if (image.phase === 'error') {
    return <ImageAssetsWidget path={noImagePlaceholder} width={width} height={height} fit={fit} alt={alt} />;
  }
  return (
    <span className={styles.frame} style={{ ...box, borderRadius: cssLength(radius) }}>
      {image.phase === 'loading' && (
        <ShimmerBox height={height ?? '100%'} radius={radius} highlightColor={AppColors.secondary} />
      )}
      {image.src !== undefined && (
        <img
          src={image.src}
          alt={alt ?? ''}
          className={image.phase === 'loaded' ? styles.image : `${styles.image} ${styles.pending}`}
          style={imageFit === 'cover' ? undefined : { objectFit: imageFit }}
          onLoad={image.onLoad}
          onError={() => image.onError(new Error(`Image could not be shown: ${url}`))}
        />
      )}
    </span>
  );
}
