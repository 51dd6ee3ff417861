import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { CloseButtonWidget } from '../../widgets/close_button_widget/close_button_widget';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import type { SessionContract } from '../blocs/session_contracts_state';
import styles from './session_contract_sheet.module.css';

export interface BrandAdminBottomSheetProps {
  contracts: readonly (SessionContract | null)[];
  onSelect: (contract: SessionContract) => void;
  onClose: () => void;
}

/** The contract picker's content: one row per contract; a row without a contract chooses nothing. */
export function BrandAdminBottomSheet({ contracts, onSelect, onClose }: BrandAdminBottomSheetProps) {
  const t = useAppLocalizations().m;
  return (
    <div className={styles.box} data-testid="contract-picker">
      <div className={styles.header}>
        <CloseButtonWidget className={styles.close} onPressed={onClose} />
        <h2 className={styles.title}>{t.sessionContracts}</h2>
        <span className={styles.spacer} />
      </div>
      {contracts.length === 0 ? (
        <p className={styles.none}>{t.noSessionContractsAvailable}</p>
      ) : (
        <ul className={styles.panel}>
          {contracts.map((contract, index) => (
            <li key={`${index}-${contract?.id ?? ''}`} className={styles.item}>
              <button type="button" className={styles.row} onClick={contract === null ? undefined : () => onSelect(contract)}>
                {contract === null ? t.unknownContract : contract.service.name}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Opens the contract picker over the list given now; settles when it closes. A chosen row runs
 * `onSelect`, then closes the sheet; the close button, a tap outside and back choose nothing.
 */
export function showSessionContractModalSheet(
  contracts: readonly (SessionContract | null)[],
  onSelect: (contract: SessionContract) => void,
  manager: OverlayManager = overlays,
): Promise<void> {
  const handle = manager.open({
    kind: 'sheet',
    label: 'Session Contracts',
    render: (sheet) => (
      <BrandAdminBottomSheet
        contracts={contracts}
        onSelect={(contract) => {
          onSelect(contract);
          sheet.close();
        }}
        onClose={() => sheet.close()}
      />
    ),
  });
  return handle.closed.then(() => undefined);
}
