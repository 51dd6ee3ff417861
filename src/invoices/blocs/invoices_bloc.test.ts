/*
 * Tests drive an InvoicesBloc over a real InvoicesRepository, with only the GraphQL client faked,
 * so request building and JSON parsing are exercised too. Each bloc case passes setUp a canned
 * reply, adds a fetch event, waits for settle and then compares the states recorded from the
 * stream. The last case calls the repository directly.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import { QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../services/graphql_types.ts';
import { InvoicesRepository } from '../repositories/invoices_repository.ts';
import { InvoicesBloc } from './invoices_bloc.ts';
import { FetchInvoicesEvent } from './invoices_event.ts';
import { InvoicesEmpty, InvoicesLoadFailure, InvoicesLoadInProgress, InvoicesLoadSuccess, type InvoicesState } from './invoices_state.ts';
import { answerJson, transactionJson } from './invoices_test_fixtures.ts';

/**
 * The reply is a function, so a rejecting promise is created only when the query runs and surfaces
 * inside the bloc's own try block.
 */
function setUp(reply: () => Promise<JsonObject | undefined>) {
  const sent: OperationOptions<unknown>[] = [];
  const client: GraphQLClient = {
    query: async <T>(options: OperationOptions<T>) => {
      sent.push(options as OperationOptions<unknown>);
      return new QueryResult(await reply(), undefined, options.parserFn);
    },
    // The fetch path is read-only, so a mutation sent by mistake rejects here.
    mutate: () => Promise.reject(new Error('no mutation here')),
  };
  const clientArgs: unknown[] = [];
  // The comma expression records the argument and then returns the fake client; a call without
  // arguments is recorded as undefined.
  const repository = new InvoicesRepository({ gqlClient: (args) => (clientArgs.push(args), client) });
  const bloc = new InvoicesBloc(repository);
  const states: InvoicesState[] = [];
  // Subscribing before any event is added lets the array catch the loading state; InvoicesInitial
  // never shows up in it.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, sent, clientArgs, repository };
}

describe('InvoicesBloc', () => {
  it('loads the gym\'s transactions in the order sent, in one page, with the session\'s client', async () => {
    const { bloc, states, sent, clientArgs } = setUp(() =>
      Promise.resolve(answerJson([transactionJson({ invoiceId: 'b' }), transactionJson({ invoiceId: 'a' })])),
    );
    bloc.add(new FetchInvoicesEvent('gym-1'));
    await settle();
    expect(states[0]).toBe(InvoicesLoadInProgress.instance);
    const loaded = states[1];
    expect(loaded).toBeInstanceOf(InvoicesLoadSuccess);
    // Sending 'b' before 'a' exposes any sorting by id. If the state had the wrong class, the
    // expression would be false and the comparison would fail.
    expect(loaded instanceof InvoicesLoadSuccess && loaded.invoices.map((t) => t.invoiceId)).toEqual(['b', 'a']);
    expect(states).toHaveLength(2);
    // Token and linked account come from the session: the repository passes neither.
    expect(clientArgs).toEqual([undefined]);
    expect(sent[0]?.variables).toEqual({ paging: { page: 1, limit: 999 }, params: { gymIds: ['gym-1'] } });
    expect(sent[0]).not.toHaveProperty('fetchPolicy');
  });

  it.each([
    { name: 'an empty list', reply: () => Promise.resolve(answerJson([])), last: InvoicesEmpty },
    { name: 'a missing list', reply: () => Promise.resolve(answerJson(null)), last: InvoicesLoadFailure },
    { name: 'no data', reply: () => Promise.resolve(undefined), last: InvoicesLoadFailure },
    { name: 'a transport failure', reply: () => Promise.reject(new Error('offline')), last: InvoicesLoadFailure },
    { name: 'one row without its amount', reply: () => Promise.resolve(answerJson([transactionJson(), transactionJson({ amount: null })])), last: InvoicesLoadFailure },
    { name: 'a date that does not parse', reply: () => Promise.resolve(answerJson([transactionJson({ createdAt: '31/01/2024' })])), last: InvoicesLoadFailure },
    { name: 'an amount that is no number', reply: () => Promise.resolve(answerJson([transactionJson({ amount: 'ten' })])), last: InvoicesLoadFailure },
    { name: 'an unfamiliar status', reply: () => Promise.resolve(answerJson([transactionJson({ paymentStatus: 'REFUNDED' })])), last: InvoicesLoadSuccess },
  ])('$name ends in $last.name', async ({ reply, last }) => {
    const { bloc, states } = setUp(reply);
    bloc.add(new FetchInvoicesEvent('gym-1'));
    await settle();
    // Comparing the whole array of constructors pins the exact class, the order and the count, so
    // an extra emission after the final state fails as well.
    expect(states.map((s) => s.constructor)).toEqual([InvoicesLoadInProgress, last]);
  });

  it('the repository reports a result without data with its own message', async () => {
    const { repository } = setUp(() => Promise.resolve(undefined));
    // Asked of the repository because the bloc's catch drops the error, leaving no message in
    // InvoicesLoadFailure.
    await expect(repository.getInvoices('gym-1')).rejects.toThrow('Failed to fetch invoices');
  });
});
