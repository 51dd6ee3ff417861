// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's DateSorting; any wire text it does not know reads as `$unknown`. */
export class Enum$DateSorting {
  static readonly DATE_ASC = new Enum$DateSorting('DATE_ASC', 0);
  static readonly DATE_DESC = new Enum$DateSorting('DATE_DESC', 1);
  static readonly $unknown = new Enum$DateSorting('$unknown', 2);
  static readonly values: readonly Enum$DateSorting[] = [
    Enum$DateSorting.DATE_ASC,
    Enum$DateSorting.DATE_DESC,
    Enum$DateSorting.$unknown,
  ];

  declare private readonly _enum: 'Enum$DateSorting';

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
    return `Enum$DateSorting.${this.name}`;
  }
}

export function fromJson$Enum$DateSorting(value: string): Enum$DateSorting {
  for (const member of Enum$DateSorting.values) {
    if (member !== Enum$DateSorting.$unknown && member.name === value) return member;
  }
  return Enum$DateSorting.$unknown;
}

export function toJson$Enum$DateSorting(value: Enum$DateSorting): string {
  return value.name;
}
