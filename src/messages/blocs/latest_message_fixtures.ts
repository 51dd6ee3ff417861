import { fakeGraphQLClient, type FakeAnswer } from '../../services/fake_graphql_client.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import type { JsonObject } from '../../services/graphql_types.ts';
import type { RequestIdentity } from '../repositories/request_identity.ts';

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

/** Sara acting for herself, and the same session after switching to her linked account Adam. */
export const sara: RequestIdentity = { token: 'token-sara', subCustomerId: '' };
export const adam: RequestIdentity = { token: 'token-sara', subCustomerId: 'member-adam' };

/**
 * A client that records what is sent, query and mutation answered as given (a function of
 * the identity asked for, when the test gives one), and the identity each client was built for.
 */
export function fakeClient(replies: { query: FakeAnswer | ((asked: RequestIdentity) => FakeAnswer); mutation?: FakeAnswer }) {
  const built: Partial<RequestIdentity>[] = [];
  let lastBuilt: Partial<RequestIdentity> = {};
  const fake = fakeGraphQLClient((options) => {
    if (options.kind !== 'query') return replies.mutation ?? { data: markedJson };
    const { query } = replies;
    return typeof query === 'function' ? query({ token: lastBuilt.token ?? '', subCustomerId: lastBuilt.subCustomerId ?? '' }) : query;
  });
  const source: GraphQLClientSource = {
    gqlClient: (args = {}) => {
      lastBuilt = args;
      built.push(args);
      return fake.source.gqlClient();
    },
  };
  return { source, sent: fake.sent, built };
}
