// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's VideoDifficulty; any wire text it does not know reads as `$unknown`. */
export class Enum$VideoDifficulty {
  static readonly BEGINNER = new Enum$VideoDifficulty('BEGINNER', 0);
  static readonly INTERMEDIATE = new Enum$VideoDifficulty('INTERMEDIATE', 1);
  static readonly ADVANCE = new Enum$VideoDifficulty('ADVANCE', 2);
  static readonly $unknown = new Enum$VideoDifficulty('$unknown', 3);
  static readonly values: readonly Enum$VideoDifficulty[] = [
    Enum$VideoDifficulty.BEGINNER,
    Enum$VideoDifficulty.INTERMEDIATE,
    Enum$VideoDifficulty.ADVANCE,
    Enum$VideoDifficulty.$unknown,
  ];

  declare private readonly _enum: 'Enum$VideoDifficulty';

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
    return `Enum$VideoDifficulty.${this.name}`;
  }
}

export function fromJson$Enum$VideoDifficulty(value: string): Enum$VideoDifficulty {
  for (const member of Enum$VideoDifficulty.values) {
    if (member !== Enum$VideoDifficulty.$unknown && member.name === value) return member;
  }
  return Enum$VideoDifficulty.$unknown;
}

export function toJson$Enum$VideoDifficulty(value: Enum$VideoDifficulty): string {
  return value.name;
}
