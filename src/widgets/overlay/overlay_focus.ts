import { useEffect, useState } from 'react';
import { focusTargetOf, moveFocus, reachablePage } from '../../routes/view/page_focus';
import type { OverlayEntry, OverlayManager } from './overlay_manager';

/** Marks the element that holds an overlay's content, by the overlay's id (`data-overlay` on the views). */
export const overlayContentAttribute = 'data-overlay';

/** A control that had focus, with its ancestors as they were then, nearest first. */
interface Place {
  readonly element: HTMLElement;
  readonly trail: readonly HTMLElement[];
}

/** What had focus when an overlay opened, so the keyboard can come back to it. */
interface Opener {
  /** Null when nothing had focus. */
  readonly place: Place | null;
  /** When the opener sat in another overlay, or focus had not reached the overlay before: that overlay's opener. */
  readonly via: Opener | undefined;
}

/** A list row: where focus goes when the control that had it has left the row. */
const rowSelector = 'li, article, tr, [role="listitem"], [role="row"]';

/** The attributes that name a row's record (`data-id`, `data-schedule-id`), so a redrawn row is found again. */
const rowIdAttribute = /^data-([a-z-]+-)?id$/;

const tabbableSelector =
  'button:not(:disabled), a[href], input:not(:disabled):not([type="hidden"]), select:not(:disabled), textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

function placeOf(element: HTMLElement): Place {
  const trail: HTMLElement[] = [];
  for (let node = element.parentElement; node !== null; node = node.parentElement) trail.push(node);
  return { element, trail };
}

/** Whether focus can go to the element now: still drawn, not under an inert layer, not disabled. */
function canTakeFocus(element: HTMLElement): boolean {
  return element.isConnected && element.closest('[inert]') === null && !element.matches(':disabled');
}

/** The row as it is drawn now: the same element, or the row drawn again for the same record. */
function rowNow(row: HTMLElement, doc: Document): HTMLElement | null {
  if (canTakeFocus(row)) return row;
  const ids = [...row.attributes].filter((attribute) => rowIdAttribute.test(attribute.name));
  if (ids.length === 0) return null;
  const selector = row.tagName.toLowerCase() + ids.map((id) => `[${id.name}="${CSS.escape(id.value)}"]`).join('');
  const again = reachablePage(doc)?.querySelector<HTMLElement>(selector);
  return again != null && canTakeFocus(again) ? again : null;
}

/**
 * Focus for a control that has gone, in the row it sat in if that row is still shown: the
 * row's control of the same name (the list drew the row again), else its first control, else
 * the row.
 */
function rowTarget(lost: Place, doc: Document): HTMLElement | null {
  const row = lost.trail.find((node) => node.matches(rowSelector));
  const shown = row === undefined ? null : rowNow(row, doc);
  if (shown === null) return null;
  const controls = [...shown.querySelectorAll<HTMLElement>(tabbableSelector)];
  const same = controls.find((control) => control.tagName === lost.element.tagName && control.textContent === lost.element.textContent);
  return same ?? controls[0] ?? shown;
}

/** The control to go back to: the opener, else its row; else the same for the overlay it sat in. */
function returnTarget(opener: Opener | undefined, doc: Document): HTMLElement | null {
  for (let at = opener; at !== undefined; at = at.via) {
    if (at.place === null) continue;
    if (canTakeFocus(at.place.element)) return at.place.element;
    const row = rowTarget(at.place, doc);
    if (row !== null) return row;
  }
  return null;
}

/** The first control in the chain that lay on the page, under every overlay. */
function pagePlace(opener: Opener | undefined): Place | null {
  let found: Place | null = null;
  for (let at = opener; at !== undefined; at = at.via) if (at.place !== null) found = at.place;
  return found;
}

function isFocusLost(doc: Document): boolean {
  const active = doc.activeElement;
  return active === null || active === doc.body || !active.isConnected;
}

interface Watch {
  /** Where focus was put. */
  readonly element: HTMLElement;
  /** The control it stands for: the element itself, or the control whose row is awaited. */
  readonly lost: Place;
}

/**
 * Keeps the keyboard's place across sheets and dialogs. Each overlay notes what had focus as it
 * opened; when it closes, focus goes back there, or, when that control has gone (a booking
 * replaced SUBSCRIBE, a confirmed cancel took CANCEL away), to the row it sat in, else to the
 * page's heading, never to the document. The control focus came back to is watched until the
 * member moves on, since the outcome of the overlay often redraws it a moment later; while a
 * list is drawn again, the heading holds focus until the row is back.
 */
export class OverlayFocus {
  private readonly openers = new Map<string, Opener>();
  private known: readonly string[] = [];
  /** Overlays closed since the last draw, in the order they closed. */
  private closedSince: string[] = [];
  private watched: Watch | undefined;
  private observer: MutationObserver | undefined;

  constructor(
    private readonly manager: OverlayManager,
    private readonly doc: Document = document,
  ) {}

  /** Follows the manager from now on; gives the function that stops. */
  start(): () => void {
    this.known = this.manager.getSnapshot().map((entry) => entry.id);
    const stop = this.manager.subscribe(() => this.noteChange());
    const moved = (event: FocusEvent) => {
      if (this.watched !== undefined && event.target !== this.watched.element) this.stopWatching();
    };
    this.doc.addEventListener('focusin', moved);
    return () => {
      stop();
      this.doc.removeEventListener('focusin', moved);
      this.stopWatching();
    };
  }

  /** Called once the overlays' change is drawn, so what lies under them is reachable again. */
  afterDraw(): void {
    const closed = this.closedSince.map((id) => this.openers.get(id));
    for (const id of this.closedSince) this.openers.delete(id);
    this.closedSince = [];
    if (closed.length === 0) return;
    const entries = this.manager.getSnapshot();
    if (entries.length > 0) {
      // An overlay is still up: focus belongs in the newest one, which holds it already unless
      // the one just closed had it.
      const top = this.doc.querySelector<HTMLElement>(`[${overlayContentAttribute}="${entries[entries.length - 1].id}"]`);
      if (top === null || top.contains(this.doc.activeElement)) return;
      const inside = closed.map((opener) => returnTarget(opener, this.doc)).find((target) => target !== null && top.contains(target));
      moveFocus(inside ?? top.querySelector<HTMLElement>(tabbableSelector) ?? top);
      return;
    }
    // Of overlays that closed together, the last to close is the one opened from the page.
    const last = closed[closed.length - 1];
    const target = returnTarget(last, this.doc);
    if (target !== null) this.focusAndWatch(target, placeOf(target));
    else this.focusHeading(pagePlace(last));
  }

  private noteChange(): void {
    const ids = this.manager.getSnapshot().map((entry) => entry.id);
    const closed = this.known.filter((id) => !ids.includes(id));
    const opened = ids.filter((id) => !this.known.includes(id));
    this.known = ids;
    // A closed overlay's opener is kept until the draw: an overlay opened from it in the same
    // step (the loading overlay after an alert's "Yes") still finds it.
    this.closedSince.push(...closed.reverse());
    for (const id of opened) {
      const before = this.closedSince[this.closedSince.length - 1] ?? ids.filter((other) => !opened.includes(other)).pop();
      this.openers.set(id, this.openerNow(before === undefined ? undefined : this.openers.get(before)));
    }
    if (opened.length > 0) this.stopWatching();
  }

  /**
   * What has focus now. Without a focused control (the page went inert under a loading overlay
   * that has not drawn yet), the overlay this one follows hands on its own opener.
   */
  private openerNow(before: Opener | undefined): Opener {
    const active = this.doc.activeElement;
    if (!(active instanceof HTMLElement) || active === this.doc.body) return { place: null, via: before };
    const overlayId = active.closest(`[${overlayContentAttribute}]`)?.getAttribute(overlayContentAttribute);
    return { place: placeOf(active), via: overlayId == null ? undefined : this.openers.get(overlayId) };
  }

  /** The page's heading takes focus; when a control was lost, its row takes it back once drawn again. */
  private focusHeading(lost: Place | null): void {
    const page = reachablePage(this.doc);
    const heading = page === null ? null : focusTargetOf(page);
    if (heading !== null) this.focusAndWatch(heading, lost ?? placeOf(heading));
  }

  private focusAndWatch(target: HTMLElement, lost: Place): void {
    this.stopWatching();
    moveFocus(target);
    if (typeof MutationObserver === 'undefined') return;
    this.watched = { element: target, lost };
    this.observer = new MutationObserver(() => this.checkWatched());
    this.observer.observe(this.doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['disabled', 'inert'] });
  }

  /** The control focus came back to was redrawn away: its row, else the page's heading, takes focus. */
  private checkWatched(): void {
    const watched = this.watched;
    if (watched === undefined || this.manager.getSnapshot().length > 0) return;
    if (!isFocusLost(this.doc) && this.doc.activeElement !== watched.element) return;
    const standsIn = watched.lost.element !== watched.element;
    if (canTakeFocus(watched.element) && !standsIn) return;
    const row = rowTarget(watched.lost, this.doc);
    if (row !== null) {
      if (row !== watched.element) this.focusAndWatch(row, placeOf(row));
      return;
    }
    if (!canTakeFocus(watched.element)) this.focusHeading(watched.lost);
  }

  private stopWatching(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.watched = undefined;
  }
}

/** Runs the overlays' focus keeping for as long as the host is drawn. */
export function useOverlayFocus(manager: OverlayManager, entries: readonly OverlayEntry[]): void {
  const [focus] = useState(() => new OverlayFocus(manager));
  useEffect(() => focus.start(), [focus]);
  useEffect(() => focus.afterDraw(), [focus, entries]);
}
