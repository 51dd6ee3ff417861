import {
  Options$Query$getGymVideosByCategory,
  Variables$Query$getGymVideosByCategory,
  query$getGymVideosByCategory,
  type Query$getGymVideosByCategory,
} from '../schemas/get_gym_videos_by_category.graphql.ts';
import type { GraphQLClientSource } from '../../services/graphql_client_source.ts';

/** The gym's whole video catalogue, every category with all its videos, in one request. */
export class TrainingVideoRepository {
  constructor(private readonly graphQLService: GraphQLClientSource) {}

  async getGymVideosByCategory(gymId: string): Promise<Query$getGymVideosByCategory> {
    const options = new Options$Query$getGymVideosByCategory({ variables: new Variables$Query$getGymVideosByCategory({ gymId }) });
    const result = await query$getGymVideosByCategory(this.graphQLService.gqlClient(), options);
    // Any error fails the load, also one that came with data.
    if (result.hasException) throw new Error();
    const data = result.parsedData;
    if (data === undefined) throw new Error();
    return data;
  }
}
