/*
 * Checks which picture addresses are accepted and which of those count as the app's own. Both
 * functions read the global location, and isOwnPictureUrl also reads the current FlavorConfig, so
 * the tests set these up before each call and the hook below undoes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Flavor, FlavorConfig, flavorValuesFor } from '../services/flavor_config.ts';
import { isOwnPictureUrl, pictureUrl } from './picture_address.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  FlavorConfig.resetForTest();
});

/**
 * One page is served over http and one has the app shell's own scheme, for which the URL parser
 * reports an opaque origin; that is why scheme and host are compared instead.
 */
const served = 'http://127.0.0.1:8080/dashboard';
const packaged = 'capacitor://localhost/dashboard';

describe('pictureUrl', () => {
  // An address starting with "//" takes its scheme from the page, so it becomes http here.
  it.each([
    { address: 'https://cdn.example/a.png', page: served, href: 'https://cdn.example/a.png' },
    { address: 'http://cdn.example/a.png', page: served, href: 'http://cdn.example/a.png' },
    { address: '/demo/sara.png', page: served, href: 'http://127.0.0.1:8080/demo/sara.png' },
    { address: '//cdn.example/a.png', page: served, href: 'http://cdn.example/a.png' },
    { address: '/demo/sara.png', page: packaged, href: 'capacitor://localhost/demo/sara.png' },
    { address: 'capacitor://localhost/demo/sara.png', page: packaged, href: 'capacitor://localhost/demo/sara.png' },
  ])('takes $address on a page of $page', ({ address, page, href }) => {
    vi.stubGlobal('location', new URL(page));
    expect(pictureUrl(address)?.href).toBe(href);
  });

  // The URL parser trims outer blanks, removes tabs and lower-cases the scheme, so the spelling in
  // capitals ends up as "javascript:" as well. The other app shell has the page's scheme but
  // another host, and the unreadable address makes the parser throw, which is caught.
  it.each([
    { name: 'a script address', address: 'javascript:alert(1)' },
    { name: 'a script address in capitals, with blanks and a tab', address: ' JAVA\tSCRIPT:alert(1) ' },
    { name: 'a data address', address: 'data:image/svg+xml,<svg onload="alert(1)"/>' },
    { name: 'a blob address', address: 'blob:http://127.0.0.1:8080/0b1c' },
    { name: 'a file', address: 'file:///etc/passwd' },
    { name: 'a mail address', address: 'mailto:a@example.com' },
    { name: 'another app shell', address: 'capacitor://elsewhere/a.png' },
    { name: 'an address that cannot be read', address: 'http://[bad/a.png' },
    { name: 'a blank', address: '  ' },
    { name: 'nothing', address: '' },
    { name: 'null', address: null },
    { name: 'undefined', address: undefined },
  ])('refuses $name', ({ address }) => {
    vi.stubGlobal('location', new URL(packaged));
    expect(pictureUrl(address)).toBeUndefined();
  });

  it('refuses a path with no page to resolve it against', () => {
    // Without a page there is no base address: a bare path cannot be parsed and is refused, while
    // a full https address needs no base.
    vi.stubGlobal('location', undefined);
    expect(pictureUrl('/demo/sara.png')).toBeUndefined();
    expect(pictureUrl('https://cdn.example/a.png')?.href).toBe('https://cdn.example/a.png');
  });
});

describe('isOwnPictureUrl', () => {
  // Scheme, host and port must all match. Port 8443 and plain http therefore each make the API
  // host a foreign one, although the http address is itself a valid picture address.
  it.each([
    { name: 'a path of the page', address: '/demo/a.png', own: true },
    { name: 'the page itself by its full address', address: 'capacitor://localhost/a.png', own: true },
    { name: 'the API host', address: 'https://api.example.com/demo/a.png', own: true },
    { name: 'the API host on another port', address: 'https://api.example.com:8443/demo/a.png', own: false },
    { name: 'a foreign host', address: 'https://tracker.example/p.gif', own: false },
    { name: 'the API host over plain http', address: 'http://api.example.com/demo/a.png', own: false },
    { name: 'a script address', address: 'javascript:alert(1)', own: false },
  ])('$name: $own', ({ address, own }) => {
    vi.stubGlobal('location', new URL(packaged));
    // The new object is not kept, because isOwnPictureUrl finds the API address through
    // FlavorConfig.instance; it has to be created before the call.
    new FlavorConfig(Flavor.production, flavorValuesFor('https://api.example.com'));
    expect(isOwnPictureUrl(address)).toBe(own);
  });
});
