// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's GlobalGenderType; any wire text it does not know reads as `$unknown`. */
export class Enum$GlobalGenderType {
  static readonly MALE = new Enum$GlobalGenderType('MALE', 0);
  static readonly FEMALE = new Enum$GlobalGenderType('FEMALE', 1);
  static readonly ANY = new Enum$GlobalGenderType('ANY', 2);
  static readonly $unknown = new Enum$GlobalGenderType('$unknown', 3);
  static readonly values: readonly Enum$GlobalGenderType[] = [
    Enum$GlobalGenderType.MALE,
    Enum$GlobalGenderType.FEMALE,
    Enum$GlobalGenderType.ANY,
    Enum$GlobalGenderType.$unknown,
  ];

  declare private readonly _enum: 'Enum$GlobalGenderType';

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
    return `Enum$GlobalGenderType.${this.name}`;
  }
}

export function fromJson$Enum$GlobalGenderType(value: string): Enum$GlobalGenderType {
  for (const member of Enum$GlobalGenderType.values) {
    if (member !== Enum$GlobalGenderType.$unknown && member.name === value) return member;
  }
  return Enum$GlobalGenderType.$unknown;
}

export function toJson$Enum$GlobalGenderType(value: Enum$GlobalGenderType): string {
  return value.name;
}
