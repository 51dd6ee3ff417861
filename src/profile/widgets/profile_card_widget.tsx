import type { DashboardState } from '../../dashboard/blocs/dashboard_state';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { r } from '../../theme/scale';
import { DpPlaceHolderWidget } from '../../widgets/dp_place_holder_widget/dp_place_holder_widget';
import { ProfileIconButton } from './profile_icon_button';
import styles from './profile_card_widget.module.css';

export interface ProfileCardWidgetProps {
  state: DashboardState;
}

/**
 * Who is signed in: picture and name. "Switch Account" is always offered; the switch-account
 * screen itself tells a member without linked accounts that there is nothing to switch to.
 */
export function ProfileCardWidget({ state }: ProfileCardWidgetProps) {
  const { m } = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <section className={styles.card} data-testid="profile-card">
      <div className={styles.strip} aria-hidden="true" />
      <div className={styles.picture}>
        <DpPlaceHolderWidget url={state.displayPicture ?? ''} radius={r(40)} alt={state.fullName ?? undefined} />
      </div>
      <h2 className={styles.name} data-testid="profile-full-name" dir="auto">
        {state.fullName ?? ''}
      </h2>
      <ProfileIconButton
        className={styles.switch}
        icon="assets/svgs/switch_acc_icon.svg"
        text={m.switchAccount}
        onPressed={() => void navigator.push('/switch-account')}
      />
    </section>
  );
}
