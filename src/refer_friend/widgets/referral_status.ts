import type { Messages } from '../../l10n/messages_en.ts';
import { Enum$LeadReferalStatus } from '../../schema.graphql.ts';

/**
 * How a referral's status is shown: its index, its text and its chip colours (fill drawn at
 * 30 %). Each text colour is its border's hue darkened until it reads at 4.5:1 on the chip.
 */
export interface ReferralStatusLook {
  readonly index: number;
  readonly text: string;
  readonly fill: string;
  readonly border: string;
  readonly color: string;
}

/** `SIGNUP`, a status the app does not know and no status all show as signed up. */
export function referralStatusOf(status: Enum$LeadReferalStatus | null, t: Messages): ReferralStatusLook {
  switch (status) {
    case Enum$LeadReferalStatus.PENDING:
      return { index: 0, text: t.pending, fill: '#F5EEAF', border: '#B7A608', color: '#787242' };
    case Enum$LeadReferalStatus.APPROVED:
      return { index: 1, text: t.approved, fill: '#D5F5E6', border: '#67B48F', color: '#477C62' };
    case Enum$LeadReferalStatus.REJECTED:
      return { index: 2, text: t.rejected, fill: '#F8ECF3', border: '#98777A', color: '#886B6D' };
    case Enum$LeadReferalStatus.MEMBER:
      return { index: 4, text: t.member, fill: '#AFDCEF', border: '#4B9EC1', color: '#37748E' };
    default:
      return { index: 3, text: t.signedUp, fill: '#DAFF70', border: '#80A417', color: '#5F7A11' };
  }
}
