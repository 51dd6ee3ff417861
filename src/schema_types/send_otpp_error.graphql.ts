// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's SendOTPPError; any wire text it does not know reads as `$unknown`. */
export class Enum$SendOTPPError {
  static readonly INVALID_LEAD = new Enum$SendOTPPError('INVALID_LEAD', 0);
  static readonly LEAD_SOFT_DELETED = new Enum$SendOTPPError('LEAD_SOFT_DELETED', 1);
  static readonly INTERNAL_SERVER_ERROR = new Enum$SendOTPPError('INTERNAL_SERVER_ERROR', 2);
  static readonly INVALID_PHONE = new Enum$SendOTPPError('INVALID_PHONE', 3);
  static readonly RESEND_OTP_AFTER_ONE_MINUTE = new Enum$SendOTPPError('RESEND_OTP_AFTER_ONE_MINUTE', 4);
  static readonly $unknown = new Enum$SendOTPPError('$unknown', 5);
  static readonly values: readonly Enum$SendOTPPError[] = [
    Enum$SendOTPPError.INVALID_LEAD,
    Enum$SendOTPPError.LEAD_SOFT_DELETED,
    Enum$SendOTPPError.INTERNAL_SERVER_ERROR,
    Enum$SendOTPPError.INVALID_PHONE,
    Enum$SendOTPPError.RESEND_OTP_AFTER_ONE_MINUTE,
    Enum$SendOTPPError.$unknown,
  ];

  declare private readonly _enum: 'Enum$SendOTPPError';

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
    return `Enum$SendOTPPError.${this.name}`;
  }
}

export function fromJson$Enum$SendOTPPError(value: string): Enum$SendOTPPError {
  for (const member of Enum$SendOTPPError.values) {
    if (member !== Enum$SendOTPPError.$unknown && member.name === value) return member;
  }
  return Enum$SendOTPPError.$unknown;
}

export function toJson$Enum$SendOTPPError(value: Enum$SendOTPPError): string {
  return value.name;
}
