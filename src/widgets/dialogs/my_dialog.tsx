import styles from './my_dialog.module.css';
import { englishOnly, languageMarkOf } from '../../l10n/english_only';

export interface MyDialogProps {
  title: string;
  message: string;
  /** "Yes" when not given. */
  confirmText?: string;
  /** "Dismiss" when not given. */
  dismissText?: string;
  onConfirm?: () => void;
  onDismiss?: () => void;
  /** A one-button alert (the push-message dialog) has no dismiss button. */
  withDismiss?: boolean;
}

/** The two-button alert's card. It never closes itself: each action decides. */
export function MyDialog({ title, message, confirmText = englishOnly.yes, dismissText = englishOnly.dismiss, onConfirm, onDismiss, withDismiss = true }: MyDialogProps) {
  // English-only texts (the default buttons, the branch switch's question) read as English.
  return (
    <div className={styles.card}>
      <h2 className={styles.title} {...languageMarkOf(title)}>
        {title}
      </h2>
      <div className={styles.content}>
        <p className={styles.message} {...languageMarkOf(message)}>
          {message}
        </p>
        <button type="button" className={styles.confirm} onClick={onConfirm} {...languageMarkOf(confirmText)}>
          {confirmText}
        </button>
        {withDismiss && (
          <button type="button" className={styles.dismiss} onClick={onDismiss} {...languageMarkOf(dismissText)}>
            {dismissText}
          </button>
        )}
      </div>
    </div>
  );
}
