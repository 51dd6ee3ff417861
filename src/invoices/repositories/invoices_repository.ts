/*
 * Builds the transactions query for one gym, sends it through the session's GraphQL client and
 * returns the parsed answer, or rejects when there is no data.
 */
import { Input$PaginatorInput, Input$TransactionsFilters } from '../../schema.graphql.ts';
import {
  Options$Query$GetAllCustomerTransactions,
  Variables$Query$GetAllCustomerTransactions,
  query$GetAllCustomerTransactions,
  type Query$GetAllCustomerTransactions,
} from '../schemas/get_all_customer_transactions.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

export const failedToFetchInvoices = 'Failed to fetch invoices';

/** The member's past transactions at one gym, read whole in one page. */
export class InvoicesRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getInvoices(gymId: string): Promise<Query$GetAllCustomerTransactions> {
    const options = new Options$Query$GetAllCustomerTransactions({
      variables: new Variables$Query$GetAllCustomerTransactions({
        paging: new Input$PaginatorInput({ page: 1, limit: 999 }),
        params: new Input$TransactionsFilters({ gymIds: [gymId] }),
      }),
    });
    // The client is asked for on each fetch and not kept in a field.
    const result = await query$GetAllCustomerTransactions(this.graphQLService.gqlClient(), options);
    const data = result.parsedData;
    // Only absent data throws here. A null or empty list inside the data is returned as it is, and
    // InvoicesBloc tells the two apart.
    if (data === undefined) throw new Error(failedToFetchInvoices);
    return data;
  }
}
