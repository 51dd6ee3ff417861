// Generated from schema.graphql by tools/graphql_codegen. Do not edit: run `npm run codegen`.

import {
  absentHash,
  combineHashes,
  customDateTimeToJson,
  type Date as GqlDate,
  valueEquals,
  valueHash,
} from './scalars/index.ts';
import type { JsonObject } from './services/graphql_types.ts';

// ---- Enumerations ----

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

/** The server's BrandStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$BrandStatus {
  static readonly ACTIVE = new Enum$BrandStatus('ACTIVE', 0);
  static readonly INACTIVE = new Enum$BrandStatus('INACTIVE', 1);
  static readonly $unknown = new Enum$BrandStatus('$unknown', 2);
  static readonly values: readonly Enum$BrandStatus[] = [
    Enum$BrandStatus.ACTIVE,
    Enum$BrandStatus.INACTIVE,
    Enum$BrandStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$BrandStatus';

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
    return `Enum$BrandStatus.${this.name}`;
  }
}

export function fromJson$Enum$BrandStatus(value: string): Enum$BrandStatus {
  for (const member of Enum$BrandStatus.values) {
    if (member !== Enum$BrandStatus.$unknown && member.name === value) return member;
  }
  return Enum$BrandStatus.$unknown;
}

export function toJson$Enum$BrandStatus(value: Enum$BrandStatus): string {
  return value.name;
}

/** The server's CountType; any wire text it does not know reads as `$unknown`. */
export class Enum$CountType {
  static readonly TODAY = new Enum$CountType('TODAY', 0);
  static readonly MONTH = new Enum$CountType('MONTH', 1);
  static readonly $unknown = new Enum$CountType('$unknown', 2);
  static readonly values: readonly Enum$CountType[] = [
    Enum$CountType.TODAY,
    Enum$CountType.MONTH,
    Enum$CountType.$unknown,
  ];

  declare private readonly _enum: 'Enum$CountType';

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
    return `Enum$CountType.${this.name}`;
  }
}

export function fromJson$Enum$CountType(value: string): Enum$CountType {
  for (const member of Enum$CountType.values) {
    if (member !== Enum$CountType.$unknown && member.name === value) return member;
  }
  return Enum$CountType.$unknown;
}

export function toJson$Enum$CountType(value: Enum$CountType): string {
  return value.name;
}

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

/** The server's CustomerCardTokenStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$CustomerCardTokenStatus {
  static readonly ACTIVE = new Enum$CustomerCardTokenStatus('ACTIVE', 0);
  static readonly INACTIVE = new Enum$CustomerCardTokenStatus('INACTIVE', 1);
  static readonly $unknown = new Enum$CustomerCardTokenStatus('$unknown', 2);
  static readonly values: readonly Enum$CustomerCardTokenStatus[] = [
    Enum$CustomerCardTokenStatus.ACTIVE,
    Enum$CustomerCardTokenStatus.INACTIVE,
    Enum$CustomerCardTokenStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$CustomerCardTokenStatus';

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
    return `Enum$CustomerCardTokenStatus.${this.name}`;
  }
}

export function fromJson$Enum$CustomerCardTokenStatus(value: string): Enum$CustomerCardTokenStatus {
  for (const member of Enum$CustomerCardTokenStatus.values) {
    if (member !== Enum$CustomerCardTokenStatus.$unknown && member.name === value) return member;
  }
  return Enum$CustomerCardTokenStatus.$unknown;
}

export function toJson$Enum$CustomerCardTokenStatus(value: Enum$CustomerCardTokenStatus): string {
  return value.name;
}

/** The server's CustomerGenderType; any wire text it does not know reads as `$unknown`. */
export class Enum$CustomerGenderType {
  static readonly MALE = new Enum$CustomerGenderType('MALE', 0);
  static readonly FEMALE = new Enum$CustomerGenderType('FEMALE', 1);
  static readonly RATHER_NOT_SAY = new Enum$CustomerGenderType('RATHER_NOT_SAY', 2);
  static readonly $unknown = new Enum$CustomerGenderType('$unknown', 3);
  static readonly values: readonly Enum$CustomerGenderType[] = [
    Enum$CustomerGenderType.MALE,
    Enum$CustomerGenderType.FEMALE,
    Enum$CustomerGenderType.RATHER_NOT_SAY,
    Enum$CustomerGenderType.$unknown,
  ];

  declare private readonly _enum: 'Enum$CustomerGenderType';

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
    return `Enum$CustomerGenderType.${this.name}`;
  }
}

export function fromJson$Enum$CustomerGenderType(value: string): Enum$CustomerGenderType {
  for (const member of Enum$CustomerGenderType.values) {
    if (member !== Enum$CustomerGenderType.$unknown && member.name === value) return member;
  }
  return Enum$CustomerGenderType.$unknown;
}

export function toJson$Enum$CustomerGenderType(value: Enum$CustomerGenderType): string {
  return value.name;
}

/** The server's DateSorting; any wire text it does not know reads as `$unknown`. */
export class Enum$DateSorting {
  static readonly DATE_ASC = new Enum$DateSorting('DATE_ASC', 0);
  static readonly DATE_DESC = new Enum$DateSorting('DATE_DESC', 1);
  static readonly $unknown = new Enum$DateSorting('$unknown', 2);
  static readonly values: readonly Enum$DateSorting[] = [
    Enum$DateSorting.DATE_ASC,
    Enum$DateSorting.DATE_DESC,
    Enum$DateSorting.$unknown,
  ];

  declare private readonly _enum: 'Enum$DateSorting';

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
    return `Enum$DateSorting.${this.name}`;
  }
}

export function fromJson$Enum$DateSorting(value: string): Enum$DateSorting {
  for (const member of Enum$DateSorting.values) {
    if (member !== Enum$DateSorting.$unknown && member.name === value) return member;
  }
  return Enum$DateSorting.$unknown;
}

export function toJson$Enum$DateSorting(value: Enum$DateSorting): string {
  return value.name;
}

/** The server's DifficultyLevel; any wire text it does not know reads as `$unknown`. */
export class Enum$DifficultyLevel {
  static readonly BEGINNER = new Enum$DifficultyLevel('BEGINNER', 0);
  static readonly INTERMEDIATE = new Enum$DifficultyLevel('INTERMEDIATE', 1);
  static readonly ADVANCE = new Enum$DifficultyLevel('ADVANCE', 2);
  static readonly $unknown = new Enum$DifficultyLevel('$unknown', 3);
  static readonly values: readonly Enum$DifficultyLevel[] = [
    Enum$DifficultyLevel.BEGINNER,
    Enum$DifficultyLevel.INTERMEDIATE,
    Enum$DifficultyLevel.ADVANCE,
    Enum$DifficultyLevel.$unknown,
  ];

  declare private readonly _enum: 'Enum$DifficultyLevel';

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
    return `Enum$DifficultyLevel.${this.name}`;
  }
}

export function fromJson$Enum$DifficultyLevel(value: string): Enum$DifficultyLevel {
  for (const member of Enum$DifficultyLevel.values) {
    if (member !== Enum$DifficultyLevel.$unknown && member.name === value) return member;
  }
  return Enum$DifficultyLevel.$unknown;
}

export function toJson$Enum$DifficultyLevel(value: Enum$DifficultyLevel): string {
  return value.name;
}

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

/** The server's FollowUpError; any wire text it does not know reads as `$unknown`. */
export class Enum$FollowUpError {
  static readonly INVALID_ID = new Enum$FollowUpError('INVALID_ID', 0);
  static readonly INVALID_STATUS = new Enum$FollowUpError('INVALID_STATUS', 1);
  static readonly REQUIRED_FIELD = new Enum$FollowUpError('REQUIRED_FIELD', 2);
  static readonly INVALID_LEAD_ID = new Enum$FollowUpError('INVALID_LEAD_ID', 3);
  static readonly INVALID_FOLLOWUP_TYPE = new Enum$FollowUpError('INVALID_FOLLOWUP_TYPE', 4);
  static readonly INTERNAL_SERVER_ERROR = new Enum$FollowUpError('INTERNAL_SERVER_ERROR', 5);
  static readonly ALREADY_EXISTS = new Enum$FollowUpError('ALREADY_EXISTS', 6);
  static readonly IMPOSSIBLE_OPERATION = new Enum$FollowUpError('IMPOSSIBLE_OPERATION', 7);
  static readonly INVALID_ID_FORMAT = new Enum$FollowUpError('INVALID_ID_FORMAT', 8);
  static readonly NOT_ALLOWED = new Enum$FollowUpError('NOT_ALLOWED', 9);
  static readonly NO_NEW_MESSAGE = new Enum$FollowUpError('NO_NEW_MESSAGE', 10);
  static readonly INVALID_ATTACHMENT = new Enum$FollowUpError('INVALID_ATTACHMENT', 11);
  static readonly $unknown = new Enum$FollowUpError('$unknown', 12);
  static readonly values: readonly Enum$FollowUpError[] = [
    Enum$FollowUpError.INVALID_ID,
    Enum$FollowUpError.INVALID_STATUS,
    Enum$FollowUpError.REQUIRED_FIELD,
    Enum$FollowUpError.INVALID_LEAD_ID,
    Enum$FollowUpError.INVALID_FOLLOWUP_TYPE,
    Enum$FollowUpError.INTERNAL_SERVER_ERROR,
    Enum$FollowUpError.ALREADY_EXISTS,
    Enum$FollowUpError.IMPOSSIBLE_OPERATION,
    Enum$FollowUpError.INVALID_ID_FORMAT,
    Enum$FollowUpError.NOT_ALLOWED,
    Enum$FollowUpError.NO_NEW_MESSAGE,
    Enum$FollowUpError.INVALID_ATTACHMENT,
    Enum$FollowUpError.$unknown,
  ];

  declare private readonly _enum: 'Enum$FollowUpError';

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
    return `Enum$FollowUpError.${this.name}`;
  }
}

export function fromJson$Enum$FollowUpError(value: string): Enum$FollowUpError {
  for (const member of Enum$FollowUpError.values) {
    if (member !== Enum$FollowUpError.$unknown && member.name === value) return member;
  }
  return Enum$FollowUpError.$unknown;
}

export function toJson$Enum$FollowUpError(value: Enum$FollowUpError): string {
  return value.name;
}

/** The server's GCPaymentScheme; any wire text it does not know reads as `$unknown`. */
export class Enum$GCPaymentScheme {
  static readonly KNET = new Enum$GCPaymentScheme('KNET', 0);
  static readonly STC_PAY = new Enum$GCPaymentScheme('STC_PAY', 1);
  static readonly MADA = new Enum$GCPaymentScheme('MADA', 2);
  static readonly AMEX = new Enum$GCPaymentScheme('AMEX', 3);
  static readonly CARD = new Enum$GCPaymentScheme('CARD', 4);
  static readonly ADD_CARD = new Enum$GCPaymentScheme('ADD_CARD', 5);
  static readonly SAVED_CARD = new Enum$GCPaymentScheme('SAVED_CARD', 6);
  static readonly APPLE_PAY = new Enum$GCPaymentScheme('APPLE_PAY', 7);
  static readonly GOOGLE_PAY = new Enum$GCPaymentScheme('GOOGLE_PAY', 8);
  static readonly LAUNCH = new Enum$GCPaymentScheme('LAUNCH', 9);
  static readonly CASH = new Enum$GCPaymentScheme('CASH', 10);
  static readonly CARD_OVER_COUNTER = new Enum$GCPaymentScheme('CARD_OVER_COUNTER', 11);
  static readonly $unknown = new Enum$GCPaymentScheme('$unknown', 12);
  static readonly values: readonly Enum$GCPaymentScheme[] = [
    Enum$GCPaymentScheme.KNET,
    Enum$GCPaymentScheme.STC_PAY,
    Enum$GCPaymentScheme.MADA,
    Enum$GCPaymentScheme.AMEX,
    Enum$GCPaymentScheme.CARD,
    Enum$GCPaymentScheme.ADD_CARD,
    Enum$GCPaymentScheme.SAVED_CARD,
    Enum$GCPaymentScheme.APPLE_PAY,
    Enum$GCPaymentScheme.GOOGLE_PAY,
    Enum$GCPaymentScheme.LAUNCH,
    Enum$GCPaymentScheme.CASH,
    Enum$GCPaymentScheme.CARD_OVER_COUNTER,
    Enum$GCPaymentScheme.$unknown,
  ];

  declare private readonly _enum: 'Enum$GCPaymentScheme';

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
    return `Enum$GCPaymentScheme.${this.name}`;
  }
}

export function fromJson$Enum$GCPaymentScheme(value: string): Enum$GCPaymentScheme {
  for (const member of Enum$GCPaymentScheme.values) {
    if (member !== Enum$GCPaymentScheme.$unknown && member.name === value) return member;
  }
  return Enum$GCPaymentScheme.$unknown;
}

export function toJson$Enum$GCPaymentScheme(value: Enum$GCPaymentScheme): string {
  return value.name;
}

/** The server's GlobalGenderType; any wire text it does not know reads as `$unknown`. */
export class Enum$GlobalGenderType {
  static readonly MALE = new Enum$GlobalGenderType('MALE', 0);
  static readonly FEMALE = new Enum$GlobalGenderType('FEMALE', 1);
  static readonly ANY = new Enum$GlobalGenderType('ANY', 2);
  static readonly $unknown = new Enum$GlobalGenderType('$unknown', 3);
  static readonly values: readonly Enum$GlobalGenderType[] = [
    Enum$GlobalGenderType.MALE,
    Enum$GlobalGenderType.FEMALE,
    Enum$GlobalGenderType.ANY,
    Enum$GlobalGenderType.$unknown,
  ];

  declare private readonly _enum: 'Enum$GlobalGenderType';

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
    return `Enum$GlobalGenderType.${this.name}`;
  }
}

export function fromJson$Enum$GlobalGenderType(value: string): Enum$GlobalGenderType {
  for (const member of Enum$GlobalGenderType.values) {
    if (member !== Enum$GlobalGenderType.$unknown && member.name === value) return member;
  }
  return Enum$GlobalGenderType.$unknown;
}

export function toJson$Enum$GlobalGenderType(value: Enum$GlobalGenderType): string {
  return value.name;
}

/** The server's GlobalStatusType; any wire text it does not know reads as `$unknown`. */
export class Enum$GlobalStatusType {
  static readonly ACTIVE = new Enum$GlobalStatusType('ACTIVE', 0);
  static readonly INACTIVE = new Enum$GlobalStatusType('INACTIVE', 1);
  static readonly $unknown = new Enum$GlobalStatusType('$unknown', 2);
  static readonly values: readonly Enum$GlobalStatusType[] = [
    Enum$GlobalStatusType.ACTIVE,
    Enum$GlobalStatusType.INACTIVE,
    Enum$GlobalStatusType.$unknown,
  ];

  declare private readonly _enum: 'Enum$GlobalStatusType';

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
    return `Enum$GlobalStatusType.${this.name}`;
  }
}

export function fromJson$Enum$GlobalStatusType(value: string): Enum$GlobalStatusType {
  for (const member of Enum$GlobalStatusType.values) {
    if (member !== Enum$GlobalStatusType.$unknown && member.name === value) return member;
  }
  return Enum$GlobalStatusType.$unknown;
}

export function toJson$Enum$GlobalStatusType(value: Enum$GlobalStatusType): string {
  return value.name;
}

/** The server's gqlGymQrSessionType; any wire text it does not know reads as `$unknown`. */
export class Enum$gqlGymQrSessionType {
  static readonly GYM_QR_CODE = new Enum$gqlGymQrSessionType('GYM_QR_CODE', 0);
  static readonly CUSTOMER_QR_CODE = new Enum$gqlGymQrSessionType('CUSTOMER_QR_CODE', 1);
  static readonly MANUAL_BY_ADMIN = new Enum$gqlGymQrSessionType('MANUAL_BY_ADMIN', 2);
  static readonly ACCESS_CONTROL = new Enum$gqlGymQrSessionType('ACCESS_CONTROL', 3);
  static readonly $unknown = new Enum$gqlGymQrSessionType('$unknown', 4);
  static readonly values: readonly Enum$gqlGymQrSessionType[] = [
    Enum$gqlGymQrSessionType.GYM_QR_CODE,
    Enum$gqlGymQrSessionType.CUSTOMER_QR_CODE,
    Enum$gqlGymQrSessionType.MANUAL_BY_ADMIN,
    Enum$gqlGymQrSessionType.ACCESS_CONTROL,
    Enum$gqlGymQrSessionType.$unknown,
  ];

  declare private readonly _enum: 'Enum$gqlGymQrSessionType';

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
    return `Enum$gqlGymQrSessionType.${this.name}`;
  }
}

export function fromJson$Enum$gqlGymQrSessionType(value: string): Enum$gqlGymQrSessionType {
  for (const member of Enum$gqlGymQrSessionType.values) {
    if (member !== Enum$gqlGymQrSessionType.$unknown && member.name === value) return member;
  }
  return Enum$gqlGymQrSessionType.$unknown;
}

export function toJson$Enum$gqlGymQrSessionType(value: Enum$gqlGymQrSessionType): string {
  return value.name;
}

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

/** The server's GymPaymentGateway; any wire text it does not know reads as `$unknown`. */
export class Enum$GymPaymentGateway {
  static readonly CHECKOUT = new Enum$GymPaymentGateway('CHECKOUT', 0);
  static readonly TAP = new Enum$GymPaymentGateway('TAP', 1);
  static readonly STRIPE = new Enum$GymPaymentGateway('STRIPE', 2);
  static readonly NONE_OF_THEM = new Enum$GymPaymentGateway('NONE_OF_THEM', 3);
  static readonly $unknown = new Enum$GymPaymentGateway('$unknown', 4);
  static readonly values: readonly Enum$GymPaymentGateway[] = [
    Enum$GymPaymentGateway.CHECKOUT,
    Enum$GymPaymentGateway.TAP,
    Enum$GymPaymentGateway.STRIPE,
    Enum$GymPaymentGateway.NONE_OF_THEM,
    Enum$GymPaymentGateway.$unknown,
  ];

  declare private readonly _enum: 'Enum$GymPaymentGateway';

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
    return `Enum$GymPaymentGateway.${this.name}`;
  }
}

export function fromJson$Enum$GymPaymentGateway(value: string): Enum$GymPaymentGateway {
  for (const member of Enum$GymPaymentGateway.values) {
    if (member !== Enum$GymPaymentGateway.$unknown && member.name === value) return member;
  }
  return Enum$GymPaymentGateway.$unknown;
}

export function toJson$Enum$GymPaymentGateway(value: Enum$GymPaymentGateway): string {
  return value.name;
}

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

/** The server's InvoiceType; any wire text it does not know reads as `$unknown`. */
export class Enum$InvoiceType {
  static readonly REFUND = new Enum$InvoiceType('REFUND', 0);
  static readonly CHARGE = new Enum$InvoiceType('CHARGE', 1);
  static readonly $unknown = new Enum$InvoiceType('$unknown', 2);
  static readonly values: readonly Enum$InvoiceType[] = [
    Enum$InvoiceType.REFUND,
    Enum$InvoiceType.CHARGE,
    Enum$InvoiceType.$unknown,
  ];

  declare private readonly _enum: 'Enum$InvoiceType';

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
    return `Enum$InvoiceType.${this.name}`;
  }
}

export function fromJson$Enum$InvoiceType(value: string): Enum$InvoiceType {
  for (const member of Enum$InvoiceType.values) {
    if (member !== Enum$InvoiceType.$unknown && member.name === value) return member;
  }
  return Enum$InvoiceType.$unknown;
}

export function toJson$Enum$InvoiceType(value: Enum$InvoiceType): string {
  return value.name;
}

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

/** The server's LeadReferalStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$LeadReferalStatus {
  static readonly PENDING = new Enum$LeadReferalStatus('PENDING', 0);
  static readonly APPROVED = new Enum$LeadReferalStatus('APPROVED', 1);
  static readonly REJECTED = new Enum$LeadReferalStatus('REJECTED', 2);
  static readonly SIGNUP = new Enum$LeadReferalStatus('SIGNUP', 3);
  static readonly MEMBER = new Enum$LeadReferalStatus('MEMBER', 4);
  static readonly $unknown = new Enum$LeadReferalStatus('$unknown', 5);
  static readonly values: readonly Enum$LeadReferalStatus[] = [
    Enum$LeadReferalStatus.PENDING,
    Enum$LeadReferalStatus.APPROVED,
    Enum$LeadReferalStatus.REJECTED,
    Enum$LeadReferalStatus.SIGNUP,
    Enum$LeadReferalStatus.MEMBER,
    Enum$LeadReferalStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$LeadReferalStatus';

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
    return `Enum$LeadReferalStatus.${this.name}`;
  }
}

export function fromJson$Enum$LeadReferalStatus(value: string): Enum$LeadReferalStatus {
  for (const member of Enum$LeadReferalStatus.values) {
    if (member !== Enum$LeadReferalStatus.$unknown && member.name === value) return member;
  }
  return Enum$LeadReferalStatus.$unknown;
}

export function toJson$Enum$LeadReferalStatus(value: Enum$LeadReferalStatus): string {
  return value.name;
}

/** The server's MembershipGymClassPeriodType; any wire text it does not know reads as `$unknown`. */
export class Enum$MembershipGymClassPeriodType {
  static readonly PREVIOUS = new Enum$MembershipGymClassPeriodType('PREVIOUS', 0);
  static readonly TODAY = new Enum$MembershipGymClassPeriodType('TODAY', 1);
  static readonly UPCOMING = new Enum$MembershipGymClassPeriodType('UPCOMING', 2);
  static readonly CANCELED = new Enum$MembershipGymClassPeriodType('CANCELED', 3);
  static readonly $unknown = new Enum$MembershipGymClassPeriodType('$unknown', 4);
  static readonly values: readonly Enum$MembershipGymClassPeriodType[] = [
    Enum$MembershipGymClassPeriodType.PREVIOUS,
    Enum$MembershipGymClassPeriodType.TODAY,
    Enum$MembershipGymClassPeriodType.UPCOMING,
    Enum$MembershipGymClassPeriodType.CANCELED,
    Enum$MembershipGymClassPeriodType.$unknown,
  ];

  declare private readonly _enum: 'Enum$MembershipGymClassPeriodType';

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
    return `Enum$MembershipGymClassPeriodType.${this.name}`;
  }
}

export function fromJson$Enum$MembershipGymClassPeriodType(value: string): Enum$MembershipGymClassPeriodType {
  for (const member of Enum$MembershipGymClassPeriodType.values) {
    if (member !== Enum$MembershipGymClassPeriodType.$unknown && member.name === value) return member;
  }
  return Enum$MembershipGymClassPeriodType.$unknown;
}

export function toJson$Enum$MembershipGymClassPeriodType(value: Enum$MembershipGymClassPeriodType): string {
  return value.name;
}

/** The server's MembershipStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$MembershipStatus {
  static readonly pending_payment = new Enum$MembershipStatus('pending_payment', 0);
  static readonly active = new Enum$MembershipStatus('active', 1);
  static readonly ended = new Enum$MembershipStatus('ended', 2);
  static readonly cancelled = new Enum$MembershipStatus('cancelled', 3);
  static readonly frozen = new Enum$MembershipStatus('frozen', 4);
  static readonly terminated = new Enum$MembershipStatus('terminated', 5);
  static readonly inactive = new Enum$MembershipStatus('inactive', 6);
  static readonly upcoming = new Enum$MembershipStatus('upcoming', 7);
  static readonly transferred = new Enum$MembershipStatus('transferred', 8);
  static readonly relocated = new Enum$MembershipStatus('relocated', 9);
  static readonly $unknown = new Enum$MembershipStatus('$unknown', 10);
  static readonly values: readonly Enum$MembershipStatus[] = [
    Enum$MembershipStatus.pending_payment,
    Enum$MembershipStatus.active,
    Enum$MembershipStatus.ended,
    Enum$MembershipStatus.cancelled,
    Enum$MembershipStatus.frozen,
    Enum$MembershipStatus.terminated,
    Enum$MembershipStatus.inactive,
    Enum$MembershipStatus.upcoming,
    Enum$MembershipStatus.transferred,
    Enum$MembershipStatus.relocated,
    Enum$MembershipStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$MembershipStatus';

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
    return `Enum$MembershipStatus.${this.name}`;
  }
}

export function fromJson$Enum$MembershipStatus(value: string): Enum$MembershipStatus {
  for (const member of Enum$MembershipStatus.values) {
    if (member !== Enum$MembershipStatus.$unknown && member.name === value) return member;
  }
  return Enum$MembershipStatus.$unknown;
}

export function toJson$Enum$MembershipStatus(value: Enum$MembershipStatus): string {
  return value.name;
}

/** The server's MinVersionErrors; any wire text it does not know reads as `$unknown`. */
export class Enum$MinVersionErrors {
  static readonly INVALID_BRAND_GROUP = new Enum$MinVersionErrors('INVALID_BRAND_GROUP', 0);
  static readonly INTERNAL_SERVER_ERROR = new Enum$MinVersionErrors('INTERNAL_SERVER_ERROR', 1);
  static readonly $unknown = new Enum$MinVersionErrors('$unknown', 2);
  static readonly values: readonly Enum$MinVersionErrors[] = [
    Enum$MinVersionErrors.INVALID_BRAND_GROUP,
    Enum$MinVersionErrors.INTERNAL_SERVER_ERROR,
    Enum$MinVersionErrors.$unknown,
  ];

  declare private readonly _enum: 'Enum$MinVersionErrors';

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
    return `Enum$MinVersionErrors.${this.name}`;
  }
}

export function fromJson$Enum$MinVersionErrors(value: string): Enum$MinVersionErrors {
  for (const member of Enum$MinVersionErrors.values) {
    if (member !== Enum$MinVersionErrors.$unknown && member.name === value) return member;
  }
  return Enum$MinVersionErrors.$unknown;
}

export function toJson$Enum$MinVersionErrors(value: Enum$MinVersionErrors): string {
  return value.name;
}

/** The server's OrderGymClassError; any wire text it does not know reads as `$unknown`. */
export class Enum$OrderGymClassError {
  static readonly INVALID_GYM_CLASS_ID = new Enum$OrderGymClassError('INVALID_GYM_CLASS_ID', 0);
  static readonly INVALID_GYM_STUDIO_ID = new Enum$OrderGymClassError('INVALID_GYM_STUDIO_ID', 1);
  static readonly GYM_CLASS_NOT_ACTIVE = new Enum$OrderGymClassError('GYM_CLASS_NOT_ACTIVE', 2);
  static readonly SLOT_NOT_AVAILABLE = new Enum$OrderGymClassError('SLOT_NOT_AVAILABLE', 3);
  static readonly ALREADY_BOOKED = new Enum$OrderGymClassError('ALREADY_BOOKED', 4);
  static readonly INVALID_PAYMENT_METHOD = new Enum$OrderGymClassError('INVALID_PAYMENT_METHOD', 5);
  static readonly PAYMENT_PROVIDER_ERROR = new Enum$OrderGymClassError('PAYMENT_PROVIDER_ERROR', 6);
  static readonly NOT_AUTHORIZED = new Enum$OrderGymClassError('NOT_AUTHORIZED', 7);
  static readonly NOT_EXISTS = new Enum$OrderGymClassError('NOT_EXISTS', 8);
  static readonly INVALID_MEMBERSHIP_PLAN_ID = new Enum$OrderGymClassError('INVALID_MEMBERSHIP_PLAN_ID', 9);
  static readonly CLASS_NOT_ALLOWED = new Enum$OrderGymClassError('CLASS_NOT_ALLOWED', 10);
  static readonly NOT_A_MEMBER = new Enum$OrderGymClassError('NOT_A_MEMBER', 11);
  static readonly EXPIRED = new Enum$OrderGymClassError('EXPIRED', 12);
  static readonly EXCEPTION = new Enum$OrderGymClassError('EXCEPTION', 13);
  static readonly TRANSACTIONAL_EXCEPTION = new Enum$OrderGymClassError('TRANSACTIONAL_EXCEPTION', 14);
  static readonly PAYMENT_EXCEPTION = new Enum$OrderGymClassError('PAYMENT_EXCEPTION', 15);
  static readonly NOT_ALLOWED = new Enum$OrderGymClassError('NOT_ALLOWED', 16);
  static readonly SCHEDULE_NOT_FOUND = new Enum$OrderGymClassError('SCHEDULE_NOT_FOUND', 17);
  static readonly INVALID_TIME_SLOT = new Enum$OrderGymClassError('INVALID_TIME_SLOT', 18);
  static readonly CUSTOMER_NOT_FOUND = new Enum$OrderGymClassError('CUSTOMER_NOT_FOUND', 19);
  static readonly USER_BLOCKED = new Enum$OrderGymClassError('USER_BLOCKED', 20);
  static readonly $unknown = new Enum$OrderGymClassError('$unknown', 21);
  static readonly values: readonly Enum$OrderGymClassError[] = [
    Enum$OrderGymClassError.INVALID_GYM_CLASS_ID,
    Enum$OrderGymClassError.INVALID_GYM_STUDIO_ID,
    Enum$OrderGymClassError.GYM_CLASS_NOT_ACTIVE,
    Enum$OrderGymClassError.SLOT_NOT_AVAILABLE,
    Enum$OrderGymClassError.ALREADY_BOOKED,
    Enum$OrderGymClassError.INVALID_PAYMENT_METHOD,
    Enum$OrderGymClassError.PAYMENT_PROVIDER_ERROR,
    Enum$OrderGymClassError.NOT_AUTHORIZED,
    Enum$OrderGymClassError.NOT_EXISTS,
    Enum$OrderGymClassError.INVALID_MEMBERSHIP_PLAN_ID,
    Enum$OrderGymClassError.CLASS_NOT_ALLOWED,
    Enum$OrderGymClassError.NOT_A_MEMBER,
    Enum$OrderGymClassError.EXPIRED,
    Enum$OrderGymClassError.EXCEPTION,
    Enum$OrderGymClassError.TRANSACTIONAL_EXCEPTION,
    Enum$OrderGymClassError.PAYMENT_EXCEPTION,
    Enum$OrderGymClassError.NOT_ALLOWED,
    Enum$OrderGymClassError.SCHEDULE_NOT_FOUND,
    Enum$OrderGymClassError.INVALID_TIME_SLOT,
    Enum$OrderGymClassError.CUSTOMER_NOT_FOUND,
    Enum$OrderGymClassError.USER_BLOCKED,
    Enum$OrderGymClassError.$unknown,
  ];

  declare private readonly _enum: 'Enum$OrderGymClassError';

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
    return `Enum$OrderGymClassError.${this.name}`;
  }
}

export function fromJson$Enum$OrderGymClassError(value: string): Enum$OrderGymClassError {
  for (const member of Enum$OrderGymClassError.values) {
    if (member !== Enum$OrderGymClassError.$unknown && member.name === value) return member;
  }
  return Enum$OrderGymClassError.$unknown;
}

export function toJson$Enum$OrderGymClassError(value: Enum$OrderGymClassError): string {
  return value.name;
}

/** The server's OrderPaymentScheme; any wire text it does not know reads as `$unknown`. */
export class Enum$OrderPaymentScheme {
  static readonly KNET = new Enum$OrderPaymentScheme('KNET', 0);
  static readonly STC_PAY = new Enum$OrderPaymentScheme('STC_PAY', 1);
  static readonly MADA = new Enum$OrderPaymentScheme('MADA', 2);
  static readonly AMEX = new Enum$OrderPaymentScheme('AMEX', 3);
  static readonly CARD = new Enum$OrderPaymentScheme('CARD', 4);
  static readonly ADD_CARD = new Enum$OrderPaymentScheme('ADD_CARD', 5);
  static readonly SAVED_CARD = new Enum$OrderPaymentScheme('SAVED_CARD', 6);
  static readonly APPLE_PAY = new Enum$OrderPaymentScheme('APPLE_PAY', 7);
  static readonly GOOGLE_PAY = new Enum$OrderPaymentScheme('GOOGLE_PAY', 8);
  static readonly LAUNCH = new Enum$OrderPaymentScheme('LAUNCH', 9);
  static readonly CASH = new Enum$OrderPaymentScheme('CASH', 10);
  static readonly FREE_TRIAL = new Enum$OrderPaymentScheme('FREE_TRIAL', 11);
  static readonly CARD_OVER_COUNTER = new Enum$OrderPaymentScheme('CARD_OVER_COUNTER', 12);
  static readonly $unknown = new Enum$OrderPaymentScheme('$unknown', 13);
  static readonly values: readonly Enum$OrderPaymentScheme[] = [
    Enum$OrderPaymentScheme.KNET,
    Enum$OrderPaymentScheme.STC_PAY,
    Enum$OrderPaymentScheme.MADA,
    Enum$OrderPaymentScheme.AMEX,
    Enum$OrderPaymentScheme.CARD,
    Enum$OrderPaymentScheme.ADD_CARD,
    Enum$OrderPaymentScheme.SAVED_CARD,
    Enum$OrderPaymentScheme.APPLE_PAY,
    Enum$OrderPaymentScheme.GOOGLE_PAY,
    Enum$OrderPaymentScheme.LAUNCH,
    Enum$OrderPaymentScheme.CASH,
    Enum$OrderPaymentScheme.FREE_TRIAL,
    Enum$OrderPaymentScheme.CARD_OVER_COUNTER,
    Enum$OrderPaymentScheme.$unknown,
  ];

  declare private readonly _enum: 'Enum$OrderPaymentScheme';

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
    return `Enum$OrderPaymentScheme.${this.name}`;
  }
}

export function fromJson$Enum$OrderPaymentScheme(value: string): Enum$OrderPaymentScheme {
  for (const member of Enum$OrderPaymentScheme.values) {
    if (member !== Enum$OrderPaymentScheme.$unknown && member.name === value) return member;
  }
  return Enum$OrderPaymentScheme.$unknown;
}

export function toJson$Enum$OrderPaymentScheme(value: Enum$OrderPaymentScheme): string {
  return value.name;
}

/** The server's OrderPrivateCoachSessionHistoryError; any wire text it does not know reads as `$unknown`. */
export class Enum$OrderPrivateCoachSessionHistoryError {
  static readonly INVALID_SESSION_ID = new Enum$OrderPrivateCoachSessionHistoryError('INVALID_SESSION_ID', 0);
  static readonly $unknown = new Enum$OrderPrivateCoachSessionHistoryError('$unknown', 1);
  static readonly values: readonly Enum$OrderPrivateCoachSessionHistoryError[] = [
    Enum$OrderPrivateCoachSessionHistoryError.INVALID_SESSION_ID,
    Enum$OrderPrivateCoachSessionHistoryError.$unknown,
  ];

  declare private readonly _enum: 'Enum$OrderPrivateCoachSessionHistoryError';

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
    return `Enum$OrderPrivateCoachSessionHistoryError.${this.name}`;
  }
}

export function fromJson$Enum$OrderPrivateCoachSessionHistoryError(value: string): Enum$OrderPrivateCoachSessionHistoryError {
  for (const member of Enum$OrderPrivateCoachSessionHistoryError.values) {
    if (member !== Enum$OrderPrivateCoachSessionHistoryError.$unknown && member.name === value) return member;
  }
  return Enum$OrderPrivateCoachSessionHistoryError.$unknown;
}

export function toJson$Enum$OrderPrivateCoachSessionHistoryError(value: Enum$OrderPrivateCoachSessionHistoryError): string {
  return value.name;
}

/** The server's OrderTrialStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$OrderTrialStatus {
  static readonly ACTIVE = new Enum$OrderTrialStatus('ACTIVE', 0);
  static readonly INACTIVE = new Enum$OrderTrialStatus('INACTIVE', 1);
  static readonly CANCELED = new Enum$OrderTrialStatus('CANCELED', 2);
  static readonly $unknown = new Enum$OrderTrialStatus('$unknown', 3);
  static readonly values: readonly Enum$OrderTrialStatus[] = [
    Enum$OrderTrialStatus.ACTIVE,
    Enum$OrderTrialStatus.INACTIVE,
    Enum$OrderTrialStatus.CANCELED,
    Enum$OrderTrialStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$OrderTrialStatus';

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
    return `Enum$OrderTrialStatus.${this.name}`;
  }
}

export function fromJson$Enum$OrderTrialStatus(value: string): Enum$OrderTrialStatus {
  for (const member of Enum$OrderTrialStatus.values) {
    if (member !== Enum$OrderTrialStatus.$unknown && member.name === value) return member;
  }
  return Enum$OrderTrialStatus.$unknown;
}

export function toJson$Enum$OrderTrialStatus(value: Enum$OrderTrialStatus): string {
  return value.name;
}

/** The server's OrderType; any wire text it does not know reads as `$unknown`. */
export class Enum$OrderType {
  static readonly PASS = new Enum$OrderType('PASS', 0);
  static readonly GYM_CLASS = new Enum$OrderType('GYM_CLASS', 1);
  static readonly STORE = new Enum$OrderType('STORE', 2);
  static readonly PRIVATE_COACH = new Enum$OrderType('PRIVATE_COACH', 3);
  static readonly PRIVATE_COACH_CANCELLATION = new Enum$OrderType('PRIVATE_COACH_CANCELLATION', 4);
  static readonly MEMBERSHIP = new Enum$OrderType('MEMBERSHIP', 5);
  static readonly MEMBERSHIP_FREEZE = new Enum$OrderType('MEMBERSHIP_FREEZE', 6);
  static readonly EVENT = new Enum$OrderType('EVENT', 7);
  static readonly QR_SESSION = new Enum$OrderType('QR_SESSION', 8);
  static readonly LAUNCH_BOOKING_GYM_CLASS = new Enum$OrderType('LAUNCH_BOOKING_GYM_CLASS', 9);
  static readonly PAYMENT = new Enum$OrderType('PAYMENT', 10);
  static readonly POS = new Enum$OrderType('POS', 11);
  static readonly CHANGE_MEMBERSHIP = new Enum$OrderType('CHANGE_MEMBERSHIP', 12);
  static readonly TRANSFER_MEMBERSHIP = new Enum$OrderType('TRANSFER_MEMBERSHIP', 13);
  static readonly CANCEL_MEMBERSHIP = new Enum$OrderType('CANCEL_MEMBERSHIP', 14);
  static readonly TERMINATE_MEMBERSHIP = new Enum$OrderType('TERMINATE_MEMBERSHIP', 15);
  static readonly FREE_TRIAL = new Enum$OrderType('FREE_TRIAL', 16);
  static readonly $unknown = new Enum$OrderType('$unknown', 17);
  static readonly values: readonly Enum$OrderType[] = [
    Enum$OrderType.PASS,
    Enum$OrderType.GYM_CLASS,
    Enum$OrderType.STORE,
    Enum$OrderType.PRIVATE_COACH,
    Enum$OrderType.PRIVATE_COACH_CANCELLATION,
    Enum$OrderType.MEMBERSHIP,
    Enum$OrderType.MEMBERSHIP_FREEZE,
    Enum$OrderType.EVENT,
    Enum$OrderType.QR_SESSION,
    Enum$OrderType.LAUNCH_BOOKING_GYM_CLASS,
    Enum$OrderType.PAYMENT,
    Enum$OrderType.POS,
    Enum$OrderType.CHANGE_MEMBERSHIP,
    Enum$OrderType.TRANSFER_MEMBERSHIP,
    Enum$OrderType.CANCEL_MEMBERSHIP,
    Enum$OrderType.TERMINATE_MEMBERSHIP,
    Enum$OrderType.FREE_TRIAL,
    Enum$OrderType.$unknown,
  ];

  declare private readonly _enum: 'Enum$OrderType';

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
    return `Enum$OrderType.${this.name}`;
  }
}

export function fromJson$Enum$OrderType(value: string): Enum$OrderType {
  for (const member of Enum$OrderType.values) {
    if (member !== Enum$OrderType.$unknown && member.name === value) return member;
  }
  return Enum$OrderType.$unknown;
}

export function toJson$Enum$OrderType(value: Enum$OrderType): string {
  return value.name;
}

/** The server's PaymentProvider; any wire text it does not know reads as `$unknown`. */
export class Enum$PaymentProvider {
  static readonly TAP = new Enum$PaymentProvider('TAP', 0);
  static readonly CHECKOUT = new Enum$PaymentProvider('CHECKOUT', 1);
  static readonly $unknown = new Enum$PaymentProvider('$unknown', 2);
  static readonly values: readonly Enum$PaymentProvider[] = [
    Enum$PaymentProvider.TAP,
    Enum$PaymentProvider.CHECKOUT,
    Enum$PaymentProvider.$unknown,
  ];

  declare private readonly _enum: 'Enum$PaymentProvider';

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
    return `Enum$PaymentProvider.${this.name}`;
  }
}

export function fromJson$Enum$PaymentProvider(value: string): Enum$PaymentProvider {
  for (const member of Enum$PaymentProvider.values) {
    if (member !== Enum$PaymentProvider.$unknown && member.name === value) return member;
  }
  return Enum$PaymentProvider.$unknown;
}

export function toJson$Enum$PaymentProvider(value: Enum$PaymentProvider): string {
  return value.name;
}

/** The server's PaymentStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$PaymentStatus {
  static readonly PENDING = new Enum$PaymentStatus('PENDING', 0);
  static readonly SUCCESS = new Enum$PaymentStatus('SUCCESS', 1);
  static readonly FAILURE = new Enum$PaymentStatus('FAILURE', 2);
  static readonly PENDING_PAYMENT = new Enum$PaymentStatus('PENDING_PAYMENT', 3);
  static readonly $unknown = new Enum$PaymentStatus('$unknown', 4);
  static readonly values: readonly Enum$PaymentStatus[] = [
    Enum$PaymentStatus.PENDING,
    Enum$PaymentStatus.SUCCESS,
    Enum$PaymentStatus.FAILURE,
    Enum$PaymentStatus.PENDING_PAYMENT,
    Enum$PaymentStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$PaymentStatus';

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
    return `Enum$PaymentStatus.${this.name}`;
  }
}

export function fromJson$Enum$PaymentStatus(value: string): Enum$PaymentStatus {
  for (const member of Enum$PaymentStatus.values) {
    if (member !== Enum$PaymentStatus.$unknown && member.name === value) return member;
  }
  return Enum$PaymentStatus.$unknown;
}

export function toJson$Enum$PaymentStatus(value: Enum$PaymentStatus): string {
  return value.name;
}

/** The server's ReferFriendError; any wire text it does not know reads as `$unknown`. */
export class Enum$ReferFriendError {
  static readonly INVALID_LEAD = new Enum$ReferFriendError('INVALID_LEAD', 0);
  static readonly ALREADY_A_MEMBER = new Enum$ReferFriendError('ALREADY_A_MEMBER', 1);
  static readonly ALREADY_REFERED = new Enum$ReferFriendError('ALREADY_REFERED', 2);
  static readonly UNAUTHORIZED = new Enum$ReferFriendError('UNAUTHORIZED', 3);
  static readonly NOT_ALLOWED = new Enum$ReferFriendError('NOT_ALLOWED', 4);
  static readonly INTERNAL_SERVER_ERROR = new Enum$ReferFriendError('INTERNAL_SERVER_ERROR', 5);
  static readonly $unknown = new Enum$ReferFriendError('$unknown', 6);
  static readonly values: readonly Enum$ReferFriendError[] = [
    Enum$ReferFriendError.INVALID_LEAD,
    Enum$ReferFriendError.ALREADY_A_MEMBER,
    Enum$ReferFriendError.ALREADY_REFERED,
    Enum$ReferFriendError.UNAUTHORIZED,
    Enum$ReferFriendError.NOT_ALLOWED,
    Enum$ReferFriendError.INTERNAL_SERVER_ERROR,
    Enum$ReferFriendError.$unknown,
  ];

  declare private readonly _enum: 'Enum$ReferFriendError';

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
    return `Enum$ReferFriendError.${this.name}`;
  }
}

export function fromJson$Enum$ReferFriendError(value: string): Enum$ReferFriendError {
  for (const member of Enum$ReferFriendError.values) {
    if (member !== Enum$ReferFriendError.$unknown && member.name === value) return member;
  }
  return Enum$ReferFriendError.$unknown;
}

export function toJson$Enum$ReferFriendError(value: Enum$ReferFriendError): string {
  return value.name;
}

/** The server's SendOTPPError; any wire text it does not know reads as `$unknown`. */
export class Enum$SendOTPPError {
  static readonly INVALID_LEAD = new Enum$SendOTPPError('INVALID_LEAD', 0);
  static readonly LEAD_SOFT_DELETED = new Enum$SendOTPPError('LEAD_SOFT_DELETED', 1);
  static readonly INTERNAL_SERVER_ERROR = new Enum$SendOTPPError('INTERNAL_SERVER_ERROR', 2);
  static readonly INVALID_PHONE = new Enum$SendOTPPError('INVALID_PHONE', 3);
  static readonly RESEND_OTP_AFTER_ONE_MINUTE = new Enum$SendOTPPError('RESEND_OTP_AFTER_ONE_MINUTE', 4);
  static readonly $unknown = new Enum$SendOTPPError('$unknown', 5);
  static readonly values: readonly Enum$SendOTPPError[] = [
    Enum$SendOTPPError.INVALID_LEAD,
    Enum$SendOTPPError.LEAD_SOFT_DELETED,
    Enum$SendOTPPError.INTERNAL_SERVER_ERROR,
    Enum$SendOTPPError.INVALID_PHONE,
    Enum$SendOTPPError.RESEND_OTP_AFTER_ONE_MINUTE,
    Enum$SendOTPPError.$unknown,
  ];

  declare private readonly _enum: 'Enum$SendOTPPError';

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
    return `Enum$SendOTPPError.${this.name}`;
  }
}

export function fromJson$Enum$SendOTPPError(value: string): Enum$SendOTPPError {
  for (const member of Enum$SendOTPPError.values) {
    if (member !== Enum$SendOTPPError.$unknown && member.name === value) return member;
  }
  return Enum$SendOTPPError.$unknown;
}

export function toJson$Enum$SendOTPPError(value: Enum$SendOTPPError): string {
  return value.name;
}

/** The server's SessionContractBookingType; any wire text it does not know reads as `$unknown`. */
export class Enum$SessionContractBookingType {
  static readonly PREVIOUS = new Enum$SessionContractBookingType('PREVIOUS', 0);
  static readonly TODAY = new Enum$SessionContractBookingType('TODAY', 1);
  static readonly UPCOMING = new Enum$SessionContractBookingType('UPCOMING', 2);
  static readonly CANCELED = new Enum$SessionContractBookingType('CANCELED', 3);
  static readonly $unknown = new Enum$SessionContractBookingType('$unknown', 4);
  static readonly values: readonly Enum$SessionContractBookingType[] = [
    Enum$SessionContractBookingType.PREVIOUS,
    Enum$SessionContractBookingType.TODAY,
    Enum$SessionContractBookingType.UPCOMING,
    Enum$SessionContractBookingType.CANCELED,
    Enum$SessionContractBookingType.$unknown,
  ];

  declare private readonly _enum: 'Enum$SessionContractBookingType';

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
    return `Enum$SessionContractBookingType.${this.name}`;
  }
}

export function fromJson$Enum$SessionContractBookingType(value: string): Enum$SessionContractBookingType {
  for (const member of Enum$SessionContractBookingType.values) {
    if (member !== Enum$SessionContractBookingType.$unknown && member.name === value) return member;
  }
  return Enum$SessionContractBookingType.$unknown;
}

export function toJson$Enum$SessionContractBookingType(value: Enum$SessionContractBookingType): string {
  return value.name;
}

/** The server's SessionContractStatus; any wire text it does not know reads as `$unknown`. */
export class Enum$SessionContractStatus {
  static readonly ACTIVE = new Enum$SessionContractStatus('ACTIVE', 0);
  static readonly INACTIVE = new Enum$SessionContractStatus('INACTIVE', 1);
  static readonly CANCELED = new Enum$SessionContractStatus('CANCELED', 2);
  static readonly STARTED = new Enum$SessionContractStatus('STARTED', 3);
  static readonly NOT_STARTED = new Enum$SessionContractStatus('NOT_STARTED', 4);
  static readonly ENDED = new Enum$SessionContractStatus('ENDED', 5);
  static readonly EXPIRED = new Enum$SessionContractStatus('EXPIRED', 6);
  static readonly TERMINATED = new Enum$SessionContractStatus('TERMINATED', 7);
  static readonly $unknown = new Enum$SessionContractStatus('$unknown', 8);
  static readonly values: readonly Enum$SessionContractStatus[] = [
    Enum$SessionContractStatus.ACTIVE,
    Enum$SessionContractStatus.INACTIVE,
    Enum$SessionContractStatus.CANCELED,
    Enum$SessionContractStatus.STARTED,
    Enum$SessionContractStatus.NOT_STARTED,
    Enum$SessionContractStatus.ENDED,
    Enum$SessionContractStatus.EXPIRED,
    Enum$SessionContractStatus.TERMINATED,
    Enum$SessionContractStatus.$unknown,
  ];

  declare private readonly _enum: 'Enum$SessionContractStatus';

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
    return `Enum$SessionContractStatus.${this.name}`;
  }
}

export function fromJson$Enum$SessionContractStatus(value: string): Enum$SessionContractStatus {
  for (const member of Enum$SessionContractStatus.values) {
    if (member !== Enum$SessionContractStatus.$unknown && member.name === value) return member;
  }
  return Enum$SessionContractStatus.$unknown;
}

export function toJson$Enum$SessionContractStatus(value: Enum$SessionContractStatus): string {
  return value.name;
}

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

/** The server's TemporaryLeadErrors; any wire text it does not know reads as `$unknown`. */
export class Enum$TemporaryLeadErrors {
  static readonly INVALID_PHONE_NUMBER_FORMAT = new Enum$TemporaryLeadErrors('INVALID_PHONE_NUMBER_FORMAT', 0);
  static readonly GYM_ID_REQUIRED = new Enum$TemporaryLeadErrors('GYM_ID_REQUIRED', 1);
  static readonly INTERNAL_SERVER_ERROR = new Enum$TemporaryLeadErrors('INTERNAL_SERVER_ERROR', 2);
  static readonly $unknown = new Enum$TemporaryLeadErrors('$unknown', 3);
  static readonly values: readonly Enum$TemporaryLeadErrors[] = [
    Enum$TemporaryLeadErrors.INVALID_PHONE_NUMBER_FORMAT,
    Enum$TemporaryLeadErrors.GYM_ID_REQUIRED,
    Enum$TemporaryLeadErrors.INTERNAL_SERVER_ERROR,
    Enum$TemporaryLeadErrors.$unknown,
  ];

  declare private readonly _enum: 'Enum$TemporaryLeadErrors';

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
    return `Enum$TemporaryLeadErrors.${this.name}`;
  }
}

export function fromJson$Enum$TemporaryLeadErrors(value: string): Enum$TemporaryLeadErrors {
  for (const member of Enum$TemporaryLeadErrors.values) {
    if (member !== Enum$TemporaryLeadErrors.$unknown && member.name === value) return member;
  }
  return Enum$TemporaryLeadErrors.$unknown;
}

export function toJson$Enum$TemporaryLeadErrors(value: Enum$TemporaryLeadErrors): string {
  return value.name;
}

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

/** The server's VerifyMobileError; any wire text it does not know reads as `$unknown`. */
export class Enum$VerifyMobileError {
  static readonly INVALID_PHONE = new Enum$VerifyMobileError('INVALID_PHONE', 0);
  static readonly INVALID_GYM = new Enum$VerifyMobileError('INVALID_GYM', 1);
  static readonly UNKNOWN_ISSUE = new Enum$VerifyMobileError('UNKNOWN_ISSUE', 2);
  static readonly INTERNAL_SERVER_ERROR = new Enum$VerifyMobileError('INTERNAL_SERVER_ERROR', 3);
  static readonly INVALID_LEAD = new Enum$VerifyMobileError('INVALID_LEAD', 4);
  static readonly INVALID_OTP = new Enum$VerifyMobileError('INVALID_OTP', 5);
  static readonly RESEND_OTP_AFTER_ONE_MINUTE = new Enum$VerifyMobileError('RESEND_OTP_AFTER_ONE_MINUTE', 6);
  static readonly OTP_EXPIRED = new Enum$VerifyMobileError('OTP_EXPIRED', 7);
  static readonly NO_MEMBERSHIP_ASSIGNED = new Enum$VerifyMobileError('NO_MEMBERSHIP_ASSIGNED', 8);
  static readonly ALREADY_A_MEMBER = new Enum$VerifyMobileError('ALREADY_A_MEMBER', 9);
  static readonly GYM_SIGNUP_DISABLED = new Enum$VerifyMobileError('GYM_SIGNUP_DISABLED', 10);
  static readonly INVALID_SALES_MANAGER = new Enum$VerifyMobileError('INVALID_SALES_MANAGER', 11);
  static readonly $unknown = new Enum$VerifyMobileError('$unknown', 12);
  static readonly values: readonly Enum$VerifyMobileError[] = [
    Enum$VerifyMobileError.INVALID_PHONE,
    Enum$VerifyMobileError.INVALID_GYM,
    Enum$VerifyMobileError.UNKNOWN_ISSUE,
    Enum$VerifyMobileError.INTERNAL_SERVER_ERROR,
    Enum$VerifyMobileError.INVALID_LEAD,
    Enum$VerifyMobileError.INVALID_OTP,
    Enum$VerifyMobileError.RESEND_OTP_AFTER_ONE_MINUTE,
    Enum$VerifyMobileError.OTP_EXPIRED,
    Enum$VerifyMobileError.NO_MEMBERSHIP_ASSIGNED,
    Enum$VerifyMobileError.ALREADY_A_MEMBER,
    Enum$VerifyMobileError.GYM_SIGNUP_DISABLED,
    Enum$VerifyMobileError.INVALID_SALES_MANAGER,
    Enum$VerifyMobileError.$unknown,
  ];

  declare private readonly _enum: 'Enum$VerifyMobileError';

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
    return `Enum$VerifyMobileError.${this.name}`;
  }
}

export function fromJson$Enum$VerifyMobileError(value: string): Enum$VerifyMobileError {
  for (const member of Enum$VerifyMobileError.values) {
    if (member !== Enum$VerifyMobileError.$unknown && member.name === value) return member;
  }
  return Enum$VerifyMobileError.$unknown;
}

export function toJson$Enum$VerifyMobileError(value: Enum$VerifyMobileError): string {
  return value.name;
}

/** The server's VideoDifficulty; any wire text it does not know reads as `$unknown`. */
export class Enum$VideoDifficulty {
  static readonly BEGINNER = new Enum$VideoDifficulty('BEGINNER', 0);
  static readonly INTERMEDIATE = new Enum$VideoDifficulty('INTERMEDIATE', 1);
  static readonly ADVANCE = new Enum$VideoDifficulty('ADVANCE', 2);
  static readonly $unknown = new Enum$VideoDifficulty('$unknown', 3);
  static readonly values: readonly Enum$VideoDifficulty[] = [
    Enum$VideoDifficulty.BEGINNER,
    Enum$VideoDifficulty.INTERMEDIATE,
    Enum$VideoDifficulty.ADVANCE,
    Enum$VideoDifficulty.$unknown,
  ];

  declare private readonly _enum: 'Enum$VideoDifficulty';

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
    return `Enum$VideoDifficulty.${this.name}`;
  }
}

export function fromJson$Enum$VideoDifficulty(value: string): Enum$VideoDifficulty {
  for (const member of Enum$VideoDifficulty.values) {
    if (member !== Enum$VideoDifficulty.$unknown && member.name === value) return member;
  }
  return Enum$VideoDifficulty.$unknown;
}

export function toJson$Enum$VideoDifficulty(value: Enum$VideoDifficulty): string {
  return value.name;
}

// ---- Input types ----

type Fields$Input$sendOTPInput = {
  contactNumber: string;
  gymId: string;
};

/** The server's input sendOTPInput. */
export class Input$sendOTPInput {
  readonly #fields: Fields$Input$sendOTPInput;

  constructor(args: {
    contactNumber: string;
    gymId: string;
  }) {
    const fields = {} as Fields$Input$sendOTPInput;
    fields.contactNumber = args.contactNumber;
    fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get contactNumber(): string {
    return this.#fields.contactNumber;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['contactNumber'] = this.#fields.contactNumber;
    json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$sendOTPInput) || other.constructor !== Input$sendOTPInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.contactNumber, b.contactNumber) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.contactNumber),
      valueHash(f.gymId),
    ]);
  }
}

type Fields$Input$VerifyOTPInput = {
  contactNumber: string;
  gymId: string;
  otp: string;
  refId?: string;
};

/** The server's input VerifyOTPInput. */
export class Input$VerifyOTPInput {
  readonly #fields: Fields$Input$VerifyOTPInput;

  constructor(args: {
    contactNumber: string;
    gymId: string;
    otp: string;
    refId?: string | null;
  }) {
    const fields = {} as Fields$Input$VerifyOTPInput;
    fields.contactNumber = args.contactNumber;
    fields.gymId = args.gymId;
    fields.otp = args.otp;
    if (args.refId !== undefined && args.refId !== null) fields.refId = args.refId;
    this.#fields = fields;
  }

  get contactNumber(): string {
    return this.#fields.contactNumber;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  get otp(): string {
    return this.#fields.otp;
  }

  get refId(): string | null {
    return this.#fields.refId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['contactNumber'] = this.#fields.contactNumber;
    json['gymId'] = this.#fields.gymId;
    json['otp'] = this.#fields.otp;
    if (this.#fields.refId !== undefined) json['refId'] = this.#fields.refId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$VerifyOTPInput) || other.constructor !== Input$VerifyOTPInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.contactNumber, b.contactNumber) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.otp, b.otp) &&
      valueEquals(a.refId, b.refId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.contactNumber),
      valueHash(f.gymId),
      valueHash(f.otp),
      f.refId === undefined ? absentHash : valueHash(f.refId),
    ]);
  }
}

type Fields$Input$CreateTemporaryLeadInput = {
  firstName: string;
  lastName: string;
  email?: string;
  contactNumber: string;
  gymId: string;
};

/** The server's input CreateTemporaryLeadInput. */
export class Input$CreateTemporaryLeadInput {
  readonly #fields: Fields$Input$CreateTemporaryLeadInput;

  constructor(args: {
    firstName: string;
    lastName: string;
    email?: string | null;
    contactNumber: string;
    gymId: string;
  }) {
    const fields = {} as Fields$Input$CreateTemporaryLeadInput;
    fields.firstName = args.firstName;
    fields.lastName = args.lastName;
    if (args.email !== undefined && args.email !== null) fields.email = args.email;
    fields.contactNumber = args.contactNumber;
    fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get firstName(): string {
    return this.#fields.firstName;
  }

  get lastName(): string {
    return this.#fields.lastName;
  }

  get email(): string | null {
    return this.#fields.email ?? null;
  }

  get contactNumber(): string {
    return this.#fields.contactNumber;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['firstName'] = this.#fields.firstName;
    json['lastName'] = this.#fields.lastName;
    if (this.#fields.email !== undefined) json['email'] = this.#fields.email;
    json['contactNumber'] = this.#fields.contactNumber;
    json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$CreateTemporaryLeadInput) || other.constructor !== Input$CreateTemporaryLeadInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.firstName, b.firstName) &&
      valueEquals(a.lastName, b.lastName) &&
      valueEquals(a.email, b.email) &&
      valueEquals(a.contactNumber, b.contactNumber) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.firstName),
      valueHash(f.lastName),
      f.email === undefined ? absentHash : valueHash(f.email),
      valueHash(f.contactNumber),
      valueHash(f.gymId),
    ]);
  }
}

type Fields$Input$GuestLoginInput = {
  xAppSource: string;
  deviceId: string;
  gymId: string;
};

/** The server's input GuestLoginInput. */
export class Input$GuestLoginInput {
  readonly #fields: Fields$Input$GuestLoginInput;

  constructor(args: {
    xAppSource: string;
    deviceId: string;
    gymId: string;
  }) {
    const fields = {} as Fields$Input$GuestLoginInput;
    fields.xAppSource = args.xAppSource;
    fields.deviceId = args.deviceId;
    fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get xAppSource(): string {
    return this.#fields.xAppSource;
  }

  get deviceId(): string {
    return this.#fields.deviceId;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['xAppSource'] = this.#fields.xAppSource;
    json['deviceId'] = this.#fields.deviceId;
    json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GuestLoginInput) || other.constructor !== Input$GuestLoginInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.xAppSource, b.xAppSource) &&
      valueEquals(a.deviceId, b.deviceId) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.xAppSource),
      valueHash(f.deviceId),
      valueHash(f.gymId),
    ]);
  }
}

type Fields$Input$BrandsFilter = {
  searchText?: string;
  status?: Enum$BrandStatus;
  countryId?: string;
  appId?: string;
};

/** The server's input BrandsFilter. */
export class Input$BrandsFilter {
  readonly #fields: Fields$Input$BrandsFilter;

  constructor(args: {
    searchText?: string | null;
    status?: Enum$BrandStatus | null;
    countryId?: string | null;
    appId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$BrandsFilter;
    if (args.searchText !== undefined && args.searchText !== null) fields.searchText = args.searchText;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.countryId !== undefined && args.countryId !== null) fields.countryId = args.countryId;
    if (args.appId !== undefined && args.appId !== null) fields.appId = args.appId;
    this.#fields = fields;
  }

  get searchText(): string | null {
    return this.#fields.searchText ?? null;
  }

  get status(): Enum$BrandStatus | null {
    return this.#fields.status ?? null;
  }

  get countryId(): string | null {
    return this.#fields.countryId ?? null;
  }

  get appId(): string | null {
    return this.#fields.appId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.searchText !== undefined) json['searchText'] = this.#fields.searchText;
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.countryId !== undefined) json['countryId'] = this.#fields.countryId;
    if (this.#fields.appId !== undefined) json['appId'] = this.#fields.appId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$BrandsFilter) || other.constructor !== Input$BrandsFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.searchText, b.searchText) &&
      valueEquals(a.status, b.status) &&
      valueEquals(a.countryId, b.countryId) &&
      valueEquals(a.appId, b.appId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.searchText === undefined ? absentHash : valueHash(f.searchText),
      f.status === undefined ? absentHash : valueHash(f.status),
      f.countryId === undefined ? absentHash : valueHash(f.countryId),
      f.appId === undefined ? absentHash : valueHash(f.appId),
    ]);
  }
}

type Fields$Input$RegisteredDeviceInput = {
  userId: string;
  registeredDeviceCode: string;
  userApplication: Enum$ApplicationEnum;
  userOS: Enum$UserOSEnum;
  isAnonymous?: boolean;
};

/** The server's input RegisteredDeviceInput. */
export class Input$RegisteredDeviceInput {
  readonly #fields: Fields$Input$RegisteredDeviceInput;

  constructor(args: {
    userId: string;
    registeredDeviceCode: string;
    userApplication: Enum$ApplicationEnum;
    userOS: Enum$UserOSEnum;
    isAnonymous?: boolean | null;
  }) {
    const fields = {} as Fields$Input$RegisteredDeviceInput;
    fields.userId = args.userId;
    fields.registeredDeviceCode = args.registeredDeviceCode;
    fields.userApplication = args.userApplication;
    fields.userOS = args.userOS;
    if (args.isAnonymous !== undefined && args.isAnonymous !== null) fields.isAnonymous = args.isAnonymous;
    this.#fields = fields;
  }

  get userId(): string {
    return this.#fields.userId;
  }

  get registeredDeviceCode(): string {
    return this.#fields.registeredDeviceCode;
  }

  get userApplication(): Enum$ApplicationEnum {
    return this.#fields.userApplication;
  }

  get userOS(): Enum$UserOSEnum {
    return this.#fields.userOS;
  }

  get isAnonymous(): boolean | null {
    return this.#fields.isAnonymous ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['userId'] = this.#fields.userId;
    json['registeredDeviceCode'] = this.#fields.registeredDeviceCode;
    json['userApplication'] = this.#fields.userApplication.toJson();
    json['userOS'] = this.#fields.userOS.toJson();
    if (this.#fields.isAnonymous !== undefined) json['isAnonymous'] = this.#fields.isAnonymous;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$RegisteredDeviceInput) || other.constructor !== Input$RegisteredDeviceInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.userId, b.userId) &&
      valueEquals(a.registeredDeviceCode, b.registeredDeviceCode) &&
      valueEquals(a.userApplication, b.userApplication) &&
      valueEquals(a.userOS, b.userOS) &&
      valueEquals(a.isAnonymous, b.isAnonymous)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.userId),
      valueHash(f.registeredDeviceCode),
      valueHash(f.userApplication),
      valueHash(f.userOS),
      f.isAnonymous === undefined ? absentHash : valueHash(f.isAnonymous),
    ]);
  }
}

type Fields$Input$GetMembershipsQueryFilter = {
  status?: Enum$MembershipStatus;
  userId?: string;
  text?: string;
  gymId?: string;
  appId?: string;
};

/** The server's input GetMembershipsQueryFilter. */
export class Input$GetMembershipsQueryFilter {
  readonly #fields: Fields$Input$GetMembershipsQueryFilter;

  constructor(args: {
    status?: Enum$MembershipStatus | null;
    userId?: string | null;
    text?: string | null;
    gymId?: string | null;
    appId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$GetMembershipsQueryFilter;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.userId !== undefined && args.userId !== null) fields.userId = args.userId;
    if (args.text !== undefined && args.text !== null) fields.text = args.text;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    if (args.appId !== undefined && args.appId !== null) fields.appId = args.appId;
    this.#fields = fields;
  }

  get status(): Enum$MembershipStatus | null {
    return this.#fields.status ?? null;
  }

  get userId(): string | null {
    return this.#fields.userId ?? null;
  }

  get text(): string | null {
    return this.#fields.text ?? null;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  get appId(): string | null {
    return this.#fields.appId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.userId !== undefined) json['userId'] = this.#fields.userId;
    if (this.#fields.text !== undefined) json['text'] = this.#fields.text;
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    if (this.#fields.appId !== undefined) json['appId'] = this.#fields.appId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GetMembershipsQueryFilter) || other.constructor !== Input$GetMembershipsQueryFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.status, b.status) &&
      valueEquals(a.userId, b.userId) &&
      valueEquals(a.text, b.text) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.appId, b.appId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.status === undefined ? absentHash : valueHash(f.status),
      f.userId === undefined ? absentHash : valueHash(f.userId),
      f.text === undefined ? absentHash : valueHash(f.text),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
      f.appId === undefined ? absentHash : valueHash(f.appId),
    ]);
  }
}

type Fields$Input$GymBannerFilter = {
  searchText?: string;
  status?: Enum$GlobalStatusType;
  gymId?: string;
};

/** The server's input GymBannerFilter. */
export class Input$GymBannerFilter {
  readonly #fields: Fields$Input$GymBannerFilter;

  constructor(args: {
    searchText?: string | null;
    status?: Enum$GlobalStatusType | null;
    gymId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$GymBannerFilter;
    if (args.searchText !== undefined && args.searchText !== null) fields.searchText = args.searchText;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get searchText(): string | null {
    return this.#fields.searchText ?? null;
  }

  get status(): Enum$GlobalStatusType | null {
    return this.#fields.status ?? null;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.searchText !== undefined) json['searchText'] = this.#fields.searchText;
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GymBannerFilter) || other.constructor !== Input$GymBannerFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.searchText, b.searchText) &&
      valueEquals(a.status, b.status) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.searchText === undefined ? absentHash : valueHash(f.searchText),
      f.status === undefined ? absentHash : valueHash(f.status),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
    ]);
  }
}

type Fields$Input$PaginatorInput = {
  page: number;
  limit: number;
};

/** The server's input PaginatorInput. */
export class Input$PaginatorInput {
  readonly #fields: Fields$Input$PaginatorInput;

  constructor(args: {
    page: number;
    limit: number;
  }) {
    const fields = {} as Fields$Input$PaginatorInput;
    fields.page = args.page;
    fields.limit = args.limit;
    this.#fields = fields;
  }

  get page(): number {
    return this.#fields.page;
  }

  get limit(): number {
    return this.#fields.limit;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['page'] = this.#fields.page;
    json['limit'] = this.#fields.limit;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$PaginatorInput) || other.constructor !== Input$PaginatorInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.page, b.page) &&
      valueEquals(a.limit, b.limit)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.page),
      valueHash(f.limit),
    ]);
  }
}

type Fields$Input$CheckInUserMutationInput = {
  qrCode?: string;
  customerId?: string;
};

/** The server's input CheckInUserMutationInput. */
export class Input$CheckInUserMutationInput {
  readonly #fields: Fields$Input$CheckInUserMutationInput;

  constructor(args: {
    qrCode?: string | null;
    customerId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$CheckInUserMutationInput;
    if (args.qrCode !== undefined && args.qrCode !== null) fields.qrCode = args.qrCode;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    this.#fields = fields;
  }

  get qrCode(): string | null {
    return this.#fields.qrCode ?? null;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.qrCode !== undefined) json['qrCode'] = this.#fields.qrCode;
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$CheckInUserMutationInput) || other.constructor !== Input$CheckInUserMutationInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.qrCode, b.qrCode) &&
      valueEquals(a.customerId, b.customerId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.qrCode === undefined ? absentHash : valueHash(f.qrCode),
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
    ]);
  }
}

type Fields$Input$EligibleToBookGymClassParams = {
  scheduleGroupId: string;
  scheduleId: string;
  gymId?: string;
  customerId?: string;
  forDate?: GqlDate;
  bookedTime?: string;
};

/** The server's input EligibleToBookGymClassParams. */
export class Input$EligibleToBookGymClassParams {
  readonly #fields: Fields$Input$EligibleToBookGymClassParams;

  constructor(args: {
    scheduleGroupId: string;
    scheduleId: string;
    gymId?: string | null;
    customerId?: string | null;
    forDate?: GqlDate | null;
    bookedTime?: string | null;
  }) {
    const fields = {} as Fields$Input$EligibleToBookGymClassParams;
    fields.scheduleGroupId = args.scheduleGroupId;
    fields.scheduleId = args.scheduleId;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    if (args.forDate !== undefined && args.forDate !== null) fields.forDate = args.forDate;
    if (args.bookedTime !== undefined && args.bookedTime !== null) fields.bookedTime = args.bookedTime;
    this.#fields = fields;
  }

  get scheduleGroupId(): string {
    return this.#fields.scheduleGroupId;
  }

  get scheduleId(): string {
    return this.#fields.scheduleId;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  get forDate(): GqlDate | null {
    return this.#fields.forDate ?? null;
  }

  get bookedTime(): string | null {
    return this.#fields.bookedTime ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['scheduleGroupId'] = this.#fields.scheduleGroupId;
    json['scheduleId'] = this.#fields.scheduleId;
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    if (this.#fields.forDate !== undefined) json['forDate'] = customDateTimeToJson(this.#fields.forDate);
    if (this.#fields.bookedTime !== undefined) json['bookedTime'] = this.#fields.bookedTime;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$EligibleToBookGymClassParams) || other.constructor !== Input$EligibleToBookGymClassParams) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.scheduleGroupId, b.scheduleGroupId) &&
      valueEquals(a.scheduleId, b.scheduleId) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.customerId, b.customerId) &&
      valueEquals(a.forDate, b.forDate) &&
      valueEquals(a.bookedTime, b.bookedTime)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.scheduleGroupId),
      valueHash(f.scheduleId),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
      f.forDate === undefined ? absentHash : valueHash(f.forDate),
      f.bookedTime === undefined ? absentHash : valueHash(f.bookedTime),
    ]);
  }
}

type Fields$Input$BookAGymClassInputV2 = {
  scheduleGroupId: string;
  scheduleId: string;
  gymStudioId: string;
  bookedFor: GqlDate;
  bookedTime: string;
  paymentMethod?: Input$GCPaymentMethodInput;
  cocCardId?: string;
  notes?: string;
};

/** The server's input BookAGymClassInputV2. */
export class Input$BookAGymClassInputV2 {
  readonly #fields: Fields$Input$BookAGymClassInputV2;

  constructor(args: {
    scheduleGroupId: string;
    scheduleId: string;
    gymStudioId: string;
    bookedFor: GqlDate;
    bookedTime: string;
    paymentMethod?: Input$GCPaymentMethodInput | null;
    cocCardId?: string | null;
    notes?: string | null;
  }) {
    const fields = {} as Fields$Input$BookAGymClassInputV2;
    fields.scheduleGroupId = args.scheduleGroupId;
    fields.scheduleId = args.scheduleId;
    fields.gymStudioId = args.gymStudioId;
    fields.bookedFor = args.bookedFor;
    fields.bookedTime = args.bookedTime;
    if (args.paymentMethod !== undefined && args.paymentMethod !== null) fields.paymentMethod = args.paymentMethod;
    if (args.cocCardId !== undefined && args.cocCardId !== null) fields.cocCardId = args.cocCardId;
    if (args.notes !== undefined && args.notes !== null) fields.notes = args.notes;
    this.#fields = fields;
  }

  get scheduleGroupId(): string {
    return this.#fields.scheduleGroupId;
  }

  get scheduleId(): string {
    return this.#fields.scheduleId;
  }

  get gymStudioId(): string {
    return this.#fields.gymStudioId;
  }

  get bookedFor(): GqlDate {
    return this.#fields.bookedFor;
  }

  get bookedTime(): string {
    return this.#fields.bookedTime;
  }

  get paymentMethod(): Input$GCPaymentMethodInput | null {
    return this.#fields.paymentMethod ?? null;
  }

  get cocCardId(): string | null {
    return this.#fields.cocCardId ?? null;
  }

  get notes(): string | null {
    return this.#fields.notes ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['scheduleGroupId'] = this.#fields.scheduleGroupId;
    json['scheduleId'] = this.#fields.scheduleId;
    json['gymStudioId'] = this.#fields.gymStudioId;
    json['bookedFor'] = customDateTimeToJson(this.#fields.bookedFor);
    json['bookedTime'] = this.#fields.bookedTime;
    if (this.#fields.paymentMethod !== undefined) json['paymentMethod'] = this.#fields.paymentMethod.toJson();
    if (this.#fields.cocCardId !== undefined) json['cocCardId'] = this.#fields.cocCardId;
    if (this.#fields.notes !== undefined) json['notes'] = this.#fields.notes;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$BookAGymClassInputV2) || other.constructor !== Input$BookAGymClassInputV2) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.scheduleGroupId, b.scheduleGroupId) &&
      valueEquals(a.scheduleId, b.scheduleId) &&
      valueEquals(a.gymStudioId, b.gymStudioId) &&
      valueEquals(a.bookedFor, b.bookedFor) &&
      valueEquals(a.bookedTime, b.bookedTime) &&
      valueEquals(a.paymentMethod, b.paymentMethod) &&
      valueEquals(a.cocCardId, b.cocCardId) &&
      valueEquals(a.notes, b.notes)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.scheduleGroupId),
      valueHash(f.scheduleId),
      valueHash(f.gymStudioId),
      valueHash(f.bookedFor),
      valueHash(f.bookedTime),
      f.paymentMethod === undefined ? absentHash : valueHash(f.paymentMethod),
      f.cocCardId === undefined ? absentHash : valueHash(f.cocCardId),
      f.notes === undefined ? absentHash : valueHash(f.notes),
    ]);
  }
}

type Fields$Input$GCPaymentMethodInput = {
  paymentScheme: Enum$GCPaymentScheme;
  name: string;
  imageUrl?: string;
  subText?: string;
  sourceId?: string;
};

/** The server's input GCPaymentMethodInput. */
export class Input$GCPaymentMethodInput {
  readonly #fields: Fields$Input$GCPaymentMethodInput;

  constructor(args: {
    paymentScheme: Enum$GCPaymentScheme;
    name: string;
    imageUrl?: string | null;
    subText?: string | null;
    sourceId?: string | null;
  }) {
    const fields = {} as Fields$Input$GCPaymentMethodInput;
    fields.paymentScheme = args.paymentScheme;
    fields.name = args.name;
    if (args.imageUrl !== undefined && args.imageUrl !== null) fields.imageUrl = args.imageUrl;
    if (args.subText !== undefined && args.subText !== null) fields.subText = args.subText;
    if (args.sourceId !== undefined && args.sourceId !== null) fields.sourceId = args.sourceId;
    this.#fields = fields;
  }

  get paymentScheme(): Enum$GCPaymentScheme {
    return this.#fields.paymentScheme;
  }

  get name(): string {
    return this.#fields.name;
  }

  get imageUrl(): string | null {
    return this.#fields.imageUrl ?? null;
  }

  get subText(): string | null {
    return this.#fields.subText ?? null;
  }

  get sourceId(): string | null {
    return this.#fields.sourceId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['paymentScheme'] = this.#fields.paymentScheme.toJson();
    json['name'] = this.#fields.name;
    if (this.#fields.imageUrl !== undefined) json['imageUrl'] = this.#fields.imageUrl;
    if (this.#fields.subText !== undefined) json['subText'] = this.#fields.subText;
    if (this.#fields.sourceId !== undefined) json['sourceId'] = this.#fields.sourceId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GCPaymentMethodInput) || other.constructor !== Input$GCPaymentMethodInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.paymentScheme, b.paymentScheme) &&
      valueEquals(a.name, b.name) &&
      valueEquals(a.imageUrl, b.imageUrl) &&
      valueEquals(a.subText, b.subText) &&
      valueEquals(a.sourceId, b.sourceId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.paymentScheme),
      valueHash(f.name),
      f.imageUrl === undefined ? absentHash : valueHash(f.imageUrl),
      f.subText === undefined ? absentHash : valueHash(f.subText),
      f.sourceId === undefined ? absentHash : valueHash(f.sourceId),
    ]);
  }
}

type Fields$Input$TransactionsFilters = {
  customerId?: string;
  orderType?: Enum$OrderType;
  orderTypes?: readonly Enum$OrderType[];
  gymIds?: readonly string[];
  paymentStatus?: Enum$PaymentStatus;
  sort?: Enum$DateSorting;
  startDate?: GqlDate;
  endDate?: GqlDate;
  discounted?: boolean;
  isLeadOrders?: boolean;
  paymentMethod?: Enum$OrderPaymentScheme;
  invoiceType?: Enum$InvoiceType;
  leadSource?: readonly string[];
  salesById?: string;
};

/** The server's input TransactionsFilters. */
export class Input$TransactionsFilters {
  readonly #fields: Fields$Input$TransactionsFilters;

  constructor(args: {
    customerId?: string | null;
    orderType?: Enum$OrderType | null;
    orderTypes?: readonly Enum$OrderType[] | null;
    gymIds?: readonly string[] | null;
    paymentStatus?: Enum$PaymentStatus | null;
    sort?: Enum$DateSorting | null;
    startDate?: GqlDate | null;
    endDate?: GqlDate | null;
    discounted?: boolean | null;
    isLeadOrders?: boolean | null;
    paymentMethod?: Enum$OrderPaymentScheme | null;
    invoiceType?: Enum$InvoiceType | null;
    leadSource?: readonly string[] | null;
    salesById?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$TransactionsFilters;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    if (args.orderType !== undefined && args.orderType !== null) fields.orderType = args.orderType;
    if (args.orderTypes !== undefined && args.orderTypes !== null) fields.orderTypes = args.orderTypes;
    if (args.gymIds !== undefined && args.gymIds !== null) fields.gymIds = args.gymIds;
    if (args.paymentStatus !== undefined && args.paymentStatus !== null) fields.paymentStatus = args.paymentStatus;
    if (args.sort !== undefined && args.sort !== null) fields.sort = args.sort;
    if (args.startDate !== undefined && args.startDate !== null) fields.startDate = args.startDate;
    if (args.endDate !== undefined && args.endDate !== null) fields.endDate = args.endDate;
    if (args.discounted !== undefined && args.discounted !== null) fields.discounted = args.discounted;
    if (args.isLeadOrders !== undefined && args.isLeadOrders !== null) fields.isLeadOrders = args.isLeadOrders;
    if (args.paymentMethod !== undefined && args.paymentMethod !== null) fields.paymentMethod = args.paymentMethod;
    if (args.invoiceType !== undefined && args.invoiceType !== null) fields.invoiceType = args.invoiceType;
    if (args.leadSource !== undefined && args.leadSource !== null) fields.leadSource = args.leadSource;
    if (args.salesById !== undefined && args.salesById !== null) fields.salesById = args.salesById;
    this.#fields = fields;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  get orderType(): Enum$OrderType | null {
    return this.#fields.orderType ?? null;
  }

  get orderTypes(): readonly Enum$OrderType[] | null {
    return this.#fields.orderTypes ?? null;
  }

  get gymIds(): readonly string[] | null {
    return this.#fields.gymIds ?? null;
  }

  get paymentStatus(): Enum$PaymentStatus | null {
    return this.#fields.paymentStatus ?? null;
  }

  get sort(): Enum$DateSorting | null {
    return this.#fields.sort ?? null;
  }

  get startDate(): GqlDate | null {
    return this.#fields.startDate ?? null;
  }

  get endDate(): GqlDate | null {
    return this.#fields.endDate ?? null;
  }

  get discounted(): boolean | null {
    return this.#fields.discounted ?? null;
  }

  get isLeadOrders(): boolean | null {
    return this.#fields.isLeadOrders ?? null;
  }

  get paymentMethod(): Enum$OrderPaymentScheme | null {
    return this.#fields.paymentMethod ?? null;
  }

  get invoiceType(): Enum$InvoiceType | null {
    return this.#fields.invoiceType ?? null;
  }

  get leadSource(): readonly string[] | null {
    return this.#fields.leadSource ?? null;
  }

  get salesById(): string | null {
    return this.#fields.salesById ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    if (this.#fields.orderType !== undefined) json['orderType'] = this.#fields.orderType.toJson();
    if (this.#fields.orderTypes !== undefined) json['orderTypes'] = this.#fields.orderTypes.map((e0) => e0.toJson());
    if (this.#fields.gymIds !== undefined) json['gymIds'] = [...this.#fields.gymIds];
    if (this.#fields.paymentStatus !== undefined) json['paymentStatus'] = this.#fields.paymentStatus.toJson();
    if (this.#fields.sort !== undefined) json['sort'] = this.#fields.sort.toJson();
    if (this.#fields.startDate !== undefined) json['startDate'] = customDateTimeToJson(this.#fields.startDate);
    if (this.#fields.endDate !== undefined) json['endDate'] = customDateTimeToJson(this.#fields.endDate);
    if (this.#fields.discounted !== undefined) json['discounted'] = this.#fields.discounted;
    if (this.#fields.isLeadOrders !== undefined) json['isLeadOrders'] = this.#fields.isLeadOrders;
    if (this.#fields.paymentMethod !== undefined) json['paymentMethod'] = this.#fields.paymentMethod.toJson();
    if (this.#fields.invoiceType !== undefined) json['invoiceType'] = this.#fields.invoiceType.toJson();
    if (this.#fields.leadSource !== undefined) json['leadSource'] = [...this.#fields.leadSource];
    if (this.#fields.salesById !== undefined) json['salesById'] = this.#fields.salesById;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$TransactionsFilters) || other.constructor !== Input$TransactionsFilters) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.customerId, b.customerId) &&
      valueEquals(a.orderType, b.orderType) &&
      valueEquals(a.orderTypes, b.orderTypes) &&
      valueEquals(a.gymIds, b.gymIds) &&
      valueEquals(a.paymentStatus, b.paymentStatus) &&
      valueEquals(a.sort, b.sort) &&
      valueEquals(a.startDate, b.startDate) &&
      valueEquals(a.endDate, b.endDate) &&
      valueEquals(a.discounted, b.discounted) &&
      valueEquals(a.isLeadOrders, b.isLeadOrders) &&
      valueEquals(a.paymentMethod, b.paymentMethod) &&
      valueEquals(a.invoiceType, b.invoiceType) &&
      valueEquals(a.leadSource, b.leadSource) &&
      valueEquals(a.salesById, b.salesById)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
      f.orderType === undefined ? absentHash : valueHash(f.orderType),
      f.orderTypes === undefined ? absentHash : valueHash(f.orderTypes),
      f.gymIds === undefined ? absentHash : valueHash(f.gymIds),
      f.paymentStatus === undefined ? absentHash : valueHash(f.paymentStatus),
      f.sort === undefined ? absentHash : valueHash(f.sort),
      f.startDate === undefined ? absentHash : valueHash(f.startDate),
      f.endDate === undefined ? absentHash : valueHash(f.endDate),
      f.discounted === undefined ? absentHash : valueHash(f.discounted),
      f.isLeadOrders === undefined ? absentHash : valueHash(f.isLeadOrders),
      f.paymentMethod === undefined ? absentHash : valueHash(f.paymentMethod),
      f.invoiceType === undefined ? absentHash : valueHash(f.invoiceType),
      f.leadSource === undefined ? absentHash : valueHash(f.leadSource),
      f.salesById === undefined ? absentHash : valueHash(f.salesById),
    ]);
  }
}

type Fields$Input$CancelAGymClassInputV2 = {
  scheduleGroupId: string;
  scheduleId: string;
  bookedFor: GqlDate;
  bookedTime: string;
  customerId?: string;
};

/** The server's input CancelAGymClassInputV2. */
export class Input$CancelAGymClassInputV2 {
  readonly #fields: Fields$Input$CancelAGymClassInputV2;

  constructor(args: {
    scheduleGroupId: string;
    scheduleId: string;
    bookedFor: GqlDate;
    bookedTime: string;
    customerId?: string | null;
  }) {
    const fields = {} as Fields$Input$CancelAGymClassInputV2;
    fields.scheduleGroupId = args.scheduleGroupId;
    fields.scheduleId = args.scheduleId;
    fields.bookedFor = args.bookedFor;
    fields.bookedTime = args.bookedTime;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    this.#fields = fields;
  }

  get scheduleGroupId(): string {
    return this.#fields.scheduleGroupId;
  }

  get scheduleId(): string {
    return this.#fields.scheduleId;
  }

  get bookedFor(): GqlDate {
    return this.#fields.bookedFor;
  }

  get bookedTime(): string {
    return this.#fields.bookedTime;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['scheduleGroupId'] = this.#fields.scheduleGroupId;
    json['scheduleId'] = this.#fields.scheduleId;
    json['bookedFor'] = customDateTimeToJson(this.#fields.bookedFor);
    json['bookedTime'] = this.#fields.bookedTime;
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$CancelAGymClassInputV2) || other.constructor !== Input$CancelAGymClassInputV2) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.scheduleGroupId, b.scheduleGroupId) &&
      valueEquals(a.scheduleId, b.scheduleId) &&
      valueEquals(a.bookedFor, b.bookedFor) &&
      valueEquals(a.bookedTime, b.bookedTime) &&
      valueEquals(a.customerId, b.customerId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.scheduleGroupId),
      valueHash(f.scheduleId),
      valueHash(f.bookedFor),
      valueHash(f.bookedTime),
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
    ]);
  }
}

type Fields$Input$GymClassesScheduledInputV2 = {
  location?: Input$GISLocationInput;
  timeZoneIdentifier?: string;
  categoryId?: string;
  instructorId?: string;
  gymId: string;
  forDate: GqlDate;
};

/** The server's input GymClassesScheduledInputV2. */
export class Input$GymClassesScheduledInputV2 {
  readonly #fields: Fields$Input$GymClassesScheduledInputV2;

  constructor(args: {
    location?: Input$GISLocationInput | null;
    timeZoneIdentifier?: string | null;
    categoryId?: string | null;
    instructorId?: string | null;
    gymId: string;
    forDate: GqlDate;
  }) {
    const fields = {} as Fields$Input$GymClassesScheduledInputV2;
    if (args.location !== undefined && args.location !== null) fields.location = args.location;
    if (args.timeZoneIdentifier !== undefined && args.timeZoneIdentifier !== null) fields.timeZoneIdentifier = args.timeZoneIdentifier;
    if (args.categoryId !== undefined && args.categoryId !== null) fields.categoryId = args.categoryId;
    if (args.instructorId !== undefined && args.instructorId !== null) fields.instructorId = args.instructorId;
    fields.gymId = args.gymId;
    fields.forDate = args.forDate;
    this.#fields = fields;
  }

  get location(): Input$GISLocationInput | null {
    return this.#fields.location ?? null;
  }

  get timeZoneIdentifier(): string | null {
    return this.#fields.timeZoneIdentifier ?? null;
  }

  get categoryId(): string | null {
    return this.#fields.categoryId ?? null;
  }

  get instructorId(): string | null {
    return this.#fields.instructorId ?? null;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  get forDate(): GqlDate {
    return this.#fields.forDate;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.location !== undefined) json['location'] = this.#fields.location.toJson();
    if (this.#fields.timeZoneIdentifier !== undefined) json['timeZoneIdentifier'] = this.#fields.timeZoneIdentifier;
    if (this.#fields.categoryId !== undefined) json['categoryId'] = this.#fields.categoryId;
    if (this.#fields.instructorId !== undefined) json['instructorId'] = this.#fields.instructorId;
    json['gymId'] = this.#fields.gymId;
    json['forDate'] = customDateTimeToJson(this.#fields.forDate);
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GymClassesScheduledInputV2) || other.constructor !== Input$GymClassesScheduledInputV2) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.location, b.location) &&
      valueEquals(a.timeZoneIdentifier, b.timeZoneIdentifier) &&
      valueEquals(a.categoryId, b.categoryId) &&
      valueEquals(a.instructorId, b.instructorId) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.forDate, b.forDate)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.location === undefined ? absentHash : valueHash(f.location),
      f.timeZoneIdentifier === undefined ? absentHash : valueHash(f.timeZoneIdentifier),
      f.categoryId === undefined ? absentHash : valueHash(f.categoryId),
      f.instructorId === undefined ? absentHash : valueHash(f.instructorId),
      valueHash(f.gymId),
      valueHash(f.forDate),
    ]);
  }
}

type Fields$Input$InstructorsFilter = {
  searchText?: string;
  status?: Enum$GlobalStatusType;
  gender?: Enum$GlobalGenderType;
  brandId?: string;
  gymId?: string;
  privateCoach?: boolean;
  isFreelancer?: boolean;
  speciality?: string;
  sortBy?: Input$InstructorSortingInput;
};

/** The server's input InstructorsFilter. */
export class Input$InstructorsFilter {
  readonly #fields: Fields$Input$InstructorsFilter;

  constructor(args: {
    searchText?: string | null;
    status?: Enum$GlobalStatusType | null;
    gender?: Enum$GlobalGenderType | null;
    brandId?: string | null;
    gymId?: string | null;
    privateCoach?: boolean | null;
    isFreelancer?: boolean | null;
    speciality?: string | null;
    sortBy?: Input$InstructorSortingInput | null;
  } = {}) {
    const fields = {} as Fields$Input$InstructorsFilter;
    if (args.searchText !== undefined && args.searchText !== null) fields.searchText = args.searchText;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.gender !== undefined && args.gender !== null) fields.gender = args.gender;
    if (args.brandId !== undefined && args.brandId !== null) fields.brandId = args.brandId;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    if (args.privateCoach !== undefined && args.privateCoach !== null) fields.privateCoach = args.privateCoach;
    if (args.isFreelancer !== undefined && args.isFreelancer !== null) fields.isFreelancer = args.isFreelancer;
    if (args.speciality !== undefined && args.speciality !== null) fields.speciality = args.speciality;
    if (args.sortBy !== undefined && args.sortBy !== null) fields.sortBy = args.sortBy;
    this.#fields = fields;
  }

  get searchText(): string | null {
    return this.#fields.searchText ?? null;
  }

  get status(): Enum$GlobalStatusType | null {
    return this.#fields.status ?? null;
  }

  get gender(): Enum$GlobalGenderType | null {
    return this.#fields.gender ?? null;
  }

  get brandId(): string | null {
    return this.#fields.brandId ?? null;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  get privateCoach(): boolean | null {
    return this.#fields.privateCoach ?? null;
  }

  get isFreelancer(): boolean | null {
    return this.#fields.isFreelancer ?? null;
  }

  get speciality(): string | null {
    return this.#fields.speciality ?? null;
  }

  get sortBy(): Input$InstructorSortingInput | null {
    return this.#fields.sortBy ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.searchText !== undefined) json['searchText'] = this.#fields.searchText;
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.gender !== undefined) json['gender'] = this.#fields.gender.toJson();
    if (this.#fields.brandId !== undefined) json['brandId'] = this.#fields.brandId;
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    if (this.#fields.privateCoach !== undefined) json['privateCoach'] = this.#fields.privateCoach;
    if (this.#fields.isFreelancer !== undefined) json['isFreelancer'] = this.#fields.isFreelancer;
    if (this.#fields.speciality !== undefined) json['speciality'] = this.#fields.speciality;
    if (this.#fields.sortBy !== undefined) json['sortBy'] = this.#fields.sortBy.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$InstructorsFilter) || other.constructor !== Input$InstructorsFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.searchText, b.searchText) &&
      valueEquals(a.status, b.status) &&
      valueEquals(a.gender, b.gender) &&
      valueEquals(a.brandId, b.brandId) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.privateCoach, b.privateCoach) &&
      valueEquals(a.isFreelancer, b.isFreelancer) &&
      valueEquals(a.speciality, b.speciality) &&
      valueEquals(a.sortBy, b.sortBy)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.searchText === undefined ? absentHash : valueHash(f.searchText),
      f.status === undefined ? absentHash : valueHash(f.status),
      f.gender === undefined ? absentHash : valueHash(f.gender),
      f.brandId === undefined ? absentHash : valueHash(f.brandId),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
      f.privateCoach === undefined ? absentHash : valueHash(f.privateCoach),
      f.isFreelancer === undefined ? absentHash : valueHash(f.isFreelancer),
      f.speciality === undefined ? absentHash : valueHash(f.speciality),
      f.sortBy === undefined ? absentHash : valueHash(f.sortBy),
    ]);
  }
}

type Fields$Input$InstructorSortingInput = {
  field?: string;
  direction?: Enum$DateSorting;
};

/** The server's input InstructorSortingInput. */
export class Input$InstructorSortingInput {
  readonly #fields: Fields$Input$InstructorSortingInput;

  constructor(args: {
    field?: string | null;
    direction?: Enum$DateSorting | null;
  } = {}) {
    const fields = {} as Fields$Input$InstructorSortingInput;
    if (args.field !== undefined && args.field !== null) fields.field = args.field;
    if (args.direction !== undefined && args.direction !== null) fields.direction = args.direction;
    this.#fields = fields;
  }

  get field(): string | null {
    return this.#fields.field ?? null;
  }

  get direction(): Enum$DateSorting | null {
    return this.#fields.direction ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.field !== undefined) json['field'] = this.#fields.field;
    if (this.#fields.direction !== undefined) json['direction'] = this.#fields.direction.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$InstructorSortingInput) || other.constructor !== Input$InstructorSortingInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.field, b.field) &&
      valueEquals(a.direction, b.direction)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.field === undefined ? absentHash : valueHash(f.field),
      f.direction === undefined ? absentHash : valueHash(f.direction),
    ]);
  }
}

type Fields$Input$GISLocationInput = {
  longitude: number;
  latitude: number;
};

/** The server's input GISLocationInput. */
export class Input$GISLocationInput {
  readonly #fields: Fields$Input$GISLocationInput;

  constructor(args: {
    longitude: number;
    latitude: number;
  }) {
    const fields = {} as Fields$Input$GISLocationInput;
    fields.longitude = args.longitude;
    fields.latitude = args.latitude;
    this.#fields = fields;
  }

  get longitude(): number {
    return this.#fields.longitude;
  }

  get latitude(): number {
    return this.#fields.latitude;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['longitude'] = this.#fields.longitude;
    json['latitude'] = this.#fields.latitude;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GISLocationInput) || other.constructor !== Input$GISLocationInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.longitude, b.longitude) &&
      valueEquals(a.latitude, b.latitude)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.longitude),
      valueHash(f.latitude),
    ]);
  }
}

type Fields$Input$MembershipGymClassesInput = {
  location: Input$GISLocationInput;
  timeZoneIdentifier: string;
  gymId: string;
  type: Enum$MembershipGymClassPeriodType;
};

/** The server's input MembershipGymClassesInput. */
export class Input$MembershipGymClassesInput {
  readonly #fields: Fields$Input$MembershipGymClassesInput;

  constructor(args: {
    location: Input$GISLocationInput;
    timeZoneIdentifier: string;
    gymId: string;
    type: Enum$MembershipGymClassPeriodType;
  }) {
    const fields = {} as Fields$Input$MembershipGymClassesInput;
    fields.location = args.location;
    fields.timeZoneIdentifier = args.timeZoneIdentifier;
    fields.gymId = args.gymId;
    fields.type = args.type;
    this.#fields = fields;
  }

  get location(): Input$GISLocationInput {
    return this.#fields.location;
  }

  get timeZoneIdentifier(): string {
    return this.#fields.timeZoneIdentifier;
  }

  get gymId(): string {
    return this.#fields.gymId;
  }

  get type(): Enum$MembershipGymClassPeriodType {
    return this.#fields.type;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['location'] = this.#fields.location.toJson();
    json['timeZoneIdentifier'] = this.#fields.timeZoneIdentifier;
    json['gymId'] = this.#fields.gymId;
    json['type'] = this.#fields.type.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$MembershipGymClassesInput) || other.constructor !== Input$MembershipGymClassesInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.location, b.location) &&
      valueEquals(a.timeZoneIdentifier, b.timeZoneIdentifier) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.type, b.type)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.location),
      valueHash(f.timeZoneIdentifier),
      valueHash(f.gymId),
      valueHash(f.type),
    ]);
  }
}

type Fields$Input$SessionContractBookingsParams = {
  timeZoneIdentifier: string;
  sessionContractId?: string;
  type: Enum$SessionContractBookingType;
};

/** The server's input SessionContractBookingsParams. */
export class Input$SessionContractBookingsParams {
  readonly #fields: Fields$Input$SessionContractBookingsParams;

  constructor(args: {
    timeZoneIdentifier: string;
    sessionContractId?: string | null;
    type: Enum$SessionContractBookingType;
  }) {
    const fields = {} as Fields$Input$SessionContractBookingsParams;
    fields.timeZoneIdentifier = args.timeZoneIdentifier;
    if (args.sessionContractId !== undefined && args.sessionContractId !== null) fields.sessionContractId = args.sessionContractId;
    fields.type = args.type;
    this.#fields = fields;
  }

  get timeZoneIdentifier(): string {
    return this.#fields.timeZoneIdentifier;
  }

  get sessionContractId(): string | null {
    return this.#fields.sessionContractId ?? null;
  }

  get type(): Enum$SessionContractBookingType {
    return this.#fields.type;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['timeZoneIdentifier'] = this.#fields.timeZoneIdentifier;
    if (this.#fields.sessionContractId !== undefined) json['sessionContractId'] = this.#fields.sessionContractId;
    json['type'] = this.#fields.type.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$SessionContractBookingsParams) || other.constructor !== Input$SessionContractBookingsParams) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.timeZoneIdentifier, b.timeZoneIdentifier) &&
      valueEquals(a.sessionContractId, b.sessionContractId) &&
      valueEquals(a.type, b.type)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.timeZoneIdentifier),
      f.sessionContractId === undefined ? absentHash : valueHash(f.sessionContractId),
      valueHash(f.type),
    ]);
  }
}

type Fields$Input$SessionContractFilter = {
  status?: Enum$SessionContractStatus;
  gymId?: string;
  customerId?: string;
  instructorId?: string;
  instructorIds?: readonly (string | null)[];
  isPaid?: boolean;
  type?: Enum$CountType;
  buyerOnly?: boolean;
  hideSessionPacks?: boolean;
  isFree?: boolean;
};

/** The server's input SessionContractFilter. */
export class Input$SessionContractFilter {
  readonly #fields: Fields$Input$SessionContractFilter;

  constructor(args: {
    status?: Enum$SessionContractStatus | null;
    gymId?: string | null;
    customerId?: string | null;
    instructorId?: string | null;
    instructorIds?: readonly (string | null)[] | null;
    isPaid?: boolean | null;
    type?: Enum$CountType | null;
    buyerOnly?: boolean | null;
    hideSessionPacks?: boolean | null;
    isFree?: boolean | null;
  } = {}) {
    const fields = {} as Fields$Input$SessionContractFilter;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    if (args.customerId !== undefined && args.customerId !== null) fields.customerId = args.customerId;
    if (args.instructorId !== undefined && args.instructorId !== null) fields.instructorId = args.instructorId;
    if (args.instructorIds !== undefined && args.instructorIds !== null) fields.instructorIds = args.instructorIds;
    if (args.isPaid !== undefined && args.isPaid !== null) fields.isPaid = args.isPaid;
    if (args.type !== undefined && args.type !== null) fields.type = args.type;
    if (args.buyerOnly !== undefined && args.buyerOnly !== null) fields.buyerOnly = args.buyerOnly;
    if (args.hideSessionPacks !== undefined && args.hideSessionPacks !== null) fields.hideSessionPacks = args.hideSessionPacks;
    if (args.isFree !== undefined && args.isFree !== null) fields.isFree = args.isFree;
    this.#fields = fields;
  }

  get status(): Enum$SessionContractStatus | null {
    return this.#fields.status ?? null;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  get customerId(): string | null {
    return this.#fields.customerId ?? null;
  }

  get instructorId(): string | null {
    return this.#fields.instructorId ?? null;
  }

  get instructorIds(): readonly (string | null)[] | null {
    return this.#fields.instructorIds ?? null;
  }

  get isPaid(): boolean | null {
    return this.#fields.isPaid ?? null;
  }

  get type(): Enum$CountType | null {
    return this.#fields.type ?? null;
  }

  get buyerOnly(): boolean | null {
    return this.#fields.buyerOnly ?? null;
  }

  get hideSessionPacks(): boolean | null {
    return this.#fields.hideSessionPacks ?? null;
  }

  get isFree(): boolean | null {
    return this.#fields.isFree ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    if (this.#fields.customerId !== undefined) json['customerId'] = this.#fields.customerId;
    if (this.#fields.instructorId !== undefined) json['instructorId'] = this.#fields.instructorId;
    if (this.#fields.instructorIds !== undefined) json['instructorIds'] = [...this.#fields.instructorIds];
    if (this.#fields.isPaid !== undefined) json['isPaid'] = this.#fields.isPaid;
    if (this.#fields.type !== undefined) json['type'] = this.#fields.type.toJson();
    if (this.#fields.buyerOnly !== undefined) json['buyerOnly'] = this.#fields.buyerOnly;
    if (this.#fields.hideSessionPacks !== undefined) json['hideSessionPacks'] = this.#fields.hideSessionPacks;
    if (this.#fields.isFree !== undefined) json['isFree'] = this.#fields.isFree;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$SessionContractFilter) || other.constructor !== Input$SessionContractFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.status, b.status) &&
      valueEquals(a.gymId, b.gymId) &&
      valueEquals(a.customerId, b.customerId) &&
      valueEquals(a.instructorId, b.instructorId) &&
      valueEquals(a.instructorIds, b.instructorIds) &&
      valueEquals(a.isPaid, b.isPaid) &&
      valueEquals(a.type, b.type) &&
      valueEquals(a.buyerOnly, b.buyerOnly) &&
      valueEquals(a.hideSessionPacks, b.hideSessionPacks) &&
      valueEquals(a.isFree, b.isFree)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.status === undefined ? absentHash : valueHash(f.status),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
      f.customerId === undefined ? absentHash : valueHash(f.customerId),
      f.instructorId === undefined ? absentHash : valueHash(f.instructorId),
      f.instructorIds === undefined ? absentHash : valueHash(f.instructorIds),
      f.isPaid === undefined ? absentHash : valueHash(f.isPaid),
      f.type === undefined ? absentHash : valueHash(f.type),
      f.buyerOnly === undefined ? absentHash : valueHash(f.buyerOnly),
      f.hideSessionPacks === undefined ? absentHash : valueHash(f.hideSessionPacks),
      f.isFree === undefined ? absentHash : valueHash(f.isFree),
    ]);
  }
}

type Fields$Input$AddIntructorEventInput = {
  customerPrivateCoachSessionId: string;
  eventType: Enum$InstructorSessionEventType;
};

/** The server's input AddIntructorEventInput. */
export class Input$AddIntructorEventInput {
  readonly #fields: Fields$Input$AddIntructorEventInput;

  constructor(args: {
    customerPrivateCoachSessionId: string;
    eventType: Enum$InstructorSessionEventType;
  }) {
    const fields = {} as Fields$Input$AddIntructorEventInput;
    fields.customerPrivateCoachSessionId = args.customerPrivateCoachSessionId;
    fields.eventType = args.eventType;
    this.#fields = fields;
  }

  get customerPrivateCoachSessionId(): string {
    return this.#fields.customerPrivateCoachSessionId;
  }

  get eventType(): Enum$InstructorSessionEventType {
    return this.#fields.eventType;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    json['customerPrivateCoachSessionId'] = this.#fields.customerPrivateCoachSessionId;
    json['eventType'] = this.#fields.eventType.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$AddIntructorEventInput) || other.constructor !== Input$AddIntructorEventInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.customerPrivateCoachSessionId, b.customerPrivateCoachSessionId) &&
      valueEquals(a.eventType, b.eventType)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      valueHash(f.customerPrivateCoachSessionId),
      valueHash(f.eventType),
    ]);
  }
}

type Fields$Input$UserSlotsByAuthFilters = {
  gymId?: string;
};

/** The server's input UserSlotsByAuthFilters. */
export class Input$UserSlotsByAuthFilters {
  readonly #fields: Fields$Input$UserSlotsByAuthFilters;

  constructor(args: {
    gymId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$UserSlotsByAuthFilters;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$UserSlotsByAuthFilters) || other.constructor !== Input$UserSlotsByAuthFilters) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
    ]);
  }
}

type Fields$Input$OffersFilter = {
  searchText?: string;
  status?: Enum$GlobalStatusType;
  brandId?: string;
  gymId?: string;
};

/** The server's input OffersFilter. */
export class Input$OffersFilter {
  readonly #fields: Fields$Input$OffersFilter;

  constructor(args: {
    searchText?: string | null;
    status?: Enum$GlobalStatusType | null;
    brandId?: string | null;
    gymId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$OffersFilter;
    if (args.searchText !== undefined && args.searchText !== null) fields.searchText = args.searchText;
    if (args.status !== undefined && args.status !== null) fields.status = args.status;
    if (args.brandId !== undefined && args.brandId !== null) fields.brandId = args.brandId;
    if (args.gymId !== undefined && args.gymId !== null) fields.gymId = args.gymId;
    this.#fields = fields;
  }

  get searchText(): string | null {
    return this.#fields.searchText ?? null;
  }

  get status(): Enum$GlobalStatusType | null {
    return this.#fields.status ?? null;
  }

  get brandId(): string | null {
    return this.#fields.brandId ?? null;
  }

  get gymId(): string | null {
    return this.#fields.gymId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.searchText !== undefined) json['searchText'] = this.#fields.searchText;
    if (this.#fields.status !== undefined) json['status'] = this.#fields.status.toJson();
    if (this.#fields.brandId !== undefined) json['brandId'] = this.#fields.brandId;
    if (this.#fields.gymId !== undefined) json['gymId'] = this.#fields.gymId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$OffersFilter) || other.constructor !== Input$OffersFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.searchText, b.searchText) &&
      valueEquals(a.status, b.status) &&
      valueEquals(a.brandId, b.brandId) &&
      valueEquals(a.gymId, b.gymId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.searchText === undefined ? absentHash : valueHash(f.searchText),
      f.status === undefined ? absentHash : valueHash(f.status),
      f.brandId === undefined ? absentHash : valueHash(f.brandId),
      f.gymId === undefined ? absentHash : valueHash(f.gymId),
    ]);
  }
}

type Fields$Input$ReferFriendInput = {
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber: string;
  gender?: Enum$CustomerGenderType;
};

/** The server's input ReferFriendInput. */
export class Input$ReferFriendInput {
  readonly #fields: Fields$Input$ReferFriendInput;

  constructor(args: {
    firstName?: string | null;
    lastName?: string | null;
    email?: string | null;
    phoneNumber: string;
    gender?: Enum$CustomerGenderType | null;
  }) {
    const fields = {} as Fields$Input$ReferFriendInput;
    if (args.firstName !== undefined && args.firstName !== null) fields.firstName = args.firstName;
    if (args.lastName !== undefined && args.lastName !== null) fields.lastName = args.lastName;
    if (args.email !== undefined && args.email !== null) fields.email = args.email;
    fields.phoneNumber = args.phoneNumber;
    if (args.gender !== undefined && args.gender !== null) fields.gender = args.gender;
    this.#fields = fields;
  }

  get firstName(): string | null {
    return this.#fields.firstName ?? null;
  }

  get lastName(): string | null {
    return this.#fields.lastName ?? null;
  }

  get email(): string | null {
    return this.#fields.email ?? null;
  }

  get phoneNumber(): string {
    return this.#fields.phoneNumber;
  }

  get gender(): Enum$CustomerGenderType | null {
    return this.#fields.gender ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.firstName !== undefined) json['firstName'] = this.#fields.firstName;
    if (this.#fields.lastName !== undefined) json['lastName'] = this.#fields.lastName;
    if (this.#fields.email !== undefined) json['email'] = this.#fields.email;
    json['phoneNumber'] = this.#fields.phoneNumber;
    if (this.#fields.gender !== undefined) json['gender'] = this.#fields.gender.toJson();
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$ReferFriendInput) || other.constructor !== Input$ReferFriendInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.firstName, b.firstName) &&
      valueEquals(a.lastName, b.lastName) &&
      valueEquals(a.email, b.email) &&
      valueEquals(a.phoneNumber, b.phoneNumber) &&
      valueEquals(a.gender, b.gender)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.firstName === undefined ? absentHash : valueHash(f.firstName),
      f.lastName === undefined ? absentHash : valueHash(f.lastName),
      f.email === undefined ? absentHash : valueHash(f.email),
      valueHash(f.phoneNumber),
      f.gender === undefined ? absentHash : valueHash(f.gender),
    ]);
  }
}

type Fields$Input$GymQrSessionsFilter = {
  singleMembershipId?: string;
  groupMembershipId?: string;
};

/** The server's input GymQrSessionsFilter. */
export class Input$GymQrSessionsFilter {
  readonly #fields: Fields$Input$GymQrSessionsFilter;

  constructor(args: {
    singleMembershipId?: string | null;
    groupMembershipId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$GymQrSessionsFilter;
    if (args.singleMembershipId !== undefined && args.singleMembershipId !== null) fields.singleMembershipId = args.singleMembershipId;
    if (args.groupMembershipId !== undefined && args.groupMembershipId !== null) fields.groupMembershipId = args.groupMembershipId;
    this.#fields = fields;
  }

  get singleMembershipId(): string | null {
    return this.#fields.singleMembershipId ?? null;
  }

  get groupMembershipId(): string | null {
    return this.#fields.groupMembershipId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.singleMembershipId !== undefined) json['singleMembershipId'] = this.#fields.singleMembershipId;
    if (this.#fields.groupMembershipId !== undefined) json['groupMembershipId'] = this.#fields.groupMembershipId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$GymQrSessionsFilter) || other.constructor !== Input$GymQrSessionsFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.singleMembershipId, b.singleMembershipId) &&
      valueEquals(a.groupMembershipId, b.groupMembershipId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.singleMembershipId === undefined ? absentHash : valueHash(f.singleMembershipId),
      f.groupMembershipId === undefined ? absentHash : valueHash(f.groupMembershipId),
    ]);
  }
}

type Fields$Input$MembershipFilter = {
  membershipId?: string;
};

/** The server's input MembershipFilter. */
export class Input$MembershipFilter {
  readonly #fields: Fields$Input$MembershipFilter;

  constructor(args: {
    membershipId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$MembershipFilter;
    if (args.membershipId !== undefined && args.membershipId !== null) fields.membershipId = args.membershipId;
    this.#fields = fields;
  }

  get membershipId(): string | null {
    return this.#fields.membershipId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.membershipId !== undefined) json['membershipId'] = this.#fields.membershipId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$MembershipFilter) || other.constructor !== Input$MembershipFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.membershipId, b.membershipId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.membershipId === undefined ? absentHash : valueHash(f.membershipId),
    ]);
  }
}

type Fields$Input$SingleMembershipDaysToRenewInput = {
  singleMembershipId?: string;
};

/** The server's input SingleMembershipDaysToRenewInput. */
export class Input$SingleMembershipDaysToRenewInput {
  readonly #fields: Fields$Input$SingleMembershipDaysToRenewInput;

  constructor(args: {
    singleMembershipId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$SingleMembershipDaysToRenewInput;
    if (args.singleMembershipId !== undefined && args.singleMembershipId !== null) fields.singleMembershipId = args.singleMembershipId;
    this.#fields = fields;
  }

  get singleMembershipId(): string | null {
    return this.#fields.singleMembershipId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.singleMembershipId !== undefined) json['singleMembershipId'] = this.#fields.singleMembershipId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$SingleMembershipDaysToRenewInput) || other.constructor !== Input$SingleMembershipDaysToRenewInput) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.singleMembershipId, b.singleMembershipId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.singleMembershipId === undefined ? absentHash : valueHash(f.singleMembershipId),
    ]);
  }
}

type Fields$Input$MembershipDueAmountFilter = {
  singleMembershipId?: string;
  groupMembershipId?: string;
};

/** The server's input MembershipDueAmountFilter. */
export class Input$MembershipDueAmountFilter {
  readonly #fields: Fields$Input$MembershipDueAmountFilter;

  constructor(args: {
    singleMembershipId?: string | null;
    groupMembershipId?: string | null;
  } = {}) {
    const fields = {} as Fields$Input$MembershipDueAmountFilter;
    if (args.singleMembershipId !== undefined && args.singleMembershipId !== null) fields.singleMembershipId = args.singleMembershipId;
    if (args.groupMembershipId !== undefined && args.groupMembershipId !== null) fields.groupMembershipId = args.groupMembershipId;
    this.#fields = fields;
  }

  get singleMembershipId(): string | null {
    return this.#fields.singleMembershipId ?? null;
  }

  get groupMembershipId(): string | null {
    return this.#fields.groupMembershipId ?? null;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.#fields.singleMembershipId !== undefined) json['singleMembershipId'] = this.#fields.singleMembershipId;
    if (this.#fields.groupMembershipId !== undefined) json['groupMembershipId'] = this.#fields.groupMembershipId;
    return json;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Input$MembershipDueAmountFilter) || other.constructor !== Input$MembershipDueAmountFilter) return false;
    const a = this.#fields;
    const b = other.#fields;
    return (
      valueEquals(a.singleMembershipId, b.singleMembershipId) &&
      valueEquals(a.groupMembershipId, b.groupMembershipId)
    );
  }

  hashCode(): number {
    const f = this.#fields;
    return combineHashes([
      f.singleMembershipId === undefined ? absentHash : valueHash(f.singleMembershipId),
      f.groupMembershipId === undefined ? absentHash : valueHash(f.groupMembershipId),
    ]);
  }
}
