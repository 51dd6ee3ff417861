import { fakeGraphQLClient, type FakeAnswer } from '../../services/fake_graphql_client.ts';
import type { JsonObject } from '../../services/graphql_types.ts';

export type { FakeAnswer };

export function notificationJson(extra: JsonObject = {}): JsonObject {
  return {
    id: 'note-1',
    title: 'New year timetable',
    description: 'Classes on 1 January start at 10:00.',
    createdAt: '2026-12-20T08:30:00.000Z',
    viewed: false,
    ...extra,
  };
}

export function latestJson(notification: JsonObject | null): JsonObject {
  return { wlLatestNewUserNotification: { notification, error: null, errors: null, errorMessage: null } };
}

export const markedJson: JsonObject = { wlMarkAllNotificationAsRead: { success: true, error: null, errors: null, errorMessage: null } };

/** A client that records what is sent, query and mutation answered as given. */
export function fakeClient(replies: { query: FakeAnswer; mutation?: FakeAnswer }) {
  return fakeGraphQLClient((options) => (options.kind === 'query' ? replies.query : (replies.mutation ?? { data: markedJson })));
}
