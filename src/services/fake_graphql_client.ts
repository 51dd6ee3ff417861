import { OperationException, QueryResult, type GraphQLClient, type GraphQLErrorEntry, type JsonObject, type OperationOptions } from './graphql_types.ts';

/**
 * An answer of the fake client: data (with errors beside it, if given), a failure without data,
 * GraphQL errors without data, or one of these held back by a promise.
 */
export type FakeAnswer = { data: JsonObject; errors?: GraphQLErrorEntry[] } | { fails: string } | { data?: undefined; errors: GraphQLErrorEntry[] } | { after: Promise<void>; then: FakeAnswer };

async function answer<T>(options: OperationOptions<T>, reply: FakeAnswer): Promise<QueryResult<T>> {
  if ('after' in reply) {
    await reply.after;
    return answer(options, reply.then);
  }
  if ('fails' in reply) return new QueryResult<T>(undefined, new OperationException('network', reply.fails), options.parserFn);
  const errors = reply.errors === undefined ? undefined : new OperationException('graphql', reply.errors.map((e) => e.message).join('; '), reply.errors);
  return new QueryResult('data' in reply ? reply.data : undefined, errors, options.parserFn);
}

/** A client for the logic tests: records what is sent and answers each request as `reply` says. */
export function fakeGraphQLClient(reply: (options: OperationOptions<unknown>) => FakeAnswer) {
  const sent: OperationOptions<unknown>[] = [];
  const send = <T>(options: OperationOptions<T>) => {
    sent.push(options as OperationOptions<unknown>);
    return answer(options, reply(options as OperationOptions<unknown>));
  };
  const client: GraphQLClient = { query: send, mutate: send };
  return { source: { gqlClient: () => client }, sent };
}
