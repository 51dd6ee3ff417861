/*
 * Lists gym offers page by page to holders of a member or guest token. The request passes the
 * token check, then the paging check, and only then are the seeded offers filtered, cut to the
 * page and mapped to the answer's fields.
 */
import { GraphQLError } from 'graphql';
import { seedOffers } from '../data/offers_seed.ts';
import { requireTokenOwner, type FeatureResolvers } from './registry.ts';

type Args = Record<string, unknown>;

/**
 * Lets a missing or null argument be read like an empty object, so the checks below see undefined
 * fields instead of failing.
 */
function objectOf(value: unknown): Args {
  return value !== null && typeof value === 'object' ? (value as Args) : {};
}

export const resolvers: FeatureResolvers = {
  Query: {
    offers: (args, context) => {
      // Offers are shown to members and guests; a bad token is refused.
      requireTokenOwner(context);
      const { page, limit } = objectOf(args.paging) as { page?: number; limit?: number };
      if (page === undefined || limit === undefined || page < 1 || limit < 1) {
        throw new GraphQLError('paging needs a page and a limit of at least 1', { extensions: { code: 'BAD_USER_INPUT' } });
      }
      const params = objectOf(args.params);
      // A filter that is not a string is ignored, so a request without `gymId` gets offers of all
      // gyms.
      const all = context.state.data
        .get(seedOffers)
        .filter((o) => (typeof params.gymId !== 'string' || o.gymId === params.gymId) && (typeof params.status !== 'string' || o.status === params.status));
      // Image paths become public addresses here; an empty photo stays empty, so it does not turn
      // into an address.
      const list = all.slice((page - 1) * limit, page * limit).map((o) => ({
        id: o.id,
        title: o.title,
        phone: o.phone,
        email: o.email,
        website: o.website,
        description: o.description,
        thumbnail: context.publicUrl(o.thumbnail),
        photo: o.photo === '' ? '' : context.publicUrl(o.photo),
        brandId: 'brand-fitzone',
        gymId: o.gymId,
        socialMediaReferences: o.socialMediaReferences,
        createdAt: o.createdAt,
      }));
      return { paging: { page, limit, totalPages: Math.max(1, Math.ceil(all.length / limit)) }, list };
    },
  },
};
