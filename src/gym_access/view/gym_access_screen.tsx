/*
 * Draws the membership card page from values handed in as props and offers two ways on: the back
 * button pops this route, the check-in button pushes the scanner route. The five text values go
 * unchanged to GymDetailWidget, which lays them out; the photo is drawn here, after the card in
 * the same stack. No state is kept, so what is shown changes only with the props or the localized
 * texts.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { Decorations } from '../../theme/decorations';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { CircleNetworkImage } from '../../widgets/circle_network_image/circle_network_image';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { GymDetailWidget } from '../widgets/gym_detail_widget';
import styles from './gym_access_screen.module.css';

export interface GymAccessScreenProps {
  profileImage: string;
  memberName: string;
  memberType: string;
  /**
   * Both dates travel as unformatted strings: GymDetailWidget formats them for display, so a
   * caller that formats them first would have them parsed a second time.
   */
  memberSince: string;
  memberExpiry: string;
  gymName: string;
}

/** The membership card, drawn from its route's parameters; it loads nothing and shows no QR code. */
export function GymAccessScreen({ profileImage, memberName, memberType, memberSince, memberExpiry, gymName }: GymAccessScreenProps) {
  const t = useAppLocalizations().m;
  // Results of the check-in push are discarded with void, so nothing on this page reacts to how
  // the pushed route ends.
  const navigator = useNavigator();
  return (
    <div className={styles.screen} data-testid="gym-access-screen">
      <ImageAssetsWidget path="assets/images/login_screen_bg_top.png" className={styles.background} fit="fill" />
      <div className={styles.column}>
        <div className={styles.back}>
          <BackButtonWidget onPressed={() => navigator.pop()} />
        </div>
        <h1 className={styles.title}>{t.membershipCard}</h1>
        <div className={styles.stack}>
          <div className={styles.card} style={Decorations.boxShadowDecorator}>
            <GymDetailWidget memberName={memberName} memberType={memberType} memberSince={memberSince} memberExpiry={memberExpiry} gymName={gymName} />
          </div>
          <span className={styles.photo}>
            <CircleNetworkImage url={profileImage} radius="calc(55 * var(--u))" />
          </span>
        </div>
      </div>
      <button type="button" className={styles.checkIn} onClick={() => void navigator.push('/gym-qr-scan')}>
        <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.checkIcon}>
          <path
            fill="currentColor"
            d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2m0 16H5V5h14zM17.99 9l-1.41-1.42-6.59 6.59-2.58-2.57-1.42 1.41 4 3.99z"
          />
        </svg>
        <span>{t.checkIn}</span>
      </button>
    </div>
  );
}
