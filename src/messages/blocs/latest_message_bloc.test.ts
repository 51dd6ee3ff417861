import { afterEach, describe, expect, it, vi } from 'vitest';
import { gate, installRecordingObserver, settle } from '../../bloc/test_support.ts';
import { LatestMessageRepository } from '../repositories/latest_message_repository.ts';
import { LatestMessageBloc } from './latest_message_bloc.ts';
import { FetchLatestMessage } from './latest_message_event.ts';
import { fakeClient, latestJson, notificationJson, type FakeAnswer } from './latest_message_fixtures.ts';
import { LatestMessageError, LatestMessageLoaded, LatestMessageLoading, type LatestMessageState } from './latest_message_state.ts';

let restoreObserver = (): void => {};
afterEach(() => {
  restoreObserver();
  vi.restoreAllMocks();
});

function setUp(replies: { query: FakeAnswer; mutation?: FakeAnswer }) {
  const recording = installRecordingObserver();
  restoreObserver = recording.restore;
  const { source, sent } = fakeClient(replies);
  const bloc = new LatestMessageBloc(new LatestMessageRepository(source));
  const states: LatestMessageState[] = [];
  // What had been sent when each state came out shows the order of emits and requests.
  const sentAtState: string[][] = [];
  bloc.stream.subscribe((state) => {
    states.push(state);
    sentAtState.push(sent.map((o) => o.kind));
  });
  return { bloc, states, sent, sentAtState, observer: recording.observer };
}

describe('LatestMessageBloc', () => {
  it.each([
    { name: 'an unread notification', notification: notificationJson(), present: true },
    { name: 'no unread notification', notification: null, present: false },
  ])('loads $name, then marks all read', async ({ notification, present }) => {
    const { bloc, states, sent, sentAtState } = setUp({ query: { data: latestJson(notification) } });
    bloc.add(FetchLatestMessage.instance);
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([LatestMessageLoading, LatestMessageLoaded]);
    const loaded = states[1] as LatestMessageLoaded;
    expect(loaded.notification === undefined).toBe(!present);
    if (present) expect(loaded.notification).toMatchObject({ id: 'note-1', description: 'Classes on 1 January start at 10:00.' });
    expect(sent.map((o) => o.kind)).toEqual(['query', 'mutation']);
    expect(sentAtState[1]).toEqual(['query']);
  });

  it.each([
    { name: 'no data', query: { fails: 'HTTP status 500' }, text: 'Failed to fetch messages' },
    { name: 'a notification without description', query: { data: latestJson(notificationJson({ description: null })) }, text: 'description' },
  ])('ends in error with $name and marks nothing read', async ({ query, text }) => {
    const { bloc, states, sent } = setUp({ query });
    bloc.add(FetchLatestMessage.instance);
    await settle();
    expect(states).toHaveLength(2);
    const error = states[1];
    expect(error).toBeInstanceOf(LatestMessageError);
    expect(error instanceof LatestMessageError ? error.message : '').toContain(text);
    expect(sent.map((o) => o.kind)).toEqual(['query']);
  });

  it('does not wait for marking read, and logs its failure without reporting it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const held = gate();
    const { bloc, states, sent, observer } = setUp({
      query: { data: latestJson(notificationJson()) },
      mutation: { after: held.promise, then: { fails: 'HTTP status 500' } },
    });
    bloc.add(FetchLatestMessage.instance);
    await settle();
    // The mutation is still out, and the handler is already done with its state.
    expect(sent.map((o) => o.kind)).toEqual(['query', 'mutation']);
    expect(bloc.state).toBeInstanceOf(LatestMessageLoaded);
    held.open();
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([LatestMessageLoading, LatestMessageLoaded]);
    expect(observer.errors).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to mark all notifications as read'));
  });

  it('fetches again for each event, from loading', async () => {
    const { bloc, states } = setUp({ query: { data: latestJson(null) } });
    bloc.add(FetchLatestMessage.instance);
    await settle();
    bloc.add(FetchLatestMessage.instance);
    await settle();
    expect(states.map((s) => s.constructor)).toEqual([LatestMessageLoading, LatestMessageLoaded, LatestMessageLoading, LatestMessageLoaded]);
  });
});
