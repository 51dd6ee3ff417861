import { createElement } from 'react';
import { withSonner } from '../widgets/overlay/sonner_module';
import { ToastMessage } from '../widgets/dialogs/toast_message';

/** How long a toast stays up. */
export const toastDurationMs = 4000;

/**
 * Marks a control a toast must leave uncovered (`data-toast-clear`): a screen's main action at
 * the bottom, a list row's booking controls.
 */
const toastClearAttribute = 'data-toast-clear';

/** The custom property that lifts the toaster above such a control. */
export const toastLiftProperty = '--toast-lift';

/** The toast's gap above the screen's bottom edge, or above the control it leaves uncovered. */
const toastGapPx = 16;

/** The toast's height before it is drawn: its 40-point icon in its padding. */
const toastMinHeightPx = 60;

/** The stack of pages, as far as the toasts follow it. */
export interface ToastPageStack {
  subscribe(listener: () => void): () => void;
  readonly top: object;
}

let shown: string | number | undefined;
let toastCount = 0;
let pages: ToastPageStack | undefined;
/** The page the toast on screen speaks for. */
let owner: object | undefined;

/**
 * How far above the screen's bottom edge a toast of this height sits: above every marked
 * control of the screen that it would otherwise cover (controls of covered pages are inert and
 * do not count). Controls higher up the screen do not move it.
 */
export function toastLift(toastHeight: number, controls: readonly DOMRect[], screenHeight: number): number {
  let lift = toastGapPx;
  const below = [...controls].sort((a, b) => b.bottom - a.bottom);
  for (const rect of below) {
    const toastTop = screenHeight - lift - toastHeight;
    if (rect.bottom > toastTop && rect.top < screenHeight - lift) lift = screenHeight - rect.top + toastGapPx;
  }
  return lift;
}

let following: MutationObserver | undefined;

/** Stops moving the toaster with the screen, once no toast is on it. */
function stopFollowingLayout(): void {
  following?.disconnect();
  following = undefined;
}

/**
 * Places the toaster for the toast about to show, and places it again while the toast is up
 * whenever the screen's content changes (a list that reloads draws its rows again after the
 * toast has come).
 */
function placeToaster(): void {
  if (typeof document === 'undefined') return;
  const place = () => {
    const drawn = Math.max(0, ...[...document.querySelectorAll('[data-sonner-toast]')].map((toast) => toast.getBoundingClientRect().height));
    const controls = [...document.querySelectorAll(`[${toastClearAttribute}]`)]
      .filter((element) => element.closest('[inert]') === null)
      .map((element) => element.getBoundingClientRect())
      .filter((rect) => rect.height > 0);
    const lift = toastLift(Math.max(drawn, toastMinHeightPx), controls, window.innerHeight);
    document.documentElement.style.setProperty(toastLiftProperty, `${lift}px`);
  };
  place();
  stopFollowingLayout();
  if (typeof MutationObserver === 'undefined') return;
  // Once drawn, its own height counts too (a long message takes more lines).
  let queued = false;
  following = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      if (following !== undefined) place();
    });
  });
  following.observe(document.body, { childList: true, subtree: true });
}

/**
 * The floating outcome toasts at the bottom of the screen. Each new toast first sends the
 * one on screen away, so a new outcome does not wait out the previous one's four seconds.
 */
export class ToastUtils {
  static showErrorToast(message: string): void {
    ToastUtils.show(message, true);
  }

  static showSuccessToast(message: string): void {
    ToastUtils.show(message, false);
  }

  /** Sends the toast on screen away (with its normal exit). */
  static hideCurrentSnackBar(): void {
    if (shown === undefined) return;
    const id = shown;
    shown = undefined;
    owner = undefined;
    stopFollowingLayout();
    withSonner(({ toast }) => toast.dismiss(id));
  }

  /**
   * A toast speaks for the page it was shown on: when that page leaves the screen (it is
   * closed, replaced or covered), the toast goes with it instead of sitting over the next one.
   * A caller that shows its toast and then moves to another page in the same step means the
   * page it moves to, so the page is taken once that step has run.
   */
  static followPages(stack: ToastPageStack): () => void {
    pages = stack;
    const stop = stack.subscribe(() => {
      if (owner !== undefined && stack.top !== owner) ToastUtils.hideCurrentSnackBar();
    });
    return () => {
      stop();
      if (pages === stack) pages = undefined;
    };
  }

  private static show(message: string, error: boolean): void {
    ToastUtils.hideCurrentSnackBar();
    const id = `toast-${++toastCount}`;
    shown = id;
    queueMicrotask(() => {
      if (shown === id && pages !== undefined) owner = pages.top;
    });
    placeToaster();
    withSonner(({ toast }) =>
      toast.custom(() => createElement(ToastMessage, { message, error }), {
        id,
        duration: toastDurationMs,
        unstyled: true,
        onAutoClose: (t) => {
          if (shown === t.id) {
            shown = undefined;
            owner = undefined;
            stopFollowingLayout();
          }
        },
      }),
    );
  }
}
