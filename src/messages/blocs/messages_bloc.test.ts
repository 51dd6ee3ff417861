/*
 * Drives MessagesBloc through a real MessagesRepository and a fake GraphQL client, so each test
 * covers the requests sent as well as the states shown. setUp wires the three together and records
 * states and requests; a test then adds one FetchMessages, waits for settle() and reads those
 * records. The table covers the ways a list request can end, and the last test covers a failing
 * mark-all-read beside a list that loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../bloc/test_support.ts';
import { fakeGraphQLClient, type FakeAnswer } from '../../services/fake_graphql_client.ts';
import { MessagesRepository } from '../repositories/messages_repository.ts';
import { markedJson } from './latest_message_fixtures.ts';
import { MessagesBloc } from './messages_bloc.ts';
import { FetchMessages } from './messages_event.ts';
import { MessagesEmpty, MessagesLoadFailure, MessagesLoadInProgress, MessagesLoadSuccess, type MessagesState } from './messages_state.ts';

// Puts the real console.warn back after a test has spied on it, so the silenced one doesn't leak
// into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * `extra` is spread last and so wins over the defaults: `{ description: null }` turns a valid
 * message into one that fails to parse.
 */
const message = (id: string, extra: Record<string, unknown> = {}) => ({
  __typename: 'UserMessage', id, title: `Title ${id}`, description: 'Text', createdAt: '2026-01-31T22:00:00.000Z', viewed: id === 'b', ...extra,
});
const listJson = (list: unknown) => ({ data: { listMessagesPerUser: { __typename: 'MessagesPerUserPayload', error: null, errorMessage: null, paging: null, list } } });

/**
 * Takes one answer per kind of request, so a test can fail the mutation and leave the query
 * working.
 */
function setUp(query: FakeAnswer, mutation: FakeAnswer = { data: markedJson }) {
  const { source, sent } = fakeGraphQLClient((options) => (options.kind === 'query' ? query : mutation));
  const bloc = new MessagesBloc(new MessagesRepository(source));
  const states: MessagesState[] = [];
  // Subscribed before a test adds its event, so the loading state is caught too.
  bloc.stream.subscribe((s) => states.push(s));
  return { bloc, states, sent };
}

describe('MessagesBloc', () => {
  it.each([
    { name: 'messages, in server order', query: listJson([message('b'), message('a')]), ends: MessagesLoadSuccess },
    { name: 'an empty list', query: listJson([]), ends: MessagesEmpty },
    { name: 'no list, even with an error text', query: { data: { listMessagesPerUser: { __typename: 'P', error: 'NOT_FOUND', errorMessage: 'x', paging: null, list: null } } }, ends: MessagesLoadFailure },
    { name: 'a failed request', query: { fails: 'HTTP status 500' }, ends: MessagesLoadFailure },
    { name: 'a message that does not fit its type', query: listJson([message('a', { description: null })]), ends: MessagesLoadFailure },
  ])('$name: marks all read first, then ends in its state', async ({ query, ends }) => {
    const { bloc, states, sent } = setUp(query);
    bloc.add(new FetchMessages('gym-marina'));
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([MessagesLoadInProgress, ends]);
    // The mutation comes first because the handler starts marking before it asks for the list, and
    // it goes out even in the rows where the list fails.
    expect(sent.map((o) => [o.kind, o.variables])).toEqual([
      ['mutation', {}],
      ['query', { paging: { page: 1, limit: 999 }, gymId: 'gym-marina' }],
    ]);
    // Sent as b then a, so sorting by id anywhere on the way would show up here.
    if (ends === MessagesLoadSuccess) expect((states[1] as MessagesLoadSuccess).messages.map((m) => m?.id)).toEqual(['b', 'a']);
  });

  it('logs a failed mark-all-read and still shows the list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { bloc, states } = setUp(listJson([message('a')]), { fails: 'offline' });
    bloc.add(new FetchMessages('gym-marina'));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(MessagesLoadSuccess);
    // The text is the repository's own error, thrown when the mutation brings no data, which the
    // background call then logs.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to mark all notifications as read'));
  });
});
