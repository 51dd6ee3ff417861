import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * The border-box size of an element, followed as it changes. It is the layout size, not the
 * size on screen: a page that slides or scales in would otherwise be measured mid-transform,
 * and no resize follows when the transform ends.
 *
 * The size comes from a `ResizeObserver`, whose first report arrives once the frame is laid
 * out and before it is painted; what it draws is drawn then, in that same frame. Reading the
 * size in the layout effect instead would force a layout of the whole page in the middle of its
 * first render.
 */
export function useElementSize<T extends HTMLElement>(): [RefObject<T | null>, { width: number; height: number }] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const keep = (width: number, height: number) => setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    if (typeof ResizeObserver === 'undefined') {
      keep(element.offsetWidth, element.offsetHeight);
      return;
    }
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      flushSync(() => (box === undefined ? keep(element.offsetWidth, element.offsetHeight) : keep(box.inlineSize, box.blockSize)));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
