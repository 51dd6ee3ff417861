/*
 * Answers a gym app's dashboard queries, branch switches and QR check-ins from the state that
 * `context.state.data` holds. Resolvers that answer for a person, apart from the branch switch,
 * begin at actingMember, which turns the token's owner and the sub-customer header into a
 * signed-in and an acting member. Banners, class categories and gym details need just a token
 * owner. Membership ids are looked up through allMemberships, which joins the home branch's lists
 * with those under otherBranches. A check-in is appended to the customer's checkIns, the field
 * that the session count and session list filter.
 */
import { GraphQLError } from 'graphql';
import { seedGymTerms } from '../data/profile_seed.ts';
import { memberAppId } from '../data/sign_in_seed.ts';
import { refusedQrCode, refusedReason, seedDashboardBranches, seedDashboardMembers, type SeedBranch, type SeedDashboardMember } from '../data/dashboard_seed.ts';
import { requireMember, requireTokenOwner, type FeatureResolvers, type ResolverContext } from './registry.ts';

type Args = Record<string, unknown>;

/**
 * The imported seed serves as a key here: records are read through the request's context, so each
 * call sees the state the running server holds.
 */
function members(context: ResolverContext): SeedDashboardMember[] {
  return context.state.data.get(seedDashboardMembers);
}

/**
 * Strict equality on an unknown value means that a missing, null or non-string gymId finds
 * nothing. Callers choose what that means: an empty list, a refusal or NOT_FOUND.
 */
function branch(context: ResolverContext, gymId: unknown): SeedBranch | undefined {
  return context.state.data.get(seedDashboardBranches).find((b) => b.gymId === gymId);
}

/** The signed-in member, or the linked account named by "x-sub-customer-id" when it is theirs. */
export function actingMember(context: ResolverContext): { signedIn: SeedDashboardMember; acting: SeedDashboardMember } {
  const owner = requireMember(context);
  // The token carries just a member id, so its record may be absent, and every caller relies on
  // this check before reading fields.
  const signedIn = members(context).find((m) => m.id === owner.memberId);
  if (signedIn === undefined) throw new GraphQLError('Customer not found', { extensions: { code: 'NOT_FOUND' } });
  // Without a header, or with the member's own id in it, both names point to the same record.
  if (context.subCustomerId === '' || context.subCustomerId === signedIn.id) return { signedIn, acting: signedIn };
  // Linking is one level deep: parentId has to equal the signed-in id, so accounts linked to a
  // linked account are not reachable.
  const linked = members(context).find((m) => m.id === context.subCustomerId && m.parentId === signedIn.id);
  // Another customer's id in the header must not open their data.
  if (linked === undefined) throw new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } });
  return { signedIn, acting: linked };
}

/**
 * The null test is needed because `typeof null` is 'object'. An absent filter becomes an empty
 * object, so callers can read its fields without throwing.
 */
function filterOf(args: Args, key: string): Args {
  const value = args[key];
  return value !== null && typeof value === 'object' ? (value as Args) : {};
}

/**
 * Folds undefined, the empty string and non-strings into null, so callers have one value to test
 * for "no id given".
 */
function idOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function userRecord(context: ResolverContext, m: SeedDashboardMember) {
  return {
    id: m.id, firstName: m.firstName, lastName: m.lastName, photo: context.publicUrl(m.photo), isEmailVerified: true, isPhoneVerified: true,
    customerCode: m.customerCode, dob: m.dob, gender: m.gender,
    // Being a function, it is called by GraphQL's default field resolver just when a query selects
    // parentLead. An account without a parent answers null.
    parentLead: () => {
      const parent = members(context).find((p) => p.id === m.parentId);
      return parent === undefined ? null : { id: parent.id, firstName: parent.firstName, lastName: parent.lastName, photo: context.publicUrl(parent.photo), dob: parent.dob };
    },
  };
}

/**
 * One shared object stands for every empty result, so callers must build new lists from it and
 * never push into its arrays.
 */
const noMemberships = { singleMemberships: [], groupMemberships: [], sessionPacks: [] };

/** What the account holds at one branch: its home branch's lists, or those of another branch. */
export function membershipsAt(m: SeedDashboardMember, gymId: unknown) {
  // Loose equality lets both null and undefined mean the home branch. A branch the member holds
  // nothing at falls through to the empty lists instead of an error.
  if (gymId == null || gymId === m.gymId) return { singleMemberships: m.singleMemberships, groupMemberships: m.groupMemberships, sessionPacks: m.sessionPacks };
  return m.otherBranches?.[String(gymId)] ?? noMemberships;
}

function allMemberships(m: SeedDashboardMember) {
  // Passing null selects the home lists, so they come first and win when `find` looks for an id.
  const branches = [membershipsAt(m, null), ...Object.values(m.otherBranches ?? {})];
  return branches.flatMap((b) => [...b.singleMemberships, ...b.groupMemberships, ...b.sessionPacks]);
}

/** The account a memberships filter names, which must be the signed-in member or one linked to them. */
function filteredAccount(context: ResolverContext, filter: Args): SeedDashboardMember {
  const { signedIn, acting } = actingMember(context);
  const userId = idOf(filter.userId);
  if (userId === null || userId === acting.id) return acting;
  // Ownership is measured against the signed-in member, not the acting one. With a child's id in
  // the header, the filter may still name the parent or a sibling, but no other family's account.
  const named = members(context).find((m) => m.id === userId && (m.id === signedIn.id || m.parentId === signedIn.id));
  if (named === undefined) throw new GraphQLError('Forbidden', { extensions: { code: 'FORBIDDEN' } });
  return named;
}

export const resolvers: FeatureResolvers = {
  Query: {
    userByAuth: (_args, context) => {
      const { acting } = actingMember(context);
      return { found: true, type: 'CUSTOMER', user: userRecord(context, acting) };
    },
    memberships: (args, context) => {
      const filter = filterOf(args, 'filter');
      const account = filteredAccount(context, filter);
      // A filter without an appId counts as this app. Another app's id gives empty lists with
      // success true, not an error.
      const ofThisApp = filter.appId == null || filter.appId === memberAppId;
      const held = ofThisApp ? membershipsAt(account, filter.gymId) : noMemberships;
      // The `in` test comes first because not every list's entries need to have an endDate. An
      // entry lacking it, or holding null, gets hasEndDate false.
      const withEnd = <T extends object>(list: T[]) => list.map((m) => ({ ...m, hasEndDate: 'endDate' in m && m.endDate != null }));
      return {
        status: { reason: null, success: true },
        data: { singleMemberships: withEnd(held.singleMemberships), groupMemberships: withEnd(held.groupMemberships), sessionPacks: withEnd(held.sessionPacks) },
      };
    },
    gymQrSessionCount: (args, context) => {
      const { acting } = actingMember(context);
      const filter = filterOf(args, 'filter');
      const smId = idOf(filter.singleMembershipId);
      const gmId = idOf(filter.groupMembershipId);
      // The null guards matter because check-ins store null for the kind of membership they were
      // not made with. Without them, an omitted groupMembershipId would match every check-in made
      // on a single membership. A check-in matching either id counts once.
      const count = acting.checkIns.filter((c) => (smId !== null && c.singleMembershipId === smId) || (gmId !== null && c.groupMembershipId === gmId)).length;
      return { data: { count } };
    },
    membership: (args, context) => {
      const { acting } = actingMember(context);
      const found = allMemberships(acting).find((m) => m.id === idOf(filterOf(args, 'filter').membershipId));
      if (found === undefined) return { data: null };
      // A membership without an endDate answers null for it, while an id the member does not hold
      // answers null for the whole data.
      return { data: { membership: { startDate: found.startDate, endDate: 'endDate' in found ? found.endDate : null } } };
    },
    getSingleMembershipDaysToRenewQuery: (args, context) => {
      const { acting } = actingMember(context);
      const smId = idOf(filterOf(args, 'input').singleMembershipId);
      // The search covers all lists at all branches, so a group membership or pack id is found
      // too.
      const held = allMemberships(acting).find((m) => m.id === smId);
      // Null data means that no figure is known, which differs from 0 days. With daysToRenew at
      // 12, an active membership answers 12 and one with another status answers 0.
      if (held === undefined || acting.daysToRenew === null) return { data: null };
      // A membership that has ended has no days left, whatever the member's running one has.
      return { data: { days: held.status === 'active' ? acting.daysToRenew : 0 } };
    },
    membershipDueAmount: (args, context) => {
      const { acting } = actingMember(context);
      const filter = filterOf(args, 'filter');
      const ids = [idOf(filter.singleMembershipId), idOf(filter.groupMembershipId)];
      const held = allMemberships(acting).some((m) => ids.includes(m.id));
      // dueAmount is kept per member, not per membership, so any held id gives the same figure. An
      // id not held gives null, so that it isn't read as nothing owed.
      return { data: { amount: held ? acting.dueAmount : null } };
    },
    countUnseenMessages: (_args, context) => actingMember(context).acting.unseenMessages,
    gymBanners: (args, context) => {
      requireTokenOwner(context);
      const params = filterOf(args, 'params');
      const paging = filterOf(args, 'paging');
      // Missing, non-numeric or non-positive paging falls back to 10 per page and page 1 instead
      // of raising an error.
      const limit = typeof paging.limit === 'number' && paging.limit > 0 ? paging.limit : 10;
      const page = typeof paging.page === 'number' && paging.page > 0 ? paging.page : 1;
      // Filtering comes before slicing, so totalPages counts matching banners. With 25 matches and
      // a limit of 10, page 3 takes indexes 20 to 24 and totalPages is 3; with none, totalPages is
      // still 1.
      const list = (branch(context, params.gymId)?.banners ?? []).filter((b) => params.status == null || b.status === params.status);
      return {
        list: list.slice((page - 1) * limit, page * limit).map(({ id, image, link }) => ({ id, image: context.publicUrl(image), link })),
        paging: { totalPages: Math.max(1, Math.ceil(list.length / limit)), page, limit },
      };
    },
    gymClassesByCategoryV2: (args, context) => {
      requireTokenOwner(context);
      // The spread makes a new object, so the public image URL is not written back into the stored
      // category.
      return { list: (branch(context, args.gymId)?.categories ?? []).map((c) => ({ ...c, image: context.publicUrl(c.image) })) };
    },
    freeTrialInfo: (args, context) => {
      const { acting } = actingMember(context);
      const gym = branch(context, args.gymId);
      // The flag describes the branch asked about, but trials are listed just when it is the
      // acting member's home branch. An unknown branch reads as not enabled.
      return { trialEnabledForThisGym: gym?.freeTrialEnabled ?? false, trialsInfo: acting.gymId === args.gymId ? acting.trials : [] };
    },
    gymQrSessions: (args, context) => {
      const { acting } = actingMember(context);
      const filter = filterOf(args, 'filter');
      const smId = idOf(filter.singleMembershipId);
      const gmId = idOf(filter.groupMembershipId);
      const sessions = acting.checkIns.filter((c) => (smId !== null && c.singleMembershipId === smId) || (gmId !== null && c.groupMembershipId === gmId));
      // Uses the same match as gymQrSessionCount, so equal filters give a count equal to this
      // list's length. The membership ids are left out of the answer.
      return { data: { gymQrSessions: sessions.map(({ id, title, type, createdAt, updatedAt }) => ({ id, title, type, createdAt, updatedAt })) } };
    },
    gym: (args, context) => {
      requireTokenOwner(context);
      const gym = branch(context, args.id);
      if (gym === undefined) throw new GraphQLError('Gym not found', { extensions: { code: 'NOT_FOUND' } });
      const c = gym.contact;
      return {
        id: gym.gymId, email: c.email, phone: c.phone, termsAndConditions: context.state.data.get(seedGymTerms)[gym.gymId] ?? null,
        address: { shortAddress: c.shortAddress, unitNumber: null, floorNo: null, building: c.building, street: c.street, city: c.city, state: null },
      };
    },
  },
  Mutation: {
    // Works from the token's owner and ignores the sub-customer header, so the new token names the
    // signed-in member. Both refusals come back as errorMessage with a null accessToken.
    updateOTP: (args, context) => {
      const owner = requireMember(context);
      if (branch(context, args.gymId) === undefined) return { accessToken: null, errorMessage: 'Unknown branch' };
      // Only a champion may train at, and so switch to, another branch of the brand.
      const member = members(context).find((m) => m.id === owner.memberId);
      if (member === undefined || !allMemberships(member).some((m) => 'isChampion' in m && m.isChampion === true)) {
        return { accessToken: null, errorMessage: 'Only champion members may switch branches' };
      }
      // The member id carries over and the gymId becomes the requested branch, already matched
      // against a known one above.
      return { accessToken: context.state.tokens.issue({ kind: 'member', memberId: owner.memberId, gymId: String(args.gymId) }), errorMessage: null };
    },
    checkInUser: (args, context) => {
      const { signedIn } = actingMember(context);
      const input = filterOf(args, 'input');
      // The customer comes from the input, not the header, and must be the signed-in member or an
      // account linked to them.
      const customer = members(context).find((m) => m.id === input.customerId && (m.id === signedIn.id || m.parentId === signedIn.id));
      // Refusals travel as a status inside a normal answer, so clients must read `success` and not
      // wait for GraphQL errors.
      const refuse = (reason: string) => ({ status: { reason, success: false }, data: null });
      if (customer === undefined) return refuse('Customer not found');
      // Tested before the branch's own code, so that this code gets its specific reason and not
      // 'Invalid QR code'.
      if (input.qrCode === refusedQrCode) return refuse(refusedReason);
      const gym = branch(context, customer.gymId);
      if (gym === undefined || input.qrCode !== gym.qrCode) return refuse('Invalid QR code');
      const single = customer.singleMemberships[0]?.id ?? null;
      const group = customer.groupMemberships[0]?.id ?? null;
      const trialActive = customer.trials[0]?.status === 'ACTIVE';
      if (single === null && group === null && !trialActive) return refuse('No active membership');
      const now = new Date().toISOString();
      // Ids continue from the current length: after two check-ins the next ends in -3, which stays
      // unique as long as entries are never removed. A single membership takes precedence over a
      // group one, so a session is booked on one of them at most.
      const session = { id: `qs-${customer.id}-${customer.checkIns.length + 1}`, title: 'Gym check-in', type: 'GYM_QR_CODE' as const, createdAt: now, updatedAt: now, singleMembershipId: single, groupMembershipId: single === null ? group : null };
      customer.checkIns.push(session);
      return { status: { reason: null, success: true }, data: { gymQrSession: { id: session.id } } };
    },
  },
};
