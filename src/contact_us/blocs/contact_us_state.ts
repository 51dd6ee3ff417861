/*
 * The states of the contact sheet, compared through props.
 */
import { Equatable } from '../../bloc/index.ts';
import type { Query$gymContactDetails } from '../schemas/gym_contact_details.graphql.ts';

export abstract class ContactUsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ContactUsInitial extends ContactUsState {}

export class ContactUsLoading extends ContactUsState {}

export class ContactUsLoaded extends ContactUsState {
  constructor(readonly data: Query$gymContactDetails) {
    super();
  }

  /**
   * Adds the data to the comparison; the inherited empty list would not reflect differing
   * contacts.
   */
  override get props(): readonly unknown[] {
    return [this.data];
  }
}

export class ContactUsError extends ContactUsState {
  /**
   * Carries no details of the failure, so one instance serves repeated errors.
   */
  static readonly instance = new ContactUsError();
}
