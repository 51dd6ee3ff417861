import { Bloc } from '../../bloc/index.ts';
import type { InvoicesRepository } from '../repositories/invoices_repository.ts';
import { FetchInvoicesEvent, type InvoicesEvent } from './invoices_event.ts';
import { InvoicesEmpty, InvoicesInitial, InvoicesLoadFailure, InvoicesLoadInProgress, InvoicesLoadSuccess, type InvoicesState } from './invoices_state.ts';

/** The transactions of one page visit: loading, then the list, the empty view or the failure. */
export class InvoicesBloc extends Bloc<InvoicesEvent, InvoicesState> {
  constructor(private readonly repository: InvoicesRepository) {
    super(new InvoicesInitial());
    this.on(FetchInvoicesEvent, async (event, emit) => {
      emit(InvoicesLoadInProgress.instance);
      try {
        const result = await this.repository.getInvoices(event.gymId);
        const list = result.getAllTransactionsForCustomerByAuth.list;
        // No list at all is a broken answer, unlike an empty one: show the failure, not "no records".
        if (list === null) throw new Error('No transactions list');
        emit(list.length > 0 ? new InvoicesLoadSuccess(list) : InvoicesEmpty.instance);
      } catch {
        emit(InvoicesLoadFailure.instance);
      }
    });
  }
}
