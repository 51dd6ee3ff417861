/*
 * Renders the card a guest sees in place of a member's: a picture holder with an empty url, two
 * sentences that set the gym's name between translated fragments, and a logout button. The name
 * comes from the auth state through a selector, so a new name redraws the text. The button passes
 * the three blocs and the navigator on to signOut, which adds one event to each bloc and then goes
 * to the login route, with no dialog in between.
 */
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { PaymentBloc } from '../../payment/blocs/payment_bloc';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { r } from '../../theme/scale';
import { CustomThemeButton } from '../../widgets/custom_theme_button/custom_theme_button';
import { DpPlaceHolderWidget } from '../../widgets/dp_place_holder_widget/dp_place_holder_widget';
import { signOut } from './sign_out';
import styles from './profile_card_guest_widget.module.css';

/** The guest's card: an invitation to become a member, and the way out without confirmation. */
export function ProfileCardGuestWidget() {
  const { m } = useAppLocalizations();
  const auth = useBloc(AuthBloc);
  const dashboard = useBloc(DashboardBloc);
  const payment = useBloc(PaymentBloc);
  const navigator = useNavigator();
  // A missing name falls back to an empty string, since joining null or undefined with + would
  // print that word in the sentence. With "Atlas" the bold parts read "Atlas's " and "Atlas ".
  const gymName = useBlocState(auth, (state) => state.gymName) ?? '';
  return (
    <section className={styles.card} data-testid="guest-profile-card">
      <div className={styles.picture}>
        <DpPlaceHolderWidget url="" radius={r(40)} />
      </div>
      <h2 className={styles.name}>{m.guestUser}</h2>
      <p className={styles.benefits}>
        {m.takeAdvantageOf + ' '}
        <strong>{gymName + "'s "}</strong>
        {m.manyExcitingBenefitsToday}
      </p>
      <p className={styles.notice}>
        {m.featureAvailableOnlyTo + ' '}
        <strong>{gymName + ' '}</strong>
        {m.membersOrByLoggingIn}
      </p>
      <CustomThemeButton
        className={styles.logout}
        enabled
        text={m.logout.toUpperCase()}
        onPressed={() => signOut(auth, dashboard, payment, navigator)}
      />
    </section>
  );
}
