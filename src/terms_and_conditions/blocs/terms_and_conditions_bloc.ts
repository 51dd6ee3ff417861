import { AnswerFence, Bloc, Equatable } from '../../bloc/index.ts';
import { currentSessionScope } from '../../services/session_scope.ts';
import type { TnCRepository } from '../repositories/tnc_repository.ts';
import type { Query$gymTnCById } from '../schemas/gym_tnc_by_id.graphql.ts';

export abstract class TermsAndConditionsEvent extends Equatable {}

/** The terms of one gym. */
export class GetTnCEvent extends TermsAndConditionsEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}

/** Two states of the same class compare equal: the base compares on nothing. */
export abstract class TermsAndConditionsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TermsAndConditionsInitial extends TermsAndConditionsState {}

export class TermsAndConditionsLoading extends TermsAndConditionsState {}

export class TermsAndConditionsSuccess extends TermsAndConditionsState {
  constructor(readonly result: Query$gymTnCById) {
    super();
  }
}

export class TermsAndConditionsError extends TermsAndConditionsState {
  readonly message = 'Something went wrong!';
}

/** Loads the selected gym's terms once per visit of the page. */
export class TermsAndConditionsBloc extends Bloc<TermsAndConditionsEvent, TermsAndConditionsState> {
  /** The terms belong to the session and branch they were asked for, and only the newest request shows. */
  private readonly fence = new AnswerFence(currentSessionScope);

  constructor(private readonly repository: TnCRepository) {
    super(new TermsAndConditionsInitial());
    this.on(GetTnCEvent, async (event, emit) => {
      const ticket = this.fence.open();
      emit(new TermsAndConditionsLoading());
      try {
        emit(new TermsAndConditionsSuccess(await ticket.settle(this.repository.getTnC(event.gymId))));
      } catch {
        if (!ticket.isCurrent) return;
        emit(new TermsAndConditionsError());
      }
    });
  }
}
