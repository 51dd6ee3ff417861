// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's OrderGymClassError; any wire text it does not know reads as `$unknown`. */
export class Enum$OrderGymClassError {
  static readonly INVALID_GYM_CLASS_ID = new Enum$OrderGymClassError('INVALID_GYM_CLASS_ID', 0);
  static readonly INVALID_GYM_STUDIO_ID = new Enum$OrderGymClassError('INVALID_GYM_STUDIO_ID', 1);
  static readonly GYM_CLASS_NOT_ACTIVE = new Enum$OrderGymClassError('GYM_CLASS_NOT_ACTIVE', 2);
  static readonly SLOT_NOT_AVAILABLE = new Enum$OrderGymClassError('SLOT_NOT_AVAILABLE', 3);
  static readonly ALREADY_BOOKED = new Enum$OrderGymClassError('ALREADY_BOOKED', 4);
  static readonly INVALID_PAYMENT_METHOD = new Enum$OrderGymClassError('INVALID_PAYMENT_METHOD', 5);
  static readonly PAYMENT_PROVIDER_ERROR = new Enum$OrderGymClassError('PAYMENT_PROVIDER_ERROR', 6);
  static readonly NOT_AUTHORIZED = new Enum$OrderGymClassError('NOT_AUTHORIZED', 7);
  static readonly NOT_EXISTS = new Enum$OrderGymClassError('NOT_EXISTS', 8);
  static readonly INVALID_MEMBERSHIP_PLAN_ID = new Enum$OrderGymClassError('INVALID_MEMBERSHIP_PLAN_ID', 9);
  static readonly CLASS_NOT_ALLOWED = new Enum$OrderGymClassError('CLASS_NOT_ALLOWED', 10);
  static readonly NOT_A_MEMBER = new Enum$OrderGymClassError('NOT_A_MEMBER', 11);
  static readonly EXPIRED = new Enum$OrderGymClassError('EXPIRED', 12);
  static readonly EXCEPTION = new Enum$OrderGymClassError('EXCEPTION', 13);
  static readonly TRANSACTIONAL_EXCEPTION = new Enum$OrderGymClassError('TRANSACTIONAL_EXCEPTION', 14);
  static readonly PAYMENT_EXCEPTION = new Enum$OrderGymClassError('PAYMENT_EXCEPTION', 15);
  static readonly NOT_ALLOWED = new Enum$OrderGymClassError('NOT_ALLOWED', 16);
  static readonly SCHEDULE_NOT_FOUND = new Enum$OrderGymClassError('SCHEDULE_NOT_FOUND', 17);
  static readonly INVALID_TIME_SLOT = new Enum$OrderGymClassError('INVALID_TIME_SLOT', 18);
  static readonly CUSTOMER_NOT_FOUND = new Enum$OrderGymClassError('CUSTOMER_NOT_FOUND', 19);
  static readonly USER_BLOCKED = new Enum$OrderGymClassError('USER_BLOCKED', 20);
  static readonly $unknown = new Enum$OrderGymClassError('$unknown', 21);
  static readonly values: readonly Enum$OrderGymClassError[] = [
    Enum$OrderGymClassError.INVALID_GYM_CLASS_ID,
    Enum$OrderGymClassError.INVALID_GYM_STUDIO_ID,
    Enum$OrderGymClassError.GYM_CLASS_NOT_ACTIVE,
    Enum$OrderGymClassError.SLOT_NOT_AVAILABLE,
    Enum$OrderGymClassError.ALREADY_BOOKED,
    Enum$OrderGymClassError.INVALID_PAYMENT_METHOD,
    Enum$OrderGymClassError.PAYMENT_PROVIDER_ERROR,
    Enum$OrderGymClassError.NOT_AUTHORIZED,
    Enum$OrderGymClassError.NOT_EXISTS,
    Enum$OrderGymClassError.INVALID_MEMBERSHIP_PLAN_ID,
    Enum$OrderGymClassError.CLASS_NOT_ALLOWED,
    Enum$OrderGymClassError.NOT_A_MEMBER,
    Enum$OrderGymClassError.EXPIRED,
    Enum$OrderGymClassError.EXCEPTION,
    Enum$OrderGymClassError.TRANSACTIONAL_EXCEPTION,
    Enum$OrderGymClassError.PAYMENT_EXCEPTION,
    Enum$OrderGymClassError.NOT_ALLOWED,
    Enum$OrderGymClassError.SCHEDULE_NOT_FOUND,
    Enum$OrderGymClassError.INVALID_TIME_SLOT,
    Enum$OrderGymClassError.CUSTOMER_NOT_FOUND,
    Enum$OrderGymClassError.USER_BLOCKED,
    Enum$OrderGymClassError.$unknown,
  ];

  declare private readonly _enum: 'Enum$OrderGymClassError';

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
    return `Enum$OrderGymClassError.${this.name}`;
  }
}

export function fromJson$Enum$OrderGymClassError(value: string): Enum$OrderGymClassError {
  for (const member of Enum$OrderGymClassError.values) {
    if (member !== Enum$OrderGymClassError.$unknown && member.name === value) return member;
  }
  return Enum$OrderGymClassError.$unknown;
}

export function toJson$Enum$OrderGymClassError(value: Enum$OrderGymClassError): string {
  return value.name;
}
