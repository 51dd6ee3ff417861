// The custom scalars and their JSON conversions, read by the generated types.
export { DateTimeValue } from './date_time_value.ts';
export { FormatError } from './format_error.ts';
export {
  Date,
  Datetime,
  dateFromJson,
  customDateTimeFromJson,
  customDateTimeToJson,
  parseDateTimeText,
  formatDateTimeText,
} from './date_scalars.ts';
export { CurrencyValue, currencyValueFromJson } from './currency_value.ts';
export { valueEquals, valueHash, combineHashes, identityHash, absentHash } from './value_equality.ts';
export type { ValueObject } from './value_equality.ts';
export {
  readString,
  readInt,
  readFloat,
  readBoolean,
  readObjectWith,
  readWith,
  readEnumWith,
  readList,
  readNullable,
  readNonNull,
} from './json_read.ts';
export type { Reader } from './json_read.ts';
