/*
 * Checks how DeleteAccountRepository turns a server answer into a result. Each test hands it a
 * fake client source with one canned answer. A failed deletion must surface its own exception, and
 * the follow-up check must give true, give false or throw.
 */
import { describe, expect, it } from 'vitest';
import { userJson, userResult } from '../../dashboard/blocs/dashboard_fixtures.ts';
import { fakeGraphQLClient, type FakeAnswer } from '../../services/fake_graphql_client.ts';
import { OperationException } from '../../services/graphql_types.ts';
import { DeleteAccountRepository } from './delete_account_repository.ts';

/**
 * The repository reads extensions.code, not the message, so the code placed there decides the
 * verdict.
 */
const refused = (code: string): FakeAnswer => ({ errors: [{ message: code, extensions: { code } }] });
const user = (record: unknown): FakeAnswer => ({ data: userResult(record as never).toJson() });

describe('DeleteAccountRepository', () => {
  it('throws the request\'s own exception when the deletion gets no answer', async () => {
    const { source } = fakeGraphQLClient(() => ({ fails: 'No answer within 5000 ms' }));
    // The fallback, a plain Error('No answer'), would not pass this check.
    await expect(new DeleteAccountRepository(source).deleteAccount()).rejects.toBeInstanceOf(OperationException);
  });

  it.each([
    { name: 'an ended session', answer: refused('UNAUTHENTICATED'), gone: true },
    { name: 'an account no longer reachable', answer: refused('FORBIDDEN'), gone: true },
    { name: 'an account not found', answer: refused('NOT_FOUND'), gone: true },
    { name: 'no user record', answer: user(null), gone: true },
    { name: 'the account still there', answer: user(userJson()), gone: false },
  ])('after a deletion without answer, $name gives gone = $gone', async ({ answer, gone }) => {
    const { source, sent } = fakeGraphQLClient(() => answer);
    await expect(new DeleteAccountRepository(source).isAccountGone()).resolves.toBe(gone);
    // One query and no mutation: checking must not send the deletion again.
    expect(sent.map((o) => [o.kind, o.variables])).toEqual([['query', {}]]);
  });

  // INTERNAL_SERVER_ERROR is not among the gone codes; taking it for true would report a deletion
  // nobody confirmed.
  it.each([
    { name: 'the check itself times out', answer: { fails: 'No answer within 5000 ms' } },
    { name: 'another server error', answer: refused('INTERNAL_SERVER_ERROR') },
  ])('$name: no verdict, it throws', async ({ answer }) => {
    const { source } = fakeGraphQLClient(() => answer);
    await expect(new DeleteAccountRepository(source).isAccountGone()).rejects.toThrow();
  });
});
