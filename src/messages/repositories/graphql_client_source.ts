import type { GraphQLClient } from '../../services/graphql_types.ts';

/** Where the repository gets a fresh client for each request; the app passes the shared GraphQL service. */
export interface GraphQLClientSource {
  gqlClient(args?: { token?: string; subCustomerId?: string }): GraphQLClient;
}
