import { branchDay } from './class_schedule_seed.ts';

/**
 * Saved cards, the gateway's test cards and the classes a member can pay for.
 *
 * Sara (member-single) has two cards at the Marina branch, the second the default; Maya
 * (member-none) has none. The classes cover an eligibility refused with a reason, a purchase
 * refused with each refusal code, one that asks for a further payment step, and one that is
 * paid, each running every day of the seeded week. Card numbers are never kept: a card holds its first six and last four digits only.
 */
export interface SeedCard {
  customerId: string;
  gymId: string;
  /** The gateway merchant that tokenised it; the card pays only where that merchant takes cards. */
  merchantId: string;
  id: string;
  sourceToken: string;
  name: string | null;
  scheme: string;
  last4: string;
  bin: string;
  expiryMonth: number;
  expiryYear: number;
  isDefault: boolean;
}

export function seedCards(): SeedCard[] {
  return [
    {
      customerId: 'member-single', gymId: 'gym-marina', merchantId: 'demo-merchant-marina', id: 'card-sara-visa', sourceToken: 'src_sara_visa', name: 'Sara Haddad',
      scheme: 'VISA', last4: '4242', bin: '424242', expiryMonth: 3, expiryYear: 2029, isDefault: false,
    },
    {
      customerId: 'member-single', gymId: 'gym-marina', merchantId: 'demo-merchant-marina', id: 'card-sara-master', sourceToken: 'src_sara_master', name: 'Sara H',
      scheme: 'MASTERCARD', last4: '4444', bin: '555555', expiryMonth: 11, expiryYear: 2027, isDefault: true,
    },
  ];
}

/** How the gateway treats a test card when it is saved. */
export type TestCardBehaviour = 'save' | '3ds' | 'declined';

/** The gateway's test cards; any other valid number saves without 3-D Secure. */
export const testCards: Readonly<Record<string, TestCardBehaviour>> = {
  '4111111111111111': 'save',
  '5123450000000008': '3ds',
  '4000000000000002': 'declined',
};

/** The merchants the gateway knows; a card form for any other is refused. */
export const knownMerchants: ReadonlySet<string> = new Set(['demo-merchant-marina', 'demo-merchant-downtown', 'demo-merchant-seef']);

export type PurchaseOutcome = 'paid' | 'paymentUrl' | { error: string };

export interface SeedPayableClass {
  gymId: string;
  scheduleGroupId: string;
  scheduleId: string;
  gymStudioId: string;
  name: string;
  price: number;
  /** The branch days it runs, "YYYY-MM-DD"; a booking for any other day is refused. */
  days: readonly string[];
  /** Absent: the member may book it. */
  refusedBecause?: string;
  outcome: PurchaseOutcome;
}

/** Every refusal code of a class purchase; a class of the seed answers with each. */
export const purchaseRefusals = [
  'INVALID_GYM_CLASS_ID', 'INVALID_GYM_STUDIO_ID', 'GYM_CLASS_NOT_ACTIVE', 'SLOT_NOT_AVAILABLE', 'ALREADY_BOOKED', 'INVALID_PAYMENT_METHOD',
  'PAYMENT_PROVIDER_ERROR', 'NOT_AUTHORIZED', 'NOT_EXISTS', 'INVALID_MEMBERSHIP_PLAN_ID', 'CLASS_NOT_ALLOWED', 'NOT_A_MEMBER', 'EXPIRED',
  'EXCEPTION', 'TRANSACTIONAL_EXCEPTION', 'PAYMENT_EXCEPTION', 'NOT_ALLOWED', 'SCHEDULE_NOT_FOUND', 'INVALID_TIME_SLOT', 'CUSTOMER_NOT_FOUND',
  'USER_BLOCKED',
] as const;

/** The days of the seeded week, today on: a class of this seed runs on each. */
const seededWeek = (): string[] => Array.from({ length: 7 }, (_, offset) => branchDay(offset));

function payable(scheduleId: string, name: string, extra: Partial<SeedPayableClass> = {}): SeedPayableClass {
  return { gymId: 'gym-marina', scheduleGroupId: `group-${scheduleId}`, scheduleId, gymStudioId: 'studio-marina-1', name, price: 50, days: seededWeek(), outcome: 'paid', ...extra };
}

export function seedPayableClasses(): SeedPayableClass[] {
  return [
    payable('sched-hiit', 'HIIT Blast'),
    payable('sched-spin', 'Spin Express', { price: 12.5 }),
    payable('sched-kids-yoga', 'Kids Yoga', { refusedBecause: 'This class is for members aged 6 to 12.' }),
    payable('sched-pilates-3ds', 'Reformer Pilates', { outcome: 'paymentUrl' }),
    ...purchaseRefusals.map((code) => payable(`sched-refused-${code.toLowerCase()}`, `Refused ${code}`, { outcome: { error: code } })),
  ];
}

/** The classes paid, one per member, class and day; a second purchase is "already booked". */
export interface SeedPurchase {
  customerId: string;
  scheduleId: string;
  /** The branch's day booked, "YYYY-MM-DD". */
  bookedFor: string;
  sourceId: string;
}

export function seedPurchases(): SeedPurchase[] {
  return [];
}
