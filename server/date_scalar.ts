import { GraphQLError, Kind, type GraphQLSchema, type GraphQLScalarType, type ValueNode } from 'graphql';
import { branchDay } from './data/class_schedule_seed.ts';

// A calendar date, optionally a time (seconds and a fraction optional), a zone only after a time.
const isoDate = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(Z|[+-](\d{2}):?(\d{2}))?)?$/;

const invalid = 'must be an ISO-8601 date or date-time, such as "2026-01-31" or "2026-01-31T09:00:00Z"';

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** The fields of an ISO-8601 date or date-time naming a real day and time; a blank, a month 13 or a 30 February are not. */
function readIsoDate(value: unknown): { day: string; instant: Date | undefined } | undefined {
  if (typeof value !== 'string') return undefined;
  const m = isoDate.exec(value);
  if (m === null) return undefined;
  const [year, month, day, hour, minute, second, offsetHour, offsetMinute] = [1, 2, 3, 4, 5, 6, 8, 9].map((i) => Number(m[i] ?? 0)) as [number, number, number, number, number, number, number, number];
  const valid =
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) &&
    hour <= 23 && minute <= 59 && second <= 59 && offsetHour <= 23 && offsetMinute <= 59;
  if (!valid) return undefined;
  const sign = m[7]?.startsWith('-') === true ? -1 : 1;
  const offsetMs = sign * (offsetHour * 60 + offsetMinute) * 60_000;
  return {
    day: `${m[1]}-${m[2]}-${m[3]}`,
    instant: m[7] === undefined ? undefined : new Date(Date.UTC(year, month - 1, day, hour, minute, second) - offsetMs),
  };
}

/**
 * The branch's day a date names: a date-time with a zone is an instant, read in the branch's
 * time zone; one without is the member's calendar day as written.
 */
export function branchDayOf(value: unknown): string {
  const read = readIsoDate(value);
  if (read === undefined) throw new GraphQLError(`The date ${invalid}`, { extensions: { code: 'BAD_USER_INPUT' } });
  return read.instant === undefined ? read.day : branchDay(0, read.instant);
}

function parseDate(value: unknown): string {
  if (readIsoDate(value) === undefined) throw new GraphQLError(`Date ${invalid}`);
  return value as string;
}

function parseDateLiteral(node: ValueNode): string {
  if (node.kind !== Kind.STRING) throw new GraphQLError(`Date ${invalid}`);
  return parseDate(node.value);
}

/**
 * Gives the schema's `Date` scalar its rules: an argument or variable that is not an ISO-8601
 * date or date-time is refused before any resolver runs. Answers pass through as the seed
 * writes them.
 */
export function installDateScalar(schema: GraphQLSchema): void {
  const type = schema.getType('Date') as GraphQLScalarType | undefined;
  if (type === undefined) throw new Error('the schema has no Date scalar');
  type.parseValue = parseDate;
  type.parseLiteral = parseDateLiteral;
}
