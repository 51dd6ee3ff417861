import { seedTransactions } from '../data/invoices_seed.ts';
import { badInput, idOf, objectOf, requireActingCustomer, type FeatureResolvers } from './registry.ts';

export const resolvers: FeatureResolvers = {
  Query: {
    getAllTransactionsForCustomerByAuth: (args, context) => {
      const params = objectOf(args.params);
      const customerId = requireActingCustomer(context, idOf(params.customerId));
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
