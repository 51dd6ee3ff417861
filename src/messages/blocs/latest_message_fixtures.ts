import { OperationException, QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../services/graphql_types.ts';

/** An answer of the fake client: data, or a failure without data, possibly held back by a promise. */
export type FakeAnswer = { data: JsonObject } | { fails: string } | { after: Promise<void>; then: FakeAnswer };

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

async function answer<T>(options: OperationOptions<T>, reply: FakeAnswer): Promise<QueryResult<T>> {
  if ('after' in reply) {
    await reply.after;
    return answer(options, reply.then);
  }
  if ('fails' in reply) return new QueryResult<T>(undefined, new OperationException('network', reply.fails), options.parserFn);
  return new QueryResult(reply.data, undefined, options.parserFn);
}

/** A client that records what is sent, query and mutation answered as given. */
export function fakeClient(replies: { query: FakeAnswer; mutation?: FakeAnswer }) {
  const sent: OperationOptions<unknown>[] = [];
  const client: GraphQLClient = {
    query: <T>(options: OperationOptions<T>) => {
      sent.push(options as OperationOptions<unknown>);
      return answer(options, replies.query);
    },
    mutate: <T>(options: OperationOptions<T>) => {
      sent.push(options as OperationOptions<unknown>);
      return answer(options, replies.mutation ?? { data: markedJson });
    },
  };
  return { source: { gqlClient: () => client }, sent };
}
