// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's GymClassScheduleStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$GymClassScheduleStatus {
  static readonly INITIALIZED = new Enum$GymClassScheduleStatus('INITIALIZED', 0);
  static readonly CANCELED = new Enum$GymClassScheduleStatus('CANCELED', 1);
  static readonly DONE = new Enum$GymClassScheduleStatus('DONE', 2);
  static readonly DELETED = new Enum$GymClassScheduleStatus('DELETED', 3);
  static readonly $unknown = new Enum$GymClassScheduleStatus('$unknown', 4);
  static readonly values: readonly Enum$GymClassScheduleStatus[] = [
    Enum$GymClassScheduleStatus.INITIALIZED,
    Enum$GymClassScheduleStatus.CANCELED,
    Enum$GymClassScheduleStatus.DONE,
    Enum$GymClassScheduleStatus.DELETED,
    Enum$GymClassScheduleStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$GymClassScheduleStatus';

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
    return `Enum$GymClassScheduleStatus.${this.name}`;
  }
}

export function fromJson$Enum$GymClassScheduleStatus(value: string): Enum$GymClassScheduleStatus {
  for (const member of Enum$GymClassScheduleStatus.values) {
    if (member !== Enum$GymClassScheduleStatus.$unknown && member.name === value) return member;
  }
  return Enum$GymClassScheduleStatus.$unknown;
}

export function toJson$Enum$GymClassScheduleStatus(value: Enum$GymClassScheduleStatus): string {
  return value.name;
}
