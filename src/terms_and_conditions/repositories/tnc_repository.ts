/*
 * Fetches one gym's terms by running the generated query and passing its result through
 * requireData.
 */
import { requireData } from '../../dashboard/repositories/dashboard_repository.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';
import { Options$Query$gymTnCById, Variables$Query$gymTnCById, query$gymTnCById, type Query$gymTnCById } from '../schemas/gym_tnc_by_id.graphql.ts';

/** The terms and conditions the server keeps per gym, as HTML. */
export class TnCRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getTnC(gymId: string): Promise<Query$gymTnCById> {
    const options = new Options$Query$gymTnCById({ variables: new Variables$Query$gymTnCById({ id: gymId }) });
    // The client is taken from its source on each call, not kept in a field, so a request uses the
    // one the source returns at that moment.
    return requireData(await query$gymTnCById(this.graphQLService.gqlClient(), options));
  }
}
