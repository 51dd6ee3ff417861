import { useEffect } from 'react';
import { AuthBloc } from '../../auth/blocs/auth_bloc';
import { useBloc, useBlocState } from '../../bloc/react';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useNavigator } from '../../routes/view/navigator_context';
import { BackButtonWidget } from '../../widgets/back_button_widget/back_button_widget';
import { LoadingDialogFullScreen } from '../../widgets/dialogs/loading_dialog_full_screen';
import { ImageAssetsWidget } from '../../widgets/image_assets_widget/image_assets_widget';
import { InvoicesBloc } from '../blocs/invoices_bloc';
import { FetchInvoicesEvent } from '../blocs/invoices_event';
import { InvoicesEmpty, InvoicesInitial, InvoicesLoadInProgress, InvoicesLoadSuccess } from '../blocs/invoices_state';
import { InvoiceRow } from '../widgets/invoice_row';
import rowStyles from '../widgets/invoice_row.module.css';
import { NoInvoicesFound } from '../widgets/no_invoices_found';
import styles from './invoices_screen.module.css';

/** The member's past transactions at the selected gym, read once per visit of the page. */
export function InvoicesScreen() {
  const t = useAppLocalizations().m;
  const navigator = useNavigator();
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
  else body = <p className={styles.message}>{t.somethingWentWrong}</p>;

  return (
    <div className={styles.screen} data-testid="invoices-screen">
      <ImageAssetsWidget path="assets/images/login_screen_bg_top.png" className={styles.background} fit="cover" />
      <div className={styles.column}>
        <div className={styles.back}>
          <BackButtonWidget onPressed={() => navigator.pop()} />
        </div>
        <h1 className={`text-display-large ${styles.title}`}>{t.myInvoices}</h1>
        <div className={state instanceof InvoicesLoadSuccess ? styles.panel : `${styles.panel} ${styles.centred}`}>{body}</div>
      </div>
    </div>
  );
}
