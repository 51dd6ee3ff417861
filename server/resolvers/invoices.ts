/*
 * Lists one customer's transactions page by page: the customer is settled first, paging is checked
 * next, and the seeded rows are then filtered by owner, branch and payment status.
 */
import { GraphQLError } from 'graphql';
import { seedTransactions } from '../data/invoices_seed.ts';
import { actingCustomer, type FeatureResolvers } from './registry.ts';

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

export const resolvers: FeatureResolvers = {
  Query: {
    getAllTransactionsForCustomerByAuth: (args, context) => {
      const params = objectOf(args.params);
      // The id from the filter is a request, not a decision; the id returned here is the one rows
      // are matched against.
      const customerId = actingCustomer(context, idOf(params.customerId));
      const { page, limit } = objectOf(args.paging) as { page?: number; limit?: number };
      // Page 0 with a limit of 10 would slice from -10 to 0 and quietly answer an empty list, so
      // it is refused instead.
      if (page === undefined || limit === undefined || page < 1 || limit < 1) throw badInput('paging needs a page and a limit of at least 1');
      // Null means every branch, whereas an empty array matches none.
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
