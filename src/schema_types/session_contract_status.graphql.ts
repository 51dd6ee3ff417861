// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's SessionContractStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$SessionContractStatus {
  static readonly ACTIVE = new Enum$SessionContractStatus('ACTIVE', 0);
  static readonly INACTIVE = new Enum$SessionContractStatus('INACTIVE', 1);
  static readonly CANCELED = new Enum$SessionContractStatus('CANCELED', 2);
  static readonly STARTED = new Enum$SessionContractStatus('STARTED', 3);
  static readonly NOT_STARTED = new Enum$SessionContractStatus('NOT_STARTED', 4);
  static readonly ENDED = new Enum$SessionContractStatus('ENDED', 5);
  static readonly EXPIRED = new Enum$SessionContractStatus('EXPIRED', 6);
  static readonly TERMINATED = new Enum$SessionContractStatus('TERMINATED', 7);
  static readonly $unknown = new Enum$SessionContractStatus('$unknown', 8);
  static readonly values: readonly Enum$SessionContractStatus[] = [
    Enum$SessionContractStatus.ACTIVE,
    Enum$SessionContractStatus.INACTIVE,
    Enum$SessionContractStatus.CANCELED,
    Enum$SessionContractStatus.STARTED,
    Enum$SessionContractStatus.NOT_STARTED,
    Enum$SessionContractStatus.ENDED,
    Enum$SessionContractStatus.EXPIRED,
    Enum$SessionContractStatus.TERMINATED,
    Enum$SessionContractStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$SessionContractStatus';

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
    return `Enum$SessionContractStatus.${this.name}`;
  }
}

export function fromJson$Enum$SessionContractStatus(value: string): Enum$SessionContractStatus {
  for (const member of Enum$SessionContractStatus.values) {
    if (member !== Enum$SessionContractStatus.$unknown && member.name === value) return member;
  }
  return Enum$SessionContractStatus.$unknown;
}

export function toJson$Enum$SessionContractStatus(value: Enum$SessionContractStatus): string {
  return value.name;
}
