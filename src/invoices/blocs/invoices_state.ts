/*
 * These are the states InvoicesBloc moves through: initial, then loading, then a list, an empty
 * result or a failure. Those without data, apart from the initial one, are shared through a static
 * instance.
 */
import { Equatable } from '../../bloc/index.ts';
import type { Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list as Transaction } from '../schemas/get_all_customer_transactions.graphql.ts';

export abstract class InvoicesState extends Equatable {
  /**
   * States without data inherit this empty list; one that carries data has to override it, as
   * InvoicesLoadSuccess does.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export class InvoicesInitial extends InvoicesState {}

export class InvoicesLoadInProgress extends InvoicesState {
  static readonly instance = new InvoicesLoadInProgress();
}

/** At least one transaction, in the server's order. */
export class InvoicesLoadSuccess extends InvoicesState {
  constructor(readonly invoices: readonly Transaction[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.invoices];
  }
}

export class InvoicesEmpty extends InvoicesState {
  static readonly instance = new InvoicesEmpty();
}

export class InvoicesLoadFailure extends InvoicesState {
  static readonly instance = new InvoicesLoadFailure();
}
