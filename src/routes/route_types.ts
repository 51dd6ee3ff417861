import type { Page } from './navigator';

/** Anything a route makes for its page that must be shut down when the page leaves. */
export interface Closable {
  close(): unknown;
}

/**
 * Makes one route-scoped value (a bloc, or a repository the blocs share). It runs at the first
 * `page.bloc(key)`; a value with a `close()` method is closed when the page leaves the stack.
 * The page is given so one value can be built from another (`page.bloc('repository')`).
 */
export type RouteScopedFactory = (page: Page) => object;

export type RouteScopedFactories = Record<string, RouteScopedFactory>;

/** Where a page was opened and what its location says. */
export interface RouteMatch {
  /** The location as navigated to: path and query. */
  location: string;
  /** The path part of the location, without the query. */
  path: string;
  /** Path parameters, percent-decoded. */
  params: Readonly<Record<string, string>>;
  /** Query parameters, each name and value percent-decoded ("+" stays "+"). */
  query: Readonly<Record<string, string>>;
}

/**
 * How a page comes in; going back plays it in reverse. `platform` is the ordinary page
 * transition of the device (a short zoom and fade), `none` shows the page at once.
 */
export type TransitionKind =
  | 'fade'
  | 'rotation'
  | 'scale'
  | 'size'
  | 'slideFromRight'
  | 'slideFromLeft'
  | 'slideFromTop'
  | 'slideFromBottom'
  | 'platform'
  | 'none';

export interface PageTransition {
  kind: TransitionKind;
  /** Coming in. */
  durationMs: number;
  /** Going back; the same as `durationMs` when not given. */
  reverseDurationMs?: number;
}

export const defaultPageTransition: PageTransition = { kind: 'platform', durationMs: 300 };

/** The code a route's page draws with, fetched apart from the app's entry. */
export interface RouteChunk {
  /** True once the code is in hand, so the page draws without waiting. */
  readonly isLoaded: boolean;
  /** Fetches the code; settles (never failing) once it is in hand or its fetch has failed. */
  prefetch(): Promise<void>;
}

/** One entry of the route table. */
export interface RouteDefinition {
  /** A path pattern: literal segments and ":name" parameters, e.g. "/otp-verification/:phone/:refId". */
  path: string;
  name?: string;
  /** Builds the page's content; the view renders what it returns. */
  build: (match: RouteMatch, page: Page) => unknown;
  /** The route's own blocs, made lazily per page. */
  blocs?: (match: RouteMatch) => RouteScopedFactories;
  transition?: PageTransition;
  /**
   * A sign-in route. `entry` opens as asked without a session; `step` (the code and registration
   * screens) relies on what earlier sign-in screens chose, which a reload loses. Every other
   * route needs a session. See `stackAfterStartUp`.
   */
  signIn?: 'entry' | 'step';
  /** False for a route whose location carries everything it shows: without a session it opens over the login screen. */
  needsSession?: false;
  /** Fetches the code the route's page draws with, without opening it; it never fails. */
  preload?: () => Promise<void>;
  /**
   * The chunk the page draws with. A push of the route waits until it has loaded (or failed, so
   * the page shows the failure and its retry), and the page comes in drawn rather than blank.
   */
  chunk?: RouteChunk;
}

/** A page pushed directly, without a path. */
export interface PageSpec {
  name?: string;
  build: (page: Page) => unknown;
  blocs?: RouteScopedFactories;
  transition?: PageTransition;
}

/** The content of the built-in page shown for a location that matches no route. */
export class RouteNotFound {
  constructor(readonly location: string) {}
}

/** What the last change of the stack did, for the view's transitions. */
export interface StackChange {
  action: 'start' | 'push' | 'pop' | 'replace' | 'go';
  /** Pages that joined the stack (the new top is last). */
  added: readonly Page[];
  /** Pages that left the stack, bottom first. */
  removed: readonly Page[];
}

export interface NavigatorSnapshot {
  pages: readonly Page[];
  change: StackChange;
}
