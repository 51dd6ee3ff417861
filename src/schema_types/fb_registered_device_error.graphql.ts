// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's FBRegisteredDeviceError; any wire text it does not know reads as `$unknown`. */
export class Enum$FBRegisteredDeviceError {
  static readonly INTERNAL_SERVER_ERROR = new Enum$FBRegisteredDeviceError('INTERNAL_SERVER_ERROR', 0);
  static readonly INVALID_ID_FORMAT = new Enum$FBRegisteredDeviceError('INVALID_ID_FORMAT', 1);
  static readonly INVALID_DATA = new Enum$FBRegisteredDeviceError('INVALID_DATA', 2);
  static readonly $unknown = new Enum$FBRegisteredDeviceError('$unknown', 3);
  static readonly values: readonly Enum$FBRegisteredDeviceError[] = [
    Enum$FBRegisteredDeviceError.INTERNAL_SERVER_ERROR,
    Enum$FBRegisteredDeviceError.INVALID_ID_FORMAT,
    Enum$FBRegisteredDeviceError.INVALID_DATA,
    Enum$FBRegisteredDeviceError.$unknown,
  ];

  declare private readonly _enum: 'Enum$FBRegisteredDeviceError';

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
    return `Enum$FBRegisteredDeviceError.${this.name}`;
  }
}

export function fromJson$Enum$FBRegisteredDeviceError(value: string): Enum$FBRegisteredDeviceError {
  for (const member of Enum$FBRegisteredDeviceError.values) {
    if (member !== Enum$FBRegisteredDeviceError.$unknown && member.name === value) return member;
  }
  return Enum$FBRegisteredDeviceError.$unknown;
}

export function toJson$Enum$FBRegisteredDeviceError(value: Enum$FBRegisteredDeviceError): string {
  return value.name;
}
