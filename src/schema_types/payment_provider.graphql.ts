// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's PaymentProvider; any wire text it does not know reads as `$unknown`. */
export class Enum$PaymentProvider {
  static readonly TAP = new Enum$PaymentProvider('TAP', 0);
  static readonly CHECKOUT = new Enum$PaymentProvider('CHECKOUT', 1);
  static readonly $unknown = new Enum$PaymentProvider('$unknown', 2);
  static readonly values: readonly Enum$PaymentProvider[] = [
    Enum$PaymentProvider.TAP,
    Enum$PaymentProvider.CHECKOUT,
    Enum$PaymentProvider.$unknown,
  ];

  declare private readonly _enum: 'Enum$PaymentProvider';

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
    return `Enum$PaymentProvider.${this.name}`;
  }
}

export function fromJson$Enum$PaymentProvider(value: string): Enum$PaymentProvider {
  for (const member of Enum$PaymentProvider.values) {
    if (member !== Enum$PaymentProvider.$unknown && member.name === value) return member;
  }
  return Enum$PaymentProvider.$unknown;
}

export function toJson$Enum$PaymentProvider(value: Enum$PaymentProvider): string {
  return value.name;
}
