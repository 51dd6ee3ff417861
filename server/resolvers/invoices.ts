import { GraphQLError } from 'graphql';
import { seedDashboardMembers } from '../data/dashboard_seed.ts';
import { seedTransactions } from '../data/invoices_seed.ts';
import { requireMember, type FeatureResolvers, type ResolverContext } from './registry.ts';

type Args = Record<string, unknown>;

function objectOf(value: unknown): Args {
  return value !== null && typeof value === 'object' ? (value as Args) : {};
}

function idOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Whose transactions the request means: the filter's `customerId`, else the linked account of
 * "x-sub-customer-id", else the signed-in member. Only the member and their linked accounts may
 * be read; anyone else's id is refused rather than answered with an empty list.
 */
function customerOf(context: ResolverContext, params: Args): string {
  const owner = requireMember(context);
  const customerId = idOf(params.customerId) ?? idOf(context.subCustomerId) ?? owner.memberId;
  const mayRead =
    customerId === owner.memberId ||
    context.state.data.get(seedDashboardMembers).some((m) => m.id === customerId && m.parentId === owner.memberId);
  if (!mayRead) throw new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } });
  return customerId;
}

export const resolvers: FeatureResolvers = {
  Query: {
    getAllTransactionsForCustomerByAuth: (args, context) => {
      const params = objectOf(args.params);
      const customerId = customerOf(context, params);
      const { page, limit } = objectOf(args.paging) as { page?: number; limit?: number };
      if (page === undefined || limit === undefined || page < 1 || limit < 1) throw badInput('paging needs a page and a limit of at least 1');
      const gymIds = Array.isArray(params.gymIds) ? (params.gymIds as string[]) : null;
      const status = idOf(params.paymentStatus);
      const matching = context.state.data
        .get(seedTransactions)
        .filter((t) => t.customerId === customerId && (gymIds === null || gymIds.includes(t.gymId)) && (status === null || t.paymentStatus === status));
      // The schema answers only its own fields, so the seed's owner and branch stay on the server.
      return { list: matching.slice((page - 1) * limit, page * limit) };
    },
  },
};
