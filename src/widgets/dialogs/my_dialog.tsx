import styles from './my_dialog.module.css';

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
export function MyDialog({ title, message, confirmText, dismissText, onConfirm, onDismiss, withDismiss = true }: MyDialogProps) {
  return (
    <div className={styles.card}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.content}>
        <p className={styles.message}>{message}</p>
        <button type="button" className={styles.confirm} onClick={onConfirm}>
          {confirmText ?? 'Yes'}
        </button>
        {withDismiss && (
          <button type="button" className={styles.dismiss} onClick={onDismiss}>
            {dismissText ?? 'Dismiss'}
          </button>
        )}
      </div>
    </div>
  );
}
