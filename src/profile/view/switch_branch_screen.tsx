/*
 * Loads the gyms, lets one be picked and carries a confirmed switch on to the auth, payment and
 * dashboard blocs. The bloc's state has two separate statuses: fetchStatus decides what the page
 * body shows, submitStatus drives the listener. During a switch the listener first gives auth the
 * new token and gym, then on success opens the home screen, resets payment and refreshes the
 * dashboard. A tap on a tile only sends the choice to this screen's bloc; the other blocs hear of
 * it after confirmation.
 */
import { useEffect } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { SwitchAccessToken } from '../../auth/blocs/auth_event';
import { useBloc, useBlocListener, useBlocState } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { SwitchBranchDashboardRefresh } from '../../dashboard/blocs/dashboard_event';
import { englishOnly } from '../../l10n/english_only';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { PaymentBloc } from '../../payment/blocs/payment_bloc';
import { PaymentResetEvent } from '../../payment/blocs/payment_event';
import { useNavigator } from '../../routes/view/navigator_context';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogBoxes } from '../../widgets/dialogs/dialog_boxes';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { useLoadingDialog } from '../../widgets/dialogs/use_loading_dialog';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { PageMessage, PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { SwitchBranchBloc } from '../blocs/switch_branch_bloc';
import { ChangeGymLocalEvent, ConfirmSwitchBranch, GetGymsEvent } from '../blocs/switch_branch_event';
import { SwitchBranchFetchStatus, SwitchBranchInitial, SwitchBranchStatus, type SwitchBranchGym } from '../blocs/switch_branch_state';
import { IsActiveWidget } from '../widgets/is_active_widget';
import { SwitchButton } from '../widgets/switch_button';
import styles from './switch_branch_screen.module.css';

/**
 * Lists every gym of the brand; a champion picks one and, once the switch has succeeded,
 * the whole app moves to it and the home screen opens for it.
 */
export function SwitchBranchScreen() {
  const { m } = useAppLocalizations();
  const navigator = useNavigator();
  const bloc = useBloc(SwitchBranchBloc);
  const auth = useBloc(AuthBloc);
  const dashboard = useBloc(DashboardBloc);
  const payment = useBloc(PaymentBloc);
  const state = useBlocState(bloc);
  const loading = useLoadingDialog();

  // Serves the retry on the failure text. Unlike the effect below it has no check for the initial
  // state, since by then the list has already been answered once. The gym id is read from auth at
  // the time of the call, and a missing one is sent as an empty string.
  const loadGyms = () => bloc.add(new GetGymsEvent(auth.state.selectedGymId ?? ''));
  // The dependencies are the blocs themselves, not their states, so a new gym id in auth does not
  // load the list again.
  useEffect(() => {
    // Once per visit: the list's first answer ends the initial state (StrictMode runs this twice).
    if (!(bloc.state instanceof SwitchBranchInitial)) return;
    bloc.add(new GetGymsEvent(auth.state.selectedGymId ?? ''));
  }, [bloc, auth]);

  // Works from next, the state just delivered; the state constant above belongs to the last render
  // and may lag behind it.
  useBlocListener(bloc, (next) => {
    switch (next.submitStatus) {
      case SwitchBranchStatus.loading:
        loading.show();
        break;
      case SwitchBranchStatus.accessToken:
        // This step neither shows nor hides the overlay, so one opened by the loading status stays
        // up until success or error. A missing tapMerchantId is sent as an empty string, while the
        // token, name and id go on as they are.
        auth.add(new SwitchAccessToken({ accessToken: next.accessToken, gymName: next.selectedGymName, gymId: next.selectedGymId, tapMerchantId: next.tapMerchantId ?? '' }));
        break;
      case SwitchBranchStatus.success: {
        loading.hide();
        const { purchasedMembershipResponse, gymMembershipInfo } = next;
        navigator.go('/dashboard');
        // Cards and a chosen card belong to the gym they were loaded for.
        payment.add(new PaymentResetEvent());
        // At this point the home screen has been opened and payment reset; if either value is
        // null, only the dashboard refresh is left out.
        if (purchasedMembershipResponse === null || gymMembershipInfo === null) return;
        dashboard.add(new SwitchBranchDashboardRefresh(purchasedMembershipResponse, gymMembershipInfo, next.gymBanners, next.classCategories, next.user, next.selectedGymId));
        break;
      }
      case SwitchBranchStatus.error:
        loading.hide();
        // The bloc's own error text comes first, and the general message stands in when it is null
        // or undefined.
        ToastUtils.showErrorToast(next.submitError ?? m.somethingWentWrong);
        break;
      default:
        break;
    }
  });

  // The question itself comes from englishOnly and so does not follow the chosen language, while
  // the title does.
  const confirm = () =>
    DialogBoxes.showTwoButtonAlertDialog({
      title: m.confirmation,
      message: englishOnly.areYouSureToSwitchBranch,
      barrierDismissible: false,
      onConfirm: (dialog) => {
        // The event carries no gym: the choice already reached the bloc through
        // ChangeGymLocalEvent when a tile was tapped.
        bloc.add(ConfirmSwitchBranch.instance);
        dialog.close();
      },
      onDismiss: (dialog) => dialog.close(),
    });

  // Loading and error have bodies of their own; any other status draws the list from whatever gyms
  // holds. Null entries are skipped but still count towards the index in the key, so gyms a, null,
  // b get the keys a-0 and b-2, and a repeated id still gives distinct keys.
  let body;
  if (state.fetchStatus === SwitchBranchFetchStatus.loading) body = <LoadingDialogFullScreen />;
  // A list that did not load leaves nothing to pick: say so rather than show an empty page.
  // A tap on the failure text asks for the list again, as the login screen's branch row does.
  else if (state.fetchStatus === SwitchBranchFetchStatus.error) body = <PageMessage onRetry={loadGyms}>{m.somethingWentWrong}</PageMessage>;
  else
    body = (
      <ul className={styles.list} data-testid="gym-list">
        {state.gyms.map((gym, i) =>
          gym === null ? null : (
            <GymTile
              key={`${gym.id}-${i}`}
              gym={gym}
              chosen={gym.id === state.selectedGymId}
              inUse={gym.id === state.initialGymId}
              onTap={() => bloc.add(new ChangeGymLocalEvent(gym.id))}
            />
          ),
        )}
      </ul>
    );

  return (
    <PageScaffold title={m.switchBranch} testId="switch-branch-screen" panel={false}>
      <div className={state.fetchStatus === SwitchBranchFetchStatus.success ? styles.area : `${styles.area} ${styles.centred}`}>{body}</div>
      <SwitchButton enabled={state.isButtonEnabled} onPressed={confirm} />
    </PageScaffold>
  );
}

/**
 * The highlight and the badge are independent. With selectedGymId b and initialGymId a, tile b is
 * highlighted while tile a keeps the badge; when both ids are the same, one tile shows both.
 */
function GymTile({ gym, chosen, inUse, onTap }: { gym: SwitchBranchGym; chosen: boolean; inUse: boolean; onTap: () => void }) {
  const { m } = useAppLocalizations();
  return (
    <li>
      <button type="button" className={chosen ? `${styles.tile} ${styles.chosen}` : styles.tile} aria-pressed={chosen} data-testid="gym-tile" onClick={onTap}>
        <ImageAssetsWidget path="assets/skinnable_images/no_image_placeholder.png" className={styles.picture} fit="cover" />
        <span className={styles.name}>{gym.name}</span>
        {inUse && <IsActiveWidget positive text={m.selected} />}
      </button>
    </li>
  );
}
