// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's MinVersionErrors; any wire text it does not know reads as `$unknown`. */
export class Enum$MinVersionErrors {
  static readonly INVALID_BRAND_GROUP = new Enum$MinVersionErrors('INVALID_BRAND_GROUP', 0);
  static readonly INTERNAL_SERVER_ERROR = new Enum$MinVersionErrors('INTERNAL_SERVER_ERROR', 1);
  static readonly $unknown = new Enum$MinVersionErrors('$unknown', 2);
  static readonly values: readonly Enum$MinVersionErrors[] = [
    Enum$MinVersionErrors.INVALID_BRAND_GROUP,
    Enum$MinVersionErrors.INTERNAL_SERVER_ERROR,
    Enum$MinVersionErrors.$unknown,
  ];

  declare private readonly _enum: 'Enum$MinVersionErrors';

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
    return `Enum$MinVersionErrors.${this.name}`;
  }
}

export function fromJson$Enum$MinVersionErrors(value: string): Enum$MinVersionErrors {
  for (const member of Enum$MinVersionErrors.values) {
    if (member !== Enum$MinVersionErrors.$unknown && member.name === value) return member;
  }
  return Enum$MinVersionErrors.$unknown;
}

export function toJson$Enum$MinVersionErrors(value: Enum$MinVersionErrors): string {
  return value.name;
}
