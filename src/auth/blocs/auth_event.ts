import { Equatable } from '../../bloc/index.ts';

export abstract class AuthEvent extends Equatable {}

abstract class ConstantEvent extends AuthEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The splash page's start-up check: minimum version, time zone, branches, cached session. */
export class CheckAuth extends ConstantEvent {}

/** The branch sheet picked a branch; nothing is cached until a session opens. */
export class SelectGymEvent extends AuthEvent {
  constructor(readonly gymId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.gymId];
  }
}

/** The login screen asks for the branch list again: the one of the start-up check failed or is empty. */
export class LoadBranchesEvent extends ConstantEvent {}

/** "Continue As Guest" on the login screen. */
export class GuestLoginEvent extends ConstantEvent {}

/** The one-time-code screen sends the code back; `refId` only after a registration. The code never prints. */
export class VerifyOTPEvent extends AuthEvent {
  static override readonly redactedProps: readonly string[] = ['otp'];

  readonly otp: string;
  readonly phone: string;
  readonly refId?: string;

  constructor(args: { otp: string; phone: string; refId?: string }) {
    super();
    this.otp = args.otp;
    this.phone = args.phone;
    this.refId = args.refId;
  }

  get props(): readonly unknown[] {
    return [this.otp, this.phone, this.refId];
  }
}

/** The login screen asks for a code; `gymId` is the branch selected at the press. */
export class LoginEvent extends AuthEvent {
  readonly gymId: string;
  readonly phone: string;

  constructor(args: { gymId: string; phone: string }) {
    super();
    this.gymId = args.gymId;
    this.phone = args.phone;
  }

  get props(): readonly unknown[] {
    return [this.gymId, this.phone];
  }
}

/** Sign-out, from the profile, the guest profile and after an account deletion. */
export class LogoutEvent extends ConstantEvent {}

/** The branch switch has the new branch's token; an absent value leaves the current one. The token never prints. */
export class SwitchAccessToken extends AuthEvent {
  static override readonly redactedProps: readonly string[] = ['accessToken'];

  readonly accessToken?: string;
  readonly gymName: string;
  readonly gymId?: string;
  readonly tapMerchantId: string;

  constructor(args: { accessToken?: string; gymName: string; gymId?: string; tapMerchantId: string }) {
    super();
    this.accessToken = args.accessToken;
    this.gymName = args.gymName;
    this.gymId = args.gymId;
    this.tapMerchantId = args.tapMerchantId;
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.gymName, this.gymId, this.tapMerchantId];
  }
}

/** The registration form of a number the server does not know. `email` may be "". */
export class RegisterEvent extends AuthEvent {
  readonly firstName: string;
  readonly lastName: string;
  readonly gymId: string;
  readonly email: string;
  readonly phone: string;

  constructor(args: { firstName: string; lastName: string; gymId: string; email: string; phone: string }) {
    super();
    this.firstName = args.firstName;
    this.lastName = args.lastName;
    this.gymId = args.gymId;
    this.email = args.email;
    this.phone = args.phone;
  }

  get props(): readonly unknown[] {
    return [this.firstName, this.lastName, this.gymId, this.email, this.phone];
  }
}
