import { Equatable } from '../../bloc/index.ts';

export abstract class ContactUsEvent extends Equatable {}

/** Loads the contact details of a gym; each opening of the sheet loads again. */
export class FetchContactUsEvent extends ContactUsEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}
