/*
 * Tests the bloc that loads the latest unread notification and then marks notifications as read.
 * It runs with the real repository on a fake client, which records each request and the identity
 * it was built for. Gates hold answers back, so a test decides when they land and can change the
 * session's identity in between. The cases cover the order of states and requests, failures of
 * either request, and answers that arrive after an account switch or a sign-out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gate, installRecordingObserver, settle } from '../../bloc/test_support.ts';
import { LatestMessageRepository } from '../repositories/latest_message_repository.ts';
import { LatestMessageBloc } from './latest_message_bloc.ts';
import { FetchLatestMessage } from './latest_message_event.ts';
import type { RequestIdentity } from '../repositories/request_identity.ts';
import { adam, fakeClient, latestJson, notificationJson, sara, type FakeAnswer } from './latest_message_fixtures.ts';
import { LatestMessageError, LatestMessageLoaded, LatestMessageLoading, type LatestMessageState } from './latest_message_state.ts';

/**
 * Does nothing until `setUp` replaces it, so the cleanup can run even when a test fails before its
 * setup.
 */
let restoreObserver = (): void => {};
afterEach(() => {
  restoreObserver();
  vi.restoreAllMocks();
});

function setUp(replies: Parameters<typeof fakeClient>[0]) {
  const recording = installRecordingObserver();
  restoreObserver = recording.restore;
  const { source, sent, built } = fakeClient(replies);
  // The bloc gets a function that reads this object anew, so assigning `session.identity` during a
  // test changes what the bloc sees from then on.
  const session = { identity: sara };
  const bloc = new LatestMessageBloc(new LatestMessageRepository(source), () => session.identity);
  const states: LatestMessageState[] = [];
  // What had been sent when each state came out shows the order of emits and requests.
  const sentAtState: string[][] = [];
  bloc.stream.subscribe((state) => {
    states.push(state);
    // Copies the kinds at this moment; `sent` itself keeps growing, so keeping a reference would
    // show later requests too.
    sentAtState.push(sent.map((o) => o.kind));
  });
  return { bloc, states, sent, sentAtState, built, session, observer: recording.observer };
}

describe('LatestMessageBloc', () => {
  it.each([
    { name: 'an unread notification', notification: notificationJson(), present: true },
    { name: 'no unread notification', notification: null, present: false },
  ])('loads $name, then marks all read', async ({ notification, present }) => {
    const { bloc, states, sent, sentAtState } = setUp({ query: { data: latestJson(notification) } });
    bloc.add(FetchLatestMessage.instance);
    await settle();
    // Comparing constructors checks the kind and order of the states without their contents.
    expect(states.map((s) => s.constructor)).toEqual([LatestMessageLoading, LatestMessageLoaded]);
    const loaded = states[1] as LatestMessageLoaded;
    expect(loaded.notification === undefined).toBe(!present);
    if (present) expect(loaded.notification).toMatchObject({ id: 'note-1', description: 'Classes on 1 January start at 10:00.' });
    expect(sent.map((o) => o.kind)).toEqual(['query', 'mutation']);
    // When the loaded state came out just the query had been sent, so the notification shows
    // before the mutation starts.
    expect(sentAtState[1]).toEqual(['query']);
  });

  it('marks read under the identity the fetch was sent for, given explicitly', async () => {
    const { bloc, built } = setUp({ query: { data: latestJson(notificationJson()) } });
    bloc.add(FetchLatestMessage.instance);
    await settle();
    // One entry for the query and one for the mutation, both under Sara.
    expect(built).toEqual([sara, sara]);
  });

  // In the second row the request itself succeeds, but the null description makes the answer
  // unusable. The error must name that field, and the notification must stay unread because the
  // user has not seen it.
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
    // Keeps the mutation unanswered until `open`, so the checks in between see the bloc while
    // marking read is still under way.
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
    // The failed mutation adds no state: the loaded notification stays on screen.
    expect(states.map((s) => s.constructor)).toEqual([LatestMessageLoading, LatestMessageLoaded]);
    // The failure goes to the console warning and not to the bloc observer.
    expect(observer.errors).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to mark all notifications as read'));
  });

  it('fetches again for each event, from loading', async () => {
    const { bloc, states } = setUp({ query: { data: latestJson(null) } });
    bloc.add(FetchLatestMessage.instance);
    await settle();
    bloc.add(FetchLatestMessage.instance);
    await settle();
    // The same event instance is added twice, and the second run passes through loading again
    // although its answer is equal to the first.
    expect(states.map((s) => s.constructor)).toEqual([LatestMessageLoading, LatestMessageLoaded, LatestMessageLoading, LatestMessageLoaded]);
  });

  describe('across an account switch, whatever order the answers land in', () => {
    const notes: Record<string, FakeAnswer> = {
      [sara.subCustomerId]: { data: latestJson(notificationJson({ id: 'note-sara' })) },
      [adam.subCustomerId]: { data: latestJson(notificationJson({ id: 'note-adam' })) },
    };

    it.each([
      { name: "Sara's answer lands before Adam's", order: [sara, adam] },
      { name: "Adam's answer lands before Sara's", order: [adam, sara] },
    ])('$name: only Adam\'s notification is shown and only Adam\'s are marked read', async ({ order }) => {
      // One gate per customer, keyed by id, so the two answers can be released in either order.
      const gates = new Map([sara, adam].map((who) => [who.subCustomerId, gate()]));
      const { bloc, states, sent, built, session } = setUp({
        // The reply depends on who asked: Sara's request waits on her gate and gets her note, and
        // Adam's likewise.
        query: (asked: RequestIdentity) => ({ after: gates.get(asked.subCustomerId)!.promise, then: notes[asked.subCustomerId]! }),
      });
      bloc.add(FetchLatestMessage.instance);
      await settle();
      session.identity = adam;
      // Both requests are out before any gate opens, so each order of answers is a real race.
      bloc.add(FetchLatestMessage.instance);
      await settle();
      // With Sara first, her late answer lands while Adam's is still pending; with Adam first, it
      // lands on top of his loaded state. Neither may show her note.
      for (const who of order) {
        gates.get(who.subCustomerId)!.open();
        await settle();
      }
      const shown = states.filter((s): s is LatestMessageLoaded => s instanceof LatestMessageLoaded).map((s) => s.notification?.id);
      expect(shown).toEqual(['note-adam']);
      // `sent` and `built` run in step, so index i gives the identity of request i. With query,
      // query, mutation sent for Sara, Adam, Adam, this leaves Adam alone.
      const marks = sent.flatMap((o, i) => (o.kind === 'mutation' ? [built[i]] : []));
      expect(marks).toEqual([adam]);
    });

    it.each([
      { name: 'an answer', answer: notes[sara.subCustomerId]! },
      { name: 'a failure', answer: { fails: 'HTTP status 500' } },
    ])('$name for Sara after a sign-out reaches no state and marks nothing', async ({ answer }) => {
      const held = gate();
      const { bloc, states, sent, session } = setUp({ query: { after: held.promise, then: answer } });
      bloc.add(FetchLatestMessage.instance);
      await settle();
      // No second event follows, so no newer fetch replaces Sara's; the changed identity alone has
      // to mark her answer as out of date.
      session.identity = { token: '', subCustomerId: '' };
      held.open();
      await settle();
      // Even the failure is dropped, so the bloc stays at loading instead of showing an error for
      // a session that has ended.
      expect(states.map((s) => s.constructor)).toEqual([LatestMessageLoading]);
      expect(sent.map((o) => o.kind)).toEqual(['query']);
    });
  });
});
