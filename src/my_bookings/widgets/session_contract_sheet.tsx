import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import { PickerSheet } from '../../widgets/picker_sheet/picker_sheet';
import type { SessionContract } from '../blocs/session_contracts_state';
import { sessionMessages } from '../../l10n/session_messages';

export interface BrandAdminBottomSheetProps {
  contracts: readonly (SessionContract | null)[];
  onSelect: (contract: SessionContract) => void;
  onClose: () => void;
}

/** The contract picker's content: one row per contract; a row without a contract chooses nothing. */
export function BrandAdminBottomSheet({ contracts, onSelect, onClose }: BrandAdminBottomSheetProps) {
  const t = useAppLocalizations().m;
  const rows = contracts.map((contract, index) => ({
    key: `${index}-${contract?.id ?? ''}`,
    label: contract === null ? t.unknownContract : contract.service.name,
    onSelect: contract === null ? undefined : () => onSelect(contract),
  }));
  return <PickerSheet title={t.sessionContracts} rows={rows} onClose={onClose} empty={t.noSessionContractsAvailable} testId="contract-picker" maxHeight="70dvh" />;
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
    label: sessionMessages().sessionContracts,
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
