import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint } from '../use_after_first_paint';

export interface WindowedListProps<T> {
  items: readonly T[];
  /**
   * Draws one row. A row's element is reused for another item as the list scrolls, so what it
   * draws must follow from the item alone, with no state of its own.
   */
  renderItem: (item: T) => ReactNode;
  /** Every row is this tall; CSS lengths such as "calc(136 * var(--u))" are measured once drawn. */
  rowHeight: string;
  /** Rows drawn beyond each edge of the view, so a fling does not show blank rows. */
  overscan?: number;
  testId?: string;
}

export function scrollParentOf(element: HTMLElement): HTMLElement | Window {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return window;
}

/**
 * One row's content. Drawn again only when its slot shows another item or the list is given a
 * new way to draw (new `renderItem`, as when the parent draws again): a scroll of one row
 * draws one row.
 */
export const Row = memo(function Row<T>({ item, renderItem }: { item: T; renderItem: (item: T) => ReactNode }) {
  return renderItem(item);
}) as <T>(props: { item: T; renderItem: (item: T) => ReactNode }) => ReactNode;

/**
 * A list of equally tall rows that draws only the rows in view (and a few beyond), so a day of
 * hundreds of classes scrolls as lightly as a day of ten. It scrolls with its nearest
 * scrolling ancestor.
 *
 * Rows are keyed by slot, not by item: the row of item i sits in slot i mod the window's size
 * (one size all along the list), so a scroll of one row moves one element from one end to the
 * other, and a jump far down the list fills the same elements with new items instead of
 * building a new window of them. Each row is placed on its own at its item's offset and is
 * laid out and painted apart from the others, so the rows that stay in view are neither laid
 * out nor painted again when the window moves.
 */
export function WindowedList<T>({ items, renderItem, rowHeight, overscan = 6, testId }: WindowedListProps<T>) {
  const listRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLDivElement>(null);
  // Until the list is measured, as many rows as a phone shows: the measurement, in the same
  // frame, adds any more that the view holds.
  const [range, setRange] = useState({ start: 0, end: Math.min(items.length, 4), row: 0 });

  useLayoutEffect(() => {
    const list = listRef.current;
    const probe = probeRef.current;
    if (list === null || probe === null) return;
    let parent: HTMLElement | Window | undefined;
    let frame = 0;
    // The first window holds the rows in view only, and the rows beyond them come once it is
    // painted: a page opening with the list waits on no row it does not show.
    let beyond = 0;
    let cancelBeyond: (() => void) | undefined;
    const update = () => {
      if (parent === undefined) return;
      frame = 0;
      const row = probe.getBoundingClientRect().height || 1;
      const viewTop = parent instanceof Window ? 0 : parent.getBoundingClientRect().top;
      const viewHeight = parent instanceof Window ? window.innerHeight : parent.clientHeight;
      const offset = viewTop - list.getBoundingClientRect().top;
      let start: number;
      let end: number;
      if (beyond === 0) {
        // The first window: exactly the rows the view shows of the list, which may start below its top.
        start = Math.min(items.length, Math.max(0, Math.floor(offset / row)));
        end = Math.min(items.length, Math.max(start, Math.ceil((offset + viewHeight) / row)));
      } else {
        // The window keeps one size, at the ends of the list too, so its rows keep their slots.
        const size = Math.ceil(viewHeight / row) + 1 + 2 * beyond;
        start = Math.max(0, Math.min(Math.floor(offset / row) - beyond, items.length - size));
        end = Math.min(items.length, start + size);
      }
      setRange((r) => (r.start === start && r.end === end && r.row === row ? r : { start, end, row }));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    const follow = () => {
      parent = scrollParentOf(list);
      update();
      parent.addEventListener('scroll', schedule, { passive: true });
      window.addEventListener('resize', schedule);
      const withOverscan = () => {
        beyond = overscan;
        update();
      };
      if (typeof requestAnimationFrame === 'function') cancelBeyond = afterNextPaint(withOverscan);
      else withOverscan();
    };
    // The scroller's style and the sizes are read once the frame is laid out and before it is
    // painted, where the observer's first report comes: reading them during the first render
    // would force the page's style and layout there. The window it finds is drawn in that frame.
    let observer: ResizeObserver | undefined;
    if (typeof ResizeObserver === 'undefined') follow();
    else {
      observer = new ResizeObserver(() => {
        observer?.disconnect();
        flushSync(follow);
      });
      observer.observe(list);
    }
    return () => {
      observer?.disconnect();
      cancelBeyond?.();
      parent?.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [items.length, overscan]);

  const start = Math.min(range.start, items.length);
  const end = Math.min(Math.max(range.end, start), items.length);
  return (
    <div ref={listRef} data-testid={testId} style={{ position: 'relative', height: `calc(${items.length} * ${rowHeight})` }}>
      <div ref={probeRef} aria-hidden="true" style={{ position: 'absolute', visibility: 'hidden', height: rowHeight, width: 1 }} />
      {items.slice(start, end).map((item, i) => (
        // Each row sits at its own item's place, so a row that stays in view keeps its place and
        // its painting while the window moves around it; its contents are laid out on their own.
        <div key={(start + i) % (end - start)} style={{ position: 'absolute', insetInline: 0, top: `calc(${start + i} * ${rowHeight})`, height: rowHeight, contain: 'strict' }}>
          <Row item={item} renderItem={renderItem} />
        </div>
      ))}
    </div>
  );
}
