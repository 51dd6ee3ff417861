/*
 * Checks how each source fills PackageInfo: the Android one renames the plugin's fields, the
 * browser one takes the build's values and refuses to go on without a version.
 */
import type { AppPlugin } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import { BrowserPackageInfo, CapacitorPackageInfo } from './package_info.ts';

describe('package info', () => {
  it('reads the installed Android package', async () => {
    const plugin = {
      getInfo: async () => ({ name: 'Gym Member', id: 'com.gymchain.member', version: '1.2.3', build: '45' }),
    } as unknown as AppPlugin;
    expect(await new CapacitorPackageInfo(async () => plugin).read()).toEqual({
      appName: 'Gym Member',
      packageName: 'com.gymchain.member',
      version: '1.2.3',
      buildNumber: '45',
    });
  });

  it('gives the version and id that the build wrote in', async () => {
    // This identity leaves out appName and buildNumber, which come back as empty strings; only the
    // version is mandatory.
    const info = await new BrowserPackageInfo(() => ({ version: '1.2.3', packageName: 'com.gymchain.member' })).read();
    expect(info).toEqual({ appName: '', packageName: 'com.gymchain.member', version: '1.2.3', buildNumber: '' });
  });

  // An empty version counts as missing, because text() turns '' into undefined.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('fails when the build version is %s', async (_case, version) => {
    await expect(new BrowserPackageInfo(() => ({ version, packageName: 'x' })).read()).rejects.toThrow('no app version');
  });
});
