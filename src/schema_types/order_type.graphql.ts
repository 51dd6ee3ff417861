// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's OrderType; any wire text it does not know reads as `$unknown`. */
export class Enum$OrderType {
  static readonly PASS = new Enum$OrderType('PASS', 0);
  static readonly GYM_CLASS = new Enum$OrderType('GYM_CLASS', 1);
  static readonly STORE = new Enum$OrderType('STORE', 2);
  static readonly PRIVATE_COACH = new Enum$OrderType('PRIVATE_COACH', 3);
  static readonly PRIVATE_COACH_CANCELLATION = new Enum$OrderType('PRIVATE_COACH_CANCELLATION', 4);
  static readonly MEMBERSHIP = new Enum$OrderType('MEMBERSHIP', 5);
  static readonly MEMBERSHIP_FREEZE = new Enum$OrderType('MEMBERSHIP_FREEZE', 6);
  static readonly EVENT = new Enum$OrderType('EVENT', 7);
  static readonly QR_SESSION = new Enum$OrderType('QR_SESSION', 8);
  static readonly LAUNCH_BOOKING_GYM_CLASS = new Enum$OrderType('LAUNCH_BOOKING_GYM_CLASS', 9);
  static readonly PAYMENT = new Enum$OrderType('PAYMENT', 10);
  static readonly POS = new Enum$OrderType('POS', 11);
  static readonly CHANGE_MEMBERSHIP = new Enum$OrderType('CHANGE_MEMBERSHIP', 12);
  static readonly TRANSFER_MEMBERSHIP = new Enum$OrderType('TRANSFER_MEMBERSHIP', 13);
  static readonly CANCEL_MEMBERSHIP = new Enum$OrderType('CANCEL_MEMBERSHIP', 14);
  static readonly TERMINATE_MEMBERSHIP = new Enum$OrderType('TERMINATE_MEMBERSHIP', 15);
  static readonly FREE_TRIAL = new Enum$OrderType('FREE_TRIAL', 16);
  static readonly $unknown = new Enum$OrderType('$unknown', 17);
  static readonly values: readonly Enum$OrderType[] = [
    Enum$OrderType.PASS,
    Enum$OrderType.GYM_CLASS,
    Enum$OrderType.STORE,
    Enum$OrderType.PRIVATE_COACH,
    Enum$OrderType.PRIVATE_COACH_CANCELLATION,
    Enum$OrderType.MEMBERSHIP,
    Enum$OrderType.MEMBERSHIP_FREEZE,
    Enum$OrderType.EVENT,
    Enum$OrderType.QR_SESSION,
    Enum$OrderType.LAUNCH_BOOKING_GYM_CLASS,
    Enum$OrderType.PAYMENT,
    Enum$OrderType.POS,
    Enum$OrderType.CHANGE_MEMBERSHIP,
    Enum$OrderType.TRANSFER_MEMBERSHIP,
    Enum$OrderType.CANCEL_MEMBERSHIP,
    Enum$OrderType.TERMINATE_MEMBERSHIP,
    Enum$OrderType.FREE_TRIAL,
    Enum$OrderType.$unknown,
  ];

  declare private readonly _enum: 'Enum$OrderType';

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
    return `Enum$OrderType.${this.name}`;
  }
}

export function fromJson$Enum$OrderType(value: string): Enum$OrderType {
  for (const member of Enum$OrderType.values) {
    if (member !== Enum$OrderType.$unknown && member.name === value) return member;
  }
  return Enum$OrderType.$unknown;
}

export function toJson$Enum$OrderType(value: Enum$OrderType): string {
  return value.name;
}
