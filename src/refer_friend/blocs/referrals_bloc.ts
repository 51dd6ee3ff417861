import { Bloc } from '../../bloc/index.ts';
import { englishOnly } from '../../l10n/english_only.ts';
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

/** The friends the member has referred; the last load to answer wins. */
export class ReferralsBloc extends Bloc<GetReferrals, ReferralsState> {
  constructor(private readonly repository: ReferralsRepository) {
    super(new ReferralsInitial());
    this.on(GetReferrals, async (_event, emit) => {
      emit(new ReferralsLoading());
      try {
        const referees = (await this.repository.getReferrals()).referees;
        if (referees === null) throw new Error('No referees');
        if (referees.error !== null) emit(new ReferralsError(referees.errorMessage ?? englishOnly.somethingWentWrongShort));
        else if (referees.list === null) throw new Error('No referrals list');
        else emit(new ReferralsLoaded(referees.list));
      } catch {
        emit(new ReferralsError(englishOnly.somethingWentWrongShort));
      }
    });
  }
}
