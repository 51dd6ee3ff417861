import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { ToastUtils } from '../../utils/toast_utils';
import { DialogBox } from '../../widgets/dialogs/dialog_box';
import type { OverlayHandle } from '../../widgets/overlay/overlay_manager';
import { PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { SessionContractsBloc } from '../blocs/session_contracts_bloc';
import { SubmitStatus } from '../blocs/session_contracts_state';
import { MyClassesWidget } from './my_classes_widget';
import { SessionContracts } from './session_contracts';
import styles from './my_bookings_screen.module.css';

/**
 * The member's bookings: trainer sessions and classes behind a two-segment switch. Only the
 * page shown is mounted; the screen reports the outcome of cancelling a trainer session.
 */
export function MyBookingsScreen() {
  const t = useAppLocalizations().m;
  const sessions = useBloc(SessionContractsBloc);
  const [segment, setSegment] = useState(0);
  const loading = useRef<OverlayHandle | undefined>(undefined);

  useBlocListener(sessions, (state) => {
    if (state.submitStatus === SubmitStatus.loading) {
      loading.current = DialogBox.showLoadingDialog();
    } else if (state.submitStatus === SubmitStatus.success) {
      DialogBox.hideLoadingDialog(loading.current);
      ToastUtils.showSuccessToast(t.sessionContractCancelledSuccessfully);
    } else if (state.submitStatus === SubmitStatus.failure) {
      DialogBox.hideLoadingDialog(loading.current);
      ToastUtils.showErrorToast(t.somethingWentWrong);
    }
  });

  useEffect(() => () => DialogBox.hideLoadingDialog(loading.current), []);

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
