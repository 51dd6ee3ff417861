/*
 * Draws a transaction's payment status as a badge. Text and tone come from one `paymentBadgeOf`
 * result, so the wording, the tone's style class and `data-tone` cannot disagree.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { paymentBadgeOf, type Transaction } from './invoice_rules';
import styles from './invoice_row.module.css';

/** The outlined payment-status badge of a row. */
export function IsPaid({ transaction }: { transaction: Transaction }) {
  const t = useAppLocalizations().m;
  const badge = paymentBadgeOf(transaction.paymentStatus, t);
  return (
    <span className={`${styles.badge} ${styles[badge.tone]}`} data-field="status" data-tone={badge.tone}>
      {badge.text}
    </span>
  );
}
