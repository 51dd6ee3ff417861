import type { Query$PurchasedGymMemberships } from '../schemas/purchase_memberhip.graphql.ts';
import type { Query$UserByAuth$userByAuth$user } from '../schemas/user_by_auth.graphql.ts';

/**
 * What the dashboard derives from a memberships answer. The single-membership list decides the
 * member status; the ids pick the first single and group membership, which the figures and the
 * check-in history are asked for.
 */
export interface MembershipIds {
  smId: string | null;
  gmId: string | null;
  /** Sent with the figures request only, never stored. */
  memId: string;
  /** Null when the server sent no single-membership list at all. */
  isMember: boolean | null;
  /** Null when the first single membership does not say, which keeps the stored value. */
  isChampion: boolean | null;
}

export function membershipIds(result: Query$PurchasedGymMemberships): MembershipIds {
  const data = result.memberships?.data ?? null;
  const singles = data?.singleMemberships ?? null;
  const groups = data?.groupMemberships ?? null;
  const packs = data?.sessionPacks ?? null;

  const smId = singles !== null && singles.length > 0 ? (singles[0]?.id ?? null) : null;
  const gmId = groups !== null && groups.length > 0 ? (groups[0]?.id ?? null) : null;

  let memId: string | null = null;
  if (singles !== null) {
    if (singles.length > 0) memId = singles[0]?.id ?? null;
    else if (groups !== null) {
      if (groups.length > 0) memId = groups[0]?.id ?? null;
      else if (packs !== null && packs.length > 0) memId = packs[0]?.id ?? null;
    }
  }

  let isChampion: boolean | null = false;
  if (singles !== null && singles.length > 0) isChampion = singles[0]?.isChampion ?? null;

  return {
    smId,
    gmId,
    memId: memId ?? '',
    isMember: singles === null ? null : singles.length > 0,
    isChampion,
  };
}

/** First name, a blank, last name; a single blank when there is no user. */
export function fullNameOf(user: Query$UserByAuth$userByAuth$user | null): string {
  return `${user?.firstName ?? ''} ${user?.lastName ?? ''}`;
}

/** Push goes to the account the user is linked under, else the user, else nobody (""). */
export function pushUserIdOf(user: Query$UserByAuth$userByAuth$user | null): string {
  return user?.parentLead?.id ?? user?.id ?? '';
}
