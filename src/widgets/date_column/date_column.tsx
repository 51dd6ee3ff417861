import styles from './date_column.module.css';

/** A list row's date: month, day in large figures and year, stacked. */
export function DateColumn({ month, day, year }: { month: string; day: string; year: string }) {
  return (
    <div className={styles.date} data-field="date">
      <span className={styles.month}>{month}</span>
      <span className={styles.day}>{day}</span>
      <span className={styles.year}>{year}</span>
    </div>
  );
}
