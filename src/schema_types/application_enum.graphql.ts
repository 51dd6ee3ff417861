// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's ApplicationEnum; any wire text it does not know reads as `$unknown`. */
export class Enum$ApplicationEnum {
  static readonly SOCIAL_APP = new Enum$ApplicationEnum('SOCIAL_APP', 0);
  static readonly TOVIX_PRO = new Enum$ApplicationEnum('TOVIX_PRO', 1);
  static readonly ADMIN_PANEL = new Enum$ApplicationEnum('ADMIN_PANEL', 2);
  static readonly WHITE_LABEL = new Enum$ApplicationEnum('WHITE_LABEL', 3);
  static readonly $unknown = new Enum$ApplicationEnum('$unknown', 4);
  static readonly values: readonly Enum$ApplicationEnum[] = [
    Enum$ApplicationEnum.SOCIAL_APP,
    Enum$ApplicationEnum.TOVIX_PRO,
    Enum$ApplicationEnum.ADMIN_PANEL,
    Enum$ApplicationEnum.WHITE_LABEL,
    Enum$ApplicationEnum.$unknown,
  ];

  declare private readonly _enum: 'Enum$ApplicationEnum';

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
    return `Enum$ApplicationEnum.${this.name}`;
  }
}

export function fromJson$Enum$ApplicationEnum(value: string): Enum$ApplicationEnum {
  for (const member of Enum$ApplicationEnum.values) {
    if (member !== Enum$ApplicationEnum.$unknown && member.name === value) return member;
  }
  return Enum$ApplicationEnum.$unknown;
}

export function toJson$Enum$ApplicationEnum(value: Enum$ApplicationEnum): string {
  return value.name;
}
