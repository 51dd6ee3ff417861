import { textDirection } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { SvgWidget } from '../svg_widget/svg_widget';
import { useElementSize } from '../use_element_size';
import styles from './price_tag.module.css';
import { priceTagPath } from './price_tag_paint';

export interface PriceTagProps {
  text: string;
  color: string;
  /** The text's colour, for a tag too light for the default white text. */
  textColor?: string;
}

/** A price in a tag-shaped label of the given colour. */
export function PriceTag({ text, color, textColor }: PriceTagProps) {
  const [ref, size] = useElementSize<HTMLSpanElement>();
  const direction = textDirection(useAppLocalizations().localeName);
  return (
    <span ref={ref} className={styles.tag}>
      {size.width > 0 && (
        <svg className={styles.shape} width={size.width} height={size.height} aria-hidden="true">
          <path d={priceTagPath(size.width, size.height, direction)} fill={color} strokeLinecap="round" />
        </svg>
      )}
      <SvgWidget path="assets/svgs/price_tag_icon.svg" className={styles.icon} />
      <bdi className={styles.text} style={textColor === undefined ? undefined : { color: textColor }}>
        {text}
      </bdi>
    </span>
  );
}
