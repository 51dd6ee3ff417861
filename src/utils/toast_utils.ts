import { createElement } from 'react';
import { withSonner } from '../widgets/overlay/sonner_module';
import { ToastMessage } from '../widgets/dialogs/toast_message';

/** How long a toast stays up. */
export const toastDurationMs = 4000;

/** Marks the control a toast must leave uncovered (`data-toast-clear`): a screen's main action at the bottom. */
const toastClearAttribute = 'data-toast-clear';

/** The custom property that lifts the toaster above that control. */
export const toastLiftProperty = '--toast-lift';

/** The toast's gap above the screen's bottom edge, or above the control it leaves uncovered. */
const toastGapPx = 16;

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
 * How far above the screen's bottom edge the toast sits: clear of the top page's main action
 * when it sits at the bottom (covered pages are inert and their controls do not count).
 */
function toastLift(): number {
  if (typeof document === 'undefined') return toastGapPx;
  let lift = toastGapPx;
  for (const element of document.querySelectorAll(`[${toastClearAttribute}]`)) {
    if (element.closest('[inert]') !== null) continue;
    const rect = element.getBoundingClientRect();
    if (rect.height === 0 || rect.top >= window.innerHeight) continue;
    lift = Math.max(lift, window.innerHeight - rect.top + toastGapPx);
  }
  return lift;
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
    if (typeof document !== 'undefined') document.documentElement.style.setProperty(toastLiftProperty, `${toastLift()}px`);
    withSonner(({ toast }) =>
      toast.custom(() => createElement(ToastMessage, { message, error }), {
        id,
        duration: toastDurationMs,
        unstyled: true,
        onAutoClose: (t) => {
          if (shown === t.id) {
            shown = undefined;
            owner = undefined;
          }
        },
      }),
    );
  }
}
