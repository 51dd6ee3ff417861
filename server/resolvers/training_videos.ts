/*
 * Answers the training-video query for one branch. The token check runs first, then the check of
 * `gymId`, and only then are the seeded categories filtered and reshaped, with stored picture
 * paths turned into public URLs.
 */
import { GraphQLError } from 'graphql';
import { seedVideoCategories } from '../data/training_videos_seed.ts';
import { requireTokenOwner, type FeatureResolvers } from './registry.ts';

export const resolvers: FeatureResolvers = {
  Query: {
    getGymVideosByCategory: (args, context) => {
      // Members and guests alike see the branch's videos; a bad token sees nothing.
      requireTokenOwner(context);
      const gymId = args.gymId;
      if (typeof gymId !== 'string' || gymId === '') throw new GraphQLError('gymId is required', { extensions: { code: 'BAD_USER_INPUT' } });
      // A branch without categories gets an empty list, not an error. A category without a
      // `dataSet` answers null there, while an empty one stays an empty array.
      const list = context.state.data
        .get(seedVideoCategories)
        .filter((c) => c.gymId === gymId)
        .map(({ categoryName, image, count, dataSet }) => ({
          categoryName,
          image: context.publicUrl(image),
          count,
          dataSet:
            dataSet?.map((v) => ({
              ...v,
              videoTypeId: 'youtube',
              videoTypeName: 'YouTube',
              thumbnail: null,
              hero: context.publicUrl(v.hero),
              gymId,
            })) ?? null,
        }));
      return { list };
    },
  },
};
