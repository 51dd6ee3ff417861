import { InvoicesBloc } from '../../invoices/blocs/invoices_bloc';
import { InvoicesRepository } from '../../invoices/repositories/invoices_repository';
import { GraphQLService } from '../../services/graphql_service';

export { InvoicesScreen } from '../../invoices/view';

export const invoicesBloc = () => new InvoicesBloc(new InvoicesRepository(GraphQLService.instance));
