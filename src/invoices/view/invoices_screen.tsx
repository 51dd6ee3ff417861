import { useEffect } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { PageMessage, PageScaffold } from '../../widgets/page_scaffold/page_scaffold';
import { InvoicesBloc } from '../blocs/invoices_bloc';
import { FetchInvoicesEvent } from '../blocs/invoices_event';
import { InvoicesEmpty, InvoicesInitial, InvoicesLoadInProgress, InvoicesLoadSuccess } from '../blocs/invoices_state';
import { InvoiceRow } from '../widgets/invoice_row';
import rowStyles from '../widgets/invoice_row.module.css';
import { NoInvoicesFound } from '../widgets/no_invoices_found';

/** The member's past transactions at the selected gym, read once per visit of the page. */
export function InvoicesScreen() {
  const t = useAppLocalizations().m;
  const invoices = useBloc(InvoicesBloc);
  const auth = useBloc(AuthBloc);
  const state = useBlocState(invoices);
  const gymId = useBlocState(auth, (session) => session.selectedGymId) ?? '';
  // Without a branch there is nothing to ask for: a request for no gym would answer with an
  // empty list and claim the member has no transactions.
  const hasGym = gymId !== '';

  useEffect(() => {
    // Once per page: the bloc leaves its initial state with the first fetch (StrictMode runs this twice).
    if (!(invoices.state instanceof InvoicesInitial) || !hasGym) return;
    invoices.add(new FetchInvoicesEvent(gymId));
  }, [invoices, gymId, hasGym]);

  let body;
  // The initial state lasts only until the fetch above starts: show it as loading, not as a failure.
  if ((state instanceof InvoicesInitial && hasGym) || state instanceof InvoicesLoadInProgress) body = <LoadingDialogFullScreen />;
  else if (state instanceof InvoicesEmpty) body = <NoInvoicesFound />;
  else if (state instanceof InvoicesLoadSuccess)
    body = (
      <ul className={rowStyles.list} data-testid="invoice-list">
        {state.invoices.map((transaction) => (
          <InvoiceRow key={transaction.invoiceId} transaction={transaction} />
        ))}
      </ul>
    );
  else body = <PageMessage>{t.somethingWentWrong}</PageMessage>;

  return (
    <PageScaffold title={t.myInvoices} testId="invoices-screen" centred={!(state instanceof InvoicesLoadSuccess)}>
      {body}
    </PageScaffold>
  );
}
