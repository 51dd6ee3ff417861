import type { GraphQLClient } from './graphql_types.ts';

/**
 * Where a repository gets a fresh client for each request: the app passes
 * `GraphQLService.instance`, tests a stand-in.
 */
export interface GraphQLClientSource {
  gqlClient(args?: { token?: string; subCustomerId?: string }): GraphQLClient;
}
