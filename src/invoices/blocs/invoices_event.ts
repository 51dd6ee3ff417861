import { Equatable } from '../../bloc/index.ts';

export abstract class InvoicesEvent extends Equatable {}

/** Asks for the transactions of one gym. */
export class FetchInvoicesEvent extends InvoicesEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}
