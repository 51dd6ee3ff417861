/*
 * Checks the id read from a video's address, the player address built from an id, and the calls
 * made when full screen is entered and left. The first two run as tables over pure functions. The
 * third runs enter and then leave against fakes that write to one shared log, so the order of the
 * calls is compared as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import { VideoFullScreen, embedAddressOf, videoIdOf } from './video_player.ts';

describe('video ids', () => {
  // "javascript:" is exactly eleven characters long, so length alone would pass it as a bare id;
  // the scheme test stops that, and no address form matches it afterwards. The look-alike host
  // fails because the forms want a slash straight after "youtube.com".
  it.each([
    ['a bare id', 'aBcDeFgHi_-', 'aBcDeFgHi_-'],
    ['the watch page', 'https://www.youtube.com/watch?v=SunSalut01a', 'SunSalut01a'],
    ['the watch page, id after another parameter', 'https://youtube.com/watch?feature=share&v=SunSalut01a&t=4', 'SunSalut01a'],
    ['the mobile site', 'https://m.youtube.com/watch?v=Zx_9-yT0pQa&t=30', 'Zx_9-yT0pQa'],
    ['the music site', 'https://music.youtube.com/watch?v=kLmNoPqRsT1', 'kLmNoPqRsT1'],
    ['a short', 'https://youtube.com/shorts/Sh0rtVid_01', 'Sh0rtVid_01'],
    ['the embed page', 'https://www.youtube.com/embed/EmBeD12345x', 'EmBeD12345x'],
    ['the no-cookie embed page', 'https://www.youtube-nocookie.com/embed/NoCook1e_-9', 'NoCook1e_-9'],
    ['the short link, with blanks around', '  https://youtu.be/ShOrTLiNk01?si=abc ', 'ShOrTLiNk01'],
    ['another site', 'https://fitzone.example/videos/kettlebell', ''],
    ['an id too short in an address', 'https://youtu.be/short', ''],
    ['a look-alike host', 'https://youtube.com.evil.example/watch?v=SunSalut01a', ''],
    ['an eleven-character scheme text', 'javascript:', ''],
    ['empty text', '', ''],
  ])('%s', (_name, url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });

  // "../../x?a=1" has eleven characters and no scheme, so videoIdOf would hand it back unchanged.
  // The exact-form test inside embedAddressOf is what keeps such a text out of the path.
  it.each([
    ['an id', 'aBcDeFgHi_-', 'https://www.youtube.com/embed/aBcDeFgHi_-?'],
    ['no id', '', undefined],
    ['eleven characters outside the id form', 'ab"><x/y?z', undefined],
    ['eleven characters with a slash', '../../x?a=1', undefined],
  ])('builds the player address only from an exact id: %s', (_name, id, prefix) => {
    const address = embedAddressOf(id);
    // Compares only up to the "?", so the start-up settings can change without touching this
    // table.
    if (prefix === undefined) expect(address).toBeUndefined();
    else expect(address?.startsWith(prefix)).toBe(true);
  });
});

describe('the full-screen toggle', () => {
  function setUp(requestFails: boolean) {
    const calls: string[] = [];
    const orientation = {
      lockLandscape: async () => void calls.push('landscape'),
      lockPortraitUp: async () => void calls.push('portrait-up'),
    };
    // leave() reads fullscreenElement to decide whether to exit. It starts as null and is set only
    // by a granted request, which is why the refused case expects no "exit".
    const doc = { fullscreenElement: null as unknown, exitFullscreen: async () => void calls.push('exit') };
    const box = {
      requestFullscreen: async () => {
        calls.push('request');
        // Thrown after the call is logged and before the element is set: a refused request still
        // shows as "request" but leaves the document out of full screen.
        if (requestFails) throw new Error('not allowed');
        doc.fullscreenElement = box;
      },
    };
    const toggle = new VideoFullScreen(orientation, doc as unknown as Document);
    return { calls, toggle, box: box as unknown as HTMLElement };
  }

  it.each([
    { name: 'with the browser in full screen', requestFails: false, calls: ['request', 'landscape', 'exit', 'portrait-up'] },
    { name: 'when full screen is refused', requestFails: true, calls: ['request', 'landscape', 'portrait-up'] },
  ])('turns sideways on entering and back to portrait up on leaving, $name', async ({ requestFails, calls }) => {
    const fullScreen = setUp(requestFails);
    await fullScreen.toggle.enter(fullScreen.box);
    await fullScreen.toggle.leave();
    expect(fullScreen.calls).toEqual(calls);
  });
});
