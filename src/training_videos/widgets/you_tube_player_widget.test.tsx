// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit } from '../../l10n/locale_cubit';
import { setDeviceForTest } from '../../platform';
import { FakeOrientationLock, fakeDevice } from '../../platform/device_fakes';
import { Navigator } from '../../routes/navigator';
import { NavigatorContext } from '../../routes/view/navigator_context';
import { YouTubePlayerWidget } from './you_tube_player_widget';

/**
 * Made new for each test; it records the lock requests, which the tests read back from `locks` in
 * call order.
 */
let orientation: FakeOrientationLock;
/**
 * What the getter on `document` returns at each access, so a test changes the browser's state by
 * assigning here.
 */
let fullscreenElement: Element | null;

beforeEach(() => {
  orientation = new FakeOrientationLock();
  // Has to come before the render: the widget reads `device().orientation` once, in a memo, and
  // keeps that lock while mounted.
  setDeviceForTest(fakeDevice({ orientation }));
  fullscreenElement = null;
  // `configurable` lets the next test define the property again; a second definition with a new
  // getter would otherwise throw.
  Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => fullscreenElement });
  // The browser's exit: the event of it follows, as in the browser.
  document.exitFullscreen = async () => {
    fullscreenElement = null;
  };
});

afterEach(() => {
  // Unmounting runs the widget's effect cleanup, which takes its listener off the document that
  // the tests share.
  cleanup();
  setDeviceForTest(undefined);
});

/**
 * Gives back the navigator, for sending back presses, and the live array that receives every value
 * passed to `onFullScreenChanged`.
 */
function renderPlayer() {
  const changes: boolean[] = [];
  const navigator = new Navigator({ routes: [{ path: '/', build: () => null }] });
  navigator.start('/');
  const locale = new LocaleCubit({ getCachedLanguage: () => 'en', cacheLanguage: () => Promise.resolve() });
  render(
    <NavigatorContext value={navigator}>
      <BlocProvider value={locale}>
        <YouTubePlayerWidget videoUrl="https://www.youtube.com/watch?v=dQw4w9WgXcQ" onFullScreenChanged={(full) => changes.push(full)} />
      </BlocProvider>
    </NavigatorContext>,
  );
  return { changes, navigator };
}

/** The browser puts an element in full screen (or takes it out) and tells the document. */
async function browserFullScreen(element: Element | null) {
  // Set before the event is sent, because the widget's listener reads
  // `document.fullscreenElement`, not the event.
  fullscreenElement = element;
  await act(async () => {
    document.dispatchEvent(new Event('fullscreenchange'));
  });
}

describe('the player\'s full screen', () => {
  it('entered by the embedded player\'s own button takes the app\'s path, and so does leaving it', async () => {
    const { changes, navigator } = renderPlayer();
    const frame = screen.getByTitle('Video player');

    await browserFullScreen(frame);
    expect(changes).toEqual([true]);
    expect(orientation.locks).toEqual(['landscape']);
    // The app's back button is drawn over the player, and the device back leaves full screen first.
    expect(screen.queryByRole('button', { name: 'Full screen' })).toBeNull();
    await act(async () => {
      expect(navigator.handleBack()).toBe(true);
    });
    expect(changes).toEqual([true, false]);
    expect(orientation.locks).toEqual(['landscape', 'portrait-up']);

    await browserFullScreen(frame);
    // The widget still counts itself as full here, so a null element makes the listener toggle it
    // off.
    await browserFullScreen(null);
    expect(changes).toEqual([true, false, true, false]);
  });

  it('ignores another element of the page going full screen', async () => {
    const { changes } = renderPlayer();
    // The body contains the player's box and not the other way round, so the `contains` check
    // fails and `toggle` is not called.
    await browserFullScreen(document.body);
    expect(changes).toEqual([]);
    expect(orientation.locks).toEqual([]);
  });
});
