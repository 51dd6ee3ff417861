import type { AppPlugin } from '@capacitor/app';

/**
 * The device's back button. The handler answers true when the app dealt with the press
 * (closed an overlay, popped a page); at the root page it answers false and the device leaves
 * the app, as Android apps do.
 */
export interface BackButton {
  listen(handler: () => boolean): () => void;
}

async function loadApp(): Promise<AppPlugin> {
  const { App } = await import('@capacitor/app');
  return App;
}

export type RootBackAction = 'exit' | 'minimize';

export class CapacitorBackButton implements BackButton {
  constructor(
    private readonly atRoot: RootBackAction = 'exit',
    private readonly plugin: () => Promise<AppPlugin> = loadApp,
  ) {}

  listen(handler: () => boolean): () => void {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    void (async () => {
      const app = await this.plugin();
      // With a listener in place the web view no longer walks its own history on back.
      const handle = await app.addListener('backButton', () => {
        if (handler()) return;
        void (this.atRoot === 'exit' ? app.exitApp() : app.minimizeApp());
      });
      if (stopped) await handle.remove();
      else remove = () => handle.remove();
    })().catch((error: unknown) => console.error('Back button listener failed', error));
    return () => {
      stopped = true;
      void remove?.();
    };
  }
}

/** In a browser the back button is the history's: the navigator follows popstate itself. */
export class BrowserBackButton implements BackButton {
  listen(): () => void {
    return () => undefined;
  }
}
