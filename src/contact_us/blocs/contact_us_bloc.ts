/*
 * Turns a request for a gym's contacts into a loading state followed by the loaded details or an
 * error.
 */
import { AnswerFence, Bloc } from '../../bloc/index.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { ContactUsRepository } from '../repositories/contact_us_repository.ts';
import { FetchContactUsEvent, type ContactUsEvent } from './contact_us_event.ts';
import { ContactUsError, ContactUsInitial, ContactUsLoaded, ContactUsLoading, type ContactUsState } from './contact_us_state.ts';

/** The gym's contacts, for the session and branch they were asked for; only the newest request shows. */
export class ContactUsBloc extends Bloc<ContactUsEvent, ContactUsState> {
  private readonly fence = new AnswerFence(currentSessionScope);

  constructor(private readonly repository: ContactUsRepository) {
    super(new ContactUsInitial());
    this.on(FetchContactUsEvent, async (event, emit) => {
      // Opened before the fetch starts, so a later event can overtake this request while it is
      // awaited.
      const ticket = this.fence.open();
      emit(new ContactUsLoading());
      try {
        emit(new ContactUsLoaded(await ticket.settle(this.repository.getGymContactDetails(event.gymId))));
      } catch {
        // An overtaken request ends silently; its error would otherwise replace the state of the
        // newer one.
        if (!ticket.isCurrent) return;
        emit(ContactUsError.instance);
      }
    });
  }
}
