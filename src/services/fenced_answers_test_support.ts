import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../bloc/test_support.ts';
import { NavigationService } from './navigation_service.ts';

/**
 * A session the test moves by hand: signed in as `tok-sara`, acting for herself at `gym-1`.
 * `restore` puts the signed-out reads back.
 */
export function fakeSession() {
  let token: string | undefined = 'tok-sara';
  let child: string | undefined;
  let gym = 'gym-1';
  NavigationService.instance.setSessionReads({
    accessToken: () => token,
    childAccountId: () => child,
    languageCode: () => 'en',
    selectedGymId: () => gym,
  });
  return {
    switchAccount: (next: string) => void (child = next),
    /** A branch switch comes with the new branch's token. */
    switchBranch: (next: string) => {
      gym = next;
      token = `${token ?? ''}@${next}`;
    },
    signOut: () => {
      token = undefined;
      child = undefined;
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

/** How the test answers a held request: a list of these ids, an answer without its list, or a failure. */
export type HeldOutcome = readonly string[] | 'no list' | 'fails';

/**
 * Holds a request of a stand-in repository until the test answers it. `build` makes the
 * repository's parsed answer from the ids (null for an answer without its list); a build that
 * throws stands for an answer that does not parse.
 */
export type Hold = <T>(build: (ids: readonly string[] | null) => T) => Promise<T>;

export interface FencedScreen {
  /** The selection changes (day, period, contract, card); a list without one is asked for again. */
  change(): void;
  /** What the screen shows: "loading", "failed", "empty" or the ids on screen joined by ",". */
  shown(): string;
  /** Calls `listener` on every state. */
  onChange(listener: () => void): void;
}

export interface FencedList {
  name: string;
  /**
   * What an answer without its list shows, where the list's absence means "none" ("empty", or
   * the ids that stand without it); elsewhere it says nothing about the selection: "failed".
   */
  listless?: string;
  /** Makes the screen's bloc over a repository whose list request is held, and sends its first load. */
  open(hold: Hold): FencedScreen;
}

/**
 * The table every bloc family that keeps fetched data runs: what is on screen belongs to the
 * session and the selection it was asked for. After a change the old list leaves at once; a
 * failed or list-less answer shows the failure; an older answer landing after a newer one, or
 * an answer landing after the identity moved, changes nothing.
 */
export function describeFencedLists(family: string, lists: readonly FencedList[]): void {
  describe.each(lists)(`${family}: $name`, ({ open, listless = 'failed' }) => {
    let session: FakeSession;
    beforeEach(() => {
      session = fakeSession();
    });
    afterEach(() => session.restore());

    function start() {
      const held: ((outcome: HeldOutcome) => void)[] = [];
      const hold: Hold = (build) =>
        new Promise((resolve, reject) => {
          held.push((outcome) => {
            if (outcome === 'fails') return reject(new Error('HTTP status 500'));
            try {
              resolve(build(outcome === 'no list' ? null : outcome));
            } catch (error) {
              reject(error);
            }
          });
        });
      const screen = open(hold);
      const answer = async (index: number, outcome: HeldOutcome) => {
        const respond = held.at(index);
        if (respond === undefined) throw new Error(`no request ${index} is held (${held.length} are)`);
        respond(outcome);
        await settle();
      };
      return { screen, held, answer };
    }

    /** The first list on screen, then a change whose answer is still held. */
    async function changedAfterFirst() {
      const run = start();
      await settle();
      await run.answer(0, ['first']);
      expect(run.screen.shown()).toBe('first');
      const seen: string[] = [];
      run.screen.onChange(() => seen.push(run.screen.shown()));
      run.screen.change();
      await settle();
      return { ...run, seen };
    }

    it.each(['fails', 'no list'] as const)('the selection changes, then the answer %s: loading, then never the list before', async (outcome) => {
      const { screen, answer, seen } = await changedAfterFirst();
      expect(screen.shown()).toBe('loading');
      await answer(-1, outcome);
      expect(screen.shown()).toBe(outcome === 'fails' ? 'failed' : listless);
      expect(seen).not.toContain('first');
    });

    it.each([['second'], 'fails'] as const)('an older answer (%s) that lands after the newer one changes nothing', async (older) => {
      const run = start();
      await settle();
      run.screen.change();
      await settle();
      await run.answer(-1, ['newer']);
      await run.answer(0, older);
      expect(run.screen.shown()).toBe('newer');
    });

    describe.each(identityMoves)('after $move', ({ run: move }) => {
      it.each([['second'], 'fails'] as const)('an answer (%s) asked for before changes nothing', async (outcome) => {
        const { screen, answer } = await changedAfterFirst();
        move(session);
        const before = screen.shown();
        await answer(-1, outcome);
        expect(screen.shown()).toBe(before);
      });
    });
  });
}
