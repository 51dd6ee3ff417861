/*
 * Pins down how dashboard states are copied and compared. `copyWith` treats null as "keep" and
 * drops the one-shot statuses, while `withIdentity` treats null as "clear" and keeps them.
 * Equality depends on the class as well as on the values.
 */
import { describe, expect, it } from 'vitest';
import { Query$GymBanners$gymBanners$list } from '../schemas/gym_banners.graphql.ts';
import { DashboardInitial, DashboardState } from './dashboard_state.ts';
import { RefreshDashboardStatus, SwitchAccountDashboardStatus } from './dashboard_status.ts';

/**
 * Parses a new object at each call, so equal banners are equal by content and not by reference.
 */
const banner = (link: string | null) => Query$GymBanners$gymBanners$list.fromJson({ id: 'b', image: 'https://img/b.png', link });

describe('DashboardState', () => {
  // Shared by the tests below, which is possible because each copy leaves it unchanged.
  const loaded = new DashboardState({
    fullName: 'Sara Haddad',
    smId: 's-1',
    refreshDashboardStatus: RefreshDashboardStatus.success,
    switchAccountDashboardStatus: SwitchAccountDashboardStatus.success,
  });

  it('drops the one-shot statuses on a copy that does not pass them, keeping the rest', () => {
    const copy = loaded.copyWith();
    expect(copy.refreshDashboardStatus).toBeNull();
    expect(copy.switchAccountDashboardStatus).toBeNull();
    expect(copy.fullName).toBe('Sara Haddad');
    // `loaded` still has both statuses at success while the copy has null; two such copies match
    // again.
    expect(copy.equals(loaded)).toBe(false);
    expect(copy.equals(loaded.copyWith())).toBe(true);
  });

  // The empty string has to count as a value, because passing it is how the bloc clears the ids on
  // a switch.
  it.each([
    { name: 'null keeps the value', args: { fullName: null }, field: 'fullName' as const, expected: 'Sara Haddad' },
    { name: 'the empty string replaces it', args: { smId: '' }, field: 'smId' as const, expected: '' },
    { name: 'a value replaces it', args: { smId: 's-2' }, field: 'smId' as const, expected: 's-2' },
  ])('copyWith: $name', ({ args, field, expected }) => {
    expect(loaded.copyWith(args)[field]).toBe(expected);
  });

  it('withIdentity clears what it is given as null and keeps the one-shot statuses', () => {
    // The trailing space is deliberate input: the name must come through untrimmed.
    const next = loaded.withIdentity({ fullName: 'Omar ', displayPicture: null, dob: null, gender: null, customerCode: null });
    expect(next.fullName).toBe('Omar ');
    expect(next.displayPicture).toBeNull();
    expect(next.refreshDashboardStatus).toBe(RefreshDashboardStatus.success);
    expect(next.smId).toBe('s-1');
  });

  it('compares by class and values', () => {
    // Both sides hold the same defaults, so only the class can tell them apart.
    expect(new DashboardInitial().equals(new DashboardState())).toBe(false);
    expect(new DashboardState().equals(new DashboardState())).toBe(true);
    expect(new DashboardInitial().copyWith()).not.toBeInstanceOf(DashboardInitial);
    expect(new DashboardState({ gymBanners: [banner('a')] }).equals(new DashboardState({ gymBanners: [banner('b')] }))).toBe(false);
    expect(new DashboardState({ gymBanners: [banner('a')] }).equals(new DashboardState({ gymBanners: [banner('a')] }))).toBe(true);
  });
});
