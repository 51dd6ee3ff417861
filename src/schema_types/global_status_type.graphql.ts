// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's GlobalStatusType; any wire text it does not know reads as `$unknown`. */
export class Enum$GlobalStatusType {
  static readonly ACTIVE = new Enum$GlobalStatusType('ACTIVE', 0);
  static readonly INACTIVE = new Enum$GlobalStatusType('INACTIVE', 1);
  static readonly $unknown = new Enum$GlobalStatusType('$unknown', 2);
  static readonly values: readonly Enum$GlobalStatusType[] = [
    Enum$GlobalStatusType.ACTIVE,
    Enum$GlobalStatusType.INACTIVE,
    Enum$GlobalStatusType.$unknown,
  ];

  declare private readonly _enum: 'Enum$GlobalStatusType';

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
    return `Enum$GlobalStatusType.${this.name}`;
  }
}

export function fromJson$Enum$GlobalStatusType(value: string): Enum$GlobalStatusType {
  for (const member of Enum$GlobalStatusType.values) {
    if (member !== Enum$GlobalStatusType.$unknown && member.name === value) return member;
  }
  return Enum$GlobalStatusType.$unknown;
}

export function toJson$Enum$GlobalStatusType(value: Enum$GlobalStatusType): string {
  return value.name;
}
