// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's CountType; any wire text it does not know reads as `$unknown`. */
export class Enum$CountType {
  static readonly TODAY = new Enum$CountType('TODAY', 0);
  static readonly MONTH = new Enum$CountType('MONTH', 1);
  static readonly $unknown = new Enum$CountType('$unknown', 2);
  static readonly values: readonly Enum$CountType[] = [
    Enum$CountType.TODAY,
    Enum$CountType.MONTH,
    Enum$CountType.$unknown,
  ];

  declare private readonly _enum: 'Enum$CountType';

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
    return `Enum$CountType.${this.name}`;
  }
}

export function fromJson$Enum$CountType(value: string): Enum$CountType {
  for (const member of Enum$CountType.values) {
    if (member !== Enum$CountType.$unknown && member.name === value) return member;
  }
  return Enum$CountType.$unknown;
}

export function toJson$Enum$CountType(value: Enum$CountType): string {
  return value.name;
}
