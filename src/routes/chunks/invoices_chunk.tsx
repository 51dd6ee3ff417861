import { appBlocs } from '../../app/app_blocs';
import { InvoicesBloc } from '../../invoices/blocs/invoices_bloc';
import { FetchInvoicesEvent } from '../../invoices/blocs/invoices_event';
import { InvoicesRepository } from '../../invoices/repositories/invoices_repository';
import { GraphQLService } from '../../services/graphql_service';

export { InvoicesScreen } from '../../invoices/view';

/**
 * The transactions' bloc, which asks for the selected gym's list as it is made: the route makes
 * it as its page is pushed, so the request goes out with the tap rather than after the first
 * paint. Without a gym there is nothing to ask for (the screen shows why).
 */
export const invoicesBloc = () => {
  const bloc = new InvoicesBloc(new InvoicesRepository(GraphQLService.instance));
  const gymId = appBlocs().authBloc.state.selectedGymId ?? '';
  if (gymId !== '') bloc.add(new FetchInvoicesEvent(gymId));
  return bloc;
};
