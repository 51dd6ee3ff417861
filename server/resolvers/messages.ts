/*
 * Answers a member's gym messages and newest unread notification, and marks notifications read.
 * The operations first settle whose data is meant through `customerOf`, which throws when the
 * caller may not act for that customer and gives undefined for a guest. They then filter the
 * seeded lists held in the request's state. Marking read changes those records in place, and the
 * unread query depends on that.
 */
import { GraphQLError } from 'graphql';
import { seedDashboardMembers } from '../data/dashboard_seed.ts';
import { seedGymMessages, seedNotifications, type SeedNotification } from '../data/messages_seed.ts';
import { requireTokenOwner, type FeatureResolvers, type ResolverContext } from './registry.ts';

type Args = Record<string, unknown>;

/**
 * Treats an empty string or a value of another type as no id given, so callers can chain fallbacks
 * with `??`.
 */
function idOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Whether the signed-in member may act for this customer: themself or one of their linked accounts. */
function mayActFor(context: ResolverContext, signedInId: string, customerId: string): boolean {
  if (customerId === signedInId) return true;
  // The link works one way and one level deep: a parent may act for a linked account, but that
  // account may not act for its parent.
  return context.state.data.get(seedDashboardMembers).some((m) => m.id === customerId && m.parentId === signedInId);
}

/**
 * The customer whose notifications the request means: the `customerId` argument when given, else
 * the linked account of "x-sub-customer-id", else the signed-in member. Absent for a guest, who
 * has none. Another customer's id, in either place, is refused.
 */
function customerOf(context: ResolverContext, args: Args): string | undefined {
  const owner = requireTokenOwner(context);
  if (owner.kind !== 'member') {
    // A guest has no notifications of its own, and may not reach a member's.
    const named = idOf(args.customerId);
    // A guest naming their own id passes, yet still gets undefined below.
    if (named !== null && named !== owner.guestId) throw new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } });
    return undefined;
  }
  const customerId = idOf(args.customerId) ?? idOf(context.subCustomerId) ?? owner.memberId;
  if (!mayActFor(context, owner.memberId, customerId)) {
    throw new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } });
  }
  return customerId;
}

/**
 * The filtered array is new but its elements are the listed records themselves, which lets the
 * mutation set `viewed` on them.
 */
function notificationsOf(context: ResolverContext, customerId: string): SeedNotification[] {
  return context.state.data.get(seedNotifications).filter((n) => n.customerId === customerId);
}

function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

export const resolvers: FeatureResolvers = {
  Query: {
    listMessagesPerUser: (args, context) => {
      // Empty arguments are passed, so just the header or the signed-in member decides the
      // customer here.
      const customerId = customerOf(context, {});
      const { page, limit } = (args.paging ?? {}) as { page?: number; limit?: number };
      if (page === undefined || limit === undefined || page < 1 || limit < 1) throw badInput('paging needs a page and a limit of at least 1');
      const gymId = idOf(args.gymId);
      const mine = customerId === undefined ? [] : context.state.data.get(seedGymMessages).filter((m) => m.customerId === customerId && (gymId === null || m.gymId === gymId));
      // Page 2 with a limit of 10 takes indexes 10 to 19; a page past the end gives an empty list.
      const list = mine.slice((page - 1) * limit, page * limit).map(({ id, title, description, createdAt, viewed }) => ({ id, title, description, createdAt, viewed }));
      return { error: null, errorMessage: null, paging: { page, limit, totalPages: Math.max(1, Math.ceil(mine.length / limit)) }, list };
    },
    wlLatestNewUserNotification: (args, context) => {
      const customerId = customerOf(context, args);
      const gymId = idOf(args.gymId);
      const unread = customerId === undefined ? [] : notificationsOf(context, customerId).filter((n) => !n.viewed && (gymId === null || n.gymId === gymId));
      // Compares timestamps as text, which follows time order for ISO strings of one format. With
      // equal timestamps the earlier list entry stays.
      const latest = unread.reduce<SeedNotification | undefined>((newest, n) => (newest === undefined || n.createdAt > newest.createdAt ? n : newest), undefined);
      if (latest === undefined) {
        return { notification: null, error: 'NO_NEW_MESSAGE', errors: ['NO_NEW_MESSAGE'], errorMessage: 'No new message' };
      }
      const { id, title, description, createdAt, viewed } = latest;
      return { notification: { id, title, description, createdAt, viewed }, error: null, errors: null, errorMessage: null };
    },
  },
  Mutation: {
    wlMarkAllNotificationAsRead: (args, context) => {
      const customerId = customerOf(context, args);
      // A guest has nothing to mark and still gets success. No gym filter applies, so
      // notifications of other branches are marked too.
      if (customerId !== undefined) for (const n of notificationsOf(context, customerId)) n.viewed = true;
      return { success: true, error: null, errors: null, errorMessage: null };
    },
  },
};
