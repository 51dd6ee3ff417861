import { describe, expect, it } from 'vitest';
import { gate, settle } from '../../bloc/test_support.ts';
import type { DeleteAccountRepository } from '../repositories/delete_account_repository.ts';
import { Mutation$deleteCustomer } from '../schemas/delete_customer.graphql.ts';
import { DeleteAccount, DeleteAccountBloc, DeleteAccountFailure, DeleteAccountLoading, DeleteAccountSuccess, type DeleteAccountState } from './delete_account_bloc.ts';

const answer = (softDeleteLead: unknown) => Mutation$deleteCustomer.fromJson({ softDeleteLead });
const lead = (status: boolean | null) => ({ __typename: 'SoftDeleteLeadPayload', status, error: null, errorMessage: 'ignored' });

function setUp(reply: () => Promise<Mutation$deleteCustomer>) {
  let sent = 0;
  const bloc = new DeleteAccountBloc({ deleteAccount: () => (sent++, reply()) } as unknown as DeleteAccountRepository);
  const states: DeleteAccountState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, sent: () => sent };
}

describe('DeleteAccountBloc', () => {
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

  it('drops a deletion while one runs; a later retry passes through loading again', async () => {
    const slow = gate();
    const { bloc, states, sent } = setUp(() => slow.promise.then(() => answer(lead(false))));
    bloc.add(DeleteAccount.instance);
    bloc.add(DeleteAccount.instance);
    slow.open();
    await settle();
    bloc.add(DeleteAccount.instance);
    await settle();
    expect(sent()).toBe(2);
    expect(states.map((s) => s.constructor)).toEqual([DeleteAccountLoading, DeleteAccountFailure, DeleteAccountLoading, DeleteAccountFailure]);
  });
});
