// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's gqlGymQrSessionType; any wire text it does not know reads as `$unknown`. */
export class Enum$gqlGymQrSessionType {
  static readonly GYM_QR_CODE = new Enum$gqlGymQrSessionType('GYM_QR_CODE', 0);
  static readonly CUSTOMER_QR_CODE = new Enum$gqlGymQrSessionType('CUSTOMER_QR_CODE', 1);
  static readonly MANUAL_BY_ADMIN = new Enum$gqlGymQrSessionType('MANUAL_BY_ADMIN', 2);
  static readonly ACCESS_CONTROL = new Enum$gqlGymQrSessionType('ACCESS_CONTROL', 3);
  static readonly $unknown = new Enum$gqlGymQrSessionType('$unknown', 4);
  static readonly values: readonly Enum$gqlGymQrSessionType[] = [
    Enum$gqlGymQrSessionType.GYM_QR_CODE,
    Enum$gqlGymQrSessionType.CUSTOMER_QR_CODE,
    Enum$gqlGymQrSessionType.MANUAL_BY_ADMIN,
    Enum$gqlGymQrSessionType.ACCESS_CONTROL,
    Enum$gqlGymQrSessionType.$unknown,
  ];

  declare private readonly _enum: 'Enum$gqlGymQrSessionType';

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
    return `Enum$gqlGymQrSessionType.${this.name}`;
  }
}

export function fromJson$Enum$gqlGymQrSessionType(value: string): Enum$gqlGymQrSessionType {
  for (const member of Enum$gqlGymQrSessionType.values) {
    if (member !== Enum$gqlGymQrSessionType.$unknown && member.name === value) return member;
  }
  return Enum$gqlGymQrSessionType.$unknown;
}

export function toJson$Enum$gqlGymQrSessionType(value: Enum$gqlGymQrSessionType): string {
  return value.name;
}
