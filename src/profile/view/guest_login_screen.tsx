/*
 * Lays out the page a visitor without a membership account sees: a background picture, and over it
 * a column with the back button, the product logo, the gym's name and the guest card. The name
 * comes from AuthBloc's state, while the back button pops the current page off the navigator.
 */
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { useNavigator } from '../../routes/view/navigator_context';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { ProfileCardGuestWidget } from '../widgets/profile_card_guest_widget';
import styles from './guest_login_screen.module.css';

/** The guest's profile: the gym they are visiting and the invitation to join it. */
export function GuestLoginScreen() {
  const navigator = useNavigator();
  // While the state holds no gym name, the empty string keeps the paragraph in the layout, just
  // blank.
  const gymName = useBlocState(useBloc(AuthBloc), (state) => state.gymName) ?? '';
  return (
    <div className={styles.screen} data-testid="guest-login-screen">
      <ImageAssetsWidget path="assets/images/bg_2.png" className={styles.background} fit="cover" />
      <div className={styles.column}>
        <div className={styles.back}>
          <BackButtonWidget onPressed={() => navigator.pop()} />
        </div>
        <ImageAssetsWidget path="assets/skinnable_images/product_logo.png" className={styles.logo} fit="contain" />
        <p className={styles.gymName}>{gymName}</p>
        <ProfileCardGuestWidget />
      </div>
    </div>
  );
}
