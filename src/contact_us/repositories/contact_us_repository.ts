import {
  Options$Query$gymContactDetails,
  Variables$Query$gymContactDetails,
  query$gymContactDetails,
  type Query$gymContactDetails,
} from '../schemas/gym_contact_details.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

/** The gym's telephone, address and e-mail for the contact sheet. */
export class ContactUsRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getGymContactDetails(gymId: string): Promise<Query$gymContactDetails> {
    const options = new Options$Query$gymContactDetails({
      variables: new Variables$Query$gymContactDetails({ id: gymId }),
      // Each client starts with an empty cache, so the answer still comes from the server.
      fetchPolicy: 'cache-and-network',
      cacheRereadPolicy: 'merge-optimistic',
    });
    const result = await query$gymContactDetails(this.graphQLService.gqlClient(), options);
    const data = result.parsedData;
    if (data === undefined) throw new Error();
    return data;
  }
}
