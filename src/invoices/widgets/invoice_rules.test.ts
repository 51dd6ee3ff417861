/*
 * Exercises the rules that turn a transaction into the texts of its row: title, type label, status
 * badge, amount and date. Inputs are fixture JSON with a few fields replaced, decoded by the query
 * class before a rule sees them. The date cases need a different time zone each, so they run a
 * helper script in child processes and compare the JSON it prints.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { messagesAr } from '../../l10n/messages_ar.ts';
import { messagesEn } from '../../l10n/messages_en.ts';
import type { JsonObject } from '../../services/graphql_types.ts';
import { transactionJson } from '../blocs/invoices_test_fixtures.ts';
import { Query$GetAllCustomerTransactions$getAllTransactionsForCustomerByAuth$list as Transaction } from '../schemas/get_all_customer_transactions.graphql.ts';
import { amountTextOf, getNameOfInvoice, getTypeOfMembership, paymentBadgeOf } from './invoice_rules.ts';

/**
 * Cases name only the fields they change. The tables rely on the fixture having no order of any
 * kind by default: with no overrides the type is Misc.
 */
const tx = (extra: JsonObject) => Transaction.fromJson(transactionJson(extra));
const named = (name: string | null) => ({ __typename: 'M', id: 'x', name });
const coach = (sessions: unknown) => ({ __typename: 'C', id: 'c', orderPrivateCoachSession: sessions });
const contract = (instructorName: string | null) => ({ __typename: 'S', sessionContract: { __typename: 'SC', instructorName } });

describe('row title and type', () => {
  // Rows with two orders pin the precedence: trainer before membership, membership before class. A
  // null session list gives the fallback title, while an empty one joins nothing and gives ''. In
  // the first case, the null contract and the null session each add their own "A Transaction"
  // after Rami.
  it.each([
    { name: 'trainers, a missing contract standing in', extra: { orderPrivateCoach: coach([contract('Rami'), { __typename: 'S', sessionContract: null }, null]) }, title: 'Rami, A Transaction, A Transaction', type: 'Personal Trainer' },
    { name: 'trainer before a membership', extra: { orderPrivateCoach: coach([contract(null)]), singleMembership: named('Gold') }, title: 'A Transaction', type: 'Personal Trainer' },
    { name: 'no session list', extra: { orderPrivateCoach: coach(null) }, title: 'A Transaction', type: 'Personal Trainer' },
    { name: 'an empty session list', extra: { orderPrivateCoach: coach([]) }, title: '', type: 'Personal Trainer' },
    { name: 'a membership', extra: { singleMembership: named('Gold'), orderGymClass: { __typename: 'O', id: 'o', gymClass: named('Yoga') } }, title: 'Gold', type: 'Membership' },
    { name: 'a membership without name', extra: { singleMembership: named(null) }, title: 'A Transaction', type: 'Membership' },
    { name: 'a membership action', extra: { membershipAction: { __typename: 'A', id: 'a', type: 'FREEZE_request' } }, title: 'FREEZE_request', type: 'Membership Action' },
    { name: 'a class', extra: { orderGymClass: { __typename: 'O', id: 'o', gymClass: named('Yoga') } }, title: 'Yoga', type: 'Gym Class' },
    { name: 'a class order without class', extra: { orderGymClass: { __typename: 'O', id: 'o', gymClass: null } }, title: 'A Transaction', type: 'Gym Class' },
    { name: 'a group membership only', extra: { groupMembership: named('Boxing') }, title: 'A Transaction', type: 'Misc' },
    { name: 'a session pack only', extra: { sessionPack: named('10 PT') }, title: 'A Transaction', type: 'Misc' },
  ])('$name', ({ extra, title, type }) => {
    expect(getNameOfInvoice(tx(extra))).toBe(title);
    expect(getTypeOfMembership(tx(extra), messagesEn)).toBe(type);
  });

  it('the type label follows the language', () => {
    expect(getTypeOfMembership(tx({}), messagesAr)).toBe(messagesAr.misc);
    // Guards the check above, which would prove nothing if both languages used the same word.
    expect(messagesAr.misc).not.toBe(messagesEn.misc);
  });
});

describe('status badge', () => {
  // Statuses are matched exactly, so PENDING_PAYMENT is failed although PENDING is pending.
  it.each([
    ['SUCCESS', 'paid', 'Paid'],
    ['PENDING', 'pending', 'Pending'],
    ['FAILURE', 'failed', 'Failed'],
    ['PENDING_PAYMENT', 'failed', 'Failed'],
    ['REFUNDED', 'failed', 'Failed'],
  ])('%s shows %s', (status, tone, text) => {
    expect(paymentBadgeOf(tx({ paymentStatus: status }).paymentStatus, messagesEn)).toEqual({ tone, text });
  });
});

describe('amount', () => {
  // A whole number gains one decimal, the text '99.90' loses its last zero, thousands are not
  // grouped, and the currency keeps its case.
  it.each([
    [100, 'AED', '100.0 AED'],
    ['99.90', 'AED', '99.9 AED'],
    [12.5, 'usd', '12.5 usd'],
    [1234567, 'SAR', '1234567.0 SAR'],
  ])('%j %s shows %s', (amount, currencyCode, text) => {
    expect(amountTextOf(tx({ amount, currencyCode }))).toBe(text);
  });
});

describe('date column east of UTC and at UTC', () => {
  const script = fileURLToPath(new URL('./invoice_date_zone_cases.ts', import.meta.url));
  // The zone is set in the child's environment before it starts, leaving this process untouched.
  // The whole output is parsed, so the script may print nothing but its JSON.
  const partsIn = (timeZone: string) =>
    JSON.parse(execFileSync(process.execPath, ['--import', 'tsx', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' })) as Record<string, string>;
  // Both children run while the tests are being collected, so a script that fails stops this file
  // before its cases run.
  const zones = { dubai: partsIn('Asia/Dubai'), utc: partsIn('UTC') };

  // 22:00 UTC on 31 January is 02:00 on 1 February in Dubai, four hours ahead. A time without a
  // zone is taken as local: read as UTC, 23:30 on 5 March would show MAR 6 there. The names must
  // equal the script's keys.
  it.each([
    ['late on 31 January, UTC', 'FEB 1 2024', 'JAN 31 2024'],
    ['without a zone', 'MAR 5 2024', 'MAR 5 2024'],
  ])('%s', (name, dubai, utc) => {
    expect(zones.dubai[name]).toBe(dubai);
    expect(zones.utc[name]).toBe(utc);
  });
});
