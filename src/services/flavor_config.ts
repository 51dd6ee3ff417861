/** The build flavours; this build has one. */
export const Flavor = { production: 'production' } as const;
export type Flavor = (typeof Flavor)[keyof typeof Flavor];

/** The build's endpoint: the GraphQL URL on the API host. */
export class FlavorValues {
  constructor(readonly baseUrl: string) {}
}

const graphqlPath = '/graphql';
const savedCardCallbackPath = '/orders/verify-gateway-callback/SAVED_CARD/';

/**
 * The API host of this build: VITE_API_HOST when the build sets one, otherwise the origin that
 * served the app (the local server in development and in the browser tests).
 */
export function configuredApiHost(): string {
  const configured = (import.meta.env.VITE_API_HOST as string | undefined) ?? '';
  if (configured !== '') return configured.replace(/\/+$/, '');
  if (typeof window === 'undefined') throw new Error('No API host: set VITE_API_HOST or run in a browser');
  return window.location.origin;
}

/** The values for an API host given as scheme and authority, e.g. "https://api.example.com". */
export function flavorValuesFor(apiHost: string): FlavorValues {
  return new FlavorValues(`${apiHost.replace(/\/+$/, '')}${graphqlPath}`);
}

/** What the production entry builds its configuration from. */
export function productionFlavorValues(): FlavorValues {
  return flavorValuesFor(configuredApiHost());
}

/**
 * The process-wide configuration, set once by the entry point. A later construction returns the
 * first instance unchanged, so no code can move the endpoint while the app runs.
 */
export class FlavorConfig {
  static #instance: FlavorConfig | undefined;

  /** Absent until the entry point (or a test) constructs the configuration. */
  static get instance(): FlavorConfig | undefined {
    return FlavorConfig.#instance;
  }

  /** Lets a test start over with another host. */
  static resetForTest(): void {
    FlavorConfig.#instance = undefined;
  }

  declare readonly flavor: Flavor;
  declare readonly values: FlavorValues;
  /** The 3-D Secure check's prefix on the same host; the reference id is appended to it. */
  declare readonly savedCardCallbackBaseUrl: string;

  constructor(flavor: Flavor, values: FlavorValues) {
    const existing = FlavorConfig.#instance;
    if (existing !== undefined) return existing;
    const host = values.baseUrl.endsWith(graphqlPath) ? values.baseUrl.slice(0, -graphqlPath.length) : new URL(values.baseUrl).origin;
    Object.assign(this, { flavor, values, savedCardCallbackBaseUrl: host + savedCardCallbackPath });
    Object.freeze(this);
    FlavorConfig.#instance = this;
  }
}
