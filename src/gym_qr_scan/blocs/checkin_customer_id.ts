import type { DashboardState } from '../../dashboard/blocs/dashboard_state.ts';

/**
 * Who a scanned code checks in: the selected linked account, else the signed-in user. Null
 * when neither is known, and then the scan sends nothing.
 */
export function checkinCustomerId(state: DashboardState): string | null {
  const child = state.childAccountId;
  if (child !== null && child !== '') return child;
  return state.user?.id ?? null;
}
