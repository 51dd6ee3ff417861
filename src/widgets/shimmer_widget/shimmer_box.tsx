import type { CSSProperties } from 'react';
import { AppColors } from '../../theme/colors';
import { cssLength, type Length } from '../../theme/scale';
import styles from './shimmer_widget.module.css';

export interface ShimmerBoxProps {
  width?: Length;
  height?: Length;
  /** Corner radius; `'50%'` makes a circle. */
  radius?: Length;
  /** The colour the sweep starts from. */
  baseColor?: string;
  /** The colour at the sweep's crest. */
  highlightColor?: string;
}

/** A box with a moving sheen, the stand-in for content that is still loading. */
export function ShimmerBox({
  width = '100%',
  height,
  radius = 0,
  baseColor = AppColors.background,
  highlightColor = AppColors.secondary,
}: ShimmerBoxProps) {
  const style = {
    width: cssLength(width),
    height: cssLength(height),
    borderRadius: cssLength(radius),
    '--shimmer-base': baseColor,
    '--shimmer-highlight': highlightColor,
  } as CSSProperties;
  return <span className={styles.shimmer} style={style} role="progressbar" aria-busy="true" />;
}
