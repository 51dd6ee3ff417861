// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's FollowUpError; any wire text it does not know reads as `$unknown`. */
export class Enum$FollowUpError {
  static readonly INVALID_ID = new Enum$FollowUpError('INVALID_ID', 0);
  static readonly INVALID_STATUS = new Enum$FollowUpError('INVALID_STATUS', 1);
  static readonly REQUIRED_FIELD = new Enum$FollowUpError('REQUIRED_FIELD', 2);
  static readonly INVALID_LEAD_ID = new Enum$FollowUpError('INVALID_LEAD_ID', 3);
  static readonly INVALID_FOLLOWUP_TYPE = new Enum$FollowUpError('INVALID_FOLLOWUP_TYPE', 4);
  static readonly INTERNAL_SERVER_ERROR = new Enum$FollowUpError('INTERNAL_SERVER_ERROR', 5);
  static readonly ALREADY_EXISTS = new Enum$FollowUpError('ALREADY_EXISTS', 6);
  static readonly IMPOSSIBLE_OPERATION = new Enum$FollowUpError('IMPOSSIBLE_OPERATION', 7);
  static readonly INVALID_ID_FORMAT = new Enum$FollowUpError('INVALID_ID_FORMAT', 8);
  static readonly NOT_ALLOWED = new Enum$FollowUpError('NOT_ALLOWED', 9);
  static readonly NO_NEW_MESSAGE = new Enum$FollowUpError('NO_NEW_MESSAGE', 10);
  static readonly INVALID_ATTACHMENT = new Enum$FollowUpError('INVALID_ATTACHMENT', 11);
  static readonly $unknown = new Enum$FollowUpError('$unknown', 12);
  static readonly values: readonly Enum$FollowUpError[] = [
    Enum$FollowUpError.INVALID_ID,
    Enum$FollowUpError.INVALID_STATUS,
    Enum$FollowUpError.REQUIRED_FIELD,
    Enum$FollowUpError.INVALID_LEAD_ID,
    Enum$FollowUpError.INVALID_FOLLOWUP_TYPE,
    Enum$FollowUpError.INTERNAL_SERVER_ERROR,
    Enum$FollowUpError.ALREADY_EXISTS,
    Enum$FollowUpError.IMPOSSIBLE_OPERATION,
    Enum$FollowUpError.INVALID_ID_FORMAT,
    Enum$FollowUpError.NOT_ALLOWED,
    Enum$FollowUpError.NO_NEW_MESSAGE,
    Enum$FollowUpError.INVALID_ATTACHMENT,
    Enum$FollowUpError.$unknown,
  ];

  declare private readonly _enum: 'Enum$FollowUpError';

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
    return `Enum$FollowUpError.${this.name}`;
  }
}

export function fromJson$Enum$FollowUpError(value: string): Enum$FollowUpError {
  for (const member of Enum$FollowUpError.values) {
    if (member !== Enum$FollowUpError.$unknown && member.name === value) return member;
  }
  return Enum$FollowUpError.$unknown;
}

export function toJson$Enum$FollowUpError(value: Enum$FollowUpError): string {
  return value.name;
}
