import type { Branch } from '../blocs/auth_state';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { overlays, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import styles from './brand_admin_bottom_sheet.module.css';

export interface BrandAdminBottomSheetProps {
  /** Every branch of every brand, in the caller's order. */
  gyms: readonly (Branch | null)[];
  onSelect: (gym: Branch) => void;
  onClose: () => void;
}

/** The branch list of the login screen's sheet: one row per branch, no search, no grouping. */
export function BrandAdminBottomSheet({ gyms, onSelect, onClose }: BrandAdminBottomSheetProps) {
  const l10n = useAppLocalizations();
  return (
    <div className={styles.box}>
      <div className={styles.header}>
        <button type="button" className={styles.close} onClick={onClose} aria-label="Close">
          <svg className={styles.closeIcon} viewBox="0 0 24 24" aria-hidden="true">
            <path
              fill="currentColor"
              d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
            />
          </svg>
        </button>
        <h2 className={styles.title}>{l10n.m.selectABranch.toUpperCase()}</h2>
        <span className={styles.spacer} />
      </div>
      <ul className={styles.panel}>
        {gyms.map((gym, index) =>
          gym === null ? null : (
            <li key={`${index}-${gym.id}`} className={styles.item}>
              <button type="button" className={styles.row} onClick={() => onSelect(gym)}>
                {gym.name}
              </button>
            </li>
          ),
        )}
      </ul>
    </div>
  );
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
    label: 'Select a Branch',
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
