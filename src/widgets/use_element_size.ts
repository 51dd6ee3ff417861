import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * The border-box size of an element, followed as it changes. It is the layout size, not the
 * size on screen: a page that slides or scales in would otherwise be measured mid-transform,
 * and no resize follows when the transform ends.
 */
export function useElementSize<T extends HTMLElement>(): [RefObject<T | null>, { width: number; height: number }] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const keep = (width: number, height: number) => setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    // Whole pixels at once; the observer's first report, right after, gives the fractions.
    keep(element.offsetWidth, element.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const box = entry?.borderBoxSize?.[0];
      if (box === undefined) keep(element.offsetWidth, element.offsetHeight);
      else keep(box.inlineSize, box.blockSize);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}
