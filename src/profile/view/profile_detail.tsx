/*
 * Draws the signed-in member's profile and runs the two ways out of it, signing out and deleting
 * the account. Both start with a dialog. A confirmed sign-out acts at once, while a solved
 * deletion puzzle sends an event to DeleteAccountBloc, whose states come back to a listener that
 * drives the loading overlay and the toasts. A successful deletion ends in the same signOut call
 * as the button, which is why the auth, dashboard and payment blocs are all held here.
 */
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { PaymentBloc } from '../../payment/blocs/payment_bloc';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { LocaleCubit } from '../../l10n/locale_cubit';
import { useNavigator, usePage } from '../../routes/view/navigator_context';
import { ToastUtils } from '../../utils/toast_utils';
import { useLoadingDialog } from '../../widgets/dialogs/use_loading_dialog';
import { DeleteAccount, DeleteAccountBloc, DeleteAccountFailure, DeleteAccountLoading, DeleteAccountSuccess } from '../blocs/delete_account_bloc';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { DialogBoxes } from '../../widgets/dialogs/dialog_boxes';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { ProfileCardWidget } from '../widgets/profile_card_widget';
import { ProfileIconButton } from '../widgets/profile_icon_button';
import { ProfileLanguageRow } from '../widgets/profile_language_row';
import { ProfileOptionsWidget } from '../widgets/profile_options_widget';
import { signOut } from '../widgets/sign_out';
import { deleteDialog } from '../widgets/delete_dialog';
import styles from './profile_detail.module.css';

/**
 * The member's profile: who is signed in and where, the options, the language, sign-out and
 * the way to delete the account. Redrawn with every dashboard state.
 */
export function ProfileDetail() {
  const { m } = useAppLocalizations();
  const navigator = useNavigator();
  const auth = useBloc(AuthBloc);
  const dashboardBloc = useBloc(DashboardBloc);
  const payment = useBloc(PaymentBloc);
  const dashboard = useBlocState(dashboardBloc);
  // With no gym name in the auth state the paragraph is still drawn, just without text.
  const gymName = useBlocState(auth, (state) => state.gymName) ?? '';
  const deletion = useBloc(DeleteAccountBloc);
  const locale = useBloc(LocaleCubit);
  const page = usePage();
  const loading = useLoadingDialog();

  // Loading opens the overlay and either outcome closes it before its toast; states other than
  // these three pass without effect.
  useBlocListener(deletion, (state) => {
    if (state instanceof DeleteAccountLoading) loading.show();
    else if (state instanceof DeleteAccountSuccess) {
      loading.hide();
      // The toast does not depend on the page, but the sign-out after it runs only while this page
      // is still on the stack.
      ToastUtils.showSuccessToast(m.accountDeletedSuccessfully);
      // The same sign-out as the profile's, without its alert.
      if (page.isOnStack) signOut(auth, dashboardBloc, payment, navigator);
    } else if (state instanceof DeleteAccountFailure) {
      loading.hide();
      ToastUtils.showErrorToast(state.message ?? m.somethingWentWrong);
    }
  });

  // Nothing is deleted by the tap itself: the event goes out only from the callback of a solved
  // puzzle, after that dialog is closed. The language code is read at the tap, so the dialog opens
  // in the language in use at that moment.
  const confirmDeletion = () =>
    deleteDialog((puzzle) => {
      puzzle.close();
      deletion.add(DeleteAccount.instance);
    }, locale.getLanguageCode());

  const confirmSignOut = () =>
    DialogBoxes.showTwoButtonAlertDialog({
      title: m.confirmation,
      message: m.areYouSureToSignOut,
      barrierDismissible: false,
      // Both handlers are given the dialog and have to close it themselves. Here it closes before
      // signOut runs, so the question is gone by the time the navigator is used.
      onConfirm: (dialog) => {
        dialog.close();
        signOut(auth, dashboardBloc, payment, navigator);
      },
      onDismiss: (dialog) => dialog.close(),
    });

  return (
    <div className={styles.screen} data-testid="profile-detail-screen">
      <ImageAssetsWidget path="assets/images/bg_2.png" className={styles.background} fit="cover" />
      <div className={styles.column}>
        <div className={styles.back}>
          <BackButtonWidget onPressed={() => navigator.pop()} />
        </div>
        <ImageAssetsWidget path="assets/skinnable_images/product_logo.png" className={styles.logo} fit="contain" />
        <p className={styles.gymName} data-testid="profile-gym-name">
          {gymName}
        </p>
        <ProfileCardWidget state={dashboard} />
        <ProfileOptionsWidget />
        <div className={styles.gap} />
        <ProfileLanguageRow />
        <ProfileIconButton className={styles.signOut} icon="assets/svgs/signout_icon.svg" text={m.signOut} onPressed={confirmSignOut} />
        <button type="button" className={styles.deleteAccount} onClick={confirmDeletion}>
          {m.deleteAccount}
        </button>
      </div>
    </div>
  );
}
