/*
 * Builds the gymOffers query for a gym, sends it through the client source and hands back the
 * parsed answer.
 */
import { Enum$GlobalStatusType, Input$OffersFilter, Input$PaginatorInput } from '../../schema.graphql.ts';
import { Options$Query$gymOffers, Variables$Query$gymOffers, query$gymOffers, type Query$gymOffers } from '../schemas/gym_offers.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

/** The active offers of one gym, the first hundred of them. */
export class MyOffersRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getMyOffers(gymId: string): Promise<Query$gymOffers> {
    const options = new Options$Query$gymOffers({
      variables: new Variables$Query$gymOffers({
        paging: new Input$PaginatorInput({ page: 1, limit: 100 }),
        offerFilter: new Input$OffersFilter({ status: Enum$GlobalStatusType.ACTIVE, gymId }),
      }),
    });
    // The client is asked for on each call rather than kept in a field.
    const result = await query$gymOffers(this.graphQLService.gqlClient(), options);
    const data = result.parsedData;
    // An answer without parsed data becomes a rejection, which MyOffersBloc turns into its error
    // state. A null offers list does not throw here; the bloc checks for that itself.
    if (data === undefined) throw new Error('Failed to fetch offers');
    return data;
  }
}
