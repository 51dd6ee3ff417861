// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's GymPaymentGateway; any wire text it does not know reads as `$unknown`. */
export class Enum$GymPaymentGateway {
  static readonly CHECKOUT = new Enum$GymPaymentGateway('CHECKOUT', 0);
  static readonly TAP = new Enum$GymPaymentGateway('TAP', 1);
  static readonly STRIPE = new Enum$GymPaymentGateway('STRIPE', 2);
  static readonly NONE_OF_THEM = new Enum$GymPaymentGateway('NONE_OF_THEM', 3);
  static readonly $unknown = new Enum$GymPaymentGateway('$unknown', 4);
  static readonly values: readonly Enum$GymPaymentGateway[] = [
    Enum$GymPaymentGateway.CHECKOUT,
    Enum$GymPaymentGateway.TAP,
    Enum$GymPaymentGateway.STRIPE,
    Enum$GymPaymentGateway.NONE_OF_THEM,
    Enum$GymPaymentGateway.$unknown,
  ];

  declare private readonly _enum: 'Enum$GymPaymentGateway';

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
    return `Enum$GymPaymentGateway.${this.name}`;
  }
}

export function fromJson$Enum$GymPaymentGateway(value: string): Enum$GymPaymentGateway {
  for (const member of Enum$GymPaymentGateway.values) {
    if (member !== Enum$GymPaymentGateway.$unknown && member.name === value) return member;
  }
  return Enum$GymPaymentGateway.$unknown;
}

export function toJson$Enum$GymPaymentGateway(value: Enum$GymPaymentGateway): string {
  return value.name;
}
