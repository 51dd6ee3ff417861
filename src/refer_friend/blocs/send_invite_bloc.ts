import { Bloc, droppable, type Emitter } from '../../bloc/index.ts';
import { englishOnly } from '../../l10n/english_only.ts';
import { ReferFriendException } from '../repositories/refer_friend_exception.ts';
import type { SendInviteRepository } from '../repositories/send_invite_repository.ts';
import { SendRequest, SetEmail, SetFirstname, SetGender, SetLastname, type SendInviteEvent } from './send_invite_event.ts';
import { SendInviteInitial, SendInviteStatus, type SendInviteState } from './send_invite_state.ts';

/** The number as the server takes it: trimmed and without brackets; "+", blanks and dashes stay. */
export function invitePhoneOf(text: string): string {
  return text.trim().replace(/[()]/g, '');
}

/** The invitation form's typed values and its sending. */
export class SendInviteBloc extends Bloc<SendInviteEvent, SendInviteState> {
  constructor(private readonly repository: SendInviteRepository) {
    super(new SendInviteInitial());
    this.on(SetFirstname, (event, emit) => emit(this.state.copyWith({ firstName: event.firstName })));
    this.on(SetLastname, (event, emit) => emit(this.state.copyWith({ lastName: event.lastName })));
    this.on(SetEmail, (event, emit) => emit(this.state.copyWith({ email: event.email })));
    this.on(SetGender, (event, emit) => emit(this.state.copyWith({ gender: event.gender })));
    // A second tap while an invitation is out would send it twice: it is dropped.
    this.on(SendRequest, (event, emit) => this.onSendRequest(event, emit), droppable());
  }

  private async onSendRequest(event: SendRequest, emit: Emitter<SendInviteState>): Promise<void> {
    emit(this.state.copyWith({ status: SendInviteStatus.loading }));
    const failed = (message: string) => emit(this.state.copyWith({ status: SendInviteStatus.failure, errorMessage: message }));
    try {
      const { email, firstName, gender, lastName } = this.state;
      const answer = await this.repository.sendInvite({ email, firstName, gender, lastName, phone: invitePhoneOf(event.phone) });
      const { success, errorMessage } = answer.referFriend;
      // Each state is built from the bloc's state now, so letters typed meanwhile survive.
      if (success === true) emit(this.state.copyWith({ status: SendInviteStatus.success }));
      // A refusal without a reason gets the fixed text, not an earlier failure's kept one.
      else if (success === false) failed(errorMessage ?? englishOnly.somethingWentWrongShort);
      else failed(englishOnly.somethingWentWrongShort);
    } catch (error) {
      failed(error instanceof ReferFriendException ? error.message : englishOnly.somethingWentWrongShort);
    }
  }
}
