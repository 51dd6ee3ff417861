import type { StateStream } from '../../bloc/bloc_base';
import type { DashboardState } from '../blocs/dashboard_state';
import { RefreshDashboardStatus } from '../blocs/dashboard_status';

/**
 * Settles at the first new dashboard state whose refresh status is not `loading`: the reload's
 * outcome, or any other state (which carries no refresh status). Subscribe before the bloc
 * handles the event, so its first `loading` state is seen and skipped.
 */
export function waitForRefresh(stream: StateStream<DashboardState>): Promise<void> {
  return new Promise((resolve) => {
    const stop = stream.subscribe(
      (state) => {
        if (state.refreshDashboardStatus === RefreshDashboardStatus.loading) return;
        stop();
        resolve();
      },
      () => resolve(),
    );
  });
}
