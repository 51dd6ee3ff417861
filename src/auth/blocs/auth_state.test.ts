/*
 * Pins down how a session state is copied, compared and printed. One fully filled state serves as
 * the source for most cases, so a field that is wrongly lost or kept shows up against a known
 * value. The copy tests separate fields that last for one state from fields that carry over, the
 * equality tests show that class counts as well as content, and the log tests cover events along
 * with the state.
 */
import { describe, expect, it } from 'vitest';
import { Query$BrandsList } from '../schemas/brand_list.graphql.ts';
import { VerifyOTPEvent, SwitchAccessToken } from './auth_event.ts';
import { AuthInitial, AuthState, UpdateAppRequired, type AuthCopy } from './auth_state.ts';
import { AuthResponseStatus, AuthSubmitStatus, OTPStatus } from './auth_status.ts';
import { twoBrands } from './auth_fixtures.ts';

const brands = Query$BrandsList.fromJson(twoBrands).brandList.list ?? [];

/** A state with every field set to something other than its initial value. */
const full = new AuthState({
  loginSubmitResponseStatus: AuthSubmitStatus.success,
  registerSubmitResponseStatus: AuthSubmitStatus.error,
  authResponseStatus: AuthResponseStatus.valid,
  gymName: 'Marina',
  currentTimeZone: 'Asia/Dubai',
  otpStatus: OTPStatus.error,
  otpErrorMessage: 'bad code',
  loginErrorMessage: 'login failed',
  registerErrorMessage: 'register failed',
  brandList: brands,
  gyms: brands[0]?.gyms ?? [],
  selectedGymId: 'g1',
  accessToken: 'secret-token',
  refId: 'c-1',
  tapMerchantId: 'm-1',
  isGuest: true,
});

/**
 * `copyWith` passes these straight from its argument, without falling back to the current value,
 * so an outcome is not reported again by the next unrelated change.
 */
const oneShot = ['loginSubmitResponseStatus', 'registerSubmitResponseStatus', 'authResponseStatus', 'otpStatus', 'refId'] as const;
const kept = [
  'gymName', 'currentTimeZone', 'otpErrorMessage', 'loginErrorMessage', 'registerErrorMessage', 'brandList', 'gyms',
  'selectedGymId', 'accessToken', 'tapMerchantId', 'isGuest',
] as const;

describe('AuthState.copyWith', () => {
  it('drops the one-shot fields and keeps the others when given nothing', () => {
    const copy = full.copyWith();
    // The second argument of `expect` names the field in the failure message, since one loop
    // checks them all.
    for (const name of oneShot) expect(copy[name], name).toBeUndefined();
    for (const name of kept) expect(copy[name], name).toEqual(full[name]);
  });

  it('gives back an equal state when the one-shot fields were already absent', () => {
    // The first copy has already shed the one-shot values, so the second has nothing left to drop;
    // `full` itself would differ from its own copy.
    const quiet = full.copyWith();
    expect(quiet.copyWith().equals(quiet)).toBe(true);
  });

  // The first four rows guard the comparison with undefined in `copyWith`: a truthiness test would
  // turn the given "" back into 'm-1' and false back into true.
  it.each<[string, AuthCopy, keyof AuthState, unknown]>([
    ['an empty text is a value', { tapMerchantId: '' }, 'tapMerchantId', ''],
    ['an empty gym name is a value', { gymName: '' }, 'gymName', ''],
    ['false is a value', { isGuest: false }, 'isGuest', false],
    ['an empty branch list is a value', { gyms: [] }, 'gyms', []],
    ['an absent token keeps the token', { accessToken: undefined }, 'accessToken', 'secret-token'],
    ['an absent gym keeps the gym', { selectedGymId: undefined }, 'selectedGymId', 'g1'],
    ['a given one-shot is held', { otpStatus: OTPStatus.loading }, 'otpStatus', OTPStatus.loading],
    ['a given reference id is held', { refId: 'c-2' }, 'refId', 'c-2'],
  ])('%s', (_name, values, field, expected) => {
    expect(full.copyWith(values)[field]).toEqual(expected);
  });

  it('always makes a plain AuthState', () => {
    // Both subclasses inherit `copyWith`, which builds the base class, so a copy of the update
    // state no longer has its `storeUrl`.
    for (const state of [new AuthInitial(), new UpdateAppRequired('market://x')]) {
      expect(state.copyWith().constructor).toBe(AuthState);
    }
  });
});

describe('AuthState equality', () => {
  // `storeUrl` is missing from `props`, hence the equal update states, while the same fields under
  // another class are unequal. Brand lists parsed separately are different objects and have to
  // match by content. The token row spreads `full` into the copy because the one-shot fields would
  // otherwise be dropped and differ as well.
  it.each<[string, AuthState, AuthState, boolean]>([
    ['two initial states', new AuthInitial(), new AuthInitial(), true],
    ['update states with different store addresses', new UpdateAppRequired('market://a'), new UpdateAppRequired('market://b'), true],
    ['an update state and an initial one', new UpdateAppRequired('market://a'), new AuthInitial(), false],
    ['an initial state and a copy with the same fields', new AuthInitial(), new AuthState(new AuthInitial()), false],
    ['branch lists parsed twice from the same reply', full, new AuthState({ ...full, brandList: Query$BrandsList.fromJson(twoBrands).brandList.list ?? [] }), true],
    ['a different token', full, full.copyWith({ ...full, accessToken: 'other' }), false],
    ['a different guest flag', full, new AuthState({ ...full, isGuest: false }), false],
  ])('%s: %s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('is not an AuthInitial once changed, also for the update state', () => {
    expect(new AuthInitial().copyWith()).not.toBeInstanceOf(AuthInitial);
    expect(new UpdateAppRequired('market://a')).not.toBeInstanceOf(AuthInitial);
  });
});

describe('log lines', () => {
  it.each([
    ['the session state', full, 'secret-token'],
    ['the code verification', new VerifyOTPEvent({ otp: '482913', phone: '+97150' }), '482913'],
    ['the branch token', new SwitchAccessToken({ accessToken: 'branch-token', gymName: 'X', tapMerchantId: '' }), 'branch-token'],
  ])('%s never prints its secret', (_name, value, secret) => {
    expect(String(value)).not.toContain(secret);
    // The marker proves that the field was printed in masked form; leaving it out altogether would
    // satisfy the check above.
    expect(String(value)).toContain('<redacted>');
  });

  it('prints statuses with their enumeration', () => {
    // The raw enum value is just 'success', which several enumerations share, so the prefix tells
    // them apart.
    expect(String(full)).toContain('loginSubmitResponseStatus: AuthSubmitStatus.success');
  });
});
