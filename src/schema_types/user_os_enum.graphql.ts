// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's UserOSEnum; any wire text it does not know reads as `$unknown`. */
export class Enum$UserOSEnum {
  static readonly ANDROID = new Enum$UserOSEnum('ANDROID', 0);
  static readonly IOS = new Enum$UserOSEnum('IOS', 1);
  static readonly OTHER = new Enum$UserOSEnum('OTHER', 2);
  static readonly $unknown = new Enum$UserOSEnum('$unknown', 3);
  static readonly values: readonly Enum$UserOSEnum[] = [
    Enum$UserOSEnum.ANDROID,
    Enum$UserOSEnum.IOS,
    Enum$UserOSEnum.OTHER,
    Enum$UserOSEnum.$unknown,
  ];

  declare private readonly _enum: 'Enum$UserOSEnum';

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
    return `Enum$UserOSEnum.${this.name}`;
  }
}

export function fromJson$Enum$UserOSEnum(value: string): Enum$UserOSEnum {
  for (const member of Enum$UserOSEnum.values) {
    if (member !== Enum$UserOSEnum.$unknown && member.name === value) return member;
  }
  return Enum$UserOSEnum.$unknown;
}

export function toJson$Enum$UserOSEnum(value: Enum$UserOSEnum): string {
  return value.name;
}
