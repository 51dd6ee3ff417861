// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's OrderPrivateCoachSessionHistoryError; any wire text it does not know reads as `$unknown`. */
export class Enum$OrderPrivateCoachSessionHistoryError {
  static readonly INVALID_SESSION_ID = new Enum$OrderPrivateCoachSessionHistoryError('INVALID_SESSION_ID', 0);
  static readonly $unknown = new Enum$OrderPrivateCoachSessionHistoryError('$unknown', 1);
  static readonly values: readonly Enum$OrderPrivateCoachSessionHistoryError[] = [
    Enum$OrderPrivateCoachSessionHistoryError.INVALID_SESSION_ID,
    Enum$OrderPrivateCoachSessionHistoryError.$unknown,
  ];

  declare private readonly _enum: 'Enum$OrderPrivateCoachSessionHistoryError';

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
    return `Enum$OrderPrivateCoachSessionHistoryError.${this.name}`;
  }
}

export function fromJson$Enum$OrderPrivateCoachSessionHistoryError(value: string): Enum$OrderPrivateCoachSessionHistoryError {
  for (const member of Enum$OrderPrivateCoachSessionHistoryError.values) {
    if (member !== Enum$OrderPrivateCoachSessionHistoryError.$unknown && member.name === value) return member;
  }
  return Enum$OrderPrivateCoachSessionHistoryError.$unknown;
}

export function toJson$Enum$OrderPrivateCoachSessionHistoryError(value: Enum$OrderPrivateCoachSessionHistoryError): string {
  return value.name;
}
