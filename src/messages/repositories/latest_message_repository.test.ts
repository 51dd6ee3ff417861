/*
 * Checks LatestMessageRepository against the fake client from the fixtures, which records both the
 * requests sent and the identity each client was built for. Fetching and marking read share their
 * tables, since both must follow the same rules on identity, caching and missing data.
 */
import { describe, expect, it } from 'vitest';
import { adam, fakeClient, latestJson, markedJson, notificationJson } from '../blocs/latest_message_fixtures.ts';
import { LatestMessageRepository } from './latest_message_repository.ts';

describe('LatestMessageRepository', () => {
  it.each([
    { name: 'the latest notification', call: (r: LatestMessageRepository) => r.getLatestMessage(adam), kind: 'query', operation: 'GetLatestUnreadNotification' },
    { name: 'mark all read', call: (r: LatestMessageRepository) => r.markAllNotificationsAsRead(adam), kind: 'mutation', operation: 'MarkAllNotificationsAsRead' },
  ])('sends $name without variables, bypassing any cache, for the identity given', async ({ call, kind, operation }) => {
    const { source, sent, built } = fakeClient({ query: { data: latestJson(notificationJson()) }, mutation: { data: markedJson } });
    await call(new LatestMessageRepository(source));
    expect(sent).toHaveLength(1);
    // One client per call, built from the identity passed in; a repository that fell back on the
    // session would leave these arguments out.
    expect(built).toEqual([adam]);
    expect(sent[0]).toMatchObject({ kind, variables: {}, fetchPolicy: 'no-cache', cacheRereadPolicy: 'ignore-all' });
    // Not every GraphQL definition has a name, so the type must be narrowed before the operation
    // name can be read.
    const definition = sent[0]?.document.definitions[0];
    expect(definition && 'name' in definition ? definition.name?.value : undefined).toBe(operation);
  });

  it('returns the parsed notification', async () => {
    // A null title is legal and must come through as null, unlike a null description, which the
    // parser requires to be a string.
    const { source } = fakeClient({ query: { data: latestJson(notificationJson({ title: null })) } });
    const result = await new LatestMessageRepository(source).getLatestMessage(adam);
    const notification = result.wlLatestNewUserNotification.notification;
    expect(notification).toMatchObject({ id: 'note-1', title: null, description: 'Classes on 1 January start at 10:00.', viewed: false });
    // Going back through a JavaScript date shows that parsing kept the exact UTC instant.
    expect(notification?.createdAt.value.toJsDate().toISOString()).toBe('2026-12-20T08:30:00.000Z');
  });

  it.each([
    { name: 'the latest notification', call: (r: LatestMessageRepository) => r.getLatestMessage(adam), text: 'Failed to fetch messages' },
    { name: 'mark all read', call: (r: LatestMessageRepository) => r.markAllNotificationsAsRead(adam), text: 'Failed to mark all notifications as read' },
  ])('fails $name when the answer has no data', async ({ call, text }) => {
    // Query and mutation both fail, so either call in the table meets the failure; the error
    // expected is the repository's fixed text, not the HTTP status.
    const { source } = fakeClient({ query: { fails: 'HTTP status 502' }, mutation: { fails: 'HTTP status 502' } });
    await expect(call(new LatestMessageRepository(source))).rejects.toThrow(text);
  });
});
