/*
 * Shows the shared empty-list view with its title and text taken from the app's current language
 * at each render.
 */
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { EmptyListView } from '../../widgets/empty_list_view/empty_list_view';

/** The list without any transaction. */
export function NoInvoicesFound() {
  const t = useAppLocalizations().m;
  return <EmptyListView title={t.noTransactionRecordYet} text={t.transactionsHistoryShownHere} testId="no-invoices-found" />;
}
