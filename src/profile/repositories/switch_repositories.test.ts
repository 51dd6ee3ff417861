/*
 * Pins down which account, token and variables the two switch repositories put on their requests.
 * A recording source stands in for the real one and answers without data, so the calls that need
 * data reject. The tests therefore first expect that failure, then compare what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../services/graphql_types.ts';
import { SwitchAccountRepository } from './switch_account_repository.ts';
import { SwitchBranchRepository } from './switch_branch_repository.ts';

/** A client source that records, per request, the client arguments and the variables; every answer is empty data. */
function recording() {
  // Filled when a request is sent, not when a client is asked for, so the entries follow the
  // sending order.
  const sent: { args: unknown; variables: JsonObject }[] = [];
  const source = {
    gqlClient: (args?: { token?: string; subCustomerId?: string }): GraphQLClient => {
      const send = async <T,>(options: OperationOptions<T>) => {
        sent.push({ args, variables: options.variables });
        return new QueryResult<T>(undefined, undefined, options.parserFn);
      };
      // Query and mutation share one function, so a record does not show which of them was used.
      return { query: send, mutate: send };
    },
  };
  return { source, sent };
}

describe('SwitchAccountRepository', () => {
  // An args of undefined means gqlClient was called with no argument, leaving the choice of
  // account to the source. Ids that are not given must be absent from the variables; a null in
  // their place would fail the comparison.
  it.each([
    { call: (r: SwitchAccountRepository) => r.getLinkedAccounts('gym-1'), args: { subCustomerId: '' }, variables: { params: { gymId: 'gym-1' } } },
    { call: (r: SwitchAccountRepository) => r.getUserByAuthParent(), args: { subCustomerId: '' }, variables: {} },
    { call: (r: SwitchAccountRepository) => r.getUserByAuth('kid'), args: { subCustomerId: 'kid' }, variables: {} },
    { call: (r: SwitchAccountRepository) => r.getMemberships('gym-1'), args: undefined, variables: { filter: { gymId: 'gym-1' } } },
    { call: (r: SwitchAccountRepository) => r.getMemberships('gym-1', 'kid'), args: undefined, variables: { filter: { userId: 'kid', gymId: 'gym-1' } } },
    {
      // The appId is written out, not imported, so a changed brandAppId fails this row.
      call: (r: SwitchAccountRepository) => r.getPurchasedGymMemberships('gym-1', 'kid'),
      args: undefined,
      variables: { filter: { userId: 'kid', gymId: 'gym-1', appId: '3963177105-FRESruDi' } },
    },
    { call: (r: SwitchAccountRepository) => r.getGymMembershipInfo('kid', null, 'gym-1', 'p-1', null), args: { subCustomerId: 'kid' }, variables: { memId: 'p-1', gymId: 'gym-1' } },
  ])('sends $variables as $args and fails without data', async ({ call, args, variables }) => {
    const { source, sent } = recording();
    await expect(call(new SwitchAccountRepository(source))).rejects.toThrow();
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([{ args, variables }]);
  });
});

describe('SwitchBranchRepository', () => {
  it('sends the dashboard\'s requests for the new gym with its token, keeping the session\'s linked account', async () => {
    const { source, sent } = recording();
    await expect(new SwitchBranchRepository(source).dashboardWithToken('new-token').getGymBanners('gym-2')).rejects.toThrow();
    // The wrapper adds the token and no subCustomerId, so the source still decides on the linked
    // account.
    expect(sent.map((s) => s.args)).toEqual([{ token: 'new-token' }]);
  });

  it('asks for the user with the given token, and reports a gym list without data as a failure', async () => {
    const { source, sent } = recording();
    const repository = new SwitchBranchRepository(source);
    await expect(repository.getUserByAuth('new-token')).rejects.toThrow();
    // Unlike getUserByAuth, getAllGyms does not reject: it resolves to a left holding the error.
    const gyms = await repository.getAllGyms();
    // A right would make this expression false, which also fails the check.
    expect(gyms.kind === 'left' && gyms.left.message).toBe('No data');
    // The first entry is the user request with the given token, the second the gym list, asked for
    // without arguments.
    expect(sent.map((s) => s.args)).toEqual([{ token: 'new-token' }, undefined]);
    expect(sent[1]?.variables).toEqual({ params: { appId: '3963177105-FRESruDi' } });
  });
});
