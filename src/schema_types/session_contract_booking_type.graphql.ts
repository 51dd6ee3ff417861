// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's SessionContractBookingType; any wire text it does not know reads as `$unknown`. */
export class Enum$SessionContractBookingType {
  static readonly PREVIOUS = new Enum$SessionContractBookingType('PREVIOUS', 0);
  static readonly TODAY = new Enum$SessionContractBookingType('TODAY', 1);
  static readonly UPCOMING = new Enum$SessionContractBookingType('UPCOMING', 2);
  static readonly CANCELED = new Enum$SessionContractBookingType('CANCELED', 3);
  static readonly $unknown = new Enum$SessionContractBookingType('$unknown', 4);
  static readonly values: readonly Enum$SessionContractBookingType[] = [
    Enum$SessionContractBookingType.PREVIOUS,
    Enum$SessionContractBookingType.TODAY,
    Enum$SessionContractBookingType.UPCOMING,
    Enum$SessionContractBookingType.CANCELED,
    Enum$SessionContractBookingType.$unknown,
  ];

  declare private readonly _enum: 'Enum$SessionContractBookingType';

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
    return `Enum$SessionContractBookingType.${this.name}`;
  }
}

export function fromJson$Enum$SessionContractBookingType(value: string): Enum$SessionContractBookingType {
  for (const member of Enum$SessionContractBookingType.values) {
    if (member !== Enum$SessionContractBookingType.$unknown && member.name === value) return member;
  }
  return Enum$SessionContractBookingType.$unknown;
}

export function toJson$Enum$SessionContractBookingType(value: Enum$SessionContractBookingType): string {
  return value.name;
}
