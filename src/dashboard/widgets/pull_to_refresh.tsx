import { useEffect, useRef, useState, type ReactNode } from 'react';
import { RefreshIndicator, type RefreshMode } from './refresh_indicator';
import styles from './pull_to_refresh.module.css';

export interface PullToRefreshProps {
  /** Starts the refresh; the indicator stays until the promise settles. */
  onRefresh: () => Promise<void>;
  children: ReactNode;
  className?: string;
}

/** Design units pulled to start a refresh; also the height of the indicator's area. */
const triggerUnits = 100;
/** How the finger's travel maps to the content's: it feels heavier the further it goes. */
const resistance = 0.6;

function unitPixels(element: HTMLElement): number {
  const unit = parseFloat(getComputedStyle(element).getPropertyValue('--u'));
  return Number.isFinite(unit) && unit > 0 ? unit : element.clientWidth / 428;
}

/**
 * A scroll view that can always be pulled down from its top, even when its content is short.
 * Pulled past the trigger and let go, it runs `onRefresh` and keeps the indicator until that
 * finishes. Touch and mouse both pull.
 */
export function PullToRefresh({ onRefresh, children, className }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState({ mode: 'inactive' as RefreshMode, distance: 0 });
  const latest = useRef({ onRefresh, pull });
  latest.current = { onRefresh, pull };

  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    let startY: number | undefined;
    let busy = false;
    const trigger = () => triggerUnits * unitPixels(element);

    const begin = (y: number) => {
      if (busy || element.scrollTop > 0) return;
      startY = y;
    };
    const move = (y: number): boolean => {
      if (startY === undefined || busy) return false;
      const distance = (y - startY) * resistance;
      if (distance <= 0) {
        setPull({ mode: 'inactive', distance: 0 });
        return false;
      }
      setPull({ mode: distance >= trigger() ? 'armed' : 'drag', distance });
      return true;
    };
    const end = () => {
      if (startY === undefined || busy) return;
      startY = undefined;
      const { pull } = latest.current;
      if (pull.mode !== 'armed') {
        setPull({ mode: 'inactive', distance: 0 });
        return;
      }
      busy = true;
      setPull({ mode: 'refresh', distance: trigger() });
      latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => {
          setPull({ mode: 'done', distance: 0 });
          setTimeout(() => {
            busy = false;
            setPull({ mode: 'inactive', distance: 0 });
          }, 200);
        });
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => {
      // While pulling, the page must not scroll or bounce instead.
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  const offset = pull.mode === 'inactive' ? 0 : pull.distance;
  const triggerPx = scroller.current === null ? 100 : triggerUnits * unitPixels(scroller.current);
  return (
    <div ref={scroller} className={[styles.scroller, className].filter(Boolean).join(' ')} data-testid="pull-to-refresh">
      <div className={styles.indicatorArea} style={{ height: offset }}>
        <div className={styles.indicator}>
          <RefreshIndicator mode={pull.mode} progress={offset / triggerPx} radius="calc(15 * var(--u))" />
        </div>
      </div>
      {children}
    </div>
  );
}
