import { useEffect, useRef, useState, type ReactNode } from 'react';
import { listenToPull } from '../../widgets/pull_gesture';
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

    // While pulling, the page does not scroll or bounce instead.
    return listenToPull(element, { begin, move, end });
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
