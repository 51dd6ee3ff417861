/*
 * Draws the home screen's top bar from two sources: the dashboard state passed in gives the
 * picture, name and customer code, while the session gives the guest flag and the gym's name. The
 * scan or bell button takes no props and reads its own state.
 */
import { useNavigator } from '../../routes/view/navigator_context';
import { DpPlaceHolderWidget } from '../../widgets/dp_place_holder_widget/dp_place_holder_widget';
import type { DashboardState } from '../blocs/dashboard_state';
import { GymOrNotificationWidget } from './gym_or_notification_widget';
import styles from './home_header.module.css';
import { useSession } from './use_session';
import { englishOnly } from '../../l10n/english_only';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface HomeHeaderProps {
  state: DashboardState;
}

/** The member's picture, name, customer code and gym, and the scan or bell icon. */
export function HomeHeader({ state }: HomeHeaderProps) {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  // For a guest the picture opens the guest login instead of the profile, and the translated guest
  // word replaces the name even if fullName is set.
  const { isGuest, gymName } = useSession();
  // The customer code and its divider appear together or not at all, so the gym's name never
  // follows a stray divider. The code is fixed left to right to keep its characters in order on an
  // Arabic page. A missing gym name gives the English not-available text rather than a blank.
  return (
    <header className={styles.header} data-testid="home-header">
      <button
        type="button"
        className={styles.avatar}
        onClick={() => void navigator.push(isGuest ? '/guest-login' : '/profile-details')}
        aria-label={t.profile}
      >
        <DpPlaceHolderWidget url={state.displayPicture ?? undefined} radius="calc(30 * var(--u))" />
      </button>
      <div className={styles.identity}>
        {/* A name reads in its own direction: a long Latin one is cut at its end in Arabic too. */}
        <h1 className={styles.name} data-testid="home-name" dir="auto">
          {isGuest ? t.guest : (state.fullName ?? '')}
        </h1>
        <p className={styles.details}>
          {state.customerCode !== null && (
            <>
              <span data-testid="customer-code" dir="ltr">
                {state.customerCode}
              </span>
              <span className={styles.divider} aria-hidden="true" />
            </>
          )}
          <span data-testid="home-gym-name" dir="auto">{gymName ?? englishOnly.notAvailable}</span>
        </p>
      </div>
      <GymOrNotificationWidget />
    </header>
  );
}
