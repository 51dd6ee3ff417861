import { datePartsOf, type Transaction } from './invoice_rules';
import styles from './invoice_row.module.css';

/** The row's date column: month, day and year of the transaction, stacked. */
export function DateWidget({ transaction }: { transaction: Transaction }) {
  const { month, day, year } = datePartsOf(transaction);
  return (
    <div className={styles.date} data-field="date">
      <span className={styles.month}>{month}</span>
      <span className={styles.day}>{day}</span>
      <span className={styles.year}>{year}</span>
    </div>
  );
}
