import { DateColumn } from '../../widgets/date_column/date_column';
import { transactionDatePartsOf, type Transaction } from './invoice_rules';

/** The row's date column: month, day and year of the transaction, stacked. */
export function DateWidget({ transaction }: { transaction: Transaction }) {
  return <DateColumn {...transactionDatePartsOf(transaction)} />;
}
