import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';

/** The app is laid out for portrait; only the full-screen video player turns it sideways. */
export interface OrientationLock {
  /** Portrait up and portrait down, as at start-up. */
  lockPortrait(): Promise<void>;
  /** Landscape left and right, while a video plays in full screen. */
  lockLandscape(): Promise<void>;
  /** Portrait up only, once a video has left full screen. */
  lockPortraitUp(): Promise<void>;
}

type OrientationName = 'portrait' | 'landscape' | 'portrait-primary';

async function loadScreenOrientation(): Promise<ScreenOrientationPlugin> {
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  return ScreenOrientation;
}

export class CapacitorOrientationLock implements OrientationLock {
  constructor(private readonly plugin: () => Promise<ScreenOrientationPlugin> = loadScreenOrientation) {}

  async lockPortrait(): Promise<void> {
    await this.lockTo('portrait');
  }

  async lockLandscape(): Promise<void> {
    await this.lockTo('landscape');
  }

  async lockPortraitUp(): Promise<void> {
    await this.lockTo('portrait-primary');
  }

  private async lockTo(orientation: OrientationName): Promise<void> {
    await (await this.plugin()).lock({ orientation });
  }
}

/** Browsers that can lock declare it on screen.orientation; the DOM typings no longer do. */
interface LockableOrientation {
  lock?: (orientation: string) => Promise<void>;
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);
}

export const browserLockWaitMs = 1000;

export class BrowserOrientationLock implements OrientationLock {
  constructor(private readonly orientation: () => LockableOrientation | undefined = screenOrientation) {}

  async lockPortrait(): Promise<void> {
    await this.lockTo('portrait');
  }

  async lockLandscape(): Promise<void> {
    await this.lockTo('landscape');
  }

  async lockPortraitUp(): Promise<void> {
    await this.lockTo('portrait-primary');
  }

  private async lockTo(orientation: OrientationName): Promise<void> {
    // Most browsers lock only in full screen, or not at all; the page works either way, so a
    // refusal is ignored and an answer that does not come soon does not hold up start-up.
    const lock = this.orientation()?.lock?.(orientation);
    if (lock === undefined) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const giveUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, browserLockWaitMs);
    });
    try {
      await Promise.race([lock, giveUp]);
    } catch {
      // refused: stay unlocked
    } finally {
      clearTimeout(timer);
    }
  }
}
