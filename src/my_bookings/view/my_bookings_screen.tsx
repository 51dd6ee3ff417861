/*
 * Lets the member switch between two pages of bookings and turns the session bloc's submit status
 * into a dialog or a toast. The chosen segment is local state, while the bookings and their
 * periods live in blocs that outlast either page. Cancelling a class is reported by the classes
 * page itself, so only session cancellations are handled here.
 */
import { useState } from 'react';
import { useBloc } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { SessionContractsBloc } from '../blocs/session_contracts_bloc';
import { SubmitStatus } from '../blocs/session_contracts_state';
import { MyClassesWidget } from './my_classes_widget';
import { SessionContracts } from './session_contracts';
import styles from './my_bookings_screen.module.css';
import { useCancelOutcome } from './use_cancel_outcome';

/**
 * The member's bookings: trainer sessions and classes behind a two-segment switch. Only the
 * page shown is mounted; the screen reports the outcome of cancelling a trainer session.
 */
export function MyBookingsScreen() {
  const t = useAppLocalizations().m;
  const sessions = useBloc(SessionContractsBloc);
  const [segment, setSegment] = useState(0);

  // Listening here rather than in the sessions page means that moving to Classes during a
  // cancellation does not lose its outcome. The undefined result leaves dialog and toasts alone
  // for all other states.
  useCancelOutcome(sessions, (state) => {
    if (state.submitStatus === SubmitStatus.loading) return 'loading';
    if (state.submitStatus === SubmitStatus.success) return { success: t.sessionContractCancelledSuccessfully };
    if (state.submitStatus === SubmitStatus.failure) return { error: t.somethingWentWrong };
    return undefined;
  });

  // The order matters: index 0 must stay the sessions label, since the page below is chosen by
  // segment === 0.
  const segments = [t.sessionContracts, t.classes];
  return (
    <PageScaffold title={t.myBookings} testId="my-bookings-screen" panel={false}>
      <div className={styles.switch} role="tablist" data-testid="bookings-segments">
        {segments.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={index === segment}
            className={index === segment ? `${styles.segment} ${styles.selected}` : styles.segment}
            onClick={() => setSegment(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className={styles.pages}>{segment === 0 ? <SessionContracts /> : <MyClassesWidget />}</div>
    </PageScaffold>
  );
}
