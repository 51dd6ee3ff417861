// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's GCPaymentScheme; any wire text it does not know reads as `$unknown`. */
export class Enum$GCPaymentScheme {
  static readonly KNET = new Enum$GCPaymentScheme('KNET', 0);
  static readonly STC_PAY = new Enum$GCPaymentScheme('STC_PAY', 1);
  static readonly MADA = new Enum$GCPaymentScheme('MADA', 2);
  static readonly AMEX = new Enum$GCPaymentScheme('AMEX', 3);
  static readonly CARD = new Enum$GCPaymentScheme('CARD', 4);
  static readonly ADD_CARD = new Enum$GCPaymentScheme('ADD_CARD', 5);
  static readonly SAVED_CARD = new Enum$GCPaymentScheme('SAVED_CARD', 6);
  static readonly APPLE_PAY = new Enum$GCPaymentScheme('APPLE_PAY', 7);
  static readonly GOOGLE_PAY = new Enum$GCPaymentScheme('GOOGLE_PAY', 8);
  static readonly LAUNCH = new Enum$GCPaymentScheme('LAUNCH', 9);
  static readonly CASH = new Enum$GCPaymentScheme('CASH', 10);
  static readonly CARD_OVER_COUNTER = new Enum$GCPaymentScheme('CARD_OVER_COUNTER', 11);
  static readonly $unknown = new Enum$GCPaymentScheme('$unknown', 12);
  static readonly values: readonly Enum$GCPaymentScheme[] = [
    Enum$GCPaymentScheme.KNET,
    Enum$GCPaymentScheme.STC_PAY,
    Enum$GCPaymentScheme.MADA,
    Enum$GCPaymentScheme.AMEX,
    Enum$GCPaymentScheme.CARD,
    Enum$GCPaymentScheme.ADD_CARD,
    Enum$GCPaymentScheme.SAVED_CARD,
    Enum$GCPaymentScheme.APPLE_PAY,
    Enum$GCPaymentScheme.GOOGLE_PAY,
    Enum$GCPaymentScheme.LAUNCH,
    Enum$GCPaymentScheme.CASH,
    Enum$GCPaymentScheme.CARD_OVER_COUNTER,
    Enum$GCPaymentScheme.$unknown,
  ];

  declare private readonly _enum: 'Enum$GCPaymentScheme';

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
    return `Enum$GCPaymentScheme.${this.name}`;
  }
}

export function fromJson$Enum$GCPaymentScheme(value: string): Enum$GCPaymentScheme {
  for (const member of Enum$GCPaymentScheme.values) {
    if (member !== Enum$GCPaymentScheme.$unknown && member.name === value) return member;
  }
  return Enum$GCPaymentScheme.$unknown;
}

export function toJson$Enum$GCPaymentScheme(value: Enum$GCPaymentScheme): string {
  return value.name;
}
