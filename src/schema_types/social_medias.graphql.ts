// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's SocialMedias; any wire text it does not know reads as `$unknown`. */
export class Enum$SocialMedias {
  static readonly FACEBOOK = new Enum$SocialMedias('FACEBOOK', 0);
  static readonly TWITTER = new Enum$SocialMedias('TWITTER', 1);
  static readonly INSTAGRAM = new Enum$SocialMedias('INSTAGRAM', 2);
  static readonly YOUTUBE = new Enum$SocialMedias('YOUTUBE', 3);
  static readonly LINKEDIN = new Enum$SocialMedias('LINKEDIN', 4);
  static readonly TIKTOK = new Enum$SocialMedias('TIKTOK', 5);
  static readonly SNAPCHAT = new Enum$SocialMedias('SNAPCHAT', 6);
  static readonly $unknown = new Enum$SocialMedias('$unknown', 7);
  static readonly values: readonly Enum$SocialMedias[] = [
    Enum$SocialMedias.FACEBOOK,
    Enum$SocialMedias.TWITTER,
    Enum$SocialMedias.INSTAGRAM,
    Enum$SocialMedias.YOUTUBE,
    Enum$SocialMedias.LINKEDIN,
    Enum$SocialMedias.TIKTOK,
    Enum$SocialMedias.SNAPCHAT,
    Enum$SocialMedias.$unknown,
  ];

  declare private readonly _enum: 'Enum$SocialMedias';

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
    return `Enum$SocialMedias.${this.name}`;
  }
}

export function fromJson$Enum$SocialMedias(value: string): Enum$SocialMedias {
  for (const member of Enum$SocialMedias.values) {
    if (member !== Enum$SocialMedias.$unknown && member.name === value) return member;
  }
  return Enum$SocialMedias.$unknown;
}

export function toJson$Enum$SocialMedias(value: Enum$SocialMedias): string {
  return value.name;
}
