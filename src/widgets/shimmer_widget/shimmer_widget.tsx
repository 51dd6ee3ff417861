import type { Length } from '../../theme/scale';
import { ShimmerBox } from './shimmer_box';

export interface ShimmerWidgetProps {
  height: Length;
}

/** A full-width shimmering placeholder with rounded corners. */
export function ShimmerWidget({ height }: ShimmerWidgetProps) {
  return <ShimmerBox height={height} radius={10} />;
}
