/*
 * Tests which addresses are accepted and where each launcher sends them. The scheme check is
 * tested first by itself, since both launchers call it before anything else. The Android launcher
 * then runs against mocked plugins and the browser launcher against a mocked window, so nothing is
 * really opened. The tests look at both the returned boolean and which mock was called, because a
 * correct answer through the wrong route would otherwise go unnoticed.
 */
import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { BrowserPlugin } from '@capacitor/browser';
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher, CapacitorUrlLauncher, launchKind, type LaunchKind } from './url_launcher.ts';

describe('which addresses are opened', () => {
  it.each<[string, LaunchKind | undefined]>([
    ['tel:+971501234567', 'phone'],
    ['mailto:info@example.com', 'mail'],
    ['https://example.com/offer?id=1', 'web'],
    ['http://example.com', 'web'],
    ['market://details?id=com.gymchain.member', 'store'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['www.example.com', undefined],
    ['', undefined],
  ])('%s is %s', (url, expected) => {
    expect(launchKind(url)).toBe(expected);
  });
});

/**
 * The completed flag is what the system launcher answers, and launch passes it on for every kind
 * except web.
 */
function nativeLauncher(completed = true) {
  const appLauncher = { openUrl: vi.fn(async () => ({ completed })) };
  const browser = { open: vi.fn(async () => {}) };
  const launcher = new CapacitorUrlLauncher(
    async () => appLauncher as unknown as AppLauncherPlugin,
    async () => browser as unknown as BrowserPlugin,
  );
  return { launcher, appLauncher, browser };
}

describe('Android launcher', () => {
  it('opens web pages in the browser tab and hands other schemes to the system', async () => {
    const { launcher, appLauncher, browser } = nativeLauncher();
    expect(await launcher.launch('https://example.com')).toBe(true);
    expect(await launcher.launch('tel:123')).toBe(true);
    expect(await launcher.launch('market://details?id=a.b')).toBe(true);
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://example.com' });
    // The complete call list also proves that the https address did not go to the system launcher.
    expect(appLauncher.openUrl.mock.calls).toEqual([[{ url: 'tel:123' }], [{ url: 'market://details?id=a.b' }]]);
  });

  it.each([
    ['no app takes the address', () => nativeLauncher(false), 'mailto:a@b.c'],
    ['the browser tab fails', () => {
      const setUp = nativeLauncher();
      // The rejection must be caught inside launch and become false, not reach the caller.
      setUp.browser.open.mockRejectedValue(new Error('no browser'));
      return setUp;
    }, 'https://example.com'],
  ])('reports failure when %s', async (_case, setUp, url) => {
    expect(await setUp().launcher.launch(url)).toBe(false);
  });

  // The scheme check returns before either plugin is loaded, so both mocks stay untouched.
  it('refuses other schemes without asking the system', async () => {
    const { launcher, appLauncher, browser } = nativeLauncher();
    expect(await launcher.launch('javascript:alert(1)')).toBe(false);
    expect(appLauncher.openUrl).not.toHaveBeenCalled();
    expect(browser.open).not.toHaveBeenCalled();
  });
});

describe('browser launcher', () => {
  // The columns are the title, the address, the expected arguments of open and the expected
  // argument of assign. Each row sets just one of the last two, and the other call must not
  // happen.
  it.each<[string, string, [string, string] | undefined, string | undefined]>([
    ['a web page in a new tab', 'https://example.com', ['https://example.com', '_blank'], undefined],
    [
      'the store as its web page',
      'market://details?id=com.gymchain.member',
      ['https://play.google.com/store/apps/details?id=com.gymchain.member', '_blank'],
      undefined,
    ],
    ['a phone number through the system handler', 'tel:+971501234567', undefined, 'tel:+971501234567'],
    ['a mail address through the system handler', 'mailto:a@b.c', undefined, 'mailto:a@b.c'],
  ])('opens %s', async (_case, url, opened, assigned) => {
    // The mocked open returns undefined and launch still reports true, because the launcher
    // ignores what open returns.
    const win = { open: vi.fn(), assign: vi.fn() };
    expect(await new BrowserUrlLauncher(() => win).launch(url)).toBe(true);
    // The features string is the same for web and store pages, so it is added here instead of in
    // the table.
    if (opened) expect(win.open).toHaveBeenCalledWith(...opened, 'noopener,noreferrer');
    else expect(win.open).not.toHaveBeenCalled();
    if (assigned) expect(win.assign).toHaveBeenCalledWith(assigned);
    else expect(win.assign).not.toHaveBeenCalled();
  });

  it('refuses a script address', async () => {
    const win = { open: vi.fn(), assign: vi.fn() };
    // The refusal comes before the window is requested, so neither operation can run.
    expect(await new BrowserUrlLauncher(() => win).launch('javascript:alert(1)')).toBe(false);
    expect(win.open).not.toHaveBeenCalled();
    expect(win.assign).not.toHaveBeenCalled();
  });
});
