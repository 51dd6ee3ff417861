/*
 * Renders the trainer sessions of one period tab, choosing between a spinner, an error message,
 * the empty view and a list of tiles. The tab index picks an entry of sessionPeriods, which gives
 * both the period type and the name of the state field holding its sessions. Each tile gets its
 * controls from sessionActions for that period, and a confirmed cancel goes to
 * SessionContractsBloc as a CancelBookedPT event. The list itself sends no request; it only draws
 * the state it is given.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { Enum$SessionContractBookingType } from '../../schema.graphql.ts';
import { HelperFunctions } from '../../utils/helper_functions';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { PageEmpty } from '../../widgets/page_scaffold/page_scaffold';
import { PageMessage } from '../../widgets/page_scaffold/page_scaffold';
import { useBloc } from '../../bloc/react';
import { SessionContractsBloc, sessionPeriods } from '../blocs/session_contracts_bloc';
import { CancelBookedPT } from '../blocs/session_contracts_event';
import { BookedPTSessionStatus, SessionContractsInitial, type BookedPTSession, type SessionContractsState } from '../blocs/session_contracts_state';
import { showAttendScreen } from './attend_sheet_widget';
import { sessionActions } from './booking_actions';
import { askAboutBooking } from './ask_about_booking';
import { BookingTile } from './booking_tile';
import styles from './bookings_list.module.css';

export function EmptyPTSessionsWidget() {
  const t = useAppLocalizations().m;
  return <PageEmpty title={t.noSessionsFound} text={t.placeForAllYourSessions} testId="empty-sessions" />;
}

/** One booked session with the controls its period allows. */
export function SessionContractTile({ period, session }: { period: Enum$SessionContractBookingType; session: BookedPTSession }) {
  const t = useAppLocalizations().m;
  const bloc = useBloc(SessionContractsBloc);
  // A session without a service name gets an empty title, and the same empty name goes into the
  // questions asked about it.
  const name = session.serviceName ?? '';
  const ask = (message: string, onYes?: () => void) => askAboutBooking(t, message, name, onYes);
  return (
    <BookingTile
      testId="session-tile"
      id={session.id}
      title={name}
      columns={[
        { label: t.instructor, value: session.instructorName ?? '' },
        // A session without its day shows no date rather than a made-up one.
        { label: t.date, value: session.sessionDate === null ? '' : HelperFunctions.getHumanReadableDate(session.sessionDate), ltr: true },
        { label: t.time, value: HelperFunctions.getFormattedTime(session.openTime), ltr: true },
      ]}
      actions={sessionActions(period, session)}
      onSubscribe={() => ask(t.ageOrGenderMissingSubscribe)}
      onAttend={() => showAttendScreen(session)}
      onCancel={() => ask(t.areYouSureToCancel, () => bloc.add(new CancelBookedPT(session.id)))}
    />
  );
}

/** The sessions of the selected period: loading, the empty view, or one tile per session in the server's order. */
export function SessionPeriodList({ index, state }: { index: number; state: SessionContractsState }) {
  const t = useAppLocalizations().m;
  // The index must be a valid position in sessionPeriods: the "!" only silences the compiler, and
  // an index out of range would throw on destructuring.
  const { type, list } = sessionPeriods[index]!;
  const sessions = state[list];
  // The initial state counts as loading, so the first render shows the spinner instead of claiming
  // there are no sessions. Loading is tested first, so sessions already held are hidden while a
  // load runs.
  const loading = state instanceof SessionContractsInitial || state.bookedPTSessionStatus === BookedPTSessionStatus.loading;
  if (loading) {
    return (
      <div className={styles.centred}>
        <LoadingDialogFullScreen />
      </div>
    );
  }
  // A failed load with nothing held says so, rather than claiming there are no sessions; tapping
  // the period again retries.
  if (state.bookedPTSessionStatus === BookedPTSessionStatus.failure && sessions.length === 0) {
    return (
      <div className={styles.centred}>
        <PageMessage>{t.somethingWentWrong}</PageMessage>
      </div>
    );
  }
  // A failed load reaches this point only when sessions are still held; it then passes this check
  // too, and the held sessions stay on screen as tiles.
  if (state.bookedPTSessionStatus === BookedPTSessionStatus.empty || sessions.length === 0) {
    return (
      <div className={styles.centred}>
        <EmptyPTSessionsWidget />
      </div>
    );
  }
  // The period's type name is exposed as data-period, so the rendered list tells which period it
  // shows.
  return (
    <div className={styles.list} data-testid="session-list" data-period={type.name}>
      {sessions.map((session) => (
        <SessionContractTile key={session.id} period={type} session={session} />
      ))}
    </div>
  );
}
