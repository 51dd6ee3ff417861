import { seedDashboardMembers } from '../data/dashboard_seed.ts';
import { actingMember } from './dashboard.ts';
import type { FeatureResolvers } from './registry.ts';

export const resolvers: FeatureResolvers = {
  Query: {
    /** The accounts linked to the signed-in member (never those of a linked account). */
    userSlotsByAuth: (_args, context) => {
      const { signedIn } = actingMember(context);
      const slots = context.state.data
        .get(seedDashboardMembers)
        .filter((m) => m.parentId === signedIn.id)
        .map((m) => ({
          id: m.id, firstName: m.firstName, lastName: m.lastName, description: null, email: null, countryIsoCode: 'AE', countryId: 'country-ae',
          photo: context.publicUrl(m.photo), dob: m.dob, gender: m.gender,
        }));
      return { found: slots.length > 0, slots };
    },
  },
  Mutation: {
    /**
     * Deletes the account of the headers for good. Deleting the signed-in member ends every
     * token issued to them, and their phone number belongs to nobody any more: signing in with
     * it again registers a new prospect.
     */
    softDeleteLead: (_args, context) => {
      const { signedIn, acting } = actingMember(context);
      const all = context.state.data.get(seedDashboardMembers);
      all.splice(all.indexOf(acting), 1);
      if (acting === signedIn) context.state.tokens.revokeWhere((o) => o.kind === 'member' && o.memberId === acting.id);
      return { status: true, error: null, errorMessage: null };
    },
  },
};
