// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's CustomerCardTokenSaveError; any wire text it does not know reads as `$unknown`. */
export class Enum$CustomerCardTokenSaveError {
  static readonly DUPLICATE_TOKEN = new Enum$CustomerCardTokenSaveError('DUPLICATE_TOKEN', 0);
  static readonly INVALID_CUSTOMER = new Enum$CustomerCardTokenSaveError('INVALID_CUSTOMER', 1);
  static readonly NO_DATA_PROVIDED = new Enum$CustomerCardTokenSaveError('NO_DATA_PROVIDED', 2);
  static readonly INVALID_TOKEN = new Enum$CustomerCardTokenSaveError('INVALID_TOKEN', 3);
  static readonly INVALID_AMOUNT = new Enum$CustomerCardTokenSaveError('INVALID_AMOUNT', 4);
  static readonly INVALID_CURRENCY = new Enum$CustomerCardTokenSaveError('INVALID_CURRENCY', 5);
  static readonly INVALID_CUSTOMER_ID = new Enum$CustomerCardTokenSaveError('INVALID_CUSTOMER_ID', 6);
  static readonly SOURCE_WAS_NOT_RECEIVED_FROM_CKO = new Enum$CustomerCardTokenSaveError('SOURCE_WAS_NOT_RECEIVED_FROM_CKO', 7);
  static readonly CUSTOMER_WAS_NOT_RECEIVED_FROM_CKO = new Enum$CustomerCardTokenSaveError('CUSTOMER_WAS_NOT_RECEIVED_FROM_CKO', 8);
  static readonly PROCESSING_ERROR = new Enum$CustomerCardTokenSaveError('PROCESSING_ERROR', 9);
  static readonly $unknown = new Enum$CustomerCardTokenSaveError('$unknown', 10);
  static readonly values: readonly Enum$CustomerCardTokenSaveError[] = [
    Enum$CustomerCardTokenSaveError.DUPLICATE_TOKEN,
    Enum$CustomerCardTokenSaveError.INVALID_CUSTOMER,
    Enum$CustomerCardTokenSaveError.NO_DATA_PROVIDED,
    Enum$CustomerCardTokenSaveError.INVALID_TOKEN,
    Enum$CustomerCardTokenSaveError.INVALID_AMOUNT,
    Enum$CustomerCardTokenSaveError.INVALID_CURRENCY,
    Enum$CustomerCardTokenSaveError.INVALID_CUSTOMER_ID,
    Enum$CustomerCardTokenSaveError.SOURCE_WAS_NOT_RECEIVED_FROM_CKO,
    Enum$CustomerCardTokenSaveError.CUSTOMER_WAS_NOT_RECEIVED_FROM_CKO,
    Enum$CustomerCardTokenSaveError.PROCESSING_ERROR,
    Enum$CustomerCardTokenSaveError.$unknown,
  ];

  declare private readonly _enum: 'Enum$CustomerCardTokenSaveError';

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
    return `Enum$CustomerCardTokenSaveError.${this.name}`;
  }
}

export function fromJson$Enum$CustomerCardTokenSaveError(value: string): Enum$CustomerCardTokenSaveError {
  for (const member of Enum$CustomerCardTokenSaveError.values) {
    if (member !== Enum$CustomerCardTokenSaveError.$unknown && member.name === value) return member;
  }
  return Enum$CustomerCardTokenSaveError.$unknown;
}

export function toJson$Enum$CustomerCardTokenSaveError(value: Enum$CustomerCardTokenSaveError): string {
  return value.name;
}
