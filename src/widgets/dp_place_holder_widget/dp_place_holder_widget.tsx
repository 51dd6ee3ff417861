/*
 * Wraps `CircleNetworkImage` in a span that carries the frame's style. `url`, `radius` and `alt`
 * are handed on unchanged, so a missing `url` is left to that component.
 */
import type { Length } from '../../theme/scale';
import { CircleNetworkImage } from '../circle_network_image/circle_network_image';
import styles from './dp_place_holder_widget.module.css';

export interface DpPlaceHolderWidgetProps {
  url?: string;
  radius: Length;
  alt?: string;
}

/** The member's profile picture in a white frame. */
export function DpPlaceHolderWidget({ url, radius, alt }: DpPlaceHolderWidgetProps) {
  return (
    <span className={styles.frame}>
      <CircleNetworkImage url={url} radius={radius} alt={alt} />
    </span>
  );
}
