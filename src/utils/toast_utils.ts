import { createElement } from 'react';
import { withSonner } from '../widgets/overlay/sonner_module';
import { ToastMessage } from '../widgets/dialogs/toast_message';

/** How long a toast stays up. */
export const toastDurationMs = 4000;

let shown: string | number | undefined;
let toastCount = 0;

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
    withSonner(({ toast }) => toast.dismiss(id));
  }

  private static show(message: string, error: boolean): void {
    ToastUtils.hideCurrentSnackBar();
    const id = `toast-${++toastCount}`;
    shown = id;
    withSonner(({ toast }) =>
      toast.custom(() => createElement(ToastMessage, { message, error }), {
        id,
        duration: toastDurationMs,
        unstyled: true,
        onAutoClose: (t) => {
          if (shown === t.id) shown = undefined;
        },
      }),
    );
  }
}
