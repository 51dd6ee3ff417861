/*
 * Requests the member's check-ins and draws whichever stage that request has reached. On mount an
 * effect takes the ids from the dashboard's current state and adds one GetQRSession to the
 * sessions bloc. The bloc's states come back through useBlocState and choose the body: a spinner,
 * the empty notice, a message or the list. The title, the back button and the background stay the
 * same throughout.
 */
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../bloc/react';
import { useNavigator } from '../../routes/view/navigator_context';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { DashboardBloc } from '../blocs/dashboard_bloc';
import { QrSessionsBloc } from '../blocs/qr_sessions/qr_sessions_bloc';
import { GetQRSession } from '../blocs/qr_sessions/qr_sessions_event';
import { QRSessionEmpty, QRSessionError, QRSessionLoaded, QRSessionLoading, QrSessionsInitial } from '../blocs/qr_sessions/qr_sessions_state';
import { CheckInTile } from '../widgets/check_in_tile';
import historyStyles from '../widgets/check_in_history.module.css';
import { NoCheckInsWidget } from '../widgets/no_check_ins_widget';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import styles from './gym_check_in_screen.module.css';

/** The member's past gym check-ins, fetched once per visit of the page. */
export function GymCheckInScreen() {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
  const sessions = useBloc(QrSessionsBloc);
  const dashboard = useBloc(DashboardBloc);
  // This subscription redraws the page. The effect below reads sessions.state directly instead, so
  // its second StrictMode run sees the state as it is then, not the one this render captured.
  const state = useBlocState(sessions);

  useEffect(() => {
    // Once per page: the bloc leaves its initial state with the first fetch (StrictMode runs this twice).
    if (!(sessions.state instanceof QrSessionsInitial)) return;
    // The ids are read at the moment of the fetch, without subscribing, so a later change of the
    // dashboard's state does not start another one.
    const { smId, gmId } = dashboard.state;
    sessions.add(new GetQRSession(smId, gmId));
  }, [sessions, dashboard]);

  let body;
  // The initial state counts as loading because the first render comes before the effect has added
  // its event; otherwise that frame would fall through to the error text at the end. In the loaded
  // list a null entry keeps its place and takes its key from its position, such as "absent-2" for
  // the third.
  if (state instanceof QrSessionsInitial || state instanceof QRSessionLoading) body = <LoadingDialogFullScreen />;
  else if (state instanceof QRSessionEmpty) body = <NoCheckInsWidget />;
  else if (state instanceof QRSessionError) body = <p className={styles.message}>{state.message}</p>;
  else if (state instanceof QRSessionLoaded)
    body = (
      <ul className={historyStyles.list} data-testid="check-in-list">
        {(state.data.gymQrSessions ?? []).map((session, i) => (
          <CheckInTile key={session?.id ?? `absent-${i}`} session={session} />
        ))}
      </ul>
    );
  else body = <p className={styles.message}>{t.somethingWentWrong}</p>;

  // The list area is centred for every body except the loaded list.
  return (
    <div className={styles.screen} data-testid="gym-check-in-screen">
      <ImageAssetsWidget path="assets/images/login_screen_bg_top.png" className={styles.background} fit="fill" />
      <div className={styles.column}>
        <div className={styles.back}>
          <BackButtonWidget onPressed={() => navigator.pop()} />
        </div>
        <h1 className={styles.title}>{t.checkIn}</h1>
        <p className={styles.subtitle}>{t.summaryOfGymCheckIns}</p>
        <div className={state instanceof QRSessionLoaded ? styles.listArea : `${styles.listArea} ${styles.centred}`}>{body}</div>
      </div>
    </div>
  );
}
