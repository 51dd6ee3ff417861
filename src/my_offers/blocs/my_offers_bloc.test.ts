/*
 * Runs MyOffersBloc with its real repository over a fake GraphQL client, so each case covers the
 * path from the raw answer to the emitted states. Every case also checks the variables sent.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import { fakeGraphQLClient, type FakeAnswer } from '../../services/fake_graphql_client.ts';
import { MyOffersRepository } from '../repositories/my_offers_repository.ts';
import { MyOffersBloc } from './my_offers_bloc.ts';
import { GetGymOffersEvent } from './my_offers_event.ts';
import { MyOffersEmpty, MyOffersError, MyOffersLoaded, MyOffersLoading, type MyOffersState } from './my_offers_state.ts';

/**
 * Carries every field the query selects, since the generated parser reads this as a server answer.
 */
const offer = (id: string) => ({
  __typename: 'GymOffer', id, title: id, phone: null, email: null, website: null, description: '<p>x</p>', thumbnail: 't.png', photo: null,
  brandId: 'b', gymId: null, socialMediaReferences: null, createdAt: '2026-12-01T09:00:00.000Z',
});
const answer = (list: unknown): FakeAnswer => ({ data: { offers: { __typename: 'OffersPayload', paging: null, list } } });

describe('MyOffersBloc', () => {
  // An empty list and a null list end differently: the first means no offers, the second is an
  // error.
  it.each([
    { name: 'offers in server order', reply: answer([offer('b'), offer('a')]), ends: MyOffersLoaded },
    { name: 'no offers', reply: answer([]), ends: MyOffersEmpty },
    { name: 'no list', reply: answer(null), ends: MyOffersError },
    { name: 'a failed request', reply: { fails: 'HTTP status 502' } as FakeAnswer, ends: MyOffersError },
  ])('$name', async ({ reply, ends }) => {
    const { source, sent } = fakeGraphQLClient(() => reply);
    const bloc = new MyOffersBloc(new MyOffersRepository(source));
    const states: MyOffersState[] = [];
    // Subscribed before the event is added, so the loading state is recorded too.
    bloc.stream.subscribe((s) => states.push(s));
    bloc.add(new GetGymOffersEvent('gym-marina'));
    await settle();
    // Exactly two states are expected; the initial one is not among them.
    expect(states.map((s) => s.constructor)).toEqual([MyOffersLoading, ends]);
    expect(sent[0]?.variables).toEqual({ paging: { page: 1, limit: 100 }, offerFilter: { status: 'ACTIVE', gymId: 'gym-marina' } });
    // The ids b, a are out of alphabetical order on purpose, so sorting anywhere on the way would
    // fail the test.
    if (ends === MyOffersLoaded) expect((states[1] as MyOffersLoaded).offers.map((o) => o.id)).toEqual(['b', 'a']);
  });
});
