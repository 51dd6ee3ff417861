// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's OrderTrialStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$OrderTrialStatus {
  static readonly ACTIVE = new Enum$OrderTrialStatus('ACTIVE', 0);
  static readonly INACTIVE = new Enum$OrderTrialStatus('INACTIVE', 1);
  static readonly CANCELED = new Enum$OrderTrialStatus('CANCELED', 2);
  static readonly $unknown = new Enum$OrderTrialStatus('$unknown', 3);
  static readonly values: readonly Enum$OrderTrialStatus[] = [
    Enum$OrderTrialStatus.ACTIVE,
    Enum$OrderTrialStatus.INACTIVE,
    Enum$OrderTrialStatus.CANCELED,
    Enum$OrderTrialStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$OrderTrialStatus';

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
    return `Enum$OrderTrialStatus.${this.name}`;
  }
}

export function fromJson$Enum$OrderTrialStatus(value: string): Enum$OrderTrialStatus {
  for (const member of Enum$OrderTrialStatus.values) {
    if (member !== Enum$OrderTrialStatus.$unknown && member.name === value) return member;
  }
  return Enum$OrderTrialStatus.$unknown;
}

export function toJson$Enum$OrderTrialStatus(value: Enum$OrderTrialStatus): string {
  return value.name;
}
