import { setting } from './settings.ts';

/**
 * What the sign-in operations remember beyond the brands: the one-time codes sent, prospects
 * registered, guests let in and push devices registered. Members themselves are the dashboard's
 * seeded customers; a registered prospect joins them.
 */

/** A fixed one-time code for demos and tests (six digits); "" sends a random code per request. */
export const demoOtp = setting('demoOtp', process.env.DEMO_OTP ?? '');

/** How long a sent code is accepted. */
export const otpLifetimeMs = 10 * 60 * 1000;

/**
 * Wrong codes a number may be sent in a row, counted across resends; the last one locks the
 * number, so no code works for it until the lock ends.
 */
export const otpMaxAttempts = 5;

/** How long a number stays locked after too many wrong codes. */
export const otpLockMs = 15 * 60 * 1000;

/**
 * Requests allowed per window, per phone number and per client address, for sending and for
 * verifying codes: a stand-in for the limits a real SMS gateway and API put on them.
 */
export const otpThrottle = {
  windowMs: 15 * 60 * 1000,
  sendPerNumber: 5,
  sendPerAddress: 30,
  verifyPerNumber: 10,
  verifyPerAddress: 60,
} as const;

/** A number whose account waits for its deletion: it cannot sign in. */
export const softDeletedPhones: readonly string[] = ['+971501110009'];

export interface SeedGateway {
  isPaymentGatewayEnabled: boolean;
  paymentProvider: 'CHECKOUT' | 'TAP' | 'STRIPE' | 'NONE_OF_THEM';
  tapMerchantId: string | null;
  masterMerchantId: string | null;
  tapIosAppSecretKey: string | null;
  tapAndroidAppSecretKey: string | null;
}

/** The card gateway per branch; the keys are demo values of the stand-in gateway, not real ones. */
export function seedGateways(): Record<string, SeedGateway> {
  const tap = (merchant: string): SeedGateway => ({
    isPaymentGatewayEnabled: true,
    paymentProvider: 'TAP',
    tapMerchantId: merchant,
    masterMerchantId: 'demo-master-merchant',
    tapIosAppSecretKey: `sk_test_demo_ios_${merchant}`,
    tapAndroidAppSecretKey: `sk_test_demo_android_${merchant}`,
  });
  const none: SeedGateway = {
    isPaymentGatewayEnabled: false,
    paymentProvider: 'NONE_OF_THEM',
    tapMerchantId: null,
    masterMerchantId: null,
    tapIosAppSecretKey: null,
    tapAndroidAppSecretKey: null,
  };
  return {
    'gym-marina': tap('demo-merchant-marina'),
    'gym-downtown': tap('demo-merchant-downtown'),
    'gym-jlt': none,
    'gym-ladies-seef': tap('demo-merchant-seef'),
  };
}

export interface SentCode {
  code: string;
  /** The branch the code was asked for; it verifies there only. */
  gymId: string;
  sentAt: number;
}

/** Wrong codes of one number since its last sign-in, and the end of its lock (0: not locked). */
export interface FailedCodes {
  count: number;
  lockedUntil: number;
}

export interface RegisteredDevice {
  userId: string;
  registeredDeviceCode: string;
  userApplication: string;
  userOS: string;
}

export interface SignInRecords {
  /** The live code per phone number (digits with a leading "+"). */
  readonly codes: Map<string, SentCode>;
  /** Wrong codes per phone number; a resend does not reset them. */
  readonly failures: Map<string, FailedCodes>;
  /** The times of recent requests per throttle key ("send number +971…", "verify address …"). */
  readonly recent: Map<string, number[]>;
  /** Registered prospects: customer id by phone number. */
  readonly leads: Map<string, string>;
  readonly devices: RegisteredDevice[];
  nextLead: number;
  nextGuest: number;
  /** When `recent` was last swept of keys older than the throttle's window. */
  sweptAt: number;
}

export function signInRecords(): SignInRecords {
  return { codes: new Map(), failures: new Map(), recent: new Map(), leads: new Map(), devices: [], nextLead: 1, nextGuest: 1, sweptAt: 0 };
}
