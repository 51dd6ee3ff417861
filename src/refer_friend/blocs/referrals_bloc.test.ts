/*
 * Runs the referrals bloc against its real repository, with only the GraphQL client faked. Each
 * table row gives one server reply and the state it must end in, with the message where that is an
 * error. The test subscribes before adding the event, lets the work settle and then checks the
 * states, the request and the text.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import { fakeGraphQLClient, type FakeAnswer } from '../../services/fake_graphql_client.ts';
import { ReferralsRepository } from '../repositories/referrals_repository.ts';
import { GetReferrals, ReferralsBloc, ReferralsError, ReferralsLoaded, ReferralsLoading, type ReferralsState } from './referrals_bloc.ts';

const referral = { __typename: 'Referee', fullName: 'Noor', leadReferalStatus: 'PENDING', createdAt: '2026-12-20T23:30:00.000Z' };
const answer = (referees: unknown): FakeAnswer => ({ data: { referees } });
/**
 * A well-formed payload with nothing in it; the given fields are spread last and so replace the
 * nulls. payload({}) is therefore the "no error and no list" case.
 */
const payload = (fields: Record<string, unknown>) => answer({ __typename: 'RefereesPayload', error: null, errorMessage: null, list: null, ...fields });

describe('ReferralsBloc', () => {
  // The error field is decisive: the second row has a list too and still ends in an error. A reply
  // with a null list or null referees makes the bloc throw, so it gets the same fixed text as a
  // failed request.
  it.each([
    { name: 'the referrals', reply: payload({ list: [referral] }), ends: ReferralsLoaded, text: undefined },
    { name: "the server's error, even beside a list", reply: payload({ error: 'NOT_ALLOWED', errorMessage: 'Not allowed here', list: [referral] }), ends: ReferralsError, text: 'Not allowed here' },
    { name: 'an error without a text', reply: payload({ error: 'NOT_ALLOWED' }), ends: ReferralsError, text: 'Something Went Wrong' },
    { name: 'no error and no list', reply: payload({}), ends: ReferralsError, text: 'Something Went Wrong' },
    { name: 'no referees at all', reply: answer(null), ends: ReferralsError, text: 'Something Went Wrong' },
    { name: 'a failed request', reply: { fails: 'offline' } as FakeAnswer, ends: ReferralsError, text: 'Something Went Wrong' },
  ])('$name', async ({ reply, ends, text }) => {
    const { source, sent } = fakeGraphQLClient(() => reply);
    const bloc = new ReferralsBloc(new ReferralsRepository(source));
    const states: ReferralsState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new GetReferrals());
    await settle();
    // Comparing constructors checks kind and order, and the exact length: one loading state, one
    // ending, nothing after it.
    expect(states.map((s) => s.constructor)).toEqual([ReferralsLoading, ends]);
    expect(sent[0]?.variables).toEqual({ paging: { page: 1, limit: 999 } });
    const last = states[1];
    // The line above has already proved the kind of state, so this condition only narrows the type
    // and skips the loaded row.
    if (last instanceof ReferralsError) expect(last.message).toBe(text);
  });
});
