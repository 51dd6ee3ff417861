import { createElement } from 'react';
import { overlays, type OverlayHandle, type OverlayManager } from '../overlay/overlay_manager';
import styles from './update_dialog.module.css';
import { englishOnly, languageMarkOf } from '../../l10n/english_only';

export interface UpdateDialogProps {
  title: string;
  /** Always "Update", in both languages. */
  buttonText?: string;
  onUpdate: () => void;
}

/** Stops an outdated app: one button that opens the store. It never closes itself. */
export function UpdateDialog({ title, buttonText = englishOnly.update, onUpdate }: UpdateDialogProps) {
  return (
    <div className={styles.card}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.content}>
        <p className={styles.blank}>{'\u00a0'}</p>
        <button type="button" className={styles.update} onClick={onUpdate} {...languageMarkOf(buttonText)}>
          {buttonText}
        </button>
      </div>
    </div>
  );
}

/**
 * Shows the update dialog over the splash page. Neither a tap outside nor the back button
 * closes it: an outdated app must not be used.
 */
export function showUpdateAppRequiredDialog(
  title: string,
  onUpdate: () => void,
  manager: OverlayManager = overlays,
): OverlayHandle {
  return manager.open({
    kind: 'dialog',
    label: title,
    dismissOnOutside: false,
    dismissOnBack: false,
    render: () => createElement(UpdateDialog, { title, buttonText: englishOnly.update, onUpdate }),
  });
}
