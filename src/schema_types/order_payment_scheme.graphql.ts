// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's OrderPaymentScheme; any wire text it does not know reads as `$unknown`. */
export class Enum$OrderPaymentScheme {
  static readonly KNET = new Enum$OrderPaymentScheme('KNET', 0);
  static readonly STC_PAY = new Enum$OrderPaymentScheme('STC_PAY', 1);
  static readonly MADA = new Enum$OrderPaymentScheme('MADA', 2);
  static readonly AMEX = new Enum$OrderPaymentScheme('AMEX', 3);
  static readonly CARD = new Enum$OrderPaymentScheme('CARD', 4);
  static readonly ADD_CARD = new Enum$OrderPaymentScheme('ADD_CARD', 5);
  static readonly SAVED_CARD = new Enum$OrderPaymentScheme('SAVED_CARD', 6);
  static readonly APPLE_PAY = new Enum$OrderPaymentScheme('APPLE_PAY', 7);
  static readonly GOOGLE_PAY = new Enum$OrderPaymentScheme('GOOGLE_PAY', 8);
  static readonly LAUNCH = new Enum$OrderPaymentScheme('LAUNCH', 9);
  static readonly CASH = new Enum$OrderPaymentScheme('CASH', 10);
  static readonly FREE_TRIAL = new Enum$OrderPaymentScheme('FREE_TRIAL', 11);
  static readonly CARD_OVER_COUNTER = new Enum$OrderPaymentScheme('CARD_OVER_COUNTER', 12);
  static readonly $unknown = new Enum$OrderPaymentScheme('$unknown', 13);
  static readonly values: readonly Enum$OrderPaymentScheme[] = [
    Enum$OrderPaymentScheme.KNET,
    Enum$OrderPaymentScheme.STC_PAY,
    Enum$OrderPaymentScheme.MADA,
    Enum$OrderPaymentScheme.AMEX,
    Enum$OrderPaymentScheme.CARD,
    Enum$OrderPaymentScheme.ADD_CARD,
    Enum$OrderPaymentScheme.SAVED_CARD,
    Enum$OrderPaymentScheme.APPLE_PAY,
    Enum$OrderPaymentScheme.GOOGLE_PAY,
    Enum$OrderPaymentScheme.LAUNCH,
    Enum$OrderPaymentScheme.CASH,
    Enum$OrderPaymentScheme.FREE_TRIAL,
    Enum$OrderPaymentScheme.CARD_OVER_COUNTER,
    Enum$OrderPaymentScheme.$unknown,
  ];

  declare private readonly _enum: 'Enum$OrderPaymentScheme';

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
    return `Enum$OrderPaymentScheme.${this.name}`;
  }
}

export function fromJson$Enum$OrderPaymentScheme(value: string): Enum$OrderPaymentScheme {
  for (const member of Enum$OrderPaymentScheme.values) {
    if (member !== Enum$OrderPaymentScheme.$unknown && member.name === value) return member;
  }
  return Enum$OrderPaymentScheme.$unknown;
}

export function toJson$Enum$OrderPaymentScheme(value: Enum$OrderPaymentScheme): string {
  return value.name;
}
