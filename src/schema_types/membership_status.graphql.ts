// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's MembershipStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$MembershipStatus {
  static readonly pending_payment = new Enum$MembershipStatus('pending_payment', 0);
  static readonly active = new Enum$MembershipStatus('active', 1);
  static readonly ended = new Enum$MembershipStatus('ended', 2);
  static readonly cancelled = new Enum$MembershipStatus('cancelled', 3);
  static readonly frozen = new Enum$MembershipStatus('frozen', 4);
  static readonly terminated = new Enum$MembershipStatus('terminated', 5);
  static readonly inactive = new Enum$MembershipStatus('inactive', 6);
  static readonly upcoming = new Enum$MembershipStatus('upcoming', 7);
  static readonly transferred = new Enum$MembershipStatus('transferred', 8);
  static readonly relocated = new Enum$MembershipStatus('relocated', 9);
  static readonly $unknown = new Enum$MembershipStatus('$unknown', 10);
  static readonly values: readonly Enum$MembershipStatus[] = [
    Enum$MembershipStatus.pending_payment,
    Enum$MembershipStatus.active,
    Enum$MembershipStatus.ended,
    Enum$MembershipStatus.cancelled,
    Enum$MembershipStatus.frozen,
    Enum$MembershipStatus.terminated,
    Enum$MembershipStatus.inactive,
    Enum$MembershipStatus.upcoming,
    Enum$MembershipStatus.transferred,
    Enum$MembershipStatus.relocated,
    Enum$MembershipStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$MembershipStatus';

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
    return `Enum$MembershipStatus.${this.name}`;
  }
}

export function fromJson$Enum$MembershipStatus(value: string): Enum$MembershipStatus {
  for (const member of Enum$MembershipStatus.values) {
    if (member !== Enum$MembershipStatus.$unknown && member.name === value) return member;
  }
  return Enum$MembershipStatus.$unknown;
}

export function toJson$Enum$MembershipStatus(value: Enum$MembershipStatus): string {
  return value.name;
}
