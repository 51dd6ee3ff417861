// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's PaymentStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$PaymentStatus {
  static readonly PENDING = new Enum$PaymentStatus('PENDING', 0);
  static readonly SUCCESS = new Enum$PaymentStatus('SUCCESS', 1);
  static readonly FAILURE = new Enum$PaymentStatus('FAILURE', 2);
  static readonly PENDING_PAYMENT = new Enum$PaymentStatus('PENDING_PAYMENT', 3);
  static readonly $unknown = new Enum$PaymentStatus('$unknown', 4);
  static readonly values: readonly Enum$PaymentStatus[] = [
    Enum$PaymentStatus.PENDING,
    Enum$PaymentStatus.SUCCESS,
    Enum$PaymentStatus.FAILURE,
    Enum$PaymentStatus.PENDING_PAYMENT,
    Enum$PaymentStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$PaymentStatus';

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
    return `Enum$PaymentStatus.${this.name}`;
  }
}

export function fromJson$Enum$PaymentStatus(value: string): Enum$PaymentStatus {
  for (const member of Enum$PaymentStatus.values) {
    if (member !== Enum$PaymentStatus.$unknown && member.name === value) return member;
  }
  return Enum$PaymentStatus.$unknown;
}

export function toJson$Enum$PaymentStatus(value: Enum$PaymentStatus): string {
  return value.name;
}
