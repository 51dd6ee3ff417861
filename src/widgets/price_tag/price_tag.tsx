import type { CSSProperties } from 'react';
import { SvgWidget } from '../svg_widget/svg_widget';
import styles from './price_tag.module.css';

export interface PriceTagProps {
  text: string;
  color: string;
  /** The text's colour, for a tag too light for the default white text. */
  textColor?: string;
}

/**
 * A price in a tag-shaped label of the given colour; its notch is at the left in both reading
 * directions. The outline is drawn by the style sheet from the tag's own box, so the browser
 * lays it out with the tag: nothing is measured or drawn again by script once it is laid out.
 */
export function PriceTag({ text, color, textColor }: PriceTagProps) {
  return (
    <span className={styles.tag} style={{ '--tag-color': color } as CSSProperties}>
      <span className={styles.shape} aria-hidden="true" />
      <SvgWidget path="assets/svgs/price_tag_icon.svg" className={styles.icon} />
      <bdi className={styles.text} style={textColor === undefined ? undefined : { color: textColor }}>
        {text}
      </bdi>
    </span>
  );
}
