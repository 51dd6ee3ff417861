import { datePartsOf } from '../../utils/date_parts.ts';
import type { Messages } from '../../l10n/messages_en.ts';
import { englishOnly } from '../../l10n/english_only.ts';
import { Enum$PaymentStatus } from '../../schema.graphql.ts';
import type { Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list as Transaction } from '../schemas/get_all_customer_transactions.graphql.ts';
import { formatDouble } from '../../utils/number_format.ts';

export type { Transaction };

const aTransaction = englishOnly.aTransaction;

/**
 * The row's title: the trainers of a personal-training order, else the membership's name, else
 * the membership action, else the class. Group memberships and session packs are not named.
 */
export function getNameOfInvoice(transaction: Transaction): string {
  const coach = transaction.orderPrivateCoach;
  if (coach !== null) {
    const sessions = coach.orderPrivateCoachSession;
    if (sessions === null) return aTransaction;
    return sessions.map((session) => session?.sessionContract?.instructorName ?? aTransaction).join(', ');
  }
  if (transaction.singleMembership !== null) return transaction.singleMembership.name ?? aTransaction;
  if (transaction.membershipAction !== null) return transaction.membershipAction.type ?? aTransaction;
  return transaction.orderGymClass?.gymClass?.name ?? aTransaction;
}

/** What was paid for, in the app's language. */
export function getTypeOfMembership(transaction: Transaction, t: Messages): string {
  if (transaction.orderPrivateCoach !== null) return t.personalTrainer;
  if (transaction.singleMembership !== null) return t.membership;
  if (transaction.membershipAction !== null) return t.membershipAction;
  if (transaction.orderGymClass !== null) return t.gymClass;
  return t.misc;
}

export type PaymentBadgeTone = 'paid' | 'pending' | 'failed';

/** Anything but a settled or pending payment, unfamiliar statuses included, reads as failed. */
export function paymentBadgeOf(status: Enum$PaymentStatus, t: Messages): { tone: PaymentBadgeTone; text: string } {
  if (status === Enum$PaymentStatus.SUCCESS) return { tone: 'paid', text: t.paid };
  if (status === Enum$PaymentStatus.PENDING) return { tone: 'pending', text: t.pending };
  return { tone: 'failed', text: t.failed };
}

/** "50.0 AED": the amount as the app prints numbers, then the currency as sent. */
export function amountTextOf(transaction: Transaction): string {
  return `${formatDouble(transaction.amount.value)} ${transaction.currencyCode}`;
}

/** The date column in the device's time zone; the month stays English in both languages. */
export function transactionDatePartsOf(transaction: Transaction): { month: string; day: string; year: string } {
  const parts = datePartsOf(transaction.createdAt.value.toLocal());
  return { ...parts, month: parts.month.toUpperCase() };
}
