import { randomInt, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';
import { seedDashboardMembers, type SeedDashboardMember } from '../data/dashboard_seed.ts';
import {
  demoOtp,
  otpLifetimeMs,
  otpLockMs,
  otpMaxAttempts,
  otpThrottle,
  seedGateways,
  signInRecords,
  softDeletedPhones,
  type SignInRecords,
} from '../data/sign_in_session_seed.ts';
import { memberAppId, seedBrands, type SeedGym } from '../data/sign_in_seed.ts';
import type { ServerState } from '../server_state.ts';
import { requireTokenOwner, type FeatureResolvers, type ResolverContext } from './registry.ts';

type Args = Record<string, unknown>;

function inputOf(args: Args): Args {
  const input = args.input;
  if (input === null || input === undefined || typeof input !== 'object') throw new GraphQLError('input is required', { extensions: { code: 'BAD_USER_INPUT' } });
  return input as Args;
}

function text(input: Args, key: string): string {
  const value = input[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The number as one key, written with its country code after a "+": blanks and hyphens go, the
 * "00" dialled in place of "+" becomes "+", and a number that starts with neither "+" nor "0"
 * already begins with its country code, so "+971501110001", "00971501110001" and
 * "971501110001" are one member. A number with a leading "0" names no country and stays as it
 * is. Anything else (letters, brackets, too few or too many digits) is not a phone number.
 */
export function normalisePhone(phone: string): string | undefined {
  const compact = phone.replace(/[\s-]/g, '');
  const international = compact.startsWith('00') ? `+${compact.slice(2)}` : /^[1-9]/.test(compact) ? `+${compact}` : compact;
  return /^\+?\d{7,15}$/.test(international) ? international : undefined;
}

function records(context: ResolverContext): SignInRecords {
  return context.state.data.get(signInRecords);
}

/** A branch of this app's brands; other apps' branches are not ours to sign in to. */
export function branch(context: ResolverContext, gymId: string): SeedGym | undefined {
  return context.state.data
    .get(seedBrands)
    .filter((brand) => brand.appId === memberAppId)
    .flatMap((brand) => brand.gyms)
    .find((gym) => gym.id === gymId);
}

function customerByPhone(context: ResolverContext, phone: string): SeedDashboardMember | undefined {
  return context.state.data.get(seedDashboardMembers).find((member) => normalisePhone(member.phone) === phone);
}

function newCode(context: ResolverContext): string {
  const fixed = context.state.settings.get(demoOtp);
  if (/^\d{6}$/.test(fixed)) return fixed;
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** Compares bytes, so a code of other characters (any script, any length) is just a wrong code. */
function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected, 'utf8');
  const b = Buffer.from(given, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Counts one request against the number's and the client's limits. Past either, the minutes
 * until the next request is let in: the number is counted even when the address is over, so
 * spreading guesses over addresses does not help. Undefined while both limits allow it.
 */
function throttle(context: ResolverContext, action: 'send' | 'verify', phone: string): number | undefined {
  const now = Date.now();
  const store = records(context);
  dropPastWindows(store, now);
  const { recent } = store;
  // When the key lets a request in again: once its oldest counted request leaves the window.
  const take = (key: string, limit: number): number | undefined => {
    const times = (recent.get(key) ?? []).filter((time) => now - time < otpThrottle.windowMs);
    recent.set(key, times);
    if (times.length < limit) {
      times.push(now);
      return undefined;
    }
    return times[times.length - limit]! + otpThrottle.windowMs;
  };
  const perNumber = action === 'send' ? otpThrottle.sendPerNumber : otpThrottle.verifyPerNumber;
  const perAddress = action === 'send' ? otpThrottle.sendPerAddress : otpThrottle.verifyPerAddress;
  const numberFreeAt = take(`${action} number ${phone}`, perNumber);
  const addressFreeAt = take(`${action} address ${context.clientAddress}`, perAddress);
  if (numberFreeAt === undefined && addressFreeAt === undefined) return undefined;
  return Math.max(1, Math.ceil((Math.max(numberFreeAt ?? 0, addressFreeAt ?? 0) - now) / 60_000));
}

/** The refusal of a throttled request, saying when to try again; the app shows it as it comes. */
function throttledMessage(minutes: number): string {
  return `Too many code requests; please try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
}

/**
 * Forgets the keys whose requests all lie before the current window, so numbers tried once are
 * not kept for good. Swept once a minute at most, so a flood of new numbers costs one pass per
 * minute rather than one per request.
 */
function dropPastWindows(store: SignInRecords, now: number): void {
  if (now - store.sweptAt < 60_000) return;
  store.sweptAt = now;
  for (const [key, times] of store.recent) {
    if (times.every((time) => now - time >= otpThrottle.windowMs)) store.recent.delete(key);
  }
}

/** The number's lock, or absent when codes may be tried; an ended lock starts the count afresh. */
function lockOf(store: SignInRecords, phone: string): number | undefined {
  const failed = store.failures.get(phone);
  if (failed === undefined || failed.lockedUntil === 0) return undefined;
  if (Date.now() < failed.lockedUntil) return failed.lockedUntil;
  store.failures.delete(phone);
  return undefined;
}

function countWrongCode(store: SignInRecords, phone: string): void {
  const failed = store.failures.get(phone) ?? { count: 0, lockedUntil: 0 };
  failed.count += 1;
  if (failed.count >= otpMaxAttempts) {
    failed.lockedUntil = Date.now() + otpLockMs;
    store.codes.delete(phone);
  }
  store.failures.set(phone, failed);
}

/** The live code sent to a number, for the test control interface; absent when none is live. */
export function lastCodeFor(state: ServerState, phone: string): string | undefined {
  const key = normalisePhone(phone);
  return key === undefined ? undefined : state.data.get(signInRecords).codes.get(key)?.code;
}

function sendOtp(args: Args, context: ResolverContext) {
  const input = inputOf(args);
  const gymId = text(input, 'gymId');
  const gym = branch(context, gymId);
  if (gym === undefined) throw new GraphQLError('Gym not found', { extensions: { code: 'BAD_USER_INPUT' } });
  const phone = normalisePhone(text(input, 'contactNumber'));
  const failure = (error: string, errorMessage: string) => ({ error, errors: [error], send: false, errorMessage });
  if (phone === undefined) return failure('INVALID_PHONE', 'Invalid phone number');
  const waitMinutes = throttle(context, 'send', phone);
  if (waitMinutes !== undefined) return failure('RESEND_OTP_AFTER_ONE_MINUTE', throttledMessage(waitMinutes));
  if (softDeletedPhones.includes(phone)) return failure('LEAD_SOFT_DELETED', 'This account is being deleted');
  const known = customerByPhone(context, phone) !== undefined;
  // A number of no customer still gets a code where the branch takes sign-ups: registration follows.
  if (known || gym.signupEnabled === true) {
    const code = newCode(context);
    records(context).codes.set(phone, { code, gymId, sentAt: Date.now() });
    // The demo server's stand-in for the text message.
    console.log(`[sign-in] one-time code for ${phone} at ${gymId}: ${code}`);
  }
  if (!known) return failure('INVALID_LEAD', 'No customer with this phone number');
  return { error: null, errors: null, send: true, errorMessage: null };
}

function verifyOtp(args: Args, context: ResolverContext) {
  const input = inputOf(args);
  const failure = (error: string, errorMessage: string) => ({ accessToken: null, error, errors: [error], errorMessage });
  const gymId = text(input, 'gymId');
  if (branch(context, gymId) === undefined) return failure('INVALID_GYM', 'Invalid gym');
  const phone = normalisePhone(text(input, 'contactNumber'));
  if (phone === undefined) return failure('INVALID_PHONE', 'Invalid phone number');
  const waitMinutes = throttle(context, 'verify', phone);
  if (waitMinutes !== undefined) return failure('RESEND_OTP_AFTER_ONE_MINUTE', throttledMessage(waitMinutes));
  const store = records(context);
  const { codes, leads } = store;
  if (lockOf(store, phone) !== undefined) {
    return failure('INVALID_OTP', 'Too many wrong codes for this number; please try again in 15 minutes');
  }
  const sent = codes.get(phone);
  if (sent === undefined || Date.now() - sent.sentAt > otpLifetimeMs) {
    codes.delete(phone);
    return failure('OTP_EXPIRED', 'The code has expired, ask for a new one');
  }
  // A code asked for at one branch is a wrong code at any other.
  if (sent.gymId !== gymId || !sameCode(sent.code, text(input, 'otp'))) {
    countWrongCode(store, phone);
    return failure('INVALID_OTP', 'INVALID_OTP');
  }
  const refId = typeof input.refId === 'string' ? input.refId : undefined;
  const customer = customerByPhone(context, phone);
  if (customer === undefined || (refId !== undefined && leads.get(phone) !== refId)) {
    return failure('INVALID_LEAD', 'No customer with this phone number');
  }
  codes.delete(phone);
  store.failures.delete(phone);
  const accessToken = context.state.tokens.issue({ kind: 'member', memberId: customer.id, gymId });
  return { accessToken, error: null, errors: null, errorMessage: null };
}

function createTemporaryLead(args: Args, context: ResolverContext) {
  const input = inputOf(args);
  const failure = (error: string, errorMessage: string) => ({ error, errorMessage, customer: null });
  const gymId = text(input, 'gymId');
  if (gymId === '') return failure('GYM_ID_REQUIRED', 'A gym is required');
  const gym = branch(context, gymId);
  if (gym === undefined) throw new GraphQLError('Gym not found', { extensions: { code: 'BAD_USER_INPUT' } });
  if (gym.signupEnabled !== true) throw new GraphQLError('This gym takes no sign-ups', { extensions: { code: 'FORBIDDEN' } });
  const phone = normalisePhone(text(input, 'contactNumber'));
  if (phone === undefined) return failure('INVALID_PHONE_NUMBER_FORMAT', 'Invalid phone number format');
  const firstName = text(input, 'firstName').trim();
  const lastName = text(input, 'lastName').trim();
  if (firstName === '' || lastName === '') return failure('INTERNAL_SERVER_ERROR', 'First and last name are required');

  const store = records(context);
  const existing = customerByPhone(context, phone);
  if (existing !== undefined && store.leads.get(phone) !== existing.id) {
    return failure('INTERNAL_SERVER_ERROR', 'This phone number already belongs to a customer');
  }
  // Registering the same number again gives the same prospect.
  const customer = existing ?? addProspect(context, store, { phone, gymId, firstName, lastName });
  return { error: null, errorMessage: null, customer: { id: customer.id, firstName: customer.firstName, lastName: customer.lastName, phoneNumber: customer.phone } };
}

function addProspect(context: ResolverContext, store: SignInRecords, fields: { phone: string; gymId: string; firstName: string; lastName: string }): SeedDashboardMember {
  const prospect: SeedDashboardMember = {
    id: `lead-${store.nextLead++}`,
    ...fields,
    photo: null, customerCode: null, dob: null, gender: null, parentId: null,
    singleMemberships: [], groupMemberships: [], sessionPacks: [], daysToRenew: null, dueAmount: null, unseenMessages: 0,
    trials: [], checkIns: [],
  };
  context.state.data.get(seedDashboardMembers).push(prospect);
  store.leads.set(fields.phone, prospect.id);
  return prospect;
}

function guestLogin(args: Args, context: ResolverContext) {
  const input = inputOf(args);
  const gymId = text(input, 'gymId');
  const xAppSource = text(input, 'xAppSource');
  const deviceId = text(input, 'deviceId');
  if (branch(context, gymId) === undefined) return { accessToken: null, error: 'INVALID_GUEST_ID', errorMessage: 'Invalid gym', guest: null };
  if (xAppSource !== 'ANDROID' && xAppSource !== 'IOS') {
    return { accessToken: null, error: 'INVALID_GUEST_ID', errorMessage: 'Unknown app source', guest: null };
  }
  const guestId = `guest-${records(context).nextGuest++}`;
  const accessToken = context.state.tokens.issue({ kind: 'guest', guestId, gymId });
  return { accessToken, error: null, errorMessage: null, guest: { id: guestId, gymId, deviceId, xAppSource } };
}

function registerFbDevice(args: Args, context: ResolverContext) {
  const owner = requireTokenOwner(context);
  const input = inputOf(args);
  const userId = text(input, 'userId');
  const registeredDeviceCode = text(input, 'registeredDeviceCode');
  const failure = (error: string, errorMessage: string) => ({ status: false, error, errorMessage });
  // A guest is registered under its session token, a member under its own (or a linked account's) id.
  const own = owner.kind === 'guest' ? userId === context.token || userId === owner.guestId : ownsAccount(context, owner.memberId, userId);
  if (!own) return failure('INVALID_DATA', 'The device cannot be registered for another user');
  if (registeredDeviceCode === '') return failure('INVALID_DATA', 'The device code is empty');
  const device = { userId, registeredDeviceCode, userApplication: text(input, 'userApplication'), userOS: text(input, 'userOS') };
  const devices = records(context).devices;
  if (!devices.some((d) => d.userId === userId && d.registeredDeviceCode === registeredDeviceCode)) devices.push(device);
  return { status: true, error: null, errorMessage: null };
}

function ownsAccount(context: ResolverContext, memberId: string, userId: string): boolean {
  if (userId === memberId) return true;
  return context.state.data.get(seedDashboardMembers).some((member) => member.id === userId && member.parentId === memberId);
}

function gymPaymentGatewayDetail(args: Args, context: ResolverContext) {
  requireTokenOwner(context);
  const gymId = typeof args.id === 'string' ? args.id : '';
  const gateway = branch(context, gymId) === undefined ? undefined : context.state.data.get(seedGateways)[gymId];
  if (gateway === undefined) throw new GraphQLError('Gym not found', { extensions: { code: 'NOT_FOUND' } });
  return gateway;
}

export const resolvers: FeatureResolvers = {
  Query: { gymPaymentGatewayDetail },
  Mutation: { sendOTP: sendOtp, verifyOTP: verifyOtp, createTemporaryLead, guestLogin, registerFBDevice: registerFbDevice },
};
