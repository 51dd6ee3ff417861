// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's BrandStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$BrandStatus {
  static readonly ACTIVE = new Enum$BrandStatus('ACTIVE', 0);
  static readonly INACTIVE = new Enum$BrandStatus('INACTIVE', 1);
  static readonly $unknown = new Enum$BrandStatus('$unknown', 2);
  static readonly values: readonly Enum$BrandStatus[] = [
    Enum$BrandStatus.ACTIVE,
    Enum$BrandStatus.INACTIVE,
    Enum$BrandStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$BrandStatus';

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
    return `Enum$BrandStatus.${this.name}`;
  }
}

export function fromJson$Enum$BrandStatus(value: string): Enum$BrandStatus {
  for (const member of Enum$BrandStatus.values) {
    if (member !== Enum$BrandStatus.$unknown && member.name === value) return member;
  }
  return Enum$BrandStatus.$unknown;
}

export function toJson$Enum$BrandStatus(value: Enum$BrandStatus): string {
  return value.name;
}
