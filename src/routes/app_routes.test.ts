/*
 * Checks the route table through a real Navigator: a case opens a location and looks at the page
 * on top, its match or its query. Nothing is rendered, so the cases cover matching, the reading of
 * parameters and the refusal of a faulty location. The cache is initialised once, on in-memory
 * preferences and secure storage, before any case runs, because building '/' reads the cached
 * access token.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { MemoryPreferences, setPreferencesForTest } from '../platform/preferences';
import { MemorySecureStorage, setSecureStorageForTest } from '../platform/secure_storage';
import { CacheHelper } from '../utils/cache_helper';
import { Navigator } from './navigator';
import { appRoutes } from './app_routes';
import { isBackEnabledOf, locationWithQuery, refIdOf } from './route_params';

/**
 * Each call starts a fresh navigator, so no case sees another's stack. An unmatched location gives
 * an error page, not an exception.
 */
function open(location: string) {
  const navigator = new Navigator({ routes: appRoutes });
  navigator.start(location);
  return navigator.top;
}

beforeAll(async () => {
  setPreferencesForTest(new MemoryPreferences());
  setSecureStorageForTest(new MemorySecureStorage());
  await CacheHelper.init();
});

describe('route table', () => {
  it('has the 24 paths, each reachable from its location', () => {
    const locations = [
      '/', '/login', '/app-login', '/otp-verification/0501234567/null', '/register/0501234567', '/dashboard',
      '/profile-details', '/class-schedule?categoryId=1&gymId=2&title=Yoga&bannerImage=x', '/gym-access?memberName=A&profileImage=p&memberType=t&memberSince=s&memberExpiry=e&memberStatus=active&gymName=g',
      '/my-bookings', '/my-offers', '/offers-detail', '/tnc', '/multi-class-schedule', '/class-schedule-instructor?instructorId=9',
      '/switch-account', '/gym-check-in', '/guest-login', '/training-videos-categories', '/refer-a-friend', '/messages',
      '/message-detail?title=t&description=d&date=2026-12-21T10:00:00', '/invoices', '/gym-qr-scan',
    ];
    // The length check fails when a route is added to the table without a location being added
    // here.
    expect(appRoutes).toHaveLength(24);
    for (const location of locations) expect(open(location).isError, location).toBe(false);
  });

  it('shows the error page for a location that matches no route', () => {
    expect(open('/nowhere').isError).toBe(true);
  });

  // The flag is on for the exact text 'true'; another case or '1' leaves it off.
  it.each([
    ['/login?isBackEnabled=true', true],
    ['/login?isBackEnabled=True', false],
    ['/login?isBackEnabled=1', false],
    ['/login', false],
  ])('%s gives isBackEnabled %s', (location, expected) => {
    expect(isBackEnabledOf(open(location).match)).toBe(expected);
  });

  // A path segment cannot be left out, so 'null' in lower case says there is no refId; 'Null' is
  // kept as an ordinary value.
  it.each([
    ['/otp-verification/0501234567/null', undefined],
    ['/otp-verification/0501234567/abc-1', 'abc-1'],
    ['/otp-verification/0501234567/Null', 'Null'],
  ])('%s gives refId %s', (location, expected) => {
    expect(refIdOf(open(location).match)).toBe(expected);
  });

  // Unencoded, the title would be cut at its "&", and the "&t=2" of the banner's address would be
  // read as a parameter of the route.
  it('hands over an encoded "&" in a category title whole', () => {
    const location = locationWithQuery('/class-schedule', { categoryId: '1', gymId: '2', title: 'Body & Mind', bannerImage: 'https://x/a.png?s=1&t=2' });
    const page = open(location);
    expect(page.query.title).toBe('Body & Mind');
    expect(page.query.bannerImage).toBe('https://x/a.png?s=1&t=2');
  });

  // Parameters are read in order, so gymId, the first one absent, is the one the error names.
  it('refuses a location that lacks a required parameter', () => {
    const navigator = new Navigator({ routes: appRoutes });
    navigator.start('/');
    expect(() => navigator.push('/class-schedule?categoryId=1')).toThrow(/gymId/);
  });
});
