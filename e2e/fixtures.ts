import { test as base, expect } from '@playwright/test';
import { startServer, type RunningServer } from '../server/app.ts';
import type { Fault, ReceivedRequest } from '../server/control.ts';
import type { SettingValue } from '../server/data/settings.ts';
import type { TokenOwner } from '../server/tokens.ts';

export type AppLanguage = 'en' | 'ar';

/** Where the browser build keeps the app's preferences (see src/platform/preferences.ts). */
const preferencesPrefix = 'gym_member_app.prefs.';
export const appLocaleKey = `${preferencesPrefix}app_locale`;

/** The server's test-mode control interface, as the tests call it. */
export class ServerControl {
  constructor(readonly url: string) {}

  /** Back to the seeded start: no faults, empty log, default settings, no tokens. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset');
  }

  /** Makes one operation slow, fail with a status, answer with GraphQL errors or a raw body. */
  async fault(fault: Fault): Promise<void> {
    await this.call('POST', 'faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.call('DELETE', 'faults');
  }

  /** What the server received, oldest first; only one operation's requests when named. */
  async requests(operationName?: string): Promise<ReceivedRequest[]> {
    const query = operationName === undefined ? '' : `?operationName=${encodeURIComponent(operationName)}`;
    return (await this.call('GET', `requests${query}`)) as ReceivedRequest[];
  }

  /** Waits until the server has received the operation `count` times; gives those requests. */
  async waitForRequests(operationName: string, count = 1, timeoutMs = 10_000): Promise<ReceivedRequest[]> {
    let seen: ReceivedRequest[] = [];
    await expect
      .poll(async () => (seen = await this.requests(operationName)).length, {
        message: `server received ${operationName} ${count} time(s)`,
        timeout: timeoutMs,
      })
      .toBeGreaterThanOrEqual(count);
    return seen;
  }

  async clearRequests(): Promise<void> {
    await this.call('DELETE', 'requests');
  }

  /** Changes seeded settings such as "minVersionAndroid"; gives all current values. */
  async settings(values: Record<string, SettingValue>): Promise<Record<string, SettingValue>> {
    return (await this.call('POST', 'settings', values)) as Record<string, SettingValue>;
  }

  /** A session token the server accepts, for a test that starts signed in. */
  async issueToken(owner: TokenOwner): Promise<string> {
    return ((await this.call('POST', 'tokens', owner)) as { token: string }).token;
  }

  /** Records the 3-D Secure outcome the verification route answers for a reference. */
  async recordCardVerification(refId: string, confirmed: boolean): Promise<void> {
    await this.call('POST', 'card-verifications', { refId, confirmed });
  }

  private async call(method: string, route: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__control/${route}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await response.json()) as unknown;
    if (!response.ok) throw new Error(`control ${method} ${route}: ${response.status} ${JSON.stringify(json)}`);
    return json;
  }
}

export interface AppTestOptions {
  /** The app language the test starts in; set per project ("en", "ar"). */
  lang: AppLanguage;
}

interface AppTestFixtures {
  /** The control interface of this worker's server, reset before each test. */
  control: ServerControl;
}

interface AppWorkerFixtures {
  /** This worker's own server (test mode, a free port) serving dist/ and the API. */
  server: RunningServer;
}

export const test = base.extend<AppTestOptions & AppTestFixtures, AppWorkerFixtures>({
  lang: ['en', { option: true }],

  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function needs from its first parameter.
    async ({}, provide) => {
      const server = await startServer({ port: 0, testMode: true });
      await provide(server);
      await server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ server }, provide) => {
    await provide(server.url);
  },

  control: [
    async ({ server }, provide) => {
      const control = new ServerControl(server.url);
      // The worker's server outlives each test; every test starts from the seeded state.
      await control.reset();
      await provide(control);
    },
    { auto: true },
  ],

  context: async ({ context, lang }, provide) => {
    // Only when the app has no language yet, so a test that switches it and reloads keeps its choice.
    await context.addInitScript(
      ([key, value]) => {
        if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
      },
      [appLocaleKey, lang] as const,
    );
    // Every page runs under the served Content-Security-Policy; anything it blocks fails the test.
    const violations: string[] = [];
    await context.exposeBinding('__reportCspViolation', (_source, line: string) => {
      violations.push(line);
    });
    await context.addInitScript(() => {
      const report = (window as unknown as { __reportCspViolation: (line: string) => void }).__reportCspViolation;
      document.addEventListener('securitypolicyviolation', (event) => {
        // The sanitiser reads attributes of server HTML in a parsed, inert document; an event
        // handler there is reported against the page's document, not an element on it, and
        // could never run. A handler on the page itself is reported at its element.
        if (event.effectiveDirective === 'script-src-attr' && event.target === document) return;
        report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'} in ${event.documentURI}`);
      });
    });
    await provide(context);
    expect(violations, 'Content-Security-Policy violations').toEqual([]);
  },
});

export { expect };
