import { SvgWidget } from '../svg_widget/svg_widget';
import styles from './toast_message.module.css';
import { languageMarkOf } from '../../l10n/english_only';

export interface ToastMessageProps {
  message: string;
  error: boolean;
}

/** The floating toast's card: an icon and the message over the outcome's gradient. */
export function ToastMessage({ message, error }: ToastMessageProps) {
  return (
    <div className={error ? `${styles.toast} ${styles.error}` : `${styles.toast} ${styles.success}`} role={error ? 'alert' : 'status'}>
      <span className={styles.icon}>
        <SvgWidget path={error ? 'assets/svgs/toast_error.svg' : 'assets/svgs/toast_check.svg'} width={40} height={40} />
      </span>
      {/* Many messages are the server's own words: each reads in its own direction; the app's English-only ones are marked English. */}
      <p className={styles.message} dir="auto" {...languageMarkOf(message)}>
        {message}
      </p>
    </div>
  );
}
