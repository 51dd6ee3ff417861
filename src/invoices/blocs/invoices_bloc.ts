import { AnswerFence, Bloc } from '../../bloc/index.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { InvoicesRepository } from '../repositories/invoices_repository.ts';
import { FetchInvoicesEvent, type InvoicesEvent } from './invoices_event.ts';
import { InvoicesEmpty, InvoicesInitial, InvoicesLoadFailure, InvoicesLoadInProgress, InvoicesLoadSuccess, type InvoicesState } from './invoices_state.ts';

/** The transactions of one page visit: loading, then the list, the empty view or the failure. */
export class InvoicesBloc extends Bloc<InvoicesEvent, InvoicesState> {
  /** The list belongs to the session it was asked for, and only the newest request fills it. */
  private readonly fence = new AnswerFence(currentSessionScope);

  constructor(private readonly repository: InvoicesRepository) {
    super(new InvoicesInitial());
    this.on(FetchInvoicesEvent, async (event, emit) => {
      const ticket = this.fence.open();
      emit(InvoicesLoadInProgress.instance);
      try {
        const result = await ticket.settle(this.repository.getInvoices(event.gymId));
        const list = result.getAllTransactionsForCustomerByAuth.list;
        // No list at all is a broken answer, unlike an empty one: show the failure, not "no records".
        if (list === null) throw new Error('No transactions list');
        emit(list.length > 0 ? new InvoicesLoadSuccess(list) : InvoicesEmpty.instance);
      } catch {
        if (!ticket.isCurrent) return;
        emit(InvoicesLoadFailure.instance);
      }
    });
  }
}
