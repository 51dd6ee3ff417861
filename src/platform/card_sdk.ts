/**
 * The payment gateway's card SDK: it shows the gateway's card form and tokenises the card, so
 * the app never sees the card number. The app configures it per gym (with the gym's secret key,
 * which comes from the server at run time), sets the session before every start, starts it and
 * ends the session. The Android app reaches the gateway's SDK through a plugin of our own; the
 * browser build shows a card form of its own (browser_card_sdk.ts); tests record the calls.
 */
export interface CardSdkAppConfiguration {
  bundleId: string;
  productionSecretKey: string;
  sandboxSecretKey: string;
  languageCode: string;
}

export interface CardSdkCustomer {
  phoneCountryCode: string;
  phoneNumber: string;
  customerId: string;
  firstName: string;
  middleName: string;
  lastName: string;
  email: string;
}

export interface CardSdkSessionParameters {
  transactionMode: 'tokenizeCard';
  currency: string;
  amount: number;
  customer: CardSdkCustomer;
  paymentItems: readonly unknown[];
  taxes: readonly unknown[];
  shipping: readonly unknown[];
  postUrl: string;
  paymentDescription: string;
  paymentStatementDescriptor: string;
  paymentMetadata: Readonly<Record<string, string>>;
  /** All seven reference values of the gateway are left out. */
  paymentReference: undefined;
  receipt: { id: undefined; email: boolean; sms: boolean };
  authorizeAction: { type: 'void'; timeInHours: number };
  merchantId: string;
  allowedCardTypes: 'all';
  paymentType: 'all';
  sdkMode: 'production' | 'sandbox';
  googlePayWalletMode: 'test' | 'production';
  allowsToSaveSameCardMoreThanOnce: boolean;
  isUserAllowedToSaveCard: boolean;
  isRequires3DSecure: boolean;
  cardHolderName: string;
  editCardHolderName: boolean;
  appearanceMode: 'windowed' | 'fullscreen';
}

/** The SDK answers with a map; the app reads "sdk_result" and "token". */
export type CardSdkResult = Readonly<Record<string, unknown>>;

export interface CardSdk {
  /** Takes effect for the sessions that start after it; nothing to wait for. */
  configureApp(configuration: CardSdkAppConfiguration): void;
  setSessionParameters(parameters: CardSdkSessionParameters): Promise<void>;
  /** Shows the gateway's card form and gives its result. */
  start(): Promise<CardSdkResult>;
  terminateSession(): Promise<void>;
}

export type CardSdkCall =
  | { kind: 'configureApp'; configuration: CardSdkAppConfiguration }
  | { kind: 'setSessionParameters'; parameters: CardSdkSessionParameters }
  | { kind: 'start' }
  | { kind: 'terminateSession' };

export const cardSdkCancelled: CardSdkResult = { sdk_result: 'CANCELLED' };

/**
 * Records every call. `start` gives the queued results in order, then "cancelled", so a user of
 * the stand-in never gets a card saved that no form tokenised; a queued error is thrown.
 */
export class RecordingCardSdk implements CardSdk {
  readonly calls: CardSdkCall[] = [];
  private readonly results: (CardSdkResult | Error)[] = [];

  queueResult(result: CardSdkResult | Error): void {
    this.results.push(result);
  }

  /** The configuration that the next session runs with. */
  get configuration(): CardSdkAppConfiguration | undefined {
    for (let i = this.calls.length - 1; i >= 0; i--) {
      const call = this.calls[i];
      if (call.kind === 'configureApp') return call.configuration;
    }
    return undefined;
  }

  configureApp(configuration: CardSdkAppConfiguration): void {
    this.calls.push({ kind: 'configureApp', configuration: { ...configuration } });
  }

  async setSessionParameters(parameters: CardSdkSessionParameters): Promise<void> {
    this.calls.push({ kind: 'setSessionParameters', parameters });
  }

  async start(): Promise<CardSdkResult> {
    this.calls.push({ kind: 'start' });
    const next = this.results.shift() ?? cardSdkCancelled;
    if (next instanceof Error) throw next;
    return next;
  }

  async terminateSession(): Promise<void> {
    this.calls.push({ kind: 'terminateSession' });
  }
}

/**
 * The Android app's bridge to the gateway's SDK: a plugin of our own ("GymCardSdk") with the
 * SDK's four calls. Its native side is not part of this build, so on a device without it each
 * call fails and the card form reports that the card could not be added.
 */
export interface CardSdkPlugin {
  configureApp(options: { configuration: CardSdkAppConfiguration }): Promise<void>;
  setSessionParameters(options: { parameters: CardSdkSessionParameters }): Promise<void>;
  start(): Promise<{ result: Record<string, unknown> }>;
  terminateSession(): Promise<void>;
}

export class CapacitorCardSdk implements CardSdk {
  private plugin: Promise<CardSdkPlugin> | undefined;

  constructor(private readonly load: () => Promise<CardSdkPlugin> = async () => (await import('@capacitor/core')).registerPlugin<CardSdkPlugin>('GymCardSdk')) {}

  private sdk(): Promise<CardSdkPlugin> {
    return (this.plugin ??= this.load());
  }

  configureApp(configuration: CardSdkAppConfiguration): void {
    void this.sdk()
      .then((sdk) => sdk.configureApp({ configuration }))
      .catch(() => undefined);
  }

  async setSessionParameters(parameters: CardSdkSessionParameters): Promise<void> {
    await (await this.sdk()).setSessionParameters({ parameters });
  }

  async start(): Promise<CardSdkResult> {
    return (await (await this.sdk()).start()).result;
  }

  async terminateSession(): Promise<void> {
    await (await this.sdk()).terminateSession();
  }
}
