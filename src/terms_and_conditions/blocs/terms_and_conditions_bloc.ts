import { Bloc, Equatable } from '../../bloc/index.ts';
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
  constructor(private readonly repository: TnCRepository) {
    super(new TermsAndConditionsInitial());
    this.on(GetTnCEvent, async (event, emit) => {
      emit(new TermsAndConditionsLoading());
      try {
        emit(new TermsAndConditionsSuccess(await this.repository.getTnC(event.gymId)));
      } catch {
        emit(new TermsAndConditionsError());
      }
    });
  }
}
