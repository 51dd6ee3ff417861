import styles from './is_active_widget.module.css';

/** A small status badge: green for a positive word ("Active", "Selected"), the error colour otherwise. */
export function IsActiveWidget({ positive, text }: { positive: boolean; text: string }) {
  return <span className={positive ? `${styles.badge} ${styles.positive}` : `${styles.badge} ${styles.negative}`}>{text}</span>;
}
