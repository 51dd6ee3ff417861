import { NavigationService } from './navigation_service.ts';

/**
 * A session the test moves by hand: signed in as `token`, acting for `child` ("" for the member
 * themself) at `gym`. `restore` puts the signed-out reads back.
 */
export function fakeSession(start: { token?: string; child?: string; gym?: string } = {}) {
  let token: string | undefined = start.token ?? 'tok-sara';
  let child = start.child ?? '';
  let gym = start.gym ?? 'gym-1';
  NavigationService.instance.setSessionReads({
    accessToken: () => token,
    childAccountId: () => (child === '' ? undefined : child),
    languageCode: () => 'en',
    selectedGymId: () => gym,
  });
  return {
    switchAccount: (next: string) => void (child = next),
    switchBranch: (next: string) => void (gym = next),
    signOut: () => {
      token = undefined;
      child = '';
    },
    signIn: (next: string) => void (token = next),
    restore: () => NavigationService.instance.resetSessionReads(),
  };
}

export type FakeSession = ReturnType<typeof fakeSession>;

/** The moves after which an answer asked for before belongs to nobody on screen. */
export const identityMoves: readonly { move: string; run: (session: FakeSession) => void }[] = [
  { move: 'an account switch', run: (session) => session.switchAccount('child-adam') },
  { move: 'a branch switch', run: (session) => session.switchBranch('gym-2') },
  { move: 'a sign-out', run: (session) => session.signOut() },
  { move: 'a sign-out and the next member signing in', run: (session) => (session.signOut(), session.signIn('tok-omar')) },
];
