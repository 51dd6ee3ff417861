/*
 * Runs the account deletion bloc over a fake repository and compares the states it emits with the
 * requests it makes. Each test picks the reply to the deletion and, where it matters, the answer
 * of the follow-up session check, adds the event, lets pending work settle and then reads the
 * recorded states and counters. Together the tables separate three endings: an answer from the
 * server, an error that is an answer, and no answer at all.
 */
import { describe, expect, it } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import { OperationException } from '../../services/graphql_types.ts';
import type { DeleteAccountRepository } from '../repositories/delete_account_repository.ts';
import { Mutation$deleteCustomer } from '../schemas/delete_customer.graphql.ts';
import { DeleteAccount, DeleteAccountBloc, DeleteAccountFailure, DeleteAccountLoading, DeleteAccountSuccess, type DeleteAccountState } from './delete_account_bloc.ts';

const answer = (softDeleteLead: unknown) => Mutation$deleteCustomer.fromJson({ softDeleteLead });
/**
 * The errorMessage is filled in whatever the status, yet no expected state contains it: the bloc
 * reads the status alone and takes its failure text from the app's own strings.
 */
const lead = (status: boolean | null) => ({ __typename: 'SoftDeleteLeadPayload', status, error: null, errorMessage: 'ignored' });

/**
 * The check defaults to "still there", so a test that passes only a reply can't end in success by
 * way of the check.
 */
function setUp(reply: () => Promise<Mutation$deleteCustomer>, check: () => Promise<boolean> = () => Promise.resolve(false)) {
  let sent = 0;
  let checked = 0;
  const repository = { deleteAccount: () => (sent++, reply()), isAccountGone: () => (checked++, check()) };
  const bloc = new DeleteAccountBloc(repository as unknown as DeleteAccountRepository);
  const states: DeleteAccountState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, sent: () => sent, checked: () => checked };
}

/**
 * Returns a function, so the rejected promise is created when the bloc asks for it. Built along
 * with the table, it would be rejected before anything handled it.
 */
const fails = (kind: 'timeout' | 'network' | 'graphql' | 'server') => () => Promise.reject(new OperationException(kind, kind));

describe('DeleteAccountBloc', () => {
  // Only a status of exactly true counts as deleted. False, null and a missing result object all
  // give the fixed message, while a thrown error gives a failure without one.
  it.each([
    { name: 'a confirmed deletion', reply: () => Promise.resolve(answer(lead(true))), last: new DeleteAccountSuccess() },
    { name: 'status false', reply: () => Promise.resolve(answer(lead(false))), last: new DeleteAccountFailure('Failed to delete account') },
    { name: 'status null', reply: () => Promise.resolve(answer(lead(null))), last: new DeleteAccountFailure('Failed to delete account') },
    { name: 'no result object', reply: () => Promise.resolve(answer(null)), last: new DeleteAccountFailure('Failed to delete account') },
    { name: 'a transport failure', reply: () => Promise.reject(new Error('offline')), last: new DeleteAccountFailure() },
  ])('$name ends in $last', async ({ reply, last }) => {
    const { bloc, states } = setUp(reply);
    bloc.add(DeleteAccount.instance);
    await settle();
    expect(states).toEqual([new DeleteAccountLoading(), last]);
  });

  // Without an answer the server may have deleted the account anyway; only then is the session checked.
  it.each([
    { name: 'a time-out, and the account is gone', reply: fails('timeout'), check: () => Promise.resolve(true), checks: 1, last: new DeleteAccountSuccess() },
    { name: 'a lost connection, and the account is gone', reply: fails('network'), check: () => Promise.resolve(true), checks: 1, last: new DeleteAccountSuccess() },
    { name: 'a time-out, and the account is still there', reply: fails('timeout'), check: () => Promise.resolve(false), checks: 1, last: new DeleteAccountFailure() },
    { name: 'a time-out, and the check fails too', reply: fails('timeout'), check: () => Promise.reject(new Error('offline')), checks: 1, last: new DeleteAccountFailure() },
    { name: 'a server error answer', reply: fails('graphql'), check: () => Promise.resolve(true), checks: 0, last: new DeleteAccountFailure() },
    { name: 'an HTTP error answer', reply: fails('server'), check: () => Promise.resolve(true), checks: 0, last: new DeleteAccountFailure() },
    { name: 'status false', reply: () => Promise.resolve(answer(lead(false))), check: () => Promise.resolve(true), checks: 0, last: new DeleteAccountFailure('Failed to delete account') },
  ])('$name ends in $last', async ({ reply, check, checks, last }) => {
    const { bloc, states, checked } = setUp(reply, check);
    bloc.add(DeleteAccount.instance);
    await settle();
    // The rows expecting 0 checks still supply a check that answers true, so a bloc that asked
    // after a real server answer would show up in the count.
    expect([states, checked()]).toEqual([[new DeleteAccountLoading(), last], checks]);
  });

  it('drops a deletion while one runs; a later retry passes through loading again', async () => {
    // The gate keeps the first deletion running while the second event arrives; with an immediate
    // reply the two would not reliably overlap.
    const slow = gate();
    const { bloc, states, sent } = setUp(() => slow.promise.then(() => answer(lead(false))));
    bloc.add(DeleteAccount.instance);
    bloc.add(DeleteAccount.instance);
    slow.open();
    await settle();
    // The first run has ended by now, so this event is accepted. Its reply waits on the same gate,
    // which is already open, so no second opening is needed.
    bloc.add(DeleteAccount.instance);
    await settle();
    // Three events, two requests: the second event was dropped, not queued. Each accepted one adds
    // a loading and a failure state, which makes the four below.
    expect(sent()).toBe(2);
    expect(states.map((s) => s.constructor)).toEqual([DeleteAccountLoading, DeleteAccountFailure, DeleteAccountLoading, DeleteAccountFailure]);
  });
});
