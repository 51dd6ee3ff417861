import { useEffect, type RefObject } from 'react';
import { listenToPull } from '../../widgets/pull_gesture';

/** How the finger's travel past the top maps to the header's stretch: it feels heavier than a scroll. */
const stretchResistance = 0.5;

/**
 * Drives a collapsing header over its scroll box through two CSS variables on the header,
 * without drawing the screen again:
 * - `--collapse`, 0 while the header is fully expanded and 1 once it is down to its toolbar
 *   (its minimum height), so its title can be scaled while expanded;
 * - `--stretch`, how far (in px) the page was pulled down past its top, so the header grows
 *   and its picture, which covers it, zooms; it springs back when let go.
 * Touch and mouse both pull.
 */
export function useCollapsingHeader(scroller: RefObject<HTMLElement | null>, header: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const box = scroller.current;
    const head = header.current;
    if (box === null || head === null) return;

    const collapse = () => {
      const range = head.offsetHeight - (parseFloat(getComputedStyle(head).minHeight) || 0);
      const progress = range <= 0 ? 1 : Math.min(1, Math.max(0, box.scrollTop / range));
      head.style.setProperty('--collapse', String(progress));
    };

    let startY: number | undefined;
    const setStretch = (px: number, springBack: boolean) => {
      head.toggleAttribute('data-springing', springBack);
      head.style.setProperty('--stretch', `${px}px`);
    };
    const begin = (y: number) => {
      startY = box.scrollTop <= 0 ? y : undefined;
    };
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const pulled = (y - startY) * stretchResistance;
      if (pulled <= 0 || box.scrollTop > 0) {
        setStretch(0, false);
        return false;
      }
      setStretch(pulled, false);
      return true;
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      setStretch(0, true);
    };

    collapse();
    box.addEventListener('scroll', collapse, { passive: true });
    // While the header stretches, the page does not scroll or bounce instead.
    const stopPull = listenToPull(box, { begin, move, end });
    window.addEventListener('resize', collapse);
    return () => {
      box.removeEventListener('scroll', collapse);
      stopPull();
      window.removeEventListener('resize', collapse);
    };
  }, [scroller, header]);
}
