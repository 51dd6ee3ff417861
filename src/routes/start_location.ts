import type { Navigator } from './navigator';

/**
 * Every run starts at the splash page, so the start-up check has always restored (or not) the
 * session before a screen reads it. A reload or a link that opened the app elsewhere is held
 * here and opened once the check is done.
 */
let held: string | undefined;

/** Keeps the location the app was opened at; "/" needs nothing after the check. */
export function holdStartLocation(location: string): void {
  held = location === '/' || location === '' ? undefined : location;
}

/** The held location, once: a later visit to the splash page starts plainly. */
export function takeStartLocation(): string | undefined {
  const location = held;
  held = undefined;
  return location;
}

/**
 * Whether a location is a path of this app. "//x" or "/\\x" is read by the browser as another
 * site's address, which the history refuses to hold; such a location names no route at all.
 */
function isAppLocation(location: string): boolean {
  const base = 'http://app.invalid';
  try {
    return location.startsWith('/') && new URL(location, base).origin === base;
  } catch {
    return false;
  }
}

/**
 * The stack to open once the start-up check is done, bottom first. Without a session, a
 * sign-in entry opens as asked, a route whose location carries all it shows opens over the
 * login screen (so Back leads to sign-in, not nowhere), and everything that needs what was
 * lost (a session, or the branch the code was sent for) gives the login screen; a path of no
 * route opens as it is, on the not-found page. With a session, the home screen, and the asked
 * route over it. A location that is not a path of the app opens the start route, as if none
 * had been asked for.
 */
export function stackAfterStartUp(navigator: Navigator, asked: string | undefined, sessionOpen: boolean): string[] {
  const requested = asked !== undefined && isAppLocation(asked) ? asked : undefined;
  const route = requested === undefined ? undefined : navigator.routeOf(requested);
  if (!sessionOpen) {
    if (requested !== undefined && (route === undefined || route.signIn === 'entry')) return [requested];
    if (requested !== undefined && route?.needsSession === false) return ['/login', requested];
    return ['/login'];
  }
  if (requested === undefined || route?.signIn !== undefined || route?.path === '/dashboard') return ['/dashboard'];
  return ['/dashboard', requested];
}

/** Replaces the splash page by the stack `stackAfterStartUp` gives for the held location. */
export function openAfterStartUp(navigator: Navigator, sessionOpen: boolean): void {
  const [first, ...over] = stackAfterStartUp(navigator, takeStartLocation(), sessionOpen);
  navigator.pushReplacement(first);
  for (const location of over) void navigator.push(location);
}
