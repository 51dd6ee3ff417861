// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's TemporaryLeadErrors; any wire text it does not know reads as `$unknown`. */
export class Enum$TemporaryLeadErrors {
  static readonly INVALID_PHONE_NUMBER_FORMAT = new Enum$TemporaryLeadErrors('INVALID_PHONE_NUMBER_FORMAT', 0);
  static readonly GYM_ID_REQUIRED = new Enum$TemporaryLeadErrors('GYM_ID_REQUIRED', 1);
  static readonly INTERNAL_SERVER_ERROR = new Enum$TemporaryLeadErrors('INTERNAL_SERVER_ERROR', 2);
  static readonly $unknown = new Enum$TemporaryLeadErrors('$unknown', 3);
  static readonly values: readonly Enum$TemporaryLeadErrors[] = [
    Enum$TemporaryLeadErrors.INVALID_PHONE_NUMBER_FORMAT,
    Enum$TemporaryLeadErrors.GYM_ID_REQUIRED,
    Enum$TemporaryLeadErrors.INTERNAL_SERVER_ERROR,
    Enum$TemporaryLeadErrors.$unknown,
  ];

  declare private readonly _enum: 'Enum$TemporaryLeadErrors';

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
    return `Enum$TemporaryLeadErrors.${this.name}`;
  }
}

export function fromJson$Enum$TemporaryLeadErrors(value: string): Enum$TemporaryLeadErrors {
  for (const member of Enum$TemporaryLeadErrors.values) {
    if (member !== Enum$TemporaryLeadErrors.$unknown && member.name === value) return member;
  }
  return Enum$TemporaryLeadErrors.$unknown;
}

export function toJson$Enum$TemporaryLeadErrors(value: Enum$TemporaryLeadErrors): string {
  return value.name;
}
