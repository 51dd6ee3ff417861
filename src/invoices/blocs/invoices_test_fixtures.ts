/*
 * Builds server-shaped JSON for the invoices tests: single transaction rows, and the full answer
 * that wraps them.
 */
import type { JsonObject } from '../../services/graphql_types.ts';

/** One transaction as the server sends it; `extra` overrides or adds fields. */
export function transactionJson(extra: JsonObject = {}): JsonObject {
  return {
    __typename: 'CustomerTransaction', invoiceId: 'inv-1', invoiceNo: 'INV-1', shortCode: 'S1', paymentStatus: 'SUCCESS',
    amount: 50, currencyCode: 'AED', createdAt: '2026-12-01T09:00:00Z',
    singleMembership: null, groupMembership: null, sessionPack: null, membershipAction: null, orderGymClass: null, orderPrivateCoach: null,
    ...extra,
  };
}

/**
 * An empty array gives a valid answer without transactions, while null gives the missing list that
 * the bloc treats as a failure.
 */
export function answerJson(list: JsonObject[] | null): JsonObject {
  return { getAllTransactionsForCustomerByAuth: { __typename: 'CustomerTransactionsPayload', list } };
}
