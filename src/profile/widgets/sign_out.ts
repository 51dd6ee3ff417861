import type { AuthBloc } from '../../auth/blocs/auth_bloc';
import { LogoutEvent } from '../../auth/blocs/auth_event';
import type { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { SignOutEventDashboard } from '../../dashboard/blocs/dashboard_event';
import type { PaymentBloc } from '../../payment/blocs/payment_bloc';
import { PaymentResetEvent } from '../../payment/blocs/payment_event';
import type { Navigator } from '../../routes/navigator';

/**
 * Ends the session: the session logic clears the device cache, the dashboard returns to its
 * first state (the selected linked account with it), the saved cards and the chosen card are
 * forgotten, and the login screen replaces the stack.
 */
export function signOut(auth: AuthBloc, dashboard: DashboardBloc, payment: PaymentBloc, navigator: Navigator): void {
  auth.add(new LogoutEvent());
  dashboard.add(new SignOutEventDashboard());
  payment.add(new PaymentResetEvent());
  navigator.go('/login');
}
