import { useEffect, type RefObject } from 'react';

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

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => {
      // While the header stretches, the page must not scroll or bounce instead.
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.buttons === 1) move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };

    collapse();
    box.addEventListener('scroll', collapse, { passive: true });
    box.addEventListener('touchstart', onTouchStart, { passive: true });
    box.addEventListener('touchmove', onTouchMove, { passive: false });
    box.addEventListener('touchend', end);
    box.addEventListener('touchcancel', end);
    box.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('resize', collapse);
    return () => {
      box.removeEventListener('scroll', collapse);
      box.removeEventListener('touchstart', onTouchStart);
      box.removeEventListener('touchmove', onTouchMove);
      box.removeEventListener('touchend', end);
      box.removeEventListener('touchcancel', end);
      box.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('resize', collapse);
    };
  }, [scroller, header]);
}
