import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { BrowserPlugin } from '@capacitor/browser';

/**
 * Opens a phone number, a mail address, a web page or the store page of an app. Addresses often
 * come from the server, so only these schemes are opened; anything else (script, file and
 * app-internal schemes, unparsable text) is refused.
 */
export interface UrlLauncher {
  /** True when the address was handed to a handler. */
  launch(url: string): Promise<boolean>;
}

export type LaunchKind = 'phone' | 'mail' | 'web' | 'store';

export function launchKind(url: string): LaunchKind | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  switch (parsed.protocol) {
    case 'tel:':
      return 'phone';
    case 'mailto:':
      return 'mail';
    case 'http:':
    case 'https:':
      return 'web';
    case 'market:':
      return 'store';
    default:
      return undefined;
  }
}

/** A browser has no store handler; the store's web page shows the same app. */
export function storeWebPage(marketUrl: string): string {
  const query = new URL(marketUrl).search;
  return `https://play.google.com/store/apps/details${query}`;
}

async function loadAppLauncher(): Promise<AppLauncherPlugin> {
  const { AppLauncher } = await import('@capacitor/app-launcher');
  return AppLauncher;
}

async function loadBrowser(): Promise<BrowserPlugin> {
  const { Browser } = await import('@capacitor/browser');
  return Browser;
}

export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(
    private readonly appLauncher: () => Promise<AppLauncherPlugin> = loadAppLauncher,
    private readonly browser: () => Promise<BrowserPlugin> = loadBrowser,
  ) {}

  async launch(url: string): Promise<boolean> {
    const kind = launchKind(url);
    if (kind === undefined) return false;
    try {
      if (kind === 'web') {
        // Web pages open in the in-app browser tab, over the app.
        await (await this.browser()).open({ url });
        return true;
      }
      return (await (await this.appLauncher()).openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}

/** The window operations the browser launcher uses. */
export interface BrowserWindow {
  open(url: string, target: string, features: string): unknown;
  assign(url: string): void;
}

function browserWindow(): BrowserWindow {
  return {
    open: (url, target, features) => window.open(url, target, features),
    assign: (url) => window.location.assign(url),
  };
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly win: () => BrowserWindow = browserWindow) {}

  async launch(url: string): Promise<boolean> {
    const kind = launchKind(url);
    if (kind === undefined) return false;
    const win = this.win();
    switch (kind) {
      case 'web':
        win.open(url, '_blank', 'noopener,noreferrer');
        return true;
      case 'store':
        win.open(storeWebPage(url), '_blank', 'noopener,noreferrer');
        return true;
      default:
        // The browser hands phone and mail addresses to the system's handler and stays on the page.
        win.assign(url);
        return true;
    }
  }
}
