import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { rowOffsets, rowsInView } from './measured_rows';
import { Row, scrollParentOf } from './windowed_list';

export interface MeasuredWindowedListProps<T> {
  items: readonly T[];
  /** Draws one row; it may be as tall as its content needs. */
  renderItem: (item: T) => ReactNode;
  /** The height a row is taken to have until it is drawn and measured (a CSS length). */
  estimatedRowHeight: string;
  /** Rows drawn beyond each edge of the view. */
  overscan?: number;
  testId?: string;
}

/** The estimate in layout pixels: a page sliding in is scaled, which its on-screen size would include. */
function estimateOf(probe: HTMLElement): number {
  return parseFloat(getComputedStyle(probe).height) || 1;
}

/**
 * A list that draws only the rows in view (and a few beyond), for rows whose heights differ:
 * each row takes the height of its content, and is measured once drawn; rows not drawn yet
 * count at the estimate. It scrolls with its nearest scrolling ancestor. A row above the view
 * that turns out taller or shorter than counted moves the scroll by as much, so what is in view
 * stays where it is.
 */
export function MeasuredWindowedList<T>({ items, renderItem, estimatedRowHeight, overscan = 6, testId }: MeasuredWindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  // Heights belong to the items they were measured for: a new list starts unmeasured.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const measured = useMemo(() => new Map<number, number>(), [items]);
  const observed = useRef<ResizeObserver | undefined>(undefined);
  const [layout, setLayout] = useState({ estimate: 0, start: 0, end: Math.min(items.length, 12), version: 0 });
  const offsets = useMemo(
    () => rowOffsets(items.length, measured, layout.estimate),
    // `version` counts the measurements, which change the map in place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [items.length, measured, layout.estimate, layout.version],
  );

  useLayoutEffect(() => {
    const list = listRef.current;
    const probe = probeRef.current;
    if (list === null || probe === null) return;
    const parent = scrollParentOf(list);
    let frame = 0;
    let version = 0;
    const update = () => {
      frame = 0;
      const estimate = estimateOf(probe);
      const viewTop = parent instanceof Window ? 0 : parent.getBoundingClientRect().top;
      const viewHeight = parent instanceof Window ? window.innerHeight : parent.clientHeight;
      const top = viewTop - list.getBoundingClientRect().top;
      const { start, end } = rowsInView(rowOffsets(items.length, measured, estimate), top, top + viewHeight, overscan);
      setLayout((l) => (l.estimate === estimate && l.start === start && l.end === end && l.version === version ? l : { estimate, start, end, version }));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    const observer =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const estimate = estimateOf(probe);
            const viewTop = (parent instanceof Window ? 0 : parent.getBoundingClientRect().top) - list.getBoundingClientRect().top;
            let shift = 0;
            const seen = version;
            for (const entry of entries) {
              const index = Number((entry.target as HTMLElement).dataset.row);
              const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
              const before = measured.get(index) ?? estimate;
              if (!Number.isInteger(index) || height === before) continue;
              // A row wholly above the view moves what is in view by its change.
              if (rowOffsets(index + 1, measured, estimate)[index + 1]! <= viewTop) shift += height - before;
              measured.set(index, height);
              version++;
            }
            if (version === seen) return;
            if (shift !== 0) {
              if (parent instanceof Window) window.scrollBy(0, shift);
              else parent.scrollTop += shift;
            }
            // Placed by their measure before the frame is painted, so a grown row never overlaps the next.
            flushSync(update);
          });
    observed.current = observer;
    // Rows drawn before the observer was made are measured too.
    for (const row of list.querySelectorAll<HTMLElement>(':scope > [data-row]')) observer?.observe(row);
    update();
    parent.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      observer?.disconnect();
      observed.current = undefined;
      parent.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [items.length, measured, overscan]);

  const start = Math.min(layout.start, items.length);
  const end = Math.min(Math.max(layout.end, start), items.length);
  // Each row is measured from when it is drawn until it leaves the window.
  const watch = useCallback((element: HTMLDivElement | null) => {
    if (element === null) return;
    observed.current?.observe(element);
    return () => observed.current?.unobserve(element);
  }, []);
  return (
    <div ref={listRef} data-testid={testId} style={{ position: 'relative', height: layout.estimate === 0 ? `calc(${items.length} * ${estimatedRowHeight})` : offsets[items.length] }}>
      <div ref={probeRef} aria-hidden="true" style={{ position: 'absolute', visibility: 'hidden', height: estimatedRowHeight, width: 1 }} />
      {items.slice(start, end).map((item, i) => (
        <div key={start + i} ref={watch} data-row={start + i} style={{ position: 'absolute', insetInline: 0, top: offsets[start + i], contain: 'layout paint' }}>
          <Row item={item} renderItem={renderItem} />
        </div>
      ))}
    </div>
  );
}
