import type { Branch } from '../blocs/auth_state';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import { PickerSheet } from '../../widgets/picker_sheet/picker_sheet';
import { sessionMessages } from '../../l10n/session_messages';

export interface BrandAdminBottomSheetProps {
  /** Every branch of every brand, in the caller's order. */
  gyms: readonly (Branch | null)[];
  onSelect: (gym: Branch) => void;
  onClose: () => void;
}

/** The branch list of the login screen's sheet: one row per branch, no search, no grouping. */
export function BrandAdminBottomSheet({ gyms, onSelect, onClose }: BrandAdminBottomSheetProps) {
  const l10n = useAppLocalizations();
  const rows = gyms.flatMap((gym, index) => (gym === null ? [] : [{ key: `${index}-${gym.id}`, label: gym.name, onSelect: () => onSelect(gym) }]));
  return <PickerSheet title={l10n.m.selectABranch.toUpperCase()} rows={rows} onClose={onClose} />;
}

/**
 * Opens the branch sheet; settles when it closes. A tapped row runs `onSelect` first and then
 * closes the sheet; the close button, a tap outside and back close it without a choice. The
 * list is the one given now: a later change of the session does not redraw it.
 */
export function showBrandModalSheet(
  gyms: readonly (Branch | null)[],
  onSelect: (gym: Branch) => void,
  manager: OverlayManager = overlays,
): Promise<void> {
  const handle = manager.open({
    kind: 'sheet',
    label: sessionMessages().selectABranch,
    render: (sheet) => (
      <BrandAdminBottomSheet
        gyms={gyms}
        onSelect={(gym) => {
          onSelect(gym);
          sheet.close();
        }}
        onClose={() => sheet.close()}
      />
    ),
  });
  return handle.closed.then(() => undefined);
}
