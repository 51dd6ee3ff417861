import { useLayoutEffect, useRef } from 'react';
import { SvgWidget } from '../svg_widget/svg_widget';
import styles from './price_tag.module.css';
import { priceTagPath } from './price_tag_paint';

export interface PriceTagProps {
  text: string;
  color: string;
  /** The text's colour, for a tag too light for the default white text. */
  textColor?: string;
}

type Redraw = (width: number, height: number) => void;

/**
 * One observer for every tag on screen. Its answers come after layout and before the frame is
 * painted, so a tag is drawn with its shape in its first frame, without measuring itself (a
 * forced layout per tag) or rendering a second time with its size.
 */
let observer: ResizeObserver | undefined;
const redraws = new WeakMap<Element, Redraw>();

function follow(element: Element, redraw: Redraw): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      const width = box?.inlineSize ?? entry.contentRect.width;
      const height = box?.blockSize ?? entry.contentRect.height;
      redraws.get(entry.target)?.(width, height);
    }
  });
  redraws.set(element, redraw);
  observer.observe(element);
  return () => {
    redraws.delete(element);
    observer?.unobserve(element);
  };
}

/** A price in a tag-shaped label of the given colour; its notch is at the left in both reading directions. */
export function PriceTag({ text, color, textColor }: PriceTagProps) {
  const tag = useRef<HTMLSpanElement>(null);
  const shape = useRef<SVGSVGElement>(null);
  const path = useRef<SVGPathElement>(null);
  useLayoutEffect(() => {
    const element = tag.current;
    if (element === null) return;
    return follow(element, (width, height) => {
      shape.current?.setAttribute('width', String(width));
      shape.current?.setAttribute('height', String(height));
      path.current?.setAttribute('d', width > 0 ? priceTagPath(width, height) : '');
    });
  }, []);

  return (
    <span ref={tag} className={styles.tag}>
      <svg ref={shape} className={styles.shape} width={0} height={0} aria-hidden="true">
        <path ref={path} fill={color} strokeLinecap="round" />
      </svg>
      <SvgWidget path="assets/svgs/price_tag_icon.svg" className={styles.icon} />
      <bdi className={styles.text} style={textColor === undefined ? undefined : { color: textColor }}>
        {text}
      </bdi>
    </span>
  );
}
