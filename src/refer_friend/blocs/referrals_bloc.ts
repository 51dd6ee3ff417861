import { AnswerFence, Bloc } from '../../bloc/index.ts';
import { englishOnly } from '../../l10n/english_only.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { ReferralsRepository } from '../repositories/referrals_repository.ts';
import type { Query$inviteesList$referees$list as Referral } from '../schemas/invitees_list.graphql.ts';

export type { Referral };

/** Asks for the referrals again; sent each time the member chooses the REFERRALS tab. */
export class GetReferrals {}

// Not value types: every state reaches the list, also one equal to the last.
export abstract class ReferralsState {}

export class ReferralsInitial extends ReferralsState {}

export class ReferralsLoading extends ReferralsState {}

export class ReferralsLoaded extends ReferralsState {
  constructor(readonly referrals: readonly (Referral | null)[]) {
    super();
  }
}

export class ReferralsError extends ReferralsState {
  constructor(readonly message?: string) {
    super();
  }
}

/**
 * The friends the member has referred. Only the newest load fills the list, and only while the
 * session, account and branch it was asked for are current: an older answer landing late
 * replaces nothing.
 */
export class ReferralsBloc extends Bloc<GetReferrals, ReferralsState> {
  private readonly fence = new AnswerFence(currentSessionScope);

  constructor(private readonly repository: ReferralsRepository) {
    super(new ReferralsInitial());
    this.on(GetReferrals, async (_event, emit) => {
      const ticket = this.fence.open();
      emit(new ReferralsLoading());
      try {
        const referees = (await ticket.settle(this.repository.getReferrals())).referees;
        if (referees === null) throw new Error('No referees');
        if (referees.error !== null) emit(new ReferralsError(referees.errorMessage ?? englishOnly.somethingWentWrongShort));
        else if (referees.list === null) throw new Error('No referrals list');
        else emit(new ReferralsLoaded(referees.list));
      } catch {
        if (!ticket.isCurrent) return;
        emit(new ReferralsError(englishOnly.somethingWentWrongShort));
      }
    });
  }
}
