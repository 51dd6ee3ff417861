/*
 * Plays the server and the device in the session tests, so the repository runs without a network.
 * The JSON builders shape reply data, a table files it under GraphQL operation names, and the
 * scripted client records each request before looking its reply up there. A test steers an outcome
 * through that table or the fake device's fields, then reads back the requests and card SDK
 * configurations. The in-memory cache replaces module-wide stores, so a test that opens it should
 * also close it.
 */
import { getOperationAST } from 'graphql';
import type { CardSdkAppConfiguration } from '../../platform/card_sdk.ts';
import { MemoryPreferences, setPreferencesForTest } from '../../platform/preferences.ts';
import { MemorySecureStorage, setSecureStorageForTest } from '../../platform/secure_storage.ts';
import { OperationException, QueryResult, type GraphQLClient, type JsonObject, type OperationOptions } from '../../services/graphql_types.ts';
import { CacheHelper } from '../../utils/cache_helper.ts';
import { AuthRepository } from '../repositories/auth_repository.ts';
import type { AuthDevice } from './auth_device.ts';

// A scripted server and device for the session tests. Replies go through the generated parsers,
// as the real client's do.

/** What the server answers to one operation: its data, or undefined for a reply without data. */
export type Reply = JsonObject | undefined | ((variables: JsonObject) => JsonObject | undefined);

export interface SentRequest {
  operation: string;
  variables: JsonObject;
  /** The session token that the request carried. */
  token: string | undefined;
}

/**
 * The default covers an omitted flag only: an explicit null stays null, so true, false and null
 * can each be scripted.
 */
export function branchJson(id: string, name: string, signupEnabled: boolean | null = true): JsonObject {
  return { id, name, signupEnabled };
}

export function brandJson(id: string, gyms: (JsonObject | null)[] | null): JsonObject {
  return { name: `Brand ${id}`, id, country: { id: 'ae' }, gyms };
}

export const twoBrands = {
  brandList: {
    list: [brandJson('b1', [branchJson('g1', 'Marina'), branchJson('g2', 'Downtown', false)]), brandJson('b2', [branchJson('g3', 'Riyadh', null)])],
  },
};

/**
 * The key goes into the Android field alone; code that reads the iOS field finds null.
 */
export function gatewayJson(tapAndroidAppSecretKey: string | null, tapMerchantId: string | null): JsonObject {
  return {
    gymPaymentGatewayDetail: {
      __typename: 'GymPaymentGatewayDetail',
      isPaymentGatewayEnabled: true,
      paymentProvider: 'TAP',
      tapMerchantId,
      masterMerchantId: null,
      tapIosAppSecretKey: null,
      tapAndroidAppSecretKey,
    },
  };
}

export function minVersionJson(minVersionAndroid: string | null): JsonObject {
  return { getMinVersion: { error: null, errorMessage: null, errors: null, minVersionIOS: null, minVersionAndroid } };
}

/**
 * `send` follows from `error`: null gives true, any text gives false, and an `errorMessage` alone
 * leaves it true.
 */
export function sendOtpJson(error: string | null, errorMessage: string | null = null): JsonObject {
  return { sendOTP: { error, errors: null, send: error === null, errorMessage } };
}

export function verifyJson(accessToken: string | null, error: string | null = null, errorMessage: string | null = null): JsonObject {
  return { verifyOTP: { accessToken, error, errors: null, errorMessage } };
}

export function guestJson(accessToken: string | null, errorMessage: string | null = null): JsonObject {
  return { guestLogin: { __typename: 'GuestLoginPayload', accessToken, error: null, errorMessage, guest: null } };
}

/**
 * A null lead is still a reply with data, unlike an undefined reply, which the client turns into a
 * network exception.
 */
export function leadJson(lead: JsonObject | null): JsonObject {
  return { createTemporaryLead: lead };
}

export const pushRegistered = { registerFBDevice: { __typename: 'RegisteredDevicePayload', status: true, error: null, errorMessage: null } };

/** The replies of a healthy server: current app, two brands, a gateway per branch. */
export function defaultReplies(): Record<string, Reply> {
  // A new record per call lets a test replace an entry on one server without changing another;
  // nested constants such as `twoBrands` stay shared. Keys have to match the operation names
  // exactly.
  return {
    GetMinVersion: minVersionJson('1.0.0'),
    BrandsList: twoBrands,
    gymPaymentGatewayDetail: gatewayJson('sk_live', 'merchant-1'),
    SendOTPAuth: sendOtpJson(null),
    VerifyOTPAuth: verifyJson('member-token'),
    createTempLead: leadJson({ error: null, errorMessage: null, customer: { id: 'c-9', firstName: 'A', lastName: 'B', phoneNumber: '1' } }),
    createGuestToken: guestJson('guest-token'),
    updatePushToken: pushRegistered,
  };
}

/** A server answering by operation name; each request carries whatever token `token()` gives at the time. */
export class ScriptedServer {
  readonly sent: SentRequest[] = [];
  readonly replies: Record<string, Reply> = defaultReplies();
  token: () => string | undefined = () => undefined;

  /**
   * The arrow function puts off reading `client`, which is initialised after this field; passing
   * `this.client` directly would hand over undefined.
   */
  readonly repository = new AuthRepository({ gqlClient: () => this.client });

  private readonly client: GraphQLClient = {
    query: (options) => this.answer(options),
    mutate: (options) => this.answer(options),
  };

  operations(): string[] {
    return this.sent.map((request) => request.operation);
  }

  /**
   * Gives the first match only; later requests of a repeated operation have to be read from
   * `sent`.
   */
  request(operation: string): SentRequest | undefined {
    return this.sent.find((request) => request.operation === operation);
  }

  private async answer<T>(options: OperationOptions<T>): Promise<QueryResult<T>> {
    const operation = getOperationAST(options.document)?.name?.value ?? '';
    // Recorded before the reply is worked out, so requests that fail are listed too, with the
    // token held at this moment.
    this.sent.push({ operation, variables: options.variables, token: this.token() });
    const reply = this.replies[operation];
    const data = typeof reply === 'function' ? reply(options.variables) : reply;
    // An operation missing from the table ends like one scripted as undefined: a resolved result
    // with no data and an "offline" exception, not a rejected promise.
    return new QueryResult(data, data === undefined ? new OperationException('network', 'offline') : undefined, options.parserFn);
  }
}

/** The device of the session tests; `cardSdk` lists what the card SDK was configured with. */
export class FakeAuthDevice implements AuthDevice {
  version = '1.2.3';
  zone = 'Asia/Dubai';
  id: string | undefined = 'device-1';
  push: string | undefined | Error = 'push-1';
  language = 'en';
  readonly cardSdk: CardSdkAppConfiguration[] = [];

  async packageInfo() {
    return { appName: 'Gym', packageName: 'com.example.gym', version: this.version, buildNumber: '7' };
  }
  async timeZone() {
    return this.zone;
  }
  async deviceId() {
    return this.id;
  }
  async pushToken() {
    // An Error in `push` rejects the promise, while undefined resolves as a device without a
    // token.
    if (this.push instanceof Error) throw this.push;
    return this.push;
  }
  configureCardSdk(configuration: CardSdkAppConfiguration) {
    this.cardSdk.push(configuration);
  }
  languageCode() {
    return this.language;
  }
}

/** A device cache over in-memory stores, opened as start-up opens it. */
export async function openMemoryCache(): Promise<{ preferences: MemoryPreferences; secure: MemorySecureStorage }> {
  const preferences = new MemoryPreferences();
  const secure = new MemorySecureStorage();
  setPreferencesForTest(preferences);
  setSecureStorageForTest(secure);
  // Drops a store left by an earlier test; both in-memory stores are already in place when `init`
  // runs.
  CacheHelper.prefs = undefined;
  await CacheHelper.init();
  return { preferences, secure };
}

export function closeMemoryCache(): void {
  setPreferencesForTest(undefined);
  setSecureStorageForTest(undefined);
  CacheHelper.prefs = undefined;
}
