import { Equatable } from '../../../bloc/index.ts';

export abstract class QrSessionsEvent extends Equatable {}

/** Asks for the check-ins of the member's current single and group membership. */
export class GetQRSession extends QrSessionsEvent {
  constructor(
    readonly smId: string | null = null,
    readonly gmId: string | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.smId, this.gmId];
  }
}
