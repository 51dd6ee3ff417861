import { Options$Query$UserByAuth, query$UserByAuth } from '../../dashboard/schemas/user_by_auth.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import { mutate$deleteCustomer, type Mutation$deleteCustomer } from '../schemas/delete_customer.graphql.ts';

/** Error codes with which the server says the headers' session or account no longer exists. */
const accountGoneCodes: ReadonlySet<string> = new Set(['UNAUTHENTICATED', 'FORBIDDEN', 'NOT_FOUND']);

/** Deletes the account of the request's headers: the session's member, or the linked account the app acts for. */
export class DeleteAccountRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  /** Without an answer, the request's own exception is thrown, so the caller can tell a time-out apart. */
  async deleteAccount(): Promise<Mutation$deleteCustomer> {
    const result = await mutate$deleteCustomer(this.graphQLService.gqlClient());
    const data = result.parsedData;
    if (data === undefined) throw result.exception ?? new Error('No answer');
    return data;
  }

  /**
   * Asks, under the same headers, who the session is. True when the server says the session or
   * its account is gone; false when it still answers with the account. A check that gets no
   * clear answer either way throws.
   */
  async isAccountGone(): Promise<boolean> {
    const result = await query$UserByAuth(this.graphQLService.gqlClient(), new Options$Query$UserByAuth());
    const codes = result.exception?.graphqlErrors.map((error) => String(error.extensions?.['code'])) ?? [];
    if (codes.some((code) => accountGoneCodes.has(code))) return true;
    const data = result.parsedData;
    if (data === undefined) throw result.exception ?? new Error('No answer');
    return data.userByAuth.user === null;
  }
}
