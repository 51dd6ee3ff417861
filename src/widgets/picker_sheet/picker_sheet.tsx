import type { ReactNode } from 'react';
import { RoundCloseButton } from '../round_close_button/round_close_button';
import styles from './picker_sheet.module.css';

export interface PickerRow {
  key: string;
  label: string;
  /** Absent for a row that cannot be chosen. */
  onSelect?: () => void;
}

export interface PickerSheetProps {
  title: string;
  rows: readonly PickerRow[];
  onClose: () => void;
  /** Shown instead of the list when there are no rows. */
  empty?: ReactNode;
  testId?: string;
  /** The tallest the sheet may be; 80 % of the screen by default. */
  maxHeight?: string;
}

/**
 * The content of a choice sheet: a round close button and the title, then one row per choice
 * on a white panel that is as tall as its rows and scrolls when they do not fit.
 */
export function PickerSheet({ title, rows, onClose, empty, testId, maxHeight }: PickerSheetProps) {
  return (
    <div className={styles.box} data-testid={testId} style={maxHeight === undefined ? undefined : { maxHeight }}>
      <div className={styles.header}>
        <RoundCloseButton className={styles.close} onPressed={onClose} />
        <h2 className={styles.title}>{title}</h2>
        <span className={styles.spacer} />
      </div>
      {rows.length === 0 && empty !== undefined ? (
        <p className={styles.none}>{empty}</p>
      ) : (
        <ul className={styles.panel}>
          {rows.map((row) => (
            <li key={row.key} className={styles.item}>
              <button type="button" className={styles.row} onClick={row.onSelect}>
                {row.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
