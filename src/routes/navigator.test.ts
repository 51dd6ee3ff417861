import { describe, expect, it, vi } from 'vitest';
import { OverlayManager, type OverlayHandle } from '../widgets/overlay/overlay_manager';
import { guardBackWhileOverlaysOpen } from './back_guard';
import { Navigator, type HistoryPort, type Page } from './navigator';
import { LazyChunk } from './lazy_chunk';
import { RouteNotFound, type RouteDefinition } from './route_types';

/**
 * Counts closes instead of setting a flag, so a bloc closed twice shows up as 2 rather than
 * passing as closed.
 */
class FakeBloc {
  closed = 0;
  constructor(readonly label: string) {}
  close(): void {
    this.closed++;
  }
}

/**
 * Every bloc made through `bloc()`, in the order of creation. It is shared by the whole file and
 * emptied by `started()`, so a case that asserts on it has to begin there.
 */
const made: FakeBloc[] = [];

/**
 * Returns a factory and makes nothing itself; a label reaches `made` when a page first reads that
 * key.
 */
function bloc(label: string) {
  return () => {
    const b = new FakeBloc(label);
    made.push(b);
    return b;
  };
}

/**
 * None of these routes has a chunk, so `push` on this table changes the stack before it returns
 * and the assertions can follow without waiting.
 */
const routes: RouteDefinition[] = [
  { path: '/', build: () => 'splash' },
  { path: '/login', build: () => 'login' },
  { path: '/dashboard', build: () => 'dashboard', blocs: () => ({ contact: bloc('contact') }) },
  { path: '/otp-verification/:phone/:refId', build: (m) => `otp ${m.params.phone}` },
  { path: '/class-schedule', build: () => 'schedule', blocs: () => ({ schedule: bloc('schedule') }) },
  {
    path: '/refer-a-friend',
    build: () => 'refer',
    blocs: () => ({ refer: bloc('refer'), invite: bloc('invite') }),
  },
];

/** A history with entries and a cursor; moves end with a popstate a moment later, as in a browser. */
class FakeHistory implements HistoryPort {
  entries: Array<{ state: unknown; url: string }>;
  index = 0;
  private listeners = new Set<(state: unknown) => void>();

  constructor(url = '/') {
    // The first entry has a null state, as one the app has not written yet. The navigator reads
    // such a state as foreign until `start` replaces it with its own.
    this.entries = [{ state: null, url }];
  }

  get urls(): string[] {
    return this.entries.map((e) => e.url);
  }

  get url(): string {
    return this.entries[this.index].url;
  }

  currentLocation(): string {
    return this.url;
  }

  pushState(state: unknown, url: string): void {
    // A push drops everything ahead of the cursor, as a browser does. With the cursor at 1 of
    // three entries, the third is cut and the new one takes its place, so the length stays 3.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index++;
  }

  replaceState(state: unknown, url: string): void {
    this.entries[this.index] = { state, url };
  }

  go(delta: number): void {
    // The target is fixed when the move is asked for and clamped to the ends. A move that would go
    // nowhere returns early and fires no popstate.
    const target = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
    if (target === this.index) return;
    // The cursor stays put until the microtask runs, so a write made straight after `go` would hit
    // the old entry. This delay is what makes the navigator's queue of waiting writes matter in
    // these cases.
    queueMicrotask(() => {
      this.index = target;
      // The cursor has moved before the listeners run, because the navigator flushes its waiting
      // writes from inside this call and they must land on the new entry.
      for (const l of this.listeners) l(this.entries[target].state);
    });
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user's back button in the browser. */
  userBack(): void {
    // Takes the same path as the navigator's own moves. The navigator tells them apart by whether
    // it has a move in flight when the popstate comes.
    this.go(-1);
  }
}

/**
 * Waits for a timer, which comes after all queued microtasks, including a second move started by a
 * popstate listener. It needs real timers; under fake ones it would hang until they are advanced.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function locations(nav: Navigator): string[] {
  return nav.pages.map((p) => p.location);
}

function started(location = '/', history?: HistoryPort): Navigator {
  // Emptied in place, since the factories push to this same array. Without it, blocs from an
  // earlier case would be counted here.
  made.length = 0;
  const nav = new Navigator({ routes, history });
  nav.start(location);
  return nav;
}

describe('stack rules', () => {
  // Each row acts on a stack that starts as a lone "/". The `void` marks pushes whose result
  // promise is left alone on purpose, as it settles when the page leaves.
  it.each<[string, (nav: Navigator) => void, string[]]>([
    ['push adds on top', (n) => void n.push('/login'), ['/', '/login']],
    ['pushReplacement swaps the top', (n) => (void n.push('/login'), n.pushReplacement('/dashboard')), ['/', '/dashboard']],
    ['pop removes the top', (n) => (void n.push('/login'), void n.push('/dashboard'), n.pop()), ['/', '/login']],
    ['go clears the stack', (n) => (void n.push('/login'), void n.push('/class-schedule'), n.go('/dashboard')), ['/dashboard']],
    ['pop at the root is refused', (n) => n.pop(), ['/']],
    ['pushPage keeps the address of the page beneath', (n) => (void n.push('/login'), void n.pushPage({ build: () => 'detail' })), ['/', '/login', '/login']],
  ])('%s', (_name, act, expected) => {
    const nav = started();
    act(nav);
    expect(locations(nav)).toEqual(expected);
  });

  it('refuses to pop the last page and says so', () => {
    const nav = started();
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    void nav.push('/login');
    expect(nav.canPop()).toBe(true);
    expect(nav.pop()).toBe(true);
  });

  it('gives each page a key that stays while it is on the stack', () => {
    const nav = started();
    const rootKey = nav.top.key;
    void nav.push('/login');
    void nav.push('/login');
    const keys = nav.pages.map((p) => p.key);
    // Two of the three pages share the address "/login", so the keys must come from the page and
    // not from its location.
    expect(new Set(keys).size).toBe(3);
    nav.pop();
    expect(nav.pages.map((p) => p.key)).toEqual([rootKey, keys[1]]);
  });

  it('settles push with the value the page is popped with, and with undefined when it is replaced or cleared', async () => {
    // Each push ends a different way: the first is popped with a value, the second is replaced,
    // and the last two are still on the stack when `go` clears it. The awaits come at the end
    // because every result has been settled by then.
    const nav = started();
    const popped = nav.push<string>('/login');
    nav.pop('picked');
    const replaced = nav.push('/login');
    nav.pushReplacement('/dashboard');
    const cleared = nav.push('/class-schedule');
    const pathless = nav.pushPage<number>({ build: () => 'sheet-like page' });
    nav.go('/');
    await expect(popped).resolves.toBe('picked');
    await expect(replaced).resolves.toBeUndefined();
    await expect(cleared).resolves.toBeUndefined();
    await expect(pathless).resolves.toBeUndefined();
  });

  it('tells its listeners what changed', () => {
    const nav = started();
    const seen: string[] = [];
    // The snapshot is swapped before listeners are told, so reading it in here gives the change
    // being announced. The start itself came before the subscription and is not in the list.
    const stop = nav.subscribe(() => {
      const { change } = nav.getSnapshot();
      seen.push(`${change.action}:+${change.added.length}-${change.removed.length}`);
    });
    void nav.push('/login');
    nav.pushReplacement('/dashboard');
    nav.go('/');
    stop();
    void nav.push('/login');
    // The stack is "/" and "/dashboard" when `go` runs, hence one added and two removed. The push
    // after `stop()` leaves no trace.
    expect(seen).toEqual(['push:+1-0', 'replace:+1-1', 'go:+1-2']);
  });
});

describe('route blocs', () => {
  it('makes a route bloc at its first read, once per page', () => {
    const nav = started('/dashboard');
    // Opening the page stores its factories but calls none of them.
    expect(made).toHaveLength(0);
    const first = nav.top.bloc<FakeBloc>('contact');
    expect(nav.top.bloc<FakeBloc>('contact')).toBe(first);
    void nav.push('/dashboard');
    // The made blocs are kept per page, so a second page of the same route gets its own instance
    // under the same key.
    expect(nav.top.bloc<FakeBloc>('contact')).not.toBe(first);
    expect(made).toHaveLength(2);
  });

  it.each<[string, (nav: Navigator) => void]>([
    ['pop', (n) => n.pop()],
    ['pushReplacement', (n) => n.pushReplacement('/login')],
    ['go', (n) => n.go('/login')],
  ])('closes the blocs of the page that leaves by %s, and only those', (_name, leave) => {
    const nav = started('/dashboard');
    const covered = nav.top.bloc<FakeBloc>('contact');
    void nav.push('/refer-a-friend');
    const refer = nav.top.bloc<FakeBloc>('refer');
    const invite = nav.top.bloc<FakeBloc>('invite');
    expect(covered.closed).toBe(0);
    leave(nav);
    expect([refer.closed, invite.closed]).toEqual([1, 1]);
    // Works out from the stack left behind whether the covered page should have closed. After
    // `pop` and `pushReplacement` "/dashboard" is still there and its bloc stays at 0; after `go`
    // only "/login" is left and the count is 1.
    const goClearsAll = nav.pages.every((p) => p.location !== '/dashboard');
    expect(covered.closed).toBe(goClearsAll ? 1 : 0);
  });

  // The route also declares `invite`, but closing walks the blocs that were made and does not go
  // through the factories, so its label is absent.
  it('never makes a bloc that was not read, not even to close it', () => {
    const nav = started('/refer-a-friend');
    nav.top.bloc('refer');
    nav.go('/');
    expect(made.map((b) => b.label)).toEqual(['refer']);
  });

  it('keeps closing the other blocs when one fails to close', () => {
    // The navigator reports a failed close through `console.error`. The spy keeps that out of the
    // test output and lets the case check that the failure was reported.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failing = { close: () => { throw new Error('boom'); } };
    const nav = new Navigator({
      routes: [
        { path: '/', build: () => 'root' },
        { path: '/x', build: () => 'x', blocs: () => ({ a: bloc('a'), b: () => failing }) },
      ],
    });
    nav.start('/');
    void nav.push('/x');
    // The order of the two reads matters. Blocs close newest first, so `b` throws before `a` has
    // its turn, and a count of 1 on `a` proves that the loop went on.
    const a = nav.top.bloc<FakeBloc>('a');
    nav.top.bloc('b');
    expect(nav.pop()).toBe(true);
    expect(a.closed).toBe(1);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  it('lets a leaving page read what it made but make nothing new', () => {
    const nav = started('/refer-a-friend');
    const page = nav.top;
    const refer = page.bloc('refer');
    nav.go('/');
    expect(page.bloc('refer')).toBe(refer);
    expect(() => page.bloc('invite')).toThrow(/left the stack/);
    // An unknown key is reported as unknown even after the page has left, because the factory
    // lookup comes before the check that the page is still on the stack.
    expect(() => page.bloc('nothing-like-it')).toThrow(/no route bloc/);
  });

  it('gives a page pushed directly its own blocs', () => {
    const nav = started();
    void nav.pushPage({ build: () => 'detail', blocs: { detail: bloc('detail') } });
    const detail = nav.top.bloc<FakeBloc>('detail');
    nav.pop();
    expect(detail.closed).toBe(1);
  });
});

describe('locations', () => {
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['/otp-verification/96650123/null', { phone: '96650123', refId: 'null' }, {}],
    ['/otp-verification/%2B973%2033/ref%2F1', { phone: '+973 33', refId: 'ref/1' }, {}],
    ['/class-schedule?title=Boxing%20%26%20Fitness&gymId=7', {}, { title: 'Boxing & Fitness', gymId: '7' }],
    ['/class-schedule?title=a+b&bannerImage=https%3A%2F%2Fcdn%2Fx.png%3Fw%3D1', {}, { title: 'a+b', bannerImage: 'https://cdn/x.png?w=1' }],
    ['/class-schedule?title=100%&empty=&flag', {}, { title: '100%', empty: '', flag: '' }],
    ['/login?isBackEnabled=TRUE#top', {}, { isBackEnabled: 'TRUE' }],
  ])('reads %s', (location, params, query) => {
    // The path is matched before its parts are decoded, so "ref%2F1" stays one segment and only
    // then becomes "ref/1". A plus sign is kept as it is, text that cannot be decoded such as
    // "100%" stays as typed, and a name without "=" reads as an empty string. The hash is cut from
    // the query but stays in the page's location.
    const nav = started(location);
    expect(nav.top.isError).toBe(false);
    expect(nav.top.params).toEqual(params);
    expect(nav.top.query).toEqual(query);
    expect(nav.top.location).toBe(location);
  });

  // The failures differ: no such route, a letter's case, a missing parameter and an empty one. An
  // unmatched location is still pushed as a page, so the user can go back from it.
  it.each(['/nowhere', '/Login', '/otp-verification/123', '/otp-verification//null'])(
    'shows the error page with the location for %s',
    (location) => {
      const nav = started();
      void nav.push(location);
      expect(nav.top.isError).toBe(true);
      expect(nav.top.content).toEqual(new RouteNotFound(location));
      expect(nav.canPop()).toBe(true);
    },
  );

  it('builds the page with its match and page', () => {
    // The page's key is set before the builder runs, so the builder can use it, though the page's
    // content is not there yet. The match keeps the path encoded while its parameters are decoded.
    const build = vi.fn((_m: unknown, p: Page) => p.key);
    const nav = new Navigator({ routes: [{ path: '/r/:id', build }] });
    nav.start('/r/%E2%9C%93');
    expect(build).toHaveBeenCalledWith(expect.objectContaining({ path: '/r/%E2%9C%93', params: { id: '✓' } }), nav.top);
    expect(nav.top.content).toBe(nav.top.key);
  });
});

describe('back', () => {
  it('lets an overlay take the press before any page pops', () => {
    const nav = started();
    void nav.push('/login');
    let openOverlays = 1;
    // Takes the press while the counter is above 0 and lowers it. The first press goes to the
    // overlay, the second pops "/login", and the third finds only the root page and is refused.
    nav.addBackHandler(() => (openOverlays > 0 ? (openOverlays--, true) : false));
    expect(nav.handleBack()).toBe(true);
    expect(locations(nav)).toEqual(['/', '/login']);
    expect(nav.handleBack()).toBe(true);
    expect(locations(nav)).toEqual(['/']);
    expect(nav.handleBack()).toBe(false);
  });

  it('asks the newest handler first and stops at the one that takes it', () => {
    const nav = started();
    const order: string[] = [];
    nav.addBackHandler(() => (order.push('old'), true));
    const remove = nav.addBackHandler(() => (order.push('new'), true));
    nav.handleBack();
    remove();
    nav.handleBack();
    expect(order).toEqual(['new', 'old']);
  });
});

describe('history', () => {
  it('opens a deep link at start and writes its entry in place', () => {
    const history = new FakeHistory('/class-schedule?title=Yoga');
    const nav = new Navigator({ routes, history });
    // With no location given, `start` reads the history's current one and replaces that entry
    // instead of pushing, so the list still has one entry.
    nav.start();
    expect(locations(nav)).toEqual(['/class-schedule?title=Yoga']);
    expect(nav.top.query).toEqual({ title: 'Yoga' });
    expect(history.urls).toEqual(['/class-schedule?title=Yoga']);
  });

  it('mirrors push, pushPage, pushReplacement and pop', async () => {
    const history = new FakeHistory();
    const nav = started('/', history);
    void nav.push('/login');
    void nav.pushPage({ build: () => 'detail' });
    nav.pushReplacement('/dashboard');
    expect(history.urls).toEqual(['/', '/login', '/dashboard']);
    expect(history.index).toBe(2);
    // The pop's step back is still under way when the next push comes, so that push waits for the
    // popstate. It then writes from index 1 and cuts off "/dashboard", which gives three entries
    // and not four.
    nav.pop();
    void nav.push('/class-schedule');
    await settle();
    expect(history.urls).toEqual(['/', '/login', '/class-schedule']);
    expect(history.index).toBe(2);
  });

  it('walks back to the first entry on go and writes the new page there', async () => {
    const history = new FakeHistory();
    const nav = started('/', history);
    void nav.push('/login');
    void nav.push('/otp-verification/1/null');
    // Three pages are open, so the browser is sent back two entries. The write of "/dashboard" and
    // the push after it both wait for that move, then land at index 0 and 1 in that order.
    nav.go('/dashboard');
    void nav.push('/class-schedule');
    await settle();
    expect(history.index).toBe(1);
    expect(history.urls.slice(0, 2)).toEqual(['/dashboard', '/class-schedule']);
  });

  it("pops the top page on the browser's back button", async () => {
    const history = new FakeHistory();
    const nav = started('/', history);
    void nav.push('/dashboard');
    const contact = nav.top.bloc<FakeBloc>('contact');
    history.userBack();
    await settle();
    expect(locations(nav)).toEqual(['/']);
    expect(contact.closed).toBe(1);
    expect(history.url).toBe('/');
  });

  it("closes an overlay on the browser's back button and keeps the page and its address", async () => {
    const history = new FakeHistory();
    const nav = started('/', history);
    void nav.push('/login');
    let overlayOpen = true;
    nav.addBackHandler(() => (overlayOpen ? ((overlayOpen = false), true) : false));
    // The browser has already moved to "/" when the handler takes the press, so the navigator
    // moves one entry forward again. The popstate of that second move is recognised as its own,
    // and the handlers are not asked again.
    history.userBack();
    await settle();
    expect(overlayOpen).toBe(false);
    expect(locations(nav)).toEqual(['/', '/login']);
    expect(history.url).toBe('/login');
    history.userBack();
    await settle();
    expect(locations(nav)).toEqual(['/']);
  });

  it('steps back when the browser goes forward onto a page that has left', async () => {
    const history = new FakeHistory();
    const nav = started('/', history);
    void nav.push('/login');
    history.userBack();
    await settle();
    // The entry ahead records depth 1 while the stack's top is at depth 0. Nothing is there to pop
    // or reopen, so the navigator steps back by one.
    history.go(1);
    await settle();
    expect(locations(nav)).toEqual(['/']);
    expect(history.url).toBe('/');
  });
});

describe('Navigator.preloadWhenIdle', () => {
  function preloading() {
    const order: string[] = [];
    const route = (path: string, preload: boolean): RouteDefinition => ({
      path,
      build: () => path,
      ...(preload ? { preload: async () => void order.push(path) } : {}),
    });
    // The navigator is not started here. With no page on top, both when asked and later, nothing
    // counts as covering the home page and fetching may run.
    const navigator = new Navigator({ routes: [route('/', false), route('/invoices', true), route('/messages', true), route('/tnc', false)] });
    return { navigator, order };
  }

  it('fetches the routes that have code to fetch, one after another in the order asked, then says it is done', async () => {
    // The fake clock must be in place before the call, since each fetch waits for an idle moment
    // or a timer. Running all timers also lets promises settle in between, so the wait for the
    // next route gets scheduled and run too.
    vi.useFakeTimers();
    try {
      const { navigator, order } = preloading();
      // "/tnc" has nothing to fetch and "/nowhere" matches no route, so both are dropped before
      // the first wait. The rest keep the order given here, not that of the route table.
      navigator.preloadWhenIdle(['/messages', '/tnc', '/nowhere', '/invoices'], () => order.push('done'));
      await vi.runAllTimersAsync();
      expect(order).toEqual(['/messages', '/invoices', 'done']);
    } finally {
      // Restored even when an assertion fails, as later cases wait on a real `setTimeout`.
      vi.useRealTimers();
    }
  });

  /** A home page fetching two routes' code, and a route whose own code answers when the test says so. */
  function coveredHome() {
    const order: string[] = [];
    let loadChunk = (): void => undefined;
    const chunk = new LazyChunk(() => new Promise<object>((resolve) => (loadChunk = () => resolve({}))));
    const fetched = (path: string): RouteDefinition => ({ path, build: () => path, preload: async () => void order.push(path) });
    const navigator = new Navigator({
      routes: [{ path: '/', build: () => 'home' }, { path: '/tnc', build: () => 'tnc' }, { path: '/invoices', chunk, build: () => 'invoices' }, fetched('/messages'), fetched('/offers')],
    });
    navigator.start('/');
    // Wrapped so the variable is read at call time. The real resolver is put there when the chunk
    // is first asked for, and handing out the variable directly would fix the empty function.
    return { navigator, order, loadChunk: () => loadChunk() };
  }

  it.each([
    { covered: 'another page is on top', cover: (n: Navigator) => void n.push('/tnc'), uncover: (n: Navigator) => n.pop() },
    {
      covered: 'a push waits for its code and its page then comes on top',
      cover: (n: Navigator, load: () => void) => {
        void n.push('/invoices');
        // The push has started the load synchronously, so the resolver exists by now. The stack
        // has not changed since, so the page is pushed and covers home in place of the wait.
        load();
      },
      uncover: (n: Navigator) => n.pop(),
    },
    {
      covered: 'a push waits for its code after the member came back',
      cover: (n: Navigator) => {
        void n.push('/invoices');
        void n.push('/tnc');
        // Home is on top again, but the push of "/invoices" still waits for its code, and that
        // alone holds the fetching back.
        n.pop();
      },
      // The code arrives for a push the member has moved on from: nothing is pushed.
      uncover: (_n: Navigator, load: () => void) => load(),
    },
  ])('fetches nothing while $covered, and the rest once home is on top again', async ({ cover, uncover }) => {
    vi.useFakeTimers();
    try {
      const { navigator, order, loadChunk } = coveredHome();
      navigator.preloadWhenIdle(['/messages', '/offers']);
      // The first idle wait is already scheduled at this point. When it fires, it checks again
      // whether home is free and, finding it is not, waits for the stack to settle instead of
      // fetching.
      cover(navigator, loadChunk);
      await vi.runAllTimersAsync();
      expect(order).toEqual([]);
      uncover(navigator, loadChunk);
      await vi.runAllTimersAsync();
      expect(order).toEqual(['/messages', '/offers']);
      expect(locations(navigator)).toEqual(['/']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('fetches nothing more once stopped, and is never done', async () => {
    vi.useFakeTimers();
    try {
      const { navigator, order } = preloading();
      const stop = navigator.preloadWhenIdle(['/invoices', '/messages'], () => order.push('done'));
      stop();
      await vi.runAllTimersAsync();
      expect(order).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("the browser's Back with a sheet open on the bottom page", () => {
  function withSheetGuard() {
    const history = new FakeHistory('/dashboard');
    const nav = started('/dashboard', history);
    const manager = new OverlayManager();
    nav.addBackHandler(() => manager.closeTopOnBack());
    guardBackWhileOverlaysOpen(nav, manager);
    return { history, nav, manager };
  }

  it('closes the sheet and stays on the page; the next Back is the browser\'s again', async () => {
    const { history, nav, manager } = withSheetGuard();
    manager.open({ kind: 'sheet', render: () => 'contact' });
    // The second entry is the spare one: same address, page and depth as the first, so Back has
    // somewhere to land without leaving the app.
    expect(history.urls).toEqual(['/dashboard', '/dashboard']);
    history.userBack();
    await settle();
    expect(manager.entries).toHaveLength(0);
    expect(locations(nav)).toEqual(['/dashboard']);
    // Back has landed on the page's own entry, which already matches the top of the stack, so no
    // correcting move follows. The spare entry remains ahead of the cursor.
    expect(history.index).toBe(0);
    expect(history.urls).toEqual(['/dashboard', '/dashboard']);
  });

  it.each([
    { closedBy: 'its own button', close: (sheet: OverlayHandle) => sheet.close() },
    { closedBy: 'a tap outside', close: (sheet: OverlayHandle, m: OverlayManager) => m.dismissOutside(sheet.id) },
  ])('takes its spare entry away when the sheet is closed by $closedBy', async ({ close }) => {
    const { history, manager } = withSheetGuard();
    close(manager.open({ kind: 'sheet', render: () => 'contact' }), manager);
    await settle();
    expect(history.index).toBe(0);
  });

  it('keeps no spare entry under a page pushed from the sheet', async () => {
    const { history, nav, manager } = withSheetGuard();
    const sheet = manager.open({ kind: 'sheet', render: () => 'notification' });
    // Pushing first steps back off the spare entry, and the new page's entry waits for that move
    // and then overwrites it. The guard is gone by the time the sheet closes, so no second step
    // back is made.
    void nav.push('/login');
    sheet.close();
    await settle();
    expect(history.urls.slice(0, history.index + 1)).toEqual(['/dashboard', '/login']);
    history.userBack();
    await settle();
    expect(locations(nav)).toEqual(['/dashboard']);
    expect(history.index).toBe(0);
  });

  it('adds no entry for the loading overlay, which Back cannot close, nor on a pushed page', async () => {
    const { history, nav, manager } = withSheetGuard();
    const loading = manager.open({ kind: 'loading', render: () => 'spinner' });
    expect(history.urls).toEqual(['/dashboard']);
    loading.close();
    void nav.push('/login');
    manager.open({ kind: 'sheet', render: () => 'cards' });
    expect(history.urls).toEqual(['/dashboard', '/login']);
  });
});

describe('Navigator.push of a route whose chunk is not in hand', () => {
  interface ChunkAnswer {
    load(): void;
    fail(): void;
  }

  /** A route whose chunk answers when the test says so. */
  function chunked() {
    // Replaced each time the chunk's loader runs. Until then both answers do nothing, so a case
    // has to start the load before it asks for the answer.
    let answer: ChunkAnswer = { load: () => undefined, fail: () => undefined };
    const chunk = new LazyChunk(
      () =>
        new Promise<{ screen: string }>((resolve, reject) => {
          answer = { load: () => resolve({ screen: 'invoices' }), fail: () => reject(new Error('no chunk')) };
        }),
    );
    const navigator = new Navigator({
      routes: [
        { path: '/', build: () => 'home' },
        { path: '/tnc', build: () => 'tnc' },
        // Drawn later, as a route's chunk view is: from the module once it is there.
        { path: '/invoices', chunk, build: () => ({ draw: () => (chunk.isLoaded ? chunk.loaded.screen : 'not loaded') }) },
      ],
    });
    navigator.start('/');
    const drawn = () => (navigator.top.content as { draw(): string }).draw();
    return { navigator, chunk, answer: () => answer, drawn };
  }

  it.each([
    { outcome: 'loaded', settle: (a: ChunkAnswer) => a.load(), content: 'invoices' },
    // The page still comes, to show the failure and its retry.
    { outcome: 'failed', settle: (a: ChunkAnswer) => a.fail(), content: 'not loaded' },
  ])('pushes the page once its chunk has $outcome, not before', async ({ settle, content }) => {
    // `settle` is the row's function here and hides the file's waiting helper of the same name.
    const { navigator, answer, drawn } = chunked();
    void navigator.push('/invoices');
    await Promise.resolve();
    expect(locations(navigator)).toEqual(['/']);

    settle(answer());
    // Polled because the push passes through several promise steps after the answer. A failed load
    // gets here too, since `prefetch` swallows the failure and the push goes ahead.
    await vi.waitFor(() => expect(locations(navigator)).toEqual(['/', '/invoices']));
    expect(drawn()).toBe(content);
  });

  it('pushes at once when the chunk is in hand', async () => {
    const { navigator, chunk, answer, drawn } = chunked();
    const loading = chunk.prefetch();
    answer().load();
    // The module is in hand once this settles, and the push below then takes the direct path, so
    // the stack can be checked in the same turn.
    await loading;
    void navigator.push('/invoices');
    expect(locations(navigator)).toEqual(['/', '/invoices']);
    expect(drawn()).toBe('invoices');
  });

  it.each([
    { change: 'another page was pushed', act: (n: Navigator) => void n.push('/tnc'), stack: ['/', '/tnc'] },
    { change: 'the stack was replaced', act: (n: Navigator) => n.go('/tnc'), stack: ['/tnc'] },
  ])('pushes nothing once $change meanwhile, and settles undefined', async ({ act, stack }) => {
    const { navigator, answer } = chunked();
    const result = navigator.push('/invoices');
    // Any change of the stack gives a new snapshot. The waiting push compares it with the one it
    // started from and, finding another, lets its page leave unshown.
    act(navigator);
    answer().load();
    await expect(result).resolves.toBeUndefined();
    expect(locations(navigator)).toEqual(stack);
  });

  it('pushes one page for a double tap while the chunk loads', async () => {
    const { navigator, answer } = chunked();
    void navigator.push('/invoices');
    // Both taps share one load and remember the same snapshot. The first to resume pushes its page
    // and so changes the snapshot, which makes the second give up.
    void navigator.push('/invoices');
    answer().load();
    await vi.waitFor(() => expect(locations(navigator)).toEqual(['/', '/invoices']));
    // Gives the second push another turn, so a late duplicate would show in the last check.
    await Promise.resolve();
    expect(locations(navigator)).toEqual(['/', '/invoices']);
  });
});
