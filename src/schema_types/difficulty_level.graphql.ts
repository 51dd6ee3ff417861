// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's DifficultyLevel; any wire text it does not know reads as `$unknown`. */
export class Enum$DifficultyLevel {
  static readonly BEGINNER = new Enum$DifficultyLevel('BEGINNER', 0);
  static readonly INTERMEDIATE = new Enum$DifficultyLevel('INTERMEDIATE', 1);
  static readonly ADVANCE = new Enum$DifficultyLevel('ADVANCE', 2);
  static readonly $unknown = new Enum$DifficultyLevel('$unknown', 3);
  static readonly values: readonly Enum$DifficultyLevel[] = [
    Enum$DifficultyLevel.BEGINNER,
    Enum$DifficultyLevel.INTERMEDIATE,
    Enum$DifficultyLevel.ADVANCE,
    Enum$DifficultyLevel.$unknown,
  ];

  declare private readonly _enum: 'Enum$DifficultyLevel';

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
    return `Enum$DifficultyLevel.${this.name}`;
  }
}

export function fromJson$Enum$DifficultyLevel(value: string): Enum$DifficultyLevel {
  for (const member of Enum$DifficultyLevel.values) {
    if (member !== Enum$DifficultyLevel.$unknown && member.name === value) return member;
  }
  return Enum$DifficultyLevel.$unknown;
}

export function toJson$Enum$DifficultyLevel(value: Enum$DifficultyLevel): string {
  return value.name;
}
