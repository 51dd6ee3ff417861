import { Bloc, droppable, Equatable } from '../../bloc/index.ts';
import { englishOnly } from '../../l10n/english_only.ts';
import { isUnanswered } from '../../services/graphql_types.ts';
import type { DeleteAccountRepository } from '../repositories/delete_account_repository.ts';

export abstract class DeleteAccountEvent extends Equatable {}

/** The puzzle was solved: send the deletion. */
export class DeleteAccount extends DeleteAccountEvent {
  static readonly instance = new DeleteAccount();

  get props(): readonly unknown[] {
    return [];
  }
}

export abstract class DeleteAccountState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class DeleteAccountInitial extends DeleteAccountState {}

export class DeleteAccountLoading extends DeleteAccountState {}

export class DeleteAccountSuccess extends DeleteAccountState {}

/** The message is shown when present; without one the screen shows its generic text. */
export class DeleteAccountFailure extends DeleteAccountState {
  constructor(readonly message?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/**
 * Deletes the account of the request's headers. A deletion that arrives while one runs is
 * dropped, so one solved puzzle sends at most one mutation. When no answer came back (a time-out
 * or a lost connection) the server may still have deleted the account: the session is checked,
 * and an account that is gone ends as a deletion the server confirmed.
 */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly repository: DeleteAccountRepository) {
    super(new DeleteAccountInitial());
    this.on(
      DeleteAccount,
      async (_event, emit) => {
        emit(new DeleteAccountLoading());
        try {
          const result = await this.repository.deleteAccount();
          emit(result.softDeleteLead?.status === true ? new DeleteAccountSuccess() : new DeleteAccountFailure(englishOnly.failedToDeleteAccount));
        } catch (error) {
          emit(isUnanswered(error) && (await this.isAccountGone()) ? new DeleteAccountSuccess() : new DeleteAccountFailure());
        }
      },
      droppable(),
    );
  }

  /** A check that itself fails proves nothing: the deletion then stays failed. */
  private async isAccountGone(): Promise<boolean> {
    try {
      return await this.repository.isAccountGone();
    } catch {
      return false;
    }
  }
}
