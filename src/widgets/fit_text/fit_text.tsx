import { useLayoutEffect, useRef, useState, type CSSProperties, type HTMLAttributes } from 'react';

export interface FitTextProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children' | 'style'> {
  text: string;
  /** Its font size is the largest one used; the text shrinks below it only when a word would not fit. */
  style: CSSProperties & { fontSize: string };
}

/** The smallest share of the font size a text shrinks to; below it the words would not be read. */
const smallestScale = 0.5;

/**
 * A text that wraps between words only and shrinks when its longest word is wider than the room
 * it has, so a figure such as "1500.0" never breaks in the middle. The room is its parent's, so
 * shrinking never changes what is measured.
 */
export function FitText({ text, style, ...rest }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  /** The scale the element shows now, set by the last fit or render. */
  const shown = useRef(1);
  shown.current = scale;

  useLayoutEffect(() => {
    const element = ref.current;
    const parent = element?.parentElement;
    if (!element || !parent) return;
    // Only a text already shrunk is set back to full size before it is measured: a text at full
    // size is read as it stands, so the tiles of a screen are all measured in one layout rather
    // than each one dirtying the layout the next one reads.
    const fit = () => {
      if (shown.current !== 1) element.style.fontSize = style.fontSize;
      const room = element.clientWidth;
      const needed = element.scrollWidth;
      const next = needed > room && room > 0 ? Math.max(smallestScale, Math.floor((room / needed) * 100) / 100) : 1;
      if (next !== 1) element.style.fontSize = `calc(${style.fontSize} * ${next})`;
      shown.current = next;
      setScale(next);
    };
    let live = true;
    // A font still loading changes the text's width but not its parent's: measured again once
    // it is in. (When every font is in, its promise is kept already and would measure at once.)
    if (document.fonts?.status === 'loading') void document.fonts.ready.then(() => live && fit());
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return () => void (live = false);
    }
    // The observer's first report comes once the frame is laid out and before it is painted:
    // the text is measured then, without forcing a layout in the middle of the first render,
    // and shrunk in that same frame.
    const observer = new ResizeObserver(fit);
    observer.observe(parent);
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [text, style.fontSize]);

  const fontSize = scale === 1 ? style.fontSize : `calc(${style.fontSize} * ${scale})`;
  return (
    <span ref={ref} {...rest} style={{ ...style, fontSize }}>
      {text}
    </span>
  );
}
