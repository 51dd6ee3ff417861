import styles from './text_button_alert.module.css';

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
      <h2 className={styles.title}>{title}</h2>
      <p className={styles.content}>{content}</p>
      <div className={styles.actions}>
        {actions.map((action) => (
          <button key={action.label} type="button" className={styles.action} onClick={action.onPress}>
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}
