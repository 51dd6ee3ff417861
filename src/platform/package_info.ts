import type { AppPlugin } from '@capacitor/app';

/** The installed app's identity, compared with the server's minimum version at start-up. */
export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

async function loadApp(): Promise<AppPlugin> {
  const { App } = await import('@capacitor/app');
  return App;
}

export class CapacitorPackageInfo implements PackageInfoSource {
  constructor(private readonly plugin: () => Promise<AppPlugin> = loadApp) {}

  async read(): Promise<PackageInfo> {
    const info = await (await this.plugin()).getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}

/** What the build writes into the bundle (see the defines of the Vite configuration). */
export interface BuildIdentity {
  version: unknown;
  packageName: unknown;
  appName?: unknown;
  buildNumber?: unknown;
}

function buildIdentity(): BuildIdentity {
  return {
    version: import.meta.env.VITE_APP_VERSION,
    packageName: import.meta.env.VITE_APP_ID,
    appName: import.meta.env.VITE_APP_NAME,
    buildNumber: import.meta.env.VITE_APP_BUILD,
  };
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export class BrowserPackageInfo implements PackageInfoSource {
  constructor(private readonly identity: () => BuildIdentity = buildIdentity) {}

  async read(): Promise<PackageInfo> {
    const identity = this.identity();
    const version = text(identity.version);
    // Without the build's version the start-up check cannot compare; fail like an unreadable package.
    if (version === undefined) throw new Error('The build carries no app version');
    return {
      appName: text(identity.appName) ?? '',
      packageName: text(identity.packageName) ?? '',
      version,
      buildNumber: text(identity.buildNumber) ?? '',
    };
  }
}
