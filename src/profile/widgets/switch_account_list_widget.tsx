/*
 * Loads the accounts a member can switch between and shows them as a row of cards. On mount an
 * effect asks the switch-account bloc for the list; from then on the bloc's state alone decides
 * what is drawn: a loading placeholder, an error text or the cards. A tap on a card goes back to
 * the bloc as an event, and the changed selection returns through the state's slots. Nothing is
 * kept in the components themselves.
 */
import { useEffect } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { DashboardBloc } from '../../dashboard/blocs/dashboard_bloc';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { r } from '../../theme/scale';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { DpPlaceHolderWidget } from '../../widgets/dp_place_holder_widget/dp_place_holder_widget';
import type { Slot } from '../blocs/slot';
import { SwitchAccountBloc } from '../blocs/switch_account_bloc';
import { GetLinkedAccountsEvent, SwitchDifferentAccount } from '../blocs/switch_account_event';
import { SwitchAccountFetchStatus, SwitchAccountInitial } from '../blocs/switch_account_state';
import styles from './switch_account_list_widget.module.css';

/** The account cards in a row: the member's own first, the linked accounts after it. */
export function SwitchAccountListWidget() {
  const { m } = useAppLocalizations();
  const bloc = useBloc(SwitchAccountBloc);
  const auth = useBloc(AuthBloc);
  const dashboard = useBloc(DashboardBloc);
  const state = useBlocState(bloc);

  // The check reads the bloc's own state, not the rendered copy, so a repeated run sees what the
  // first one has already set going.
  useEffect(() => {
    // Once per visit: the load's first state ends the initial one (StrictMode runs this twice).
    if (!(bloc.state instanceof SwitchAccountInitial)) return;
    // Gym and child account are read once, as the effect runs, without subscribing: a later change
    // in either sends no new request from here. A gym not yet selected is sent as an empty string.
    bloc.add(new GetLinkedAccountsEvent(auth.state.selectedGymId ?? '', dashboard.state.childAccountId));
  }, [bloc, auth, dashboard]);

  // This comes before the slots are touched, so cards from an earlier state are not tappable while
  // a load runs.
  if (state.fetchStatus === SwitchAccountFetchStatus.loading) {
    return (
      <div className={styles.placeholder}>
        <LoadingDialogFullScreen />
      </div>
    );
  }
  if (state.fetchStatus === SwitchAccountFetchStatus.error) {
    // Without the cards the member can only go back; say why rather than show an empty row.
    return <p className={styles.placeholder}>{m.errorOccurred}</p>;
  }
  // One decision for the whole row: either every card names its role or none does, depending on
  // whether the state holds a selected slot.
  const showRole = state.selectedSlot !== null;
  return (
    <ul className={styles.row} data-testid="account-row">
      {state.slots.map((slot) => (
        <li key={slot.id}>
          <AccountCard slot={slot} showRole={showRole} onTap={() => bloc.add(new SwitchDifferentAccount(slot))} />
        </li>
      ))}
    </ul>
  );
}

/**
 * One account as a toggle button. The selected card keeps its look and its pressed state but has
 * no click handler, so tapping it again adds no event to the bloc. A missing photo is passed on as
 * an empty url.
 */
function AccountCard({ slot, showRole, onTap }: { slot: Slot; showRole: boolean; onTap: () => void }) {
  const { m } = useAppLocalizations();
  return (
    <button
      type="button"
      className={slot.isSelected ? `${styles.card} ${styles.selected}` : styles.card}
      aria-pressed={slot.isSelected}
      data-testid="account-card"
      onClick={slot.isSelected ? undefined : onTap}
    >
      {slot.isSelected && (
        <span className={styles.badge} aria-hidden="true">
          <svg viewBox="0 0 24 24">
            <path fill="currentColor" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
          </svg>
        </span>
      )}
      <DpPlaceHolderWidget url={slot.photo ?? ''} radius={r(30)} />
      <span className={styles.name} data-testid="account-name" dir="auto">
        {slot.fullName}
      </span>
      {showRole && (
        <span className={slot.isParent ? styles.parent : styles.child} data-testid="account-role">
          ({slot.isParent ? m.parent : m.child})
        </span>
      )}
    </button>
  );
}
