import { NavigationService } from '../../services/navigation_service.ts';

/**
 * Who a request speaks for: the session token and the linked account ("" for the member
 * themself). Both go to the client as given, so a request started for one account never
 * picks up another that was chosen while it ran.
 */
export interface RequestIdentity {
  readonly token: string;
  readonly subCustomerId: string;
}

/** The identity the session has now; an absent value is the "" the headers carry for it. */
export function currentRequestIdentity(): RequestIdentity {
  const session = NavigationService.instance.session;
  return { token: session.accessToken() ?? '', subCustomerId: session.childAccountId() ?? '' };
}

export function sameIdentity(a: RequestIdentity, b: RequestIdentity): boolean {
  return a.token === b.token && a.subCustomerId === b.subCustomerId;
}
