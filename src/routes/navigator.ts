import { parse } from 'regexparam';
import {
  defaultPageTransition,
  RouteNotFound,
  type NavigatorSnapshot,
  type PageSpec,
  type PageTransition,
  type RouteDefinition,
  type RouteMatch,
  type RouteScopedFactories,
  type StackChange,
} from './route_types';

// ---------------------------------------------------------------------------------------------
// Locations

/** Decodes one percent-encoded component; text that is not valid encoding is kept as typed. */
function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Splits "path?query#hash" into the path and its decoded query (a repeated name keeps its last value). */
export function parseLocation(location: string): { path: string; query: Record<string, string> } {
  const withoutHash = location.split('#', 1)[0];
  const mark = withoutHash.indexOf('?');
  const path = mark < 0 ? withoutHash : withoutHash.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark >= 0) {
    for (const pair of withoutHash.slice(mark + 1).split('&')) {
      if (pair === '') continue;
      const eq = pair.indexOf('=');
      const name = decodeComponent(eq < 0 ? pair : pair.slice(0, eq));
      query[name] = eq < 0 ? '' : decodeComponent(pair.slice(eq + 1));
    }
  }
  return { path: path === '' ? '/' : path, query };
}

interface CompiledRoute {
  route: RouteDefinition;
  keys: string[];
  pattern: RegExp;
}

function compile(route: RouteDefinition): CompiledRoute {
  const { keys, pattern } = parse(route.path);
  // Paths are matched with their letters' case, like the rest of the URL.
  return { route, keys, pattern: new RegExp(pattern.source) };
}

/** The first route whose pattern matches the location's path, in table order. */
/** Runs `action` when the page is next idle; where the browser cannot tell, after a short wait. */
function whenIdle(action: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(action, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(action, 50);
  return () => clearTimeout(timer);
}

export function matchLocation(
  routes: readonly CompiledRoute[],
  location: string,
): { route: RouteDefinition; match: RouteMatch } | undefined {
  const { path, query } = parseLocation(location);
  for (const compiled of routes) {
    const found = compiled.pattern.exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    compiled.keys.forEach((key, i) => {
      params[key] = decodeComponent(found[i + 1] ?? '');
    });
    return { route: compiled.route, match: { location, path, params, query } };
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Pages

let nextPageKey = 1;

interface PageInit {
  match: RouteMatch;
  name?: string;
  route?: RouteDefinition;
  pathless: boolean;
  factories: RouteScopedFactories;
  transition: PageTransition;
}

/** One page of the stack: where it was opened, its parameters and the blocs its route made. */
export class Page {
  /** Stable for the page's life; the view keys its element with it. */
  readonly key = `page-${nextPageKey++}`;
  readonly match: RouteMatch;
  readonly name: string | undefined;
  /** The route that built the page; absent for pages pushed directly and for the error page. */
  readonly route: RouteDefinition | undefined;
  /** True for a page pushed directly, without a path of its own. */
  readonly pathless: boolean;
  readonly transition: PageTransition;
  /** Settles when the page leaves the stack, with the value it was popped with. */
  readonly result: Promise<unknown>;
  private builtContent: unknown;
  private readonly factories: RouteScopedFactories;
  private readonly made = new Map<string, object>();
  private onStack = true;
  private settle: (value: unknown) => void = () => undefined;

  /** @internal Pages are made by the navigator. */
  constructor(init: PageInit, build: (page: Page) => unknown) {
    this.match = init.match;
    this.name = init.name;
    this.route = init.route;
    this.pathless = init.pathless;
    this.factories = init.factories;
    this.transition = init.transition;
    this.result = new Promise((resolve) => {
      this.settle = resolve;
    });
    this.builtContent = build(this);
  }

  get location(): string {
    return this.match.location;
  }

  get params(): Readonly<Record<string, string>> {
    return this.match.params;
  }

  get query(): Readonly<Record<string, string>> {
    return this.match.query;
  }

  /** What the route built; the view renders it. */
  get content(): unknown {
    return this.builtContent;
  }

  get isOnStack(): boolean {
    return this.onStack;
  }

  get isError(): boolean {
    return this.builtContent instanceof RouteNotFound;
  }

  /**
   * The route's value under `key`, made at its first read. A page that has left the stack
   * still answers with what it made (its view may be playing its exit), but makes nothing new.
   */
  bloc<T extends object>(key: string): T {
    const existing = this.made.get(key);
    if (existing) return existing as T;
    const factory = this.factories[key];
    if (!factory) throw new Error(`The page of ${this.location} has no route bloc "${key}".`);
    if (!this.onStack) throw new Error(`The page of ${this.location} has left the stack; "${key}" is not made.`);
    const value = factory(this);
    this.made.set(key, value);
    return value as T;
  }

  /** @internal Closes what the page made, newest first, and settles its result. */
  leave(result: unknown): void {
    if (!this.onStack) return;
    this.onStack = false;
    for (const value of [...this.made.values()].reverse()) {
      const close = (value as { close?: unknown }).close;
      if (typeof close !== 'function') continue;
      try {
        const done: unknown = close.call(value);
        if (done instanceof Promise) done.catch(reportCloseError);
      } catch (error) {
        reportCloseError(error);
      }
    }
    this.settle(result);
  }
}

function reportCloseError(error: unknown): void {
  // One failing bloc must not keep the others of the page open.
  console.error('Closing a route bloc failed', error);
}

// ---------------------------------------------------------------------------------------------
// History

/** The part of the browser's History API the navigator keeps in step. Tests pass a fake. */
export interface HistoryPort {
  /** The current entry's path, query and hash. */
  currentLocation(): string;
  pushState(state: unknown, url: string): void;
  replaceState(state: unknown, url: string): void;
  /** Moves through the entries; the move ends with a popstate, possibly later. */
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

export function browserHistory(win: Window = window): HistoryPort {
  return {
    currentLocation: () => `${win.location.pathname}${win.location.search}${win.location.hash}`,
    pushState: (state, url) => win.history.pushState(state, '', url),
    replaceState: (state, url) => win.history.replaceState(state, '', url),
    go: (delta) => win.history.go(delta),
    onPopState: (listener) => {
      const handler = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

interface EntryState {
  /** Which run of the app wrote the entry; entries of an earlier run (before a reload) are not ours. */
  navRun: string;
  navPage: string;
  navDepth: number;
}

function readEntryState(state: unknown, run: string): EntryState | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { navRun, navPage, navDepth } = state as Partial<EntryState>;
  if (navRun !== run || typeof navPage !== 'string' || typeof navDepth !== 'number') return undefined;
  return { navRun, navPage, navDepth };
}

/**
 * Writes to the history in order. A move through the entries ends later (with a popstate);
 * writes made meanwhile would land on the wrong entry, so they wait for it.
 */
class HistoryWriter {
  private movesInFlight = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(private readonly history: HistoryPort) {}

  push(state: EntryState, url: string): void {
    this.run(() => this.history.pushState(state, url));
  }

  replace(state: EntryState, url: string): void {
    this.run(() => this.history.replaceState(state, url));
  }

  move(delta: number): void {
    if (delta === 0) return;
    this.run(() => {
      this.movesInFlight++;
      this.history.go(delta);
    });
  }

  /** True when the popstate ends a move of ours rather than the user's. */
  settleMove(): boolean {
    if (this.movesInFlight === 0) return false;
    this.movesInFlight--;
    while (this.movesInFlight === 0 && this.waiting.length > 0) this.waiting.shift()?.();
    return true;
  }

  private run(write: () => void): void {
    if (this.movesInFlight > 0) this.waiting.push(write);
    else write();
  }
}

// ---------------------------------------------------------------------------------------------
// Navigator

/** Answers the back button before any page pops; true when it dealt with it. */
export type BackHandler = () => boolean;

export interface NavigatorOptions {
  routes: readonly RouteDefinition[];
  /** Kept in step with the stack; without it the navigator only lives in memory. */
  history?: HistoryPort;
  /** Transition of the built-in page for a location that matches no route. */
  errorTransition?: PageTransition;
}

type Listener = () => void;

/** The app's page stack. */
export class Navigator {
  private readonly routes: CompiledRoute[];
  private readonly historyPort: HistoryPort | undefined;
  private readonly writer: HistoryWriter | undefined;
  private readonly errorTransition: PageTransition;
  private readonly listeners = new Set<Listener>();
  private readonly backHandlers: BackHandler[] = [];
  private snapshot: NavigatorSnapshot = { pages: [], change: { action: 'start', added: [], removed: [] } };
  private stopPopState: (() => void) | undefined;
  /** A spare entry of the top page lies on top of the history, for a Back press to take (see `guardBack`). */
  private guardOnTop = false;
  private readonly run = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  /** Pushes waiting for their page's code. */
  private pushesWaiting = 0;
  /** Asked after every change of the stack and every push that stops waiting; true drops the check. */
  private readonly settleChecks = new Set<() => boolean>();

  constructor(options: NavigatorOptions) {
    this.routes = options.routes.map(compile);
    this.historyPort = options.history;
    this.writer = options.history ? new HistoryWriter(options.history) : undefined;
    this.errorTransition = options.errorTransition ?? defaultPageTransition;
  }

  /** The route the location opens; absent when it matches none. */
  routeOf(location: string): RouteDefinition | undefined {
    return matchLocation(this.routes, location)?.route;
  }

  /**
   * Fetches the code of the pages these locations open, one after another whenever the page is
   * idle, so that their first opening draws at once; the returned function stops what is left.
   * The fetching is for the page on top when it was asked (the home screen): while a push waits
   * for its code or another page covers that one, nothing more is fetched, so a loading and
   * compiling chunk does not compete with the page the member opened. It goes on once that page
   * is on top again. `onDone` runs once the code of every one is in.
   */
  preloadWhenIdle(locations: readonly string[], onDone?: () => void): () => void {
    const routes = locations.map((location) => this.routeOf(location)).filter((route) => route?.preload !== undefined);
    const home = this.pages.at(-1);
    const free = () => this.pushesWaiting === 0 && this.pages.at(-1) === home;
    let stopped = false;
    let cancelWait = (): void => undefined;
    const next = (index: number): void => {
      if (stopped) return;
      if (index >= routes.length) {
        onDone?.();
        return;
      }
      if (!free()) {
        cancelWait = this.whenStackSettles(() => {
          if (!free()) return false;
          next(index);
          return true;
        });
        return;
      }
      cancelWait = whenIdle(() => {
        if (free()) void routes[index]!.preload!().then(() => next(index + 1));
        else next(index);
      });
    };
    next(0);
    return () => {
      stopped = true;
      cancelWait();
    };
  }

  private whenStackSettles(check: () => boolean): () => void {
    this.settleChecks.add(check);
    return () => this.settleChecks.delete(check);
  }

  private runSettleChecks(): void {
    for (const check of [...this.settleChecks]) if (check()) this.settleChecks.delete(check);
  }

  /** Opens the first page: the given location, else the history's current one, else "/". */
  start(initialLocation?: string): void {
    if (this.snapshot.pages.length > 0) throw new Error('The navigator has started already.');
    const location = initialLocation ?? this.historyPort?.currentLocation() ?? '/';
    const page = this.pageFor(location);
    this.writer?.replace(this.entryState(page, 0), location);
    this.stopPopState = this.historyPort?.onPopState((state) => this.onPopState(state));
    this.commit([page], { action: 'start', added: [page], removed: [] });
  }

  /** Closes every page and stops following the history. */
  dispose(): void {
    this.stopPopState?.();
    this.stopPopState = undefined;
    for (const page of [...this.pages].reverse()) page.leave(undefined);
    this.snapshot = { pages: [], change: { action: 'go', added: [], removed: this.snapshot.pages } };
    this.notify();
  }

  get pages(): readonly Page[] {
    return this.snapshot.pages;
  }

  get top(): Page {
    const top = this.pages[this.pages.length - 1];
    if (!top) throw new Error('The navigator has not started.');
    return top;
  }

  /** For the view: the stack and its last change, a new object after every change. */
  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces the whole stack with the location's page; every other page leaves. */
  go(location: string): void {
    this.requireStarted();
    this.dropGuard();
    const page = this.pageFor(location);
    const removed = this.pages;
    for (const old of [...removed].reverse()) old.leave(undefined);
    if (this.writer) {
      // The browser cannot drop entries: walk back to the first one and write the new page there.
      this.writer.move(-(removed.length - 1));
      this.writer.replace(this.entryState(page, 0), location);
    }
    this.commit([page], { action: 'go', added: [page], removed });
  }

  /**
   * Adds the location's page on top; settles with the value it is popped with. A page whose
   * chunk is not in hand yet is pushed once it has loaded, so it slides in drawn; the tap that
   * asked for it shows its own feedback meanwhile. If the stack changes before then (a back
   * press, another page), the member has moved on: nothing is pushed and it settles undefined.
   */
  push<T = unknown>(location: string): Promise<T | undefined> {
    this.requireStarted();
    // Built at once, so a faulty location fails where it is opened.
    const page = this.pageFor(location);
    const chunk = page.route?.chunk;
    if (chunk === undefined || chunk.isLoaded) return this.pushBuilt(page, location);
    const asked = this.snapshot;
    this.pushesWaiting++;
    return chunk.prefetch().then(() => {
      this.pushesWaiting--;
      if (this.snapshot === asked) return this.pushBuilt<T>(page, location);
      page.leave(undefined);
      this.runSettleChecks();
      return undefined;
    });
  }

  /** Adds a page that has no path of its own; the address stays that of the page beneath. */
  pushPage<T = unknown>(pathless: PageSpec): Promise<T | undefined> {
    this.requireStarted();
    const below = this.top.match;
    const page = new Page(
      {
        match: { location: below.location, path: below.path, params: {}, query: {} },
        name: pathless.name,
        pathless: true,
        factories: pathless.blocs ?? {},
        transition: pathless.transition ?? defaultPageTransition,
      },
      pathless.build,
    );
    return this.pushBuilt(page, below.location);
  }

  /** Swaps the top page for the location's page; the old top leaves (its result: undefined). */
  pushReplacement(location: string): void {
    this.requireStarted();
    this.dropGuard();
    const page = this.pageFor(location);
    const old = this.top;
    old.leave(undefined);
    const pages = [...this.pages.slice(0, -1), page];
    this.writer?.replace(this.entryState(page, pages.length - 1), location);
    this.commit(pages, { action: 'replace', added: [page], removed: [old] });
  }

  canPop(): boolean {
    return this.pages.length > 1;
  }

  /** Removes the top page, which settles with `result`. The last page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.writer?.move(-1);
    this.popTo(this.pages.length - 2, result);
    return true;
  }

  /** Registers a handler asked before any page pops on back (newest first). */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const at = this.backHandlers.lastIndexOf(handler);
      if (at >= 0) this.backHandlers.splice(at, 1);
    };
  }

  /**
   * Adds a spare entry of the top page to the history, so that the browser's Back, which at the
   * bottom page would leave the app, lands on the page's own entry instead and is answered by
   * the back handlers (a sheet closes). The returned function takes the entry away again when
   * it is still there; any other move of the stack takes it away first.
   */
  guardBack(): () => void {
    this.requireStarted();
    if (!this.writer || this.guardOnTop) return () => undefined;
    this.guardOnTop = true;
    this.writer.push(this.entryState(this.top, this.pages.length - 1), this.top.location);
    return () => this.dropGuard();
  }

  /**
   * The device's back button: an overlay closes first, else the top page pops. False at the
   * root page with nothing to close, where the caller decides (Android leaves the app).
   */
  handleBack(): boolean {
    if (this.askBackHandlers()) return true;
    return this.pop();
  }

  // -------------------------------------------------------------------------------------------

  private requireStarted(): void {
    if (this.pages.length === 0) throw new Error('The navigator has not started.');
  }

  private askBackHandlers(): boolean {
    for (const handler of [...this.backHandlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }

  private pageFor(location: string): Page {
    const found = matchLocation(this.routes, location);
    if (!found) {
      return new Page(
        {
          match: { ...parseLocation(location), location, params: {} },
          pathless: false,
          factories: {},
          transition: this.errorTransition,
        },
        () => new RouteNotFound(location),
      );
    }
    const { route, match } = found;
    return new Page(
      {
        match,
        name: route.name,
        route,
        pathless: false,
        factories: route.blocs?.(match) ?? {},
        transition: route.transition ?? defaultPageTransition,
      },
      (page) => route.build(match, page),
    );
  }

  private dropGuard(): void {
    if (!this.guardOnTop) return;
    this.guardOnTop = false;
    this.writer?.move(-1);
  }

  private pushBuilt<T>(page: Page, url: string): Promise<T | undefined> {
    this.dropGuard();
    const pages = [...this.pages, page];
    this.writer?.push(this.entryState(page, pages.length - 1), url);
    this.commit(pages, { action: 'push', added: [page], removed: [] });
    return page.result as Promise<T | undefined>;
  }

  /** Pops down to the page at `depth`; the popped top settles with `result`, the others with undefined. */
  private popTo(depth: number, result: unknown): void {
    const removed = this.pages.slice(depth + 1);
    removed.forEach((page, i) => page.leave(i === removed.length - 1 ? result : undefined));
    this.commit(this.pages.slice(0, depth + 1), { action: 'pop', added: [], removed });
  }

  private onPopState(state: unknown): void {
    if (!this.writer || this.writer.settleMove()) return;
    // Whatever the member did, the browser has left the spare entry.
    this.guardOnTop = false;
    const entry = readEntryState(state, this.run);
    const topDepth = this.pages.length - 1;
    if (this.askBackHandlers()) {
      // An overlay took the back press; the browser moved anyway, so put the top's entry back.
      this.restoreTopEntry(entry);
      return;
    }
    if (entry && entry.navDepth < topDepth) {
      this.popTo(entry.navDepth, undefined);
      if (this.pages[entry.navDepth]?.key !== entry.navPage) {
        this.writer.replace(this.entryState(this.top, entry.navDepth), this.top.location);
      }
      return;
    }
    this.restoreTopEntry(entry);
  }

  /** Brings the browser back to the top page's entry after a move the stack did not follow. */
  private restoreTopEntry(entry: EntryState | undefined): void {
    if (!this.writer) return;
    const topDepth = this.pages.length - 1;
    // Back from a spare entry lands on the top page's own one: the browser is where the stack is.
    if (entry && entry.navDepth === topDepth && entry.navPage === this.top.key) return;
    if (entry && entry.navDepth !== topDepth) {
      // An entry of this run: step over to the top's entry (back onto a covered page while an
      // overlay took the press, or forward onto a page that has left).
      this.writer.move(topDepth - entry.navDepth);
    } else {
      // An entry from before this run (a reload, another document): the top's entry goes on top.
      this.writer.push(this.entryState(this.top, topDepth), this.top.location);
    }
  }

  private entryState(page: Page, depth: number): EntryState {
    return { navRun: this.run, navPage: page.key, navDepth: depth };
  }

  private commit(pages: readonly Page[], change: StackChange): void {
    this.snapshot = { pages, change };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
    this.runSettleChecks();
  }
}
