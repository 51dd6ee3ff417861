import { NavigationService } from './navigation_service.ts';

/**
 * Who and where a request speaks for: the session token, the linked account ("" for the
 * member themself) and the selected branch. An answer asked for one scope belongs to it alone.
 */
export type SessionScope = readonly [token: string, subCustomerId: string, gymId: string];

export function currentSessionScope(): SessionScope {
  const navigation = NavigationService.instance;
  const session = navigation.session;
  return [session.accessToken() ?? '', session.childAccountId() ?? '', navigation.selectedGymId() ?? ''];
}
