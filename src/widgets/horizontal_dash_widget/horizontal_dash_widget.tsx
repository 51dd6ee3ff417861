/*
 * Draws a separator as a flex row of solid spans. The row's own measured width decides through
 * `dashCount` how many there are, and a new width redraws them.
 */
import { cssLength, type Length } from '../../theme/scale';
import { dashCount } from './dash_count';
import { useElementSize } from '../use_element_size';

export interface HorizontalDashWidgetProps {
  height: Length;
  color: string;
  /** CSS pixels. */
  dashWidth: number;
}

/** A dashed line across the available width, the dashes spread evenly. */
export function HorizontalDashWidget({ height, color, dashWidth }: HorizontalDashWidgetProps) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  // At 42 px with 5 px dashes this is 4; `space-between` spreads the remaining 22 px over 3 gaps.
  const count = dashCount(size.width, dashWidth);
  return (
    <div
      ref={ref}
      role="separator"
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', minHeight: cssLength(height) }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span key={i} data-dash="" style={{ width: dashWidth, height: cssLength(height), background: color, flex: 'none' }} />
      ))}
    </div>
  );
}
