/*
 * Draws at most one header button, decided by two sources: the session tells whether this is a
 * guest, and mayCheckIn, applied to the dashboard's state, tells which button it is. The single
 * scan value sets the destination, the label and the icon, so these cannot disagree.
 */
import { useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import { DashboardBloc } from '../blocs/dashboard_bloc';
import { mayCheckIn } from '../blocs/home_figure_rules';
import styles from './home_header.module.css';
import { useSession } from './use_session';

/** The header icon: the scan icon when the member may check in, else the messages bell; none for a guest. */
export function GymOrNotificationWidget() {
  const { m } = useAppLocalizations();
  const navigator = useNavigator();
  const { isGuest } = useSession();
  const scan = useBlocState(DashboardBloc, mayCheckIn);
  // Checked after the hooks to keep their order stable, and before scan is used, so a guest gets
  // no button whatever mayCheckIn says.
  if (isGuest) return null;
  return (
    <button
      type="button"
      className={styles.icon}
      onClick={() => void navigator.push(scan ? '/gym-qr-scan' : '/messages')}
      aria-label={scan ? m.checkInIcon : m.messages}
      data-testid="header-icon"
      data-icon={scan ? 'scan' : 'bell'}
    >
      <SvgWidget path={scan ? 'assets/svgs/scan_icon.svg' : 'assets/svgs/notification_icon.svg'} width={40} height={40} />
    </button>
  );
}
