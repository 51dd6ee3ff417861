/*
 * Checks which pages are on the stack once start-up has settled whether there is a session. The
 * table passes a requested location and a session flag straight to `stackAfterStartUp` and
 * compares the list it returns. The last two tests take the longer path: they hold a location, let
 * `openAfterStartUp` act on it and read the pages of a started navigator. The held location lives
 * outside the navigator, so it must be set before that call.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences, setPreferencesForTest } from '../platform/preferences';
import { MemorySecureStorage, setSecureStorageForTest } from '../platform/secure_storage';
import { CacheHelper } from '../utils/cache_helper';
import { appRoutes } from './app_routes';
import { Navigator } from './navigator';
import { holdStartLocation, openAfterStartUp, stackAfterStartUp, takeStartLocation } from './start_location';

/**
 * Not started here: the table rows only hand it to `stackAfterStartUp`, while the tests that open
 * pages build their own navigator.
 */
const navigator = new Navigator({ routes: appRoutes });

// The in-memory stores go in first, so the cache set-up awaited last runs with them in place.
beforeAll(async () => {
  setPreferencesForTest(new MemoryPreferences());
  setSecureStorageForTest(new MemorySecureStorage());
  await CacheHelper.init();
});

describe('the stack opened after the start-up check', () => {
  // Stacks are listed bottom first. "/invoices" gives only "/login" without a session, but
  // "/dashboard" with "/invoices" on top with one, so going back has somewhere to land.
  it.each([
    { requested: undefined, session: false, stack: ['/login'] },
    { requested: '/login?isBackEnabled=true', session: false, stack: ['/login?isBackEnabled=true'] },
    { requested: '/app-login', session: false, stack: ['/app-login'] },
    { requested: '/dashboard', session: false, stack: ['/login'] },
    { requested: '/invoices', session: false, stack: ['/login'] },
    { requested: '/otp-verification/%2B971501110001/null', session: false, stack: ['/login'] },
    { requested: '/register/%2B971501110001', session: false, stack: ['/login'] },
    { requested: '/no-such-screen', session: false, stack: ['/no-such-screen'] },
    { requested: '//x', session: false, stack: ['/login'] },
    { requested: '//x', session: true, stack: ['/dashboard'] },
    { requested: '//x/dashboard', session: true, stack: ['/dashboard'] },
    { requested: '/\\x', session: false, stack: ['/login'] },
    { requested: '/\\x', session: true, stack: ['/dashboard'] },
    { requested: 'https://x.example/login', session: false, stack: ['/login'] },
    { requested: '//offers-detail?title=Only', session: false, stack: ['/login'] },
    { requested: '/offers-detail?title=Only', session: false, stack: ['/login', '/offers-detail?title=Only'] },
    { requested: '/message-detail?title=Hours&description=Open&date=2026-12-21T08%3A00%3A00', session: false, stack: ['/login'] },
    { requested: '/message-detail?title=Hours&description=Open&date=2026-12-21T08%3A00%3A00', session: true, stack: ['/dashboard', '/message-detail?title=Hours&description=Open&date=2026-12-21T08%3A00%3A00'] },
    { requested: '/offers-detail?title=Only', session: true, stack: ['/dashboard', '/offers-detail?title=Only'] },
    { requested: undefined, session: true, stack: ['/dashboard'] },
    { requested: '/dashboard', session: true, stack: ['/dashboard'] },
    { requested: '/login', session: true, stack: ['/dashboard'] },
    { requested: '/otp-verification/%2B971501110001/null', session: true, stack: ['/dashboard'] },
    { requested: '/invoices', session: true, stack: ['/dashboard', '/invoices'] },
    { requested: '/tnc', session: true, stack: ['/dashboard', '/tnc'] },
  ])('$requested with session $session opens $stack', ({ requested, session, stack }) => {
    expect(stackAfterStartUp(navigator, requested, session)).toEqual(stack);
  });

  it('opens the login screen for a held "//x", never the other site\'s address', () => {
    const app = new Navigator({ routes: appRoutes });
    app.start('/');
    holdStartLocation('//x');
    openAfterStartUp(app, false);
    // Read without waiting, so the login page must be on the stack by the time `openAfterStartUp`
    // returns.
    expect(app.pages.map((page) => page.location)).toEqual(['/login']);
    app.dispose();
  });

  it('opens the held location once; a later start-up check starts plainly', async () => {
    const app = new Navigator({ routes: appRoutes });
    app.start('/');
    holdStartLocation('/invoices');
    openAfterStartUp(app, true);
    // The held page comes once its screen's code has loaded.
    await app.routeOf('/invoices')?.chunk?.prefetch();
    // A push waits for its route's chunk and may finish slightly after the prefetch settles, so
    // the stack is polled.
    await vi.waitFor(() => expect(app.pages.map((page) => page.location)).toEqual(['/dashboard', '/invoices']));
    // Opening used up the held location, so a later check gets `undefined`, like the rows that
    // request nothing.
    expect(takeStartLocation()).toBeUndefined();
    app.dispose();
  });
});
