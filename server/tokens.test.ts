/*
 * Checks how `TokenBook` ages tokens under the lifetime read from `Settings`. Each test freezes
 * the clock, issues a token, moves the clock forward and asks for the owner again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Settings } from './data/settings.ts';
import { lifetimeFrom, TokenBook } from './tokens.ts';

const day = 24 * 60 * 60 * 1000;
const member = { kind: 'member', memberId: 'member-single', gymId: 'gym-marina' } as const;

afterEach(() => vi.useRealTimers());

describe('session token lifetime', () => {
  it.each([
    { name: 'the default 30 days, a day before the end', lifetime: undefined, age: 29 * day, accepted: true },
    { name: 'the default 30 days, at the end', lifetime: undefined, age: 30 * day, accepted: false },
    { name: 'a 1-day setting, after 23 hours', lifetime: 1, age: 23 * 60 * 60 * 1000, accepted: true },
    { name: 'a 1-day setting, after 25 hours', lifetime: 1, age: 25 * 60 * 60 * 1000, accepted: false },
  ])('with $name the token is accepted: $accepted', ({ lifetime, age, accepted }) => {
    // Only `Date` is faked, so the clock stands still between steps and the age is exact. At 30
    // days the age equals the lifetime, which `ownerOf` already refuses.
    vi.useFakeTimers({ toFake: ['Date'] });
    const settings = new Settings();
    if (lifetime !== undefined) settings.set('tokenLifetimeDays', lifetime);
    const tokens = new TokenBook(lifetimeFrom(settings));
    const token = tokens.issue(member);
    vi.setSystemTime(Date.now() + age);
    expect(tokens.ownerOf(token)).toEqual(accepted ? member : undefined);
  });

  it('keeps an expired token refused when the lifetime is raised again', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const settings = new Settings();
    const tokens = new TokenBook(lifetimeFrom(settings));
    const token = tokens.issue(member);
    vi.setSystemTime(Date.now() + 31 * day);
    // This look-up matters beyond its result: it deletes the expired token. Without it, the
    // 31-day-old token would pass under the 60-day lifetime set next.
    expect(tokens.ownerOf(token)).toBeUndefined();
    settings.set('tokenLifetimeDays', 60);
    expect(tokens.ownerOf(token)).toBeUndefined();
  });
});
