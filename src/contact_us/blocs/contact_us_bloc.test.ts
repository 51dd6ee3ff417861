/*
 * Runs ContactUsBloc with its real repository and generated parser over a fake GraphQL client,
 * covering the path from event to emitted state. Each test adds an event, awaits settle, then
 * reads the recorded states or requests.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import { QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../services/graphql_types.ts';
import { ContactUsRepository } from '../repositories/contact_us_repository.ts';
import { ContactUsBloc } from './contact_us_bloc.ts';
import { FetchContactUsEvent } from './contact_us_event.ts';
import { ContactUsError, ContactUsLoaded, ContactUsLoading, type ContactUsState } from './contact_us_state.ts';

/**
 * extra is spread last inside gym, so its keys replace the valid defaults.
 */
const gym = (extra: JsonObject = {}): JsonObject => ({
  gym: {
    __typename: 'GymContactProfile', id: 'gym-1', email: 'desk@gym.test', phone: '+971 4 555 0100',
    address: { __typename: 'GymAddress', shortAddress: null, unitNumber: null, floorNo: null, building: null, street: null, city: 'Dubai', state: null },
    ...extra,
  },
});

function setUp(data: JsonObject | undefined) {
  const sent: OperationOptions<unknown>[] = [];
  const client: GraphQLClient = {
    query: <T>(options: OperationOptions<T>) => {
      sent.push(options as OperationOptions<unknown>);
      return Promise.resolve(new QueryResult(data, undefined, options.parserFn));
    },
    mutate: () => Promise.reject(new Error('no mutation here')),
  };
  const bloc = new ContactUsBloc(new ContactUsRepository({ gqlClient: () => client }));
  const states: ContactUsState[] = [];
  // Subscribed before an event is added, so the loading state is recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, states, sent };
}

describe('ContactUsBloc', () => {
  it('loads the gym asked for, with its policies', async () => {
    const { bloc, states, sent } = setUp(gym());
    bloc.add(new FetchContactUsEvent('gym-1'));
    await settle();
    expect(states[0]).toBeInstanceOf(ContactUsLoading);
    const loaded = states[1];
    expect(loaded).toBeInstanceOf(ContactUsLoaded);
    // If the state were not ContactUsLoaded, the expression would be false and toBeNull would
    // fail.
    expect(loaded instanceof ContactUsLoaded && loaded.data.gym.address.shortAddress).toBeNull();
    expect(sent[0]).toMatchObject({ variables: { id: 'gym-1' }, fetchPolicy: 'cache-and-network', cacheRereadPolicy: 'merge-optimistic' });
  });

  // Undefined data makes the repository throw, and a null e-mail cannot pass the parser's
  // readNonNull; both must end in the same state.
  it.each([
    { name: 'no data', data: undefined },
    { name: 'a gym without e-mail', data: gym({ email: null }) },
  ])('ends in error with $name', async ({ data }) => {
    const { bloc, states } = setUp(data);
    bloc.add(new FetchContactUsEvent('gym-1'));
    await settle();
    // toBe compares identity, so the bloc has to emit the shared instance.
    expect(states.at(-1)).toBe(ContactUsError.instance);
  });
});
