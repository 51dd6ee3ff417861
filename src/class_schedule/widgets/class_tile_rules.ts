import type { CurrencyValue } from '../../scalars/index.ts';
import { Enum$CustomerGenderType, Enum$GymClassScheduleStatus } from '../../schema.graphql.ts';
import { Date as GqlDate, parseDateTimeText } from '../../scalars/index.ts';
import { formatDouble } from '../../utils/number_format.ts';

/** What a class row needs of a class to decide its controls and its price. */
export interface TileClass {
  readonly status: Enum$GymClassScheduleStatus | null;
  readonly isExpired: boolean | null;
  readonly isPurchased: boolean | null;
  readonly isAttended: boolean | null;
  readonly isAttendable: boolean | null;
  readonly spotsCapacity: number | null;
  readonly spotsAllotted: number | null;
  readonly gymMemberClientPrice: CurrencyValue | null;
  readonly dropInClientPrice: CurrencyValue | null;
}

/** The row of status and action controls of a class, in the order they are drawn. */
export type TileControls =
  | { kind: 'cancelled' }
  | { kind: 'done' }
  | { kind: 'expired' }
  | {
      kind: 'open';
      /** Absent once the member holds a spot. */
      spotsLeft: number | undefined;
      /** SUBSCRIBE (or SUBSCRIBED); hidden for guests. */
      subscribe: { isPurchased: boolean; enabled: boolean } | undefined;
      /** ATTEND, then ATTENDED or CANCEL, for a class the member holds a spot in. */
      booked: { attendEnabled: boolean; attended: boolean } | undefined;
    };

export function spotsLeftOf(c: Pick<TileClass, 'spotsCapacity' | 'spotsAllotted'>): number {
  return (c.spotsCapacity ?? 0) - (c.spotsAllotted ?? 0);
}

export function tileControls(c: TileClass, isGuest: boolean): TileControls {
  if (c.status === Enum$GymClassScheduleStatus.CANCELED) return { kind: 'cancelled' };
  if (c.status === Enum$GymClassScheduleStatus.DONE) return { kind: 'done' };
  if (c.isExpired === true) return { kind: 'expired' };
  const purchased = c.isPurchased === true;
  return {
    kind: 'open',
    spotsLeft: purchased ? undefined : spotsLeftOf(c),
    // A class that does not say whether it has expired cannot be booked: without the flag the
    // server has not confirmed the class is still open.
    subscribe: isGuest ? undefined : { isPurchased: purchased, enabled: c.isExpired === false },
    booked: purchased ? { attendEnabled: c.isAttendable === true, attended: c.isAttended === true } : undefined,
  };
}

/** The price this user pays: the member price for a member, the drop-in price for anyone else. */
export function classPriceFor(c: Pick<TileClass, 'gymMemberClientPrice' | 'dropInClientPrice'>, isMember: boolean | null | undefined): number {
  const price = isMember === true ? c.gymMemberClientPrice : c.dropInClientPrice;
  return price?.value ?? 0;
}

/** The price tag's text: "FREE", the currency and amount, or no tag for a booked class. */
export function priceTagOf(
  c: Pick<TileClass, 'gymMemberClientPrice' | 'dropInClientPrice' | 'isPurchased'> & { readonly currencyCode: string | null },
  isMember: boolean | null | undefined,
): { free: boolean; amount: string } | undefined {
  if (c.isPurchased !== false) return undefined;
  const price = classPriceFor(c, isMember);
  if (price === 0) return { free: true, amount: '' };
  return { free: false, amount: `${c.currencyCode ?? 'AED'} ${formatDouble(price)}` };
}

/**
 * Whether the member must first confirm booking without age or gender on file: the class may
 * be limited by both, and the server cannot check what it does not know.
 */
export function needsAgeGenderWarning(gender: Enum$CustomerGenderType | null | undefined, dob: GqlDate | null | undefined): boolean {
  const knownGender = gender !== null && gender !== undefined && gender !== Enum$CustomerGenderType.$unknown;
  return !knownGender || dob === null || dob === undefined;
}

/**
 * The class's day as the booking and cancelling requests name it; undefined when the server's
 * text is no ISO-8601 date, in which case the request is not sent.
 */
export function classDayOf(date: string): GqlDate | undefined {
  try {
    return new GqlDate(parseDateTimeText(date));
  } catch {
    return undefined;
  }
}
