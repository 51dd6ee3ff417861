// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CircleNetworkImage } from '../circle_network_image/circle_network_image';
import { ImageAddressError, ImageHttpError } from './cache_manager';
import { CacheNetworkImage } from './cache_network_image';
import { ImageCacheContext, type ImageLoader } from './image_cache_context';

// Both URL functions are replaced once for this whole group of tests, so blobs get recognisable
// addresses: blob:test/0, then blob:test/1 and so on. The counter does not restart between tests,
// so assertions match the prefix and not a number.
beforeAll(() => {
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:test/${n++}`);
  URL.revokeObjectURL = vi.fn();
});
// Queries search the whole document, so a picture left mounted by one test would be counted in the
// next.
afterEach(cleanup);

/**
 * A promise settled from outside, so a test can look at the page while the loader is still
 * pending. The executor runs synchronously, so both functions are assigned before the return,
 * which the `!` relies on.
 */
function deferred() {
  let resolve!: (blob: Blob) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<Blob>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A loader given through the context is used in place of the app's shared manager, so no index,
 * byte store or network takes part.
 */
function withLoader(ui: ReactElement, loader: ImageLoader) {
  return render(<ImageCacheContext.Provider value={loader}>{ui}</ImageCacheContext.Provider>);
}

/**
 * The query returns null when nothing matches, so the shimmer's absence can be asserted too.
 */
const shimmer = () => screen.queryByRole('progressbar');
const images = () => Array.from(document.querySelectorAll('img'));
/** The address of every picture shown, loaded or drawn into the page. */
const shownPictures = () => Array.from(document.querySelectorAll('img, svg[data-src]')).map((e) => e.getAttribute('src') ?? e.getAttribute('data-src'));

describe('CacheNetworkImage', () => {
  it('shimmers while loading and shows the cached bytes once the picture has loaded', async () => {
    const pending = deferred();
    withLoader(<CacheNetworkImage url="https://img.test/a.png" height={120} alt="banner" />, { getImage: () => pending.promise });
    expect(shimmer()).not.toBeNull();

    // The async act lets the hook's then-callback run and its state update render before the next
    // query.
    await act(async () => pending.resolve(new Blob(['x'])));
    const img = screen.getByAltText('banner');
    expect(img.getAttribute('src')).toMatch(/^blob:test\//);
    // Arrived bytes alone do not end the loading phase: the picture is mounted with its blob
    // address, but the shimmer stays until the img reports its load event.
    expect(shimmer()).not.toBeNull();

    fireEvent.load(img);
    expect(shimmer()).toBeNull();
    expect(img.getAttribute('src')).toMatch(/^blob:test\//);
  });

  it.each([
    { name: 'an absent address', url: undefined, loader: { getImage: vi.fn() } },
    { name: 'a refused request', url: 'https://img.test/a.png', loader: { getImage: () => Promise.reject(new ImageHttpError('u', 404)) } },
    { name: 'an address the cache will not fetch', url: 'https://img.test/a.png', loader: { getImage: () => Promise.reject(new ImageAddressError('u')) } },
  ])('shows the error picture for $name', async ({ url, loader }) => {
    // The absent address is an error from the first render, while the two rejections need the act
    // to settle. Both error classes are final for the hook, so the address is not handed to an
    // img.
    await act(async () => {
      withLoader(<CacheNetworkImage url={url} height={120} />, loader);
    });
    expect(shimmer()).toBeNull();
    // Comparing the whole list also proves that no img for the network address remains beside the
    // placeholder.
    expect(images().map((i) => i.getAttribute('src'))).toEqual(['/assets/skinnable_images/no_image_placeholder.png']);
  });

  // Neither the cache nor the picture ever gets such an address: the placeholder shows at once.
  it.each([
    { name: 'a script address', url: 'javascript:alert(1)', placeholder: '/assets/skinnable_images/no_image_placeholder.png', ui: (url: string) => <CacheNetworkImage url={url} height={120} /> },
    { name: 'a data address', url: 'data:image/png;base64,AAAA', placeholder: '/assets/skinnable_images/no_image_placeholder.png', ui: (url: string) => <CacheNetworkImage url={url} height={120} /> },
    { name: 'a script address in a round picture', url: 'javascript:alert(1)', placeholder: '/assets/svgs/dp_placeholder.svg', ui: (url: string) => <CircleNetworkImage url={url} radius={20} /> },
  ])('shows the placeholder for $name without fetching it', async ({ url, placeholder, ui }) => {
    // The round picture logs its failure through console.log; this keeps the expected message out
    // of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // This loader would succeed if asked, so a placeholder can only come from the address being
    // turned down before any request.
    const loader = { getImage: vi.fn(() => Promise.resolve(new Blob(['x']))) };
    await act(async () => {
      withLoader(ui(url), loader);
    });
    expect(loader.getImage).not.toHaveBeenCalled();
    expect(shownPictures()).toEqual([placeholder]);
  });

  it('hands the address to the picture when the cache cannot fetch it, and shows the error picture if that fails too', async () => {
    // A TypeError is neither an ImageHttpError nor an ImageAddressError, so the hook stays in the
    // loading phase and uses the address itself as the src.
    await act(async () => {
      withLoader(<CacheNetworkImage url="https://other.test/b.png" height={50} alt="b" />, {
        getImage: () => Promise.reject(new TypeError('Failed to fetch')),
      });
    });
    const img = screen.getByAltText('b');
    expect(img.getAttribute('src')).toBe('https://other.test/b.png');
    expect(shimmer()).not.toBeNull();

    // The img's own failure now decides: the phase becomes error and the placeholder replaces the
    // img.
    fireEvent.error(img);
    expect(images().map((i) => i.getAttribute('src'))).toEqual(['/assets/skinnable_images/no_image_placeholder.png']);
  });

  it('shows the loading state again, not the old picture, when the address changes', async () => {
    const second = deferred();
    // Address "a" answers at once while "b" stays pending, which holds the page in the state just
    // after the change.
    const loader = { getImage: vi.fn((url: string) => (url === 'a' ? Promise.resolve(new Blob(['a'])) : second.promise)) };
    const view = withLoader(<CacheNetworkImage url="a" alt="pic" />, loader);
    // An empty act is enough to deliver the resolved bytes of "a", so the img exists for the load
    // event below.
    await act(async () => undefined);
    fireEvent.load(screen.getByAltText('pic'));
    expect(shimmer()).toBeNull();

    // The tree keeps its shape and the loader stays the same object, so the component is updated,
    // not mounted afresh, and still holds the state of "a" when "b" comes in.
    view.rerender(
      <ImageCacheContext.Provider value={loader}>
        <CacheNetworkImage url="b" alt="pic" />
      </ImageCacheContext.Provider>,
    );
    expect(shimmer()).not.toBeNull();
    // With no src for "b" yet, no img is rendered at all, so the alt text finds nothing.
    expect(screen.queryByAltText('pic')).toBeNull();
  });
});

describe('CircleNetworkImage', () => {
  it('shows the profile placeholder and logs the failure when the picture cannot load', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => {
      withLoader(<CircleNetworkImage url="https://img.test/me.png" radius={20} />, {
        getImage: () => Promise.reject(new ImageHttpError('https://img.test/me.png', 500)),
      });
    });
    expect(shownPictures()).toEqual(['/assets/svgs/dp_placeholder.svg']);
    // String(error) puts the error's name and message after the prefix, as in "Exception:
    // ImageHttpError: Image request failed with status 500: …".
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Exception: .*500/));
  });
});
