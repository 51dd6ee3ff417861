// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's UserTypeEnum; any wire text it does not know reads as `$unknown`. */
export class Enum$UserTypeEnum {
  static readonly CUSTOMER = new Enum$UserTypeEnum('CUSTOMER', 0);
  static readonly GYM_BUDDY = new Enum$UserTypeEnum('GYM_BUDDY', 1);
  static readonly INSTRUCTOR = new Enum$UserTypeEnum('INSTRUCTOR', 2);
  static readonly $unknown = new Enum$UserTypeEnum('$unknown', 3);
  static readonly values: readonly Enum$UserTypeEnum[] = [
    Enum$UserTypeEnum.CUSTOMER,
    Enum$UserTypeEnum.GYM_BUDDY,
    Enum$UserTypeEnum.INSTRUCTOR,
    Enum$UserTypeEnum.$unknown,
  ];

  declare private readonly _enum: 'Enum$UserTypeEnum';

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
    return `Enum$UserTypeEnum.${this.name}`;
  }
}

export function fromJson$Enum$UserTypeEnum(value: string): Enum$UserTypeEnum {
  for (const member of Enum$UserTypeEnum.values) {
    if (member !== Enum$UserTypeEnum.$unknown && member.name === value) return member;
  }
  return Enum$UserTypeEnum.$unknown;
}

export function toJson$Enum$UserTypeEnum(value: Enum$UserTypeEnum): string {
  return value.name;
}
