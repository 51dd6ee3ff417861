// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's CustomerGenderType; any wire text it does not know reads as `$unknown`. */
export class Enum$CustomerGenderType {
  static readonly MALE = new Enum$CustomerGenderType('MALE', 0);
  static readonly FEMALE = new Enum$CustomerGenderType('FEMALE', 1);
  static readonly RATHER_NOT_SAY = new Enum$CustomerGenderType('RATHER_NOT_SAY', 2);
  static readonly $unknown = new Enum$CustomerGenderType('$unknown', 3);
  static readonly values: readonly Enum$CustomerGenderType[] = [
    Enum$CustomerGenderType.MALE,
    Enum$CustomerGenderType.FEMALE,
    Enum$CustomerGenderType.RATHER_NOT_SAY,
    Enum$CustomerGenderType.$unknown,
  ];

  declare private readonly _enum: 'Enum$CustomerGenderType';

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
    return `Enum$CustomerGenderType.${this.name}`;
  }
}

export function fromJson$Enum$CustomerGenderType(value: string): Enum$CustomerGenderType {
  for (const member of Enum$CustomerGenderType.values) {
    if (member !== Enum$CustomerGenderType.$unknown && member.name === value) return member;
  }
  return Enum$CustomerGenderType.$unknown;
}

export function toJson$Enum$CustomerGenderType(value: Enum$CustomerGenderType): string {
  return value.name;
}
