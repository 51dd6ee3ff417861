import { useEffect, useRef } from 'react';
import { useBlocListener } from '../../bloc/react';
import type { AnyBloc } from '../../bloc/react/bloc_context';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogBox } from '../../widgets/dialogs/dialog_box';
import type { OverlayHandle } from '../../widgets/overlay/overlay_manager';

/** What a state says of a cancellation: running, done (with the toast), failed (with the toast), or nothing. */
export type CancelOutcome = 'loading' | { success: string } | { error: string } | undefined;

/**
 * Shows a cancellation's progress and outcome: the loading dialog while it runs, closed before
 * the success or error toast. A dialog still up when the page goes goes with it.
 */
export function useCancelOutcome<B extends AnyBloc>(bloc: B, outcomeOf: (state: B['state']) => CancelOutcome): void {
  const loading = useRef<OverlayHandle | undefined>(undefined);
  useBlocListener(bloc, (state) => {
    const outcome = outcomeOf(state);
    if (outcome === undefined) return;
    if (outcome === 'loading') {
      loading.current = DialogBox.showLoadingDialog();
      return;
    }
    DialogBox.hideLoadingDialog(loading.current);
    if ('success' in outcome) ToastUtils.showSuccessToast(outcome.success);
    else ToastUtils.showErrorToast(outcome.error);
  });
  useEffect(() => () => DialogBox.hideLoadingDialog(loading.current), []);
}
