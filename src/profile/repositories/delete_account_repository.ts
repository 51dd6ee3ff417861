import { requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import { mutate$deleteCustomer, type Mutation$deleteCustomer } from '../schemas/delete_customer.graphql.ts';

/** Deletes the account of the request's headers: the session's member, or the linked account the app acts for. */
export class DeleteAccountRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async deleteAccount(): Promise<Mutation$deleteCustomer> {
    return requireData(await mutate$deleteCustomer(this.graphQLService.gqlClient()));
  }
}
