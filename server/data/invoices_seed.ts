/**
 * The members' past transactions, each at one branch. The rows cover every kind the list names
 * (membership, membership action, class, personal trainer, group membership, session pack) and
 * every payment status; amounts come as numbers or as the numeric text the real API sometimes
 * sends. Maya (member-none) has none.
 */
export interface SeedTransaction {
  customerId: string;
  gymId: string;
  invoiceId: string;
  /**
   * Null is a legal value: `tx-sara-4` sets it explicitly, and that null replaces the number the
   * helper would otherwise derive.
   */
  invoiceNo: string | null;
  shortCode: string;
  paymentStatus: 'PENDING' | 'SUCCESS' | 'FAILURE' | 'PENDING_PAYMENT';
  /**
   * Convert before doing arithmetic: `tx-sara-3` holds the text '99.90', and adding a number to it
   * with `+` would join strings instead of summing.
   */
  amount: number | string;
  currencyCode: string;
  /** ISO-8601 date-time in UTC. */
  createdAt: string;
  /**
   * The kind of a transaction is told by which of these six fields is not null. Each seeded row
   * fills exactly one, but the type does not enforce that, so a new row has to keep to it.
   */
  singleMembership: { id: string | null; name: string | null } | null;
  groupMembership: { id: string | null; name: string | null } | null;
  sessionPack: { id: string | null; name: string | null } | null;
  membershipAction: { id: string | null; type: string | null } | null;
  orderGymClass: { id: string | null; gymClass: { id: string | null; name: string | null } | null } | null;
  /**
   * Null can occur at every level, even inside the array: the second session of `tx-sara-3` has no
   * contract, so its instructor name can't be read without a check.
   */
  orderPrivateCoach: { id: string | null; orderPrivateCoachSession: ({ sessionContract: { instructorName: string | null } | null } | null)[] | null } | null;
}

/**
 * The five picked fields have no sensible default, so the compiler demands them; everything else
 * may be left out.
 */
function transaction(fields: Partial<SeedTransaction> & Pick<SeedTransaction, 'customerId' | 'invoiceId' | 'paymentStatus' | 'amount' | 'createdAt'>): SeedTransaction {
  // `fields` is spread last so that a row's own values win over the defaults. For 'tx-sara-1' the
  // defaults give invoice number 'INV-TX-SARA-1' and short code 'TX-SARA-1'.
  return {
    gymId: 'gym-marina', invoiceNo: `INV-${fields.invoiceId.toUpperCase()}`, shortCode: fields.invoiceId.toUpperCase(), currencyCode: 'AED',
    singleMembership: null, groupMembership: null, sessionPack: null, membershipAction: null, orderGymClass: null, orderPrivateCoach: null,
    ...fields,
  };
}

/**
 * Builds new objects on every call, so changes made to one result never reach the next.
 * `SeedStore` keys on the function itself: pass this function, not an inline wrapper, or each
 * wrapper gets its own copy.
 */
export function seedTransactions(): SeedTransaction[] {
  // Rows are not in date order: the October 2026 one at `gym-jlt` follows one from June 2023.
  // `tx-sara-4`, at 22:00 UTC on 31 January, already falls on 1 February in Dubai (UTC+4).
  return [
    transaction({
      customerId: 'member-single', invoiceId: 'tx-sara-1', paymentStatus: 'SUCCESS', amount: 1500, createdAt: '2026-12-01T09:00:00.000Z',
      singleMembership: { id: 'sm-sara', name: 'Gold 12 Months' },
    }),
    transaction({
      customerId: 'member-single', invoiceId: 'tx-sara-2', paymentStatus: 'PENDING', amount: 12.5, createdAt: '2026-11-15T18:30:00.000Z',
      orderGymClass: { id: 'ogc-1', gymClass: { id: 'class-yoga', name: 'Morning Yoga' } },
    }),
    transaction({
      customerId: 'member-single', invoiceId: 'tx-sara-3', paymentStatus: 'FAILURE', amount: '99.90', createdAt: '2026-03-10T10:00:00.000Z',
      orderPrivateCoach: { id: 'opc-1', orderPrivateCoachSession: [{ sessionContract: { instructorName: 'Rami Khoury' } }, { sessionContract: null }] },
    }),
    transaction({
      customerId: 'member-single', invoiceId: 'tx-sara-4', paymentStatus: 'PENDING_PAYMENT', amount: 50, createdAt: '2024-01-31T22:00:00.000Z',
      invoiceNo: null, membershipAction: { id: 'ma-1', type: 'FREEZE' },
    }),
    transaction({
      customerId: 'member-single', invoiceId: 'tx-sara-5', paymentStatus: 'SUCCESS', amount: 300, createdAt: '2023-06-01T06:00:00.000Z',
      groupMembership: { id: 'gm-sara-old', name: 'Summer Swim Group' },
    }),
    transaction({
      customerId: 'member-single', invoiceId: 'tx-sara-jlt', gymId: 'gym-jlt', paymentStatus: 'SUCCESS', amount: 75, createdAt: '2026-10-01T08:00:00.000Z',
      orderGymClass: { id: 'ogc-jlt', gymClass: { id: 'class-spin', name: 'JLT Spin' } },
    }),
    transaction({
      customerId: 'member-group', invoiceId: 'tx-omar-1', paymentStatus: 'SUCCESS', amount: 900, createdAt: '2026-09-05T07:00:00.000Z',
      groupMembership: { id: 'gm-omar', name: 'Boxing Group' },
    }),
    transaction({
      customerId: 'member-group', invoiceId: 'tx-omar-2', paymentStatus: 'SUCCESS', amount: 2000, createdAt: '2026-10-01T07:00:00.000Z',
      sessionPack: { id: 'sp-omar', name: '10 PT Sessions' },
    }),
  ];
}
