import { useEffect, useRef, type RefObject } from 'react';
import { afterNextPaint } from '../../widgets/use_after_first_paint';

const pageFocusAttribute = 'data-page-focus';

/** Spread on the element a page wants focused when it arrives (the code field, say). */
export const pageFocusMark = { [pageFocusAttribute]: '' } as const;

/** Where focus goes on a page that has just arrived: its own choice, its title, any heading, the page. */
export function focusTargetOf(page: HTMLElement): HTMLElement | null {
  return page.querySelector<HTMLElement>(`[${pageFocusAttribute}]`) ?? page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('h2, h3');
}

/** The page a member can act on now: the top one, not covered, not leaving. */
export function reachablePage(doc: Document): HTMLElement | null {
  const pages = doc.querySelectorAll<HTMLElement>('main[data-page]:not([inert])');
  return pages.length === 0 ? null : pages[pages.length - 1];
}

/** Focus that is still somewhere a member can act: not on the body and not in a covered or gone page. */
function focusIsPlaced(doc: Document): boolean {
  const active = doc.activeElement;
  return active !== null && active !== doc.body && active.isConnected && active.closest('[inert]') === null;
}

/** Focuses a target, a heading too; nothing scrolls. */
export function moveFocus(target: HTMLElement): void {
  // A heading is not a tab stop; it takes focus only from here, so a screen reader starts there.
  if (!target.matches('input, textarea, select, button, a[href], [tabindex]')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

/**
 * Moves focus into a page when it becomes the one a member can reach (after its push or the
 * pop that uncovers it), unless something there or a sheet over it has focus already. A page
 * whose content is still loading gets focus when its heading is drawn. Focus moves once the
 * frame that draws the target is painted: focusing asks for the page's style and layout, which
 * that frame has worked out by then, instead of forcing them in the middle of drawing it.
 */
export function useFocusOnArrival(page: RefObject<HTMLElement | null>, reachable: boolean): void {
  const wasReachable = useRef(reachable);
  useEffect(() => {
    const arrived = reachable && !wasReachable.current;
    wasReachable.current = reachable;
    const node = page.current;
    if (!arrived || node === null) return;
    let cancelMove: (() => void) | undefined;
    const place = (): boolean => {
      if (focusIsPlaced(node.ownerDocument)) return true;
      const target = focusTargetOf(node);
      if (target === null) return false;
      cancelMove = afterNextPaint(() => {
        if (focusIsPlaced(node.ownerDocument) || !node.isConnected) return;
        const now = focusTargetOf(node);
        if (now !== null) moveFocus(now);
      });
      return true;
    };
    if (place()) return () => cancelMove?.();
    const observer = new MutationObserver(() => {
      if (place()) observer.disconnect();
    });
    observer.observe(node, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      cancelMove?.();
    };
  }, [page, reachable]);
}
