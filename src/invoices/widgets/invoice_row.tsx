import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { DateWidget } from './date_widget';
import { amountTextOf, getNameOfInvoice, getTypeOfMembership, type Transaction } from './invoice_rules';
import { IsPaid } from './is_paid';
import styles from './invoice_row.module.css';

/** One transaction: date, title over invoice number, then type, amount and status. */
export function InvoiceRow({ transaction }: { transaction: Transaction }) {
  const t = useAppLocalizations().m;
  return (
    <li className={styles.row} data-testid="invoice-row">
      <DateWidget transaction={transaction} />
      <div className={styles.middle}>
        <span className={styles.title} data-field="title">{getNameOfInvoice(transaction)}</span>
        {/* No invoice number yet: the line stays, empty, so the rows keep one height. */}
        <span className={styles.invoiceNo} data-field="invoice-no">{transaction.invoiceNo ?? ''}</span>
      </div>
      <div className={styles.trailing}>
        <span className={styles.type} data-field="type">{getTypeOfMembership(transaction, t)}</span>
        <span className={styles.amount} data-field="amount">{amountTextOf(transaction)}</span>
        <IsPaid transaction={transaction} />
      </div>
    </li>
  );
}
