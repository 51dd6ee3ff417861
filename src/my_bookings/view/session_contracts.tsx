import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { SessionContractsBloc } from '../blocs/session_contracts_bloc';
import { FetchSessionContracts, SetSessionContract, TabEvent } from '../blocs/session_contracts_event';
import { SessionContractsInitial } from '../blocs/session_contracts_state';
import { PeriodTabBar } from '../widgets/period_tab_bar';
import { showSessionContractModalSheet } from '../widgets/session_contract_sheet';
import { SessionPeriodList } from '../widgets/session_period_list';
import styles from './my_bookings_screen.module.css';

/** The "Session Contracts" page: the contract used as filter, the period tabs and the period's sessions. */
export function SessionContracts() {
  const t = useAppLocalizations().m;
  const bloc = useBloc(SessionContractsBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    // Once per bloc: it leaves its initial state with the first fetch (StrictMode runs this twice).
    if (bloc.state instanceof SessionContractsInitial) bloc.add(new FetchSessionContracts());
  }, [bloc]);

  const contracts = state.sessionContracts;
  return (
    <div className={styles.page} data-testid="session-contracts">
      <button
        type="button"
        className={styles.contractHeader}
        data-testid="contract-header"
        onClick={() => void showSessionContractModalSheet(contracts, (contract) => bloc.add(new SetSessionContract(contract)))}
      >
        <span className={styles.contractText}>
          <span className={styles.contractLabel}>{t.sessionContracts}</span>
          <span className={styles.contractName} data-testid="selected-contract">
            {state.selectedSessionContractName ?? '--'}
          </span>
        </span>
        <span className={styles.expand} aria-hidden="true">
          <svg viewBox="0 0 24 24">
            <path fill="currentColor" d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
          </svg>
        </span>
      </button>
      {/* The bar and the list show the bloc's period, also when the page is made again after
          Classes: a contract picked then reloads the period on screen. */}
      <PeriodTabBar selected={state.tabIndex} onTap={(index) => bloc.add(new TabEvent(index))} />
      <SessionPeriodList index={state.tabIndex} state={state} />
    </div>
  );
}
