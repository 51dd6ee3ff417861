export enum SendInviteStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

interface SendInviteFields {
  firstName?: string;
  lastName?: string;
  email?: string;
  gender: number;
  status?: SendInviteStatus;
  errorMessage?: string;
}

/**
 * The invitation as it is typed, and the outcome of the latest step. Not a value type: every
 * state reaches the form's listener, so two failures with one text both show their toast.
 */
export class SendInviteState {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly gender: number;
  /** One-shot: absent in every state that does not report an outcome. */
  readonly status?: SendInviteStatus;
  readonly errorMessage?: string;

  constructor(fields: SendInviteFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.gender = fields.gender;
    this.status = fields.status;
    this.errorMessage = fields.errorMessage;
  }

  /** Keeps every field not given (or given as absent), except the status, which is dropped. */
  copyWith(changes: Partial<SendInviteFields> = {}): SendInviteState {
    return new SendInviteState({
      firstName: changes.firstName ?? this.firstName,
      lastName: changes.lastName ?? this.lastName,
      email: changes.email ?? this.email,
      gender: changes.gender ?? this.gender,
      status: changes.status,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }
}

export class SendInviteInitial extends SendInviteState {
  constructor() {
    super({ gender: 0, status: SendInviteStatus.initial });
  }
}
