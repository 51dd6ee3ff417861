import { SvgWidget } from '../svg_widget/svg_widget';
import { useElementSize } from '../use_element_size';
import styles from './price_tag.module.css';
import { priceTagPath } from './price_tag_paint';

export interface PriceTagProps {
  text: string;
  color: string;
}

/** A price in a tag-shaped label of the given colour. */
export function PriceTag({ text, color }: PriceTagProps) {
  const [ref, size] = useElementSize<HTMLSpanElement>();
  return (
    <span ref={ref} className={styles.tag}>
      {size.width > 0 && (
        <svg className={styles.shape} width={size.width} height={size.height} aria-hidden="true">
          <path d={priceTagPath(size.width, size.height)} fill={color} strokeLinecap="round" />
        </svg>
      )}
      <SvgWidget path="assets/svgs/price_tag_icon.svg" className={styles.icon} />
      <span className={styles.text}>{text}</span>
    </span>
  );
}
