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

/** Wrong tries a code survives; then it is void and a new one must be sent. */
export const otpMaxAttempts = 5;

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
  gymId: string;
  sentAt: number;
  failedAttempts: number;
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
  /** Registered prospects: customer id by phone number. */
  readonly leads: Map<string, string>;
  readonly devices: RegisteredDevice[];
  nextLead: number;
  nextGuest: number;
}

export function signInRecords(): SignInRecords {
  return { codes: new Map(), leads: new Map(), devices: [], nextLead: 1, nextGuest: 1 };
}
