import type { InAppBrowserPlugin } from '@capgo/inappbrowser';

/**
 * A page of the card gateway shown over the app (the 3-D Secure confirmation), with JavaScript,
 * that reports every address it moves to so the app can tell when the gateway has finished.
 */
export type WebViewUrlListener = (url: string) => void;

export interface WebViewSession {
  /** Removes the page; no address is reported after it. */
  close(): Promise<void>;
}

export interface WebViewHost {
  /**
   * Shows `url` and reports it and every later address through `onUrlChange`. In the browser the
   * page is drawn inside `container`; the Android app draws it in a window of its own.
   */
  open(url: string, onUrlChange: WebViewUrlListener, container?: HTMLElement): Promise<WebViewSession>;
}

/**
 * The browser build: a frame on the app's own origin. The app can read the address of a frame
 * only on its own origin, and the page it is given is the API's, served from the same origin;
 * a page of any other origin is refused rather than shown without being watched.
 */
export class BrowserWebViewHost implements WebViewHost {
  constructor(private readonly origin: () => string = () => window.location.origin) {}

  async open(url: string, onUrlChange: WebViewUrlListener, container?: HTMLElement): Promise<WebViewSession> {
    if (container === undefined) throw new Error('The browser web view needs a container');
    const target = new URL(url, this.origin());
    if (target.origin !== this.origin()) throw new Error('The browser web view shows pages of the app origin only');
    const frame = container.ownerDocument.createElement('iframe');
    frame.title = '3DS';
    frame.setAttribute('data-testid', 'web-view-frame');
    let open = true;
    const report = () => {
      if (!open) return;
      try {
        const href = frame.contentWindow?.location.href;
        if (href !== undefined && href !== 'about:blank') onUrlChange(href);
      } catch {
        // A page of another origin cannot be read; nothing to report.
      }
    };
    frame.addEventListener('load', report);
    frame.src = target.href;
    container.append(frame);
    return {
      close: async () => {
        open = false;
        frame.removeEventListener('load', report);
        frame.remove();
      },
    };
  }
}

/** The Android app: the in-app browser plugin, which reports each URL change of its window. */
export class CapacitorWebViewHost implements WebViewHost {
  constructor(private readonly load: () => Promise<InAppBrowserPlugin> = async () => (await import('@capgo/inappbrowser')).InAppBrowser) {}

  async open(url: string, onUrlChange: WebViewUrlListener): Promise<WebViewSession> {
    const browser = await this.load();
    let open = true;
    const listener = await browser.addListener('urlChangeEvent', (event) => {
      if (open) onUrlChange(event.url);
    });
    await browser.openWebView({ url, title: '3DS' });
    onUrlChange(url);
    return {
      close: async () => {
        if (!open) return;
        open = false;
        await listener.remove();
        await browser.close().catch(() => undefined);
      },
    };
  }
}
