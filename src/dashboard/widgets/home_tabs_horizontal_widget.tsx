/*
 * Renders the home screen's shortcut row and wires each tap. Most tiles push a route through the
 * navigator, while the contact tile sends an event to ContactUsBloc. Which tiles appear depends on
 * the session's guest flag and on the purchased memberships in the dashboard state.
 */
import { ContactUsBloc } from '../../contact_us/blocs/contact_us_bloc';
import { FetchContactUsEvent } from '../../contact_us/blocs/contact_us_event';
import { useBloc } from '../../bloc/react';
import { useNavigator } from '../../routes/view/navigator_context';
import type { DashboardState } from '../blocs/dashboard_state';
import { membershipCardLink } from './dashboard_links';
import { HomeTabTileWidget } from './home_tab_tile_widget';
import styles from './home_tabs_horizontal_widget.module.css';
import { useSession } from './use_session';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

export interface HomeTabsHorizontalWidgetProps {
  state: DashboardState;
  gymName: string | null;
}

/** The row of shortcuts; a guest has no bookings and no referrals. */
export function HomeTabsHorizontalWidget({ state, gymName }: HomeTabsHorizontalWidgetProps) {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const contactUs = useBloc(ContactUsBloc);
  const { isGuest } = useSession();
  const singles = state.purchasedMembershipResponse?.singleMemberships;
  // Null, undefined and an empty list all count as no single membership, which hides the profile
  // tile.
  const hasSingle = singles !== null && singles !== undefined && singles.length > 0;
  // Returns a handler instead of navigating at once, so push('/my-offers') can be handed to onTap
  // during render and runs on the tap. The void drops the result of navigator.push, so nothing
  // here waits for the opened page.
  const push = (location: string) => () => void navigator.push(location);
  return (
    <nav className={styles.row} data-testid="home-shortcuts">
      {hasSingle && <HomeTabTileWidget label={t.profile} icon="assets/svgs/gym_access_icon.svg" onTap={push(membershipCardLink(state, gymName ?? '', true))} />}
      {!isGuest && <HomeTabTileWidget label={t.myBookings} icon="assets/svgs/my_booking_icon.svg" onTap={push('/my-bookings')} />}
      <HomeTabTileWidget label={t.classSchedule} icon="assets/svgs/my_booking_icon.svg" onTap={push('/multi-class-schedule')} />
      <HomeTabTileWidget label={t.trainingVideos} icon="assets/svgs/training_videos_icon.svg" onTap={push('/training-videos-categories')} />
      {!isGuest && <HomeTabTileWidget label={t.referAFriend} icon="assets/svgs/refer_a_friend_icon.svg" onTap={push('/refer-a-friend')} />}
      <HomeTabTileWidget label={t.offers} icon="assets/svgs/offers_icon.svg" onTap={push('/my-offers')} />
      <HomeTabTileWidget
        label={t.contactUs}
        icon="assets/svgs/contact_us_icon.svg"
        onTap={() => {
          // The member and guest loads always set the gym; before that there is nothing to ask for.
          if (state.gymId !== null) contactUs.add(new FetchContactUsEvent(state.gymId));
        }}
      />
    </nav>
  );
}
