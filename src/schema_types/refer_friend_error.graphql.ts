// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's ReferFriendError; any wire text it does not know reads as `$unknown`. */
export class Enum$ReferFriendError {
  static readonly INVALID_LEAD = new Enum$ReferFriendError('INVALID_LEAD', 0);
  static readonly ALREADY_A_MEMBER = new Enum$ReferFriendError('ALREADY_A_MEMBER', 1);
  static readonly ALREADY_REFERED = new Enum$ReferFriendError('ALREADY_REFERED', 2);
  static readonly UNAUTHORIZED = new Enum$ReferFriendError('UNAUTHORIZED', 3);
  static readonly NOT_ALLOWED = new Enum$ReferFriendError('NOT_ALLOWED', 4);
  static readonly INTERNAL_SERVER_ERROR = new Enum$ReferFriendError('INTERNAL_SERVER_ERROR', 5);
  static readonly $unknown = new Enum$ReferFriendError('$unknown', 6);
  static readonly values: readonly Enum$ReferFriendError[] = [
    Enum$ReferFriendError.INVALID_LEAD,
    Enum$ReferFriendError.ALREADY_A_MEMBER,
    Enum$ReferFriendError.ALREADY_REFERED,
    Enum$ReferFriendError.UNAUTHORIZED,
    Enum$ReferFriendError.NOT_ALLOWED,
    Enum$ReferFriendError.INTERNAL_SERVER_ERROR,
    Enum$ReferFriendError.$unknown,
  ];

  declare private readonly _enum: 'Enum$ReferFriendError';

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
    return `Enum$ReferFriendError.${this.name}`;
  }
}

export function fromJson$Enum$ReferFriendError(value: string): Enum$ReferFriendError {
  for (const member of Enum$ReferFriendError.values) {
    if (member !== Enum$ReferFriendError.$unknown && member.name === value) return member;
  }
  return Enum$ReferFriendError.$unknown;
}

export function toJson$Enum$ReferFriendError(value: Enum$ReferFriendError): string {
  return value.name;
}
