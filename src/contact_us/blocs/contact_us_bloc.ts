import { Bloc } from '../../bloc/index.ts';
import type { ContactUsRepository } from '../repositories/contact_us_repository.ts';
import { FetchContactUsEvent, type ContactUsEvent } from './contact_us_event.ts';
import { ContactUsError, ContactUsInitial, ContactUsLoaded, ContactUsLoading, type ContactUsState } from './contact_us_state.ts';

export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  constructor(private readonly repository: ContactUsRepository) {
    super(new ContactUsInitial());
    this.on(FetchContactUsEvent, async (event, emit) => {
      emit(new ContactUsLoading());
      try {
        emit(new ContactUsLoaded(await this.repository.getGymContactDetails(event.gymId)));
      } catch {
        emit(ContactUsError.instance);
      }
    });
  }
}
