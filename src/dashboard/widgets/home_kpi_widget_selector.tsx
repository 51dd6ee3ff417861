/*
 * Chooses the card that fills the home screen's figure area. The guest flag from the session and
 * the dashboard state go to figureAreaFor, and the name it returns decides which widget renders.
 */
import type { DashboardState } from '../blocs/dashboard_state';
import { figureAreaFor } from '../blocs/home_figure_rules';
import { BannerWidgetKPI } from './banner_widget_kpi';
import { FreePassBanner } from './free_pass_banner';
import { FreePassDaysLeft } from './free_pass_days_left';
import { FreePassExpired } from './free_pass_expired';
import { HomeKPIWidget } from './home_kpi_widget';
import { useSession } from './use_session';

export interface HomeKPIWidgetSelectorProps {
  state: DashboardState;
}

/** The figure area: exactly one of the figure tiles, a free-pass card or a promotion. */
export function HomeKPIWidgetSelector({ state }: HomeKPIWidgetSelectorProps) {
  const { isGuest } = useSession();
  switch (figureAreaFor(state, isGuest)) {
    case 'promotion':
      return <BannerWidgetKPI />;
    case 'figures':
      return <HomeKPIWidget figures={state.gymMembershipInfo} state={state} />;
    case 'freePassOffer':
      return <FreePassBanner />;
    case 'freePassExpired':
      return <FreePassExpired />;
    case 'freePassDaysLeft': {
      // The first trial in the list supplies the expiry date. With a missing or empty list there
      // is no date to count down to, so the offer card takes its place.
      const first = state.freeTrialInfo?.trialsInfo?.[0];
      return first === undefined ? <FreePassBanner /> : <FreePassDaysLeft expiry={first.expiryDate} />;
    }
  }
}
