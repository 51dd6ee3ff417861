import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { SvgWidget } from '../../widgets/svg_widget/svg_widget';
import styles from './invoice_row.module.css';

/** The list without any transaction. */
export function NoInvoicesFound() {
  const t = useAppLocalizations().m;
  return (
    <div className={styles.empty} data-testid="no-invoices-found">
      <SvgWidget path="assets/svgs/empty_screen_vector.svg" height="calc(128 * var(--u))" />
      <p className={styles.emptyTitle}>{t.noTransactionRecordYet}</p>
      <p className={styles.emptyText}>{t.transactionsHistoryShownHere}</p>
    </div>
  );
}
