// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's InstructorSessionEventType; any wire text it does not know reads as `$unknown`. */
export class Enum$InstructorSessionEventType {
  static readonly STARTED = new Enum$InstructorSessionEventType('STARTED', 0);
  static readonly STOPPED = new Enum$InstructorSessionEventType('STOPPED', 1);
  static readonly CANCELED = new Enum$InstructorSessionEventType('CANCELED', 2);
  static readonly ENDED = new Enum$InstructorSessionEventType('ENDED', 3);
  static readonly MISSED = new Enum$InstructorSessionEventType('MISSED', 4);
  static readonly ACTIVE = new Enum$InstructorSessionEventType('ACTIVE', 5);
  static readonly $unknown = new Enum$InstructorSessionEventType('$unknown', 6);
  static readonly values: readonly Enum$InstructorSessionEventType[] = [
    Enum$InstructorSessionEventType.STARTED,
    Enum$InstructorSessionEventType.STOPPED,
    Enum$InstructorSessionEventType.CANCELED,
    Enum$InstructorSessionEventType.ENDED,
    Enum$InstructorSessionEventType.MISSED,
    Enum$InstructorSessionEventType.ACTIVE,
    Enum$InstructorSessionEventType.$unknown,
  ];

  declare private readonly _enum: 'Enum$InstructorSessionEventType';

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
    return `Enum$InstructorSessionEventType.${this.name}`;
  }
}

export function fromJson$Enum$InstructorSessionEventType(value: string): Enum$InstructorSessionEventType {
  for (const member of Enum$InstructorSessionEventType.values) {
    if (member !== Enum$InstructorSessionEventType.$unknown && member.name === value) return member;
  }
  return Enum$InstructorSessionEventType.$unknown;
}

export function toJson$Enum$InstructorSessionEventType(value: Enum$InstructorSessionEventType): string {
  return value.name;
}
