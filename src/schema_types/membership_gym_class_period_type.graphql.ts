// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's MembershipGymClassPeriodType; any wire text it does not know reads as `$unknown`. */
export class Enum$MembershipGymClassPeriodType {
  static readonly PREVIOUS = new Enum$MembershipGymClassPeriodType('PREVIOUS', 0);
  static readonly TODAY = new Enum$MembershipGymClassPeriodType('TODAY', 1);
  static readonly UPCOMING = new Enum$MembershipGymClassPeriodType('UPCOMING', 2);
  static readonly CANCELED = new Enum$MembershipGymClassPeriodType('CANCELED', 3);
  static readonly $unknown = new Enum$MembershipGymClassPeriodType('$unknown', 4);
  static readonly values: readonly Enum$MembershipGymClassPeriodType[] = [
    Enum$MembershipGymClassPeriodType.PREVIOUS,
    Enum$MembershipGymClassPeriodType.TODAY,
    Enum$MembershipGymClassPeriodType.UPCOMING,
    Enum$MembershipGymClassPeriodType.CANCELED,
    Enum$MembershipGymClassPeriodType.$unknown,
  ];

  declare private readonly _enum: 'Enum$MembershipGymClassPeriodType';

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
    return `Enum$MembershipGymClassPeriodType.${this.name}`;
  }
}

export function fromJson$Enum$MembershipGymClassPeriodType(value: string): Enum$MembershipGymClassPeriodType {
  for (const member of Enum$MembershipGymClassPeriodType.values) {
    if (member !== Enum$MembershipGymClassPeriodType.$unknown && member.name === value) return member;
  }
  return Enum$MembershipGymClassPeriodType.$unknown;
}

export function toJson$Enum$MembershipGymClassPeriodType(value: Enum$MembershipGymClassPeriodType): string {
  return value.name;
}
