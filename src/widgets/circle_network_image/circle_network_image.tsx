/*
 * Shows a network picture cropped to a circle's box, taking its phase and source from the
 * cached-image hook. A plain round shimmer stands in until there is a source; then the img is
 * mounted under a pending style, and its load or error event, passed back to the hook, settles the
 * phase. An error swaps in the profile placeholder and is logged.
 */
import { useEffect } from 'react';
import { dpPlaceholder } from '../../assets/asset_paths';
import { AppColors } from '../../theme/colors';
import { cssLength, type Length } from '../../theme/scale';
import { useCachedImage } from '../cache_network_image/use_cached_image';
import { ShimmerBox } from '../shimmer_widget/shimmer_box';
import { SvgWidget } from '../svg_widget/svg_widget';
import styles from './circle_network_image.module.css';

export interface CircleNetworkImageProps {
  /** Absent counts as "" and shows the placeholder. */
  url?: string;
  radius: Length;
  alt?: string;
}

/** A round network picture through the image cache; the profile placeholder when it fails. */
export function CircleNetworkImage({ url, radius, alt }: CircleNetworkImageProps) {
  const image = useCachedImage(url ?? '');
  // The doubling is left to CSS, so a radius in any length unit works.
  const diameter = `calc(2 * ${cssLength(radius)})`;

  // Logging in an effect keyed on phase and error writes once per failure, not on every render.
  useEffect(() => {
    if (image.phase === 'error') console.log(`Exception: ${String(image.error)}`);
  }, [image.phase, image.error]);

  // Only loading without a source stops here. Once a source exists the img must be mounted even
  // while loading, or its load event could never end that phase.
  if (image.phase === 'loading' && image.src === undefined) {
    return (
      <ShimmerBox
        width={diameter}
        height={diameter}
        radius="50%"
        baseColor={AppColors.onSecondary}
        highlightColor={AppColors.secondary}
      />
    );
  }
  return (
    <span className={styles.circle} style={{ width: diameter, height: diameter }}>
      {image.phase === 'error' ? (
        <SvgWidget path={dpPlaceholder} width="100%" height="100%" alt={alt} className={styles.placeholder} />
      ) : (
        <>
          {image.phase === 'loading' && (
            <span className={styles.pending}>
              <ShimmerBox width="100%" height="100%" radius="50%" baseColor={AppColors.onSecondary} highlightColor={AppColors.secondary} />
            </span>
          )}
          <img
            src={image.src}
            alt={alt ?? ''}
            className={image.phase === 'loaded' ? styles.image : `${styles.image} ${styles.pending}`}
            onLoad={image.onLoad}
            onError={() => image.onError(new Error(`Image could not be shown: ${url}`))}
          />
        </>
      )}
    </span>
  );
}
