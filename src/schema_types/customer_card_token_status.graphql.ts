// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's CustomerCardTokenStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$CustomerCardTokenStatus {
  static readonly ACTIVE = new Enum$CustomerCardTokenStatus('ACTIVE', 0);
  static readonly INACTIVE = new Enum$CustomerCardTokenStatus('INACTIVE', 1);
  static readonly $unknown = new Enum$CustomerCardTokenStatus('$unknown', 2);
  static readonly values: readonly Enum$CustomerCardTokenStatus[] = [
    Enum$CustomerCardTokenStatus.ACTIVE,
    Enum$CustomerCardTokenStatus.INACTIVE,
    Enum$CustomerCardTokenStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$CustomerCardTokenStatus';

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
    return `Enum$CustomerCardTokenStatus.${this.name}`;
  }
}

export function fromJson$Enum$CustomerCardTokenStatus(value: string): Enum$CustomerCardTokenStatus {
  for (const member of Enum$CustomerCardTokenStatus.values) {
    if (member !== Enum$CustomerCardTokenStatus.$unknown && member.name === value) return member;
  }
  return Enum$CustomerCardTokenStatus.$unknown;
}

export function toJson$Enum$CustomerCardTokenStatus(value: Enum$CustomerCardTokenStatus): string {
  return value.name;
}
