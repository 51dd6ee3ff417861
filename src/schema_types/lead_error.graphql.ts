// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

/** The server's LeadError; any wire text it does not know reads as `$unknown`. */
export class Enum$LeadError {
  static readonly INVALID_ID = new Enum$LeadError('INVALID_ID', 0);
  static readonly FIELD_REQUIRED = new Enum$LeadError('FIELD_REQUIRED', 1);
  static readonly INVALID_FIELD_DATA = new Enum$LeadError('INVALID_FIELD_DATA', 2);
  static readonly INVALID_CUSTOMER = new Enum$LeadError('INVALID_CUSTOMER', 3);
  static readonly ALREADY_A_MEMBER = new Enum$LeadError('ALREADY_A_MEMBER', 4);
  static readonly EMERGENCY_CONTACT_SHOULD_NOT_BE_MORE_THAN_ONE = new Enum$LeadError('EMERGENCY_CONTACT_SHOULD_NOT_BE_MORE_THAN_ONE', 5);
  static readonly INVALID_TRANSACTION = new Enum$LeadError('INVALID_TRANSACTION', 6);
  static readonly INVALID_ID_CITY = new Enum$LeadError('INVALID_ID_CITY', 7);
  static readonly INVALID_ID_COUNTRY = new Enum$LeadError('INVALID_ID_COUNTRY', 8);
  static readonly CONTACT_SHOULD_BE_UNIQUE = new Enum$LeadError('CONTACT_SHOULD_BE_UNIQUE', 9);
  static readonly LINKED_ACCOUNT_PHONE_SHOULD_BE_UNIQUE = new Enum$LeadError('LINKED_ACCOUNT_PHONE_SHOULD_BE_UNIQUE', 10);
  static readonly LINKED_ACCOUNT_EMAIL_SHOULD_BE_UNIQUE = new Enum$LeadError('LINKED_ACCOUNT_EMAIL_SHOULD_BE_UNIQUE', 11);
  static readonly CUSTOMER_CREATION_FAILED = new Enum$LeadError('CUSTOMER_CREATION_FAILED', 12);
  static readonly INTERNAL_SERVER_ERROR = new Enum$LeadError('INTERNAL_SERVER_ERROR', 13);
  static readonly INVALID_FIELD_FORMAT = new Enum$LeadError('INVALID_FIELD_FORMAT', 14);
  static readonly INVALID_PHONE_NUMBER_FORMAT = new Enum$LeadError('INVALID_PHONE_NUMBER_FORMAT', 15);
  static readonly REFUSED_ACTION = new Enum$LeadError('REFUSED_ACTION', 16);
  static readonly INVALID_COMPANY_ID = new Enum$LeadError('INVALID_COMPANY_ID', 17);
  static readonly INVALID_FORMAT = new Enum$LeadError('INVALID_FORMAT', 18);
  static readonly INVALID_DOB = new Enum$LeadError('INVALID_DOB', 19);
  static readonly NOT_ALLOWED = new Enum$LeadError('NOT_ALLOWED', 20);
  static readonly NO_LEADS_FOUND = new Enum$LeadError('NO_LEADS_FOUND', 21);
  static readonly NON_UNIQUE_BATCH_NO = new Enum$LeadError('NON_UNIQUE_BATCH_NO', 22);
  static readonly INVALID_FILE_EXTENSION = new Enum$LeadError('INVALID_FILE_EXTENSION', 23);
  static readonly FILE_NOT_FOUND = new Enum$LeadError('FILE_NOT_FOUND', 24);
  static readonly EMPTY_FILE_CONTENT = new Enum$LeadError('EMPTY_FILE_CONTENT', 25);
  static readonly GYM_NOT_FOUND = new Enum$LeadError('GYM_NOT_FOUND', 26);
  static readonly GYM_ID_REQUIRED = new Enum$LeadError('GYM_ID_REQUIRED', 27);
  static readonly PHONE_NUMBER_REQUIRED = new Enum$LeadError('PHONE_NUMBER_REQUIRED', 28);
  static readonly HAVE_CHILD = new Enum$LeadError('HAVE_CHILD', 29);
  static readonly ALREADY_PARENT = new Enum$LeadError('ALREADY_PARENT', 30);
  static readonly $unknown = new Enum$LeadError('$unknown', 31);
  static readonly values: readonly Enum$LeadError[] = [
    Enum$LeadError.INVALID_ID,
    Enum$LeadError.FIELD_REQUIRED,
    Enum$LeadError.INVALID_FIELD_DATA,
    Enum$LeadError.INVALID_CUSTOMER,
    Enum$LeadError.ALREADY_A_MEMBER,
    Enum$LeadError.EMERGENCY_CONTACT_SHOULD_NOT_BE_MORE_THAN_ONE,
    Enum$LeadError.INVALID_TRANSACTION,
    Enum$LeadError.INVALID_ID_CITY,
    Enum$LeadError.INVALID_ID_COUNTRY,
    Enum$LeadError.CONTACT_SHOULD_BE_UNIQUE,
    Enum$LeadError.LINKED_ACCOUNT_PHONE_SHOULD_BE_UNIQUE,
    Enum$LeadError.LINKED_ACCOUNT_EMAIL_SHOULD_BE_UNIQUE,
    Enum$LeadError.CUSTOMER_CREATION_FAILED,
    Enum$LeadError.INTERNAL_SERVER_ERROR,
    Enum$LeadError.INVALID_FIELD_FORMAT,
    Enum$LeadError.INVALID_PHONE_NUMBER_FORMAT,
    Enum$LeadError.REFUSED_ACTION,
    Enum$LeadError.INVALID_COMPANY_ID,
    Enum$LeadError.INVALID_FORMAT,
    Enum$LeadError.INVALID_DOB,
    Enum$LeadError.NOT_ALLOWED,
    Enum$LeadError.NO_LEADS_FOUND,
    Enum$LeadError.NON_UNIQUE_BATCH_NO,
    Enum$LeadError.INVALID_FILE_EXTENSION,
    Enum$LeadError.FILE_NOT_FOUND,
    Enum$LeadError.EMPTY_FILE_CONTENT,
    Enum$LeadError.GYM_NOT_FOUND,
    Enum$LeadError.GYM_ID_REQUIRED,
    Enum$LeadError.PHONE_NUMBER_REQUIRED,
    Enum$LeadError.HAVE_CHILD,
    Enum$LeadError.ALREADY_PARENT,
    Enum$LeadError.$unknown,
  ];

  declare private readonly _enum: 'Enum$LeadError';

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
    return `Enum$LeadError.${this.name}`;
  }
}

export function fromJson$Enum$LeadError(value: string): Enum$LeadError {
  for (const member of Enum$LeadError.values) {
    if (member !== Enum$LeadError.$unknown && member.name === value) return member;
  }
  return Enum$LeadError.$unknown;
}

export function toJson$Enum$LeadError(value: Enum$LeadError): string {
  return value.name;
}
