// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's InvoiceType; any wire text it does not know reads as `$unknown`. */
export class Enum$InvoiceType {
  static readonly REFUND = new Enum$InvoiceType('REFUND', 0);
  static readonly CHARGE = new Enum$InvoiceType('CHARGE', 1);
  static readonly $unknown = new Enum$InvoiceType('$unknown', 2);
  static readonly values: readonly Enum$InvoiceType[] = [
    Enum$InvoiceType.REFUND,
    Enum$InvoiceType.CHARGE,
    Enum$InvoiceType.$unknown,
  ];

  declare private readonly _enum: 'Enum$InvoiceType';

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
    return `Enum$InvoiceType.${this.name}`;
  }
}

export function fromJson$Enum$InvoiceType(value: string): Enum$InvoiceType {
  for (const member of Enum$InvoiceType.values) {
    if (member !== Enum$InvoiceType.$unknown && member.name === value) return member;
  }
  return Enum$InvoiceType.$unknown;
}

export function toJson$Enum$InvoiceType(value: Enum$InvoiceType): string {
  return value.name;
}
