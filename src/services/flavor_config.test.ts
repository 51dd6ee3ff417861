/*
 * Checks how an API host becomes the GraphQL and saved-card URLs, and that the first configuration
 * built stays in force until reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor, FlavorConfig, flavorValuesFor } from './flavor_config.ts';

// The configuration is held in a static field, so without this the next test would get the
// previous test's instance back.
afterEach(() => FlavorConfig.resetForTest());

describe('flavour configuration', () => {
  // The second host ends in a slash, which is dropped before the paths are added, so no
  // `//graphql` arises.
  it.each([
    ['https://api.example.com', 'https://api.example.com/graphql', 'https://api.example.com/orders/verify-gateway-callback/SAVED_CARD/'],
    ['http://127.0.0.1:8080/', 'http://127.0.0.1:8080/graphql', 'http://127.0.0.1:8080/orders/verify-gateway-callback/SAVED_CARD/'],
  ])('puts the endpoint and the card check on the host %s', (host, endpoint, callback) => {
    const config = new FlavorConfig(Flavor.production, flavorValuesFor(host));
    expect(config.values.baseUrl).toBe(endpoint);
    expect(config.savedCardCallbackBaseUrl).toBe(callback);
    expect(FlavorConfig.instance).toBe(config);
  });

  it('keeps the first configuration when built again with other values', () => {
    const first = new FlavorConfig(Flavor.production, flavorValuesFor('https://first.example'));
    const second = new FlavorConfig(Flavor.production, flavorValuesFor('https://second.example'));
    expect(second).toBe(first);
    expect(FlavorConfig.instance?.values.baseUrl).toBe('https://first.example/graphql');
  });
});
