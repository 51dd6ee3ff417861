// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's LeadReferalStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$LeadReferalStatus {
  static readonly PENDING = new Enum$LeadReferalStatus('PENDING', 0);
  static readonly APPROVED = new Enum$LeadReferalStatus('APPROVED', 1);
  static readonly REJECTED = new Enum$LeadReferalStatus('REJECTED', 2);
  static readonly SIGNUP = new Enum$LeadReferalStatus('SIGNUP', 3);
  static readonly MEMBER = new Enum$LeadReferalStatus('MEMBER', 4);
  static readonly $unknown = new Enum$LeadReferalStatus('$unknown', 5);
  static readonly values: readonly Enum$LeadReferalStatus[] = [
    Enum$LeadReferalStatus.PENDING,
    Enum$LeadReferalStatus.APPROVED,
    Enum$LeadReferalStatus.REJECTED,
    Enum$LeadReferalStatus.SIGNUP,
    Enum$LeadReferalStatus.MEMBER,
    Enum$LeadReferalStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$LeadReferalStatus';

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
    return `Enum$LeadReferalStatus.${this.name}`;
  }
}

export function fromJson$Enum$LeadReferalStatus(value: string): Enum$LeadReferalStatus {
  for (const member of Enum$LeadReferalStatus.values) {
    if (member !== Enum$LeadReferalStatus.$unknown && member.name === value) return member;
  }
  return Enum$LeadReferalStatus.$unknown;
}

export function toJson$Enum$LeadReferalStatus(value: Enum$LeadReferalStatus): string {
  return value.name;
}
