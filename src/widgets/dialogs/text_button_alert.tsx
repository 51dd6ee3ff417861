import styles from './text_button_alert.module.css';
import { languageMarkOf } from '../../l10n/english_only';

export interface TextButtonAlertAction {
  label: string;
  onPress: () => void;
}

export interface TextButtonAlertProps {
  title: string;
  content: string;
  /** Drawn in this order, at the end of the row. */
  actions: TextButtonAlertAction[];
}

/** The platform's plain alert: a title, a short text and a row of text buttons. */
export function TextButtonAlert({ title, content, actions }: TextButtonAlertProps) {
  return (
    <div className={styles.card}>
      <h2 className={styles.title} {...languageMarkOf(title)}>
        {title}
      </h2>
      <p className={styles.content} {...languageMarkOf(content)}>
        {content}
      </p>
      <div className={styles.actions}>
        {actions.map((action) => (
          <button key={action.label} type="button" className={styles.action} onClick={action.onPress} {...languageMarkOf(action.label)}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
