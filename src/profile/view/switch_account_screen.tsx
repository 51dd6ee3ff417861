/*
 * Carries an account switch through two blocs in turn. The confirmed choice goes to
 * SwitchAccountBloc; its success state is repacked as a refresh event for DashboardBloc, and only
 * the dashboard's own success opens the home screen and shows the toast. The payment bloc is reset
 * between the two steps. Each step has its own listener, so a change to one status has to be
 * weighed against the other.
 */
import { useBloc, useBlocListener, useBlocState } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { SwitchAccountDashboardRefresh } from '../../dashboard/blocs/dashboard_event';
import { SwitchAccountDashboardStatus } from '../../dashboard/blocs/dashboard_status';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { PaymentBloc } from '../../payment/blocs/payment_bloc';
import { PaymentResetEvent } from '../../payment/blocs/payment_event';
import { useNavigator, usePage } from '../../routes/view/navigator_context';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogBoxes } from '../../widgets/dialogs/dialog_boxes';
import { useLoadingDialog } from '../../widgets/dialogs/use_loading_dialog';
import { PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { SwitchAccountBloc } from '../blocs/switch_account_bloc';
import { ConfirmSwitchAccount } from '../blocs/switch_account_event';
import { SwitchAccountStatus } from '../blocs/switch_account_state';
import { MembershipWidget } from '../widgets/membership_widget';
import { SwitchAccountListWidget } from '../widgets/switch_account_list_widget';
import { SwitchButton } from '../widgets/switch_button';
import styles from './switch_account_screen.module.css';

/**
 * Picks the account the app acts for: the member's own or a linked one. A confirmed switch is
 * handed to the dashboard, and the app returns to the home screen showing that account.
 */
export function SwitchAccountScreen() {
  const { m } = useAppLocalizations();
  const navigator = useNavigator();
  const page = usePage();
  const bloc = useBloc(SwitchAccountBloc);
  const dashboard = useBloc(DashboardBloc);
  const payment = useBloc(PaymentBloc);
  const isButtonEnabled = useBlocState(bloc, (state) => state.isButtonEnabled);
  const loading = useLoadingDialog();

  // First half of the switch. The overlay follows this bloc's status only, so it is already hidden
  // while the dashboard takes over the new account.
  useBlocListener(bloc, (state) => {
    if (state.switchAccountStatus === SwitchAccountStatus.loading) loading.show();
    else if (state.switchAccountStatus === SwitchAccountStatus.success) {
      loading.hide();
      const slot = state.selectedSlot;
      const memberships = state.purchasedMembershipResponse;
      // Without a chosen slot or its memberships there is nothing to hand over: payment and
      // dashboard keep what they have and the screen stays open.
      if (slot === null || memberships === null) return;
      // Cards and a chosen card belong to the account they were loaded for.
      payment.add(new PaymentResetEvent());
      // The arguments go by position: memberships first, then the slot's personal details, then
      // the customer code, which is null when the state holds no user.
      dashboard.add(
        new SwitchAccountDashboardRefresh(memberships, state.gymMembershipInfo, slot.fullName, slot.dob, slot.gender, slot.id, slot.photo, state.user?.customerCode ?? null),
      );
    } else if (state.switchAccountStatus === SwitchAccountStatus.error) {
      loading.hide();
      ToastUtils.showErrorToast(state.switchAccountErrorMessage ?? m.errorOccurred);
    }
  });

  // Second half of the switch, driven by the dashboard's states rather than by this screen's bloc.
  useBlocListener(dashboard, (state) => {
    // A dashboard state that arrives after this page has left the stack must not navigate or show
    // a toast.
    if (!page.isOnStack) return;
    // The second condition reads the bloc's current state, not a rendered copy. A dashboard
    // success seen while this screen holds no memberships is therefore not taken for the end of
    // its own switch.
    if (state.switchAccountDashboardStatus === SwitchAccountDashboardStatus.success && bloc.state.purchasedMembershipResponse !== null) {
      navigator.go('/dashboard');
      ToastUtils.showSuccessToast(m.accountSwitchedSuccessfully);
    }
  });

  const confirm = () =>
    DialogBoxes.showTwoButtonAlertDialog({
      title: m.confirmation,
      message: m.areYouSureToSwitchAccount,
      barrierDismissible: false,
      onConfirm: (dialog) => {
        // A switch already out (its overlay maybe closed by a tap outside) is not sent twice.
        if (!loading.running) bloc.add(ConfirmSwitchAccount.instance);
        // The dialog closes whether or not the event was sent, so a confirmation during a running
        // switch simply goes away.
        dialog.close();
      },
      onDismiss: (dialog) => dialog.close(),
    });

  return (
    <PageScaffold title={m.switchAccount} testId="switch-account-screen" panel={false}>
      <SwitchAccountListWidget />
      <div className={styles.heading}>
        <h2 className={styles.membership}>{m.membership}</h2>
        <p className={styles.history}>{m.historyAndExistingMemberships}</p>
      </div>
      <div className={styles.memberships}>
        <MembershipWidget />
      </div>
      <SwitchButton enabled={isButtonEnabled} onPressed={confirm} />
    </PageScaffold>
  );
}
