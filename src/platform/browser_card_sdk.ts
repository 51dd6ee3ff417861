import { createElement } from 'react';
import { FlavorConfig } from '../services/flavor_config.ts';
import { overlayViewsReady } from '../widgets/overlay/overlay_host';
import { overlays as appOverlays, type OverlayManager } from '../widgets/overlay/overlay_manager';
import type { CardSdk, CardSdkAppConfiguration, CardSdkResult, CardSdkSessionParameters } from './card_sdk.ts';
import type { CardEntry } from './card_form';
import { sessionMessages } from '../l10n/session_messages';

/** What the gateway answers a card form: a token, or why the card was not taken. */
export type TokeniseAnswer = { token: string } | { refused: true } | { failed: true };

/** Sends the typed card to the gateway's token endpoint; the card never reaches the API. */
export async function tokeniseCard(gatewayUrl: string, merchantId: string, card: CardEntry): Promise<TokeniseAnswer> {
  let response: Response;
  try {
    response = await fetch(gatewayUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      credentials: 'omit',
      body: JSON.stringify({ merchantId, ...card }),
    });
  } catch {
    return { failed: true };
  }
  if (response.status >= 400 && response.status < 500) return { refused: true };
  try {
    const body = (await response.json()) as { token?: unknown };
    return response.ok && typeof body.token === 'string' ? { token: body.token } : { failed: true };
  } catch {
    return { failed: true };
  }
}

function gatewayTokenUrl(): string {
  const graphql = FlavorConfig.instance?.values.baseUrl;
  if (graphql === undefined) throw new Error('No build configuration');
  return new URL('/gateway/tokens', graphql).href;
}

/**
 * The browser build's card SDK: the app's own card form over the screen, which sends the card to
 * the gateway and gives the token back as the SDK would ("sdk_result" and "token").
 */
export class BrowserCardSdk implements CardSdk {
  private merchantId = '';
  private closeForm: (() => void) | undefined;

  constructor(
    private readonly manager: OverlayManager = appOverlays,
    private readonly gatewayUrl: () => string = gatewayTokenUrl,
  ) {}

  configureApp(configuration: CardSdkAppConfiguration): void {
    // The browser form needs no secret key: the gateway knows the merchant by its id.
    void configuration;
  }

  async setSessionParameters(parameters: CardSdkSessionParameters): Promise<void> {
    this.merchantId = parameters.merchantId;
  }

  async start(): Promise<CardSdkResult> {
    // The form loads with its first use, not with the app. It opens once the dialogs drawn so far
    // (the sheet's loading overlay) are on screen, so it is the top one and takes the input.
    const [{ CardForm }] = await Promise.all([import('./card_form'), overlayViewsReady()]);
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    return new Promise((resolve) => {
      let result: CardSdkResult = { sdk_result: 'CANCELLED' };
      const url = this.gatewayUrl();
      const merchantId = this.merchantId;
      const form = this.manager.open({
        kind: 'dialog',
        label: sessionMessages().addCard,
        dismissOnOutside: false,
        render: (handle) =>
          createElement(CardForm, {
            submit: (card: CardEntry) => tokeniseCard(url, merchantId, card),
            onTokenised: (token: string) => {
              result = { sdk_result: 'SUCCESS', token };
              handle.close();
            },
            onFailed: () => {
              result = { sdk_result: 'FAILED' };
              handle.close();
            },
            onCancel: () => handle.close(),
          }),
      });
      this.closeForm = () => form.close();
      void form.closed.then(() => {
        this.closeForm = undefined;
        resolve(result);
      });
    });
  }

  async terminateSession(): Promise<void> {
    this.closeForm?.();
  }
}
