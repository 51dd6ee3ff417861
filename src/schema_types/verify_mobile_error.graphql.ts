// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's VerifyMobileError; any wire text it does not know reads as `$unknown`. */
export class Enum$VerifyMobileError {
  static readonly INVALID_PHONE = new Enum$VerifyMobileError('INVALID_PHONE', 0);
  static readonly INVALID_GYM = new Enum$VerifyMobileError('INVALID_GYM', 1);
  static readonly UNKNOWN_ISSUE = new Enum$VerifyMobileError('UNKNOWN_ISSUE', 2);
  static readonly INTERNAL_SERVER_ERROR = new Enum$VerifyMobileError('INTERNAL_SERVER_ERROR', 3);
  static readonly INVALID_LEAD = new Enum$VerifyMobileError('INVALID_LEAD', 4);
  static readonly INVALID_OTP = new Enum$VerifyMobileError('INVALID_OTP', 5);
  static readonly RESEND_OTP_AFTER_ONE_MINUTE = new Enum$VerifyMobileError('RESEND_OTP_AFTER_ONE_MINUTE', 6);
  static readonly OTP_EXPIRED = new Enum$VerifyMobileError('OTP_EXPIRED', 7);
  static readonly NO_MEMBERSHIP_ASSIGNED = new Enum$VerifyMobileError('NO_MEMBERSHIP_ASSIGNED', 8);
  static readonly ALREADY_A_MEMBER = new Enum$VerifyMobileError('ALREADY_A_MEMBER', 9);
  static readonly GYM_SIGNUP_DISABLED = new Enum$VerifyMobileError('GYM_SIGNUP_DISABLED', 10);
  static readonly INVALID_SALES_MANAGER = new Enum$VerifyMobileError('INVALID_SALES_MANAGER', 11);
  static readonly $unknown = new Enum$VerifyMobileError('$unknown', 12);
  static readonly values: readonly Enum$VerifyMobileError[] = [
    Enum$VerifyMobileError.INVALID_PHONE,
    Enum$VerifyMobileError.INVALID_GYM,
    Enum$VerifyMobileError.UNKNOWN_ISSUE,
    Enum$VerifyMobileError.INTERNAL_SERVER_ERROR,
    Enum$VerifyMobileError.INVALID_LEAD,
    Enum$VerifyMobileError.INVALID_OTP,
    Enum$VerifyMobileError.RESEND_OTP_AFTER_ONE_MINUTE,
    Enum$VerifyMobileError.OTP_EXPIRED,
    Enum$VerifyMobileError.NO_MEMBERSHIP_ASSIGNED,
    Enum$VerifyMobileError.ALREADY_A_MEMBER,
    Enum$VerifyMobileError.GYM_SIGNUP_DISABLED,
    Enum$VerifyMobileError.INVALID_SALES_MANAGER,
    Enum$VerifyMobileError.$unknown,
  ];

  declare private readonly _enum: 'Enum$VerifyMobileError';

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  /** The wire name. */
  toJson(): string {
    return this.name;
  }

  toString(): string {
    return `Enum$VerifyMobileError.${this.name}`;
  }
}

export function fromJson$Enum$VerifyMobileError(value: string): Enum$VerifyMobileError {
  for (const member of Enum$VerifyMobileError.values) {
    if (member !== Enum$VerifyMobileError.$unknown && member.name === value) return member;
  }
  return Enum$VerifyMobileError.$unknown;
}

export function toJson$Enum$VerifyMobileError(value: Enum$VerifyMobileError): string {
  return value.name;
}
