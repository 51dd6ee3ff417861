// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's GuestErrors; any wire text it does not know reads as `$unknown`. */
export class Enum$GuestErrors {
  static readonly INVALID_GUEST_ID = new Enum$GuestErrors('INVALID_GUEST_ID', 0);
  static readonly $unknown = new Enum$GuestErrors('$unknown', 1);
  static readonly values: readonly Enum$GuestErrors[] = [
    Enum$GuestErrors.INVALID_GUEST_ID,
    Enum$GuestErrors.$unknown,
  ];

  declare private readonly _enum: 'Enum$GuestErrors';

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
    return `Enum$GuestErrors.${this.name}`;
  }
}

export function fromJson$Enum$GuestErrors(value: string): Enum$GuestErrors {
  for (const member of Enum$GuestErrors.values) {
    if (member !== Enum$GuestErrors.$unknown && member.name === value) return member;
  }
  return Enum$GuestErrors.$unknown;
}

export function toJson$Enum$GuestErrors(value: Enum$GuestErrors): string {
  return value.name;
}
