/*
 * Chains two dialogs through an overlay manager. The warning's proceed handler closes it and opens
 * the puzzle, and a solved puzzle is reported to the caller with the puzzle's own handle. The two
 * components close nothing themselves and only call back; closing goes through the handles the
 * manager passes to each render. The handle deleteDialog returns is the warning's, so it cannot be
 * used to close the puzzle.
 */
import { createElement } from 'react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { overlays, type OverlayHandle, type OverlayManager } from '../../widgets/overlay/overlay_manager';
import { SliderPuzzle } from '../../widgets/slider_puzzle/slider_puzzle';
import { AppLocalizations } from '../../l10n/app_localizations';
import styles from './delete_dialog.module.css';

/**
 * The two steps before an account is deleted: the warning of what deletion removes, then the
 * slider puzzle. `onSolved` runs only for a solved puzzle, with the puzzle dialog to close.
 */
export function deleteDialog(onSolved: (puzzle: OverlayHandle) => void, languageCode: string, manager: OverlayManager = overlays): OverlayHandle {
  // A plain function cannot call the localization hook, so the labels come from the language code
  // passed in; the components rendered below use the hook.
  const { m } = AppLocalizations.of(languageCode);
  return manager.open({
    kind: 'dialog',
    label: m.deleteDialog,
    dismissOnOutside: false,
    render: (warning) =>
      createElement(DeleteWarning, {
        onProceed: () => {
          // One puzzle, however often the button is tapped while the warning goes.
          if (!warning.isOpen) return;
          // Closing comes before opening, and it is also what makes the isOpen check above turn a
          // second tap away.
          warning.close();
          openPuzzle(onSolved, m.slideToDeleteAccount, manager);
        },
        onKeep: () => warning.close(),
      }),
  });
}

/**
 * Unlike the warning, the puzzle can be left by a tap outside it, and onSolved is then not called.
 * The manager is handed on so that both dialogs open in the same place.
 */
function openPuzzle(onSolved: (puzzle: OverlayHandle) => void, label: string, manager: OverlayManager): void {
  manager.open({
    kind: 'dialog',
    label,
    dismissOnOutside: true,
    // The puzzle stays open after it is solved until the caller closes it with this handle.
    render: (puzzle) => createElement(DeletePuzzle, { onSolved: () => onSolved(puzzle) }),
  });
}

function DeleteWarning({ onProceed, onKeep }: { onProceed: () => void; onKeep: () => void }) {
  const { m } = useAppLocalizations();
  return (
    <div className={styles.card} data-testid="delete-warning">
      <ImageAssetsWidget path="assets/images/qr_cancel_alert_logo.png" className={styles.logo} fit="contain" />
      <h2 className={styles.heading}>{m.weHateToSeeYouGo}</h2>
      <p>{m.deletionRemovesRecords}</p>
      <p className={styles.lead}>{m.whenYouWishToProceed}</p>
      <ul className={styles.points}>
        <li>{m.verifyIdentityBeforeDeletion}</li>
        <li>{m.deletePersonalInformation}</li>
        <li>
          {m.deletionPeriodPrefix}
          <strong className={styles.accent}>{m.ninetyDayPeriod}</strong>
          {m.deletionPeriodSuffix}
        </li>
      </ul>
      <button type="button" className={styles.proceed} onClick={onProceed}>
        {m.proceedAndDelete}
      </button>
      <button type="button" className={styles.keep} onClick={onKeep}>
        {m.dontDeleteForNow}
      </button>
    </div>
  );
}

function DeletePuzzle({ onSolved }: { onSolved: () => void }) {
  const { m } = useAppLocalizations();
  return (
    <div className={styles.puzzle}>
      <SliderPuzzle
        picture="assets/skinnable_images/no_image_placeholder.png"
        caption={m.slideToDeleteAccount}
        color="var(--color-secondary)"
        onComplete={(solved) => {
          // An unsolved result is dropped here, and the dialog stays open.
          if (solved) onSolved();
        }}
      />
    </div>
  );
}
