// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit, memoryLanguageStore } from '../../l10n/locale_cubit';
import { PriceTag } from './price_tag';
import { priceTagPath } from './price_tag_paint';

/** A stand-in observer the test drives: the page lays nothing out, so sizes are announced by hand. */
class FakeResizeObserver {
  /**
   * Keyed by the observed element, so a test that holds only the DOM node can reach the observer
   * created for it. The map is static and so outlives a test; `afterEach` empties it.
   */
  static watched = new Map<Element, FakeResizeObserver>();
  constructor(private readonly callback: ResizeObserverCallback) {}
  observe(target: Element) {
    // A second observer on the same element replaces the first one here.
    FakeResizeObserver.watched.set(target, this);
  }
  unobserve(target: Element) {
    FakeResizeObserver.watched.delete(target);
  }
  /**
   * Leaves `watched` as it is: an entry goes through `unobserve` or the clearing after each test.
   */
  disconnect() {}
  static resize(target: Element, width: number, height: number) {
    // The element must have been passed to `observe` before; otherwise this is undefined and
    // reading `callback` below throws.
    const observer = FakeResizeObserver.watched.get(target)!;
    // The content box is made 40 narrower than the border box, so the two cannot be confused: a
    // reported width of 96 comes with a `contentRect` width of 56.
    const entry = { target, borderBoxSize: [{ inlineSize: width, blockSize: height }], contentRect: new DOMRect(0, 0, width - 40, height) };
    // `act` flushes the state updates and effects the callback sets off, so the DOM can be checked
    // as soon as `resize` returns.
    act(() => observer.callback([entry as unknown as ResizeObserverEntry], observer as unknown as ResizeObserver));
  }
}

beforeEach(() => vi.stubGlobal('ResizeObserver', FakeResizeObserver));
afterEach(() => {
  // Unmounting comes first, so that effect cleanups still run against the fake observer and its
  // filled map.
  cleanup();
  vi.unstubAllGlobals();
  FakeResizeObserver.watched.clear();
});

function drawTag(language: 'en' | 'ar' = 'en') {
  // The Profiler calls this at each commit in which something inside it rendered, so its call
  // count is the number of renders.
  const onRender = vi.fn();
  const { container, unmount } = render(
    <BlocProvider value={new LocaleCubit(memoryLanguageStore(language))}>
      <Profiler id="tag" onRender={onRender}>
        <PriceTag text="50.0" color="red" />
      </Profiler>
    </BlocProvider>,
  );
  const tag = container.firstElementChild!;
  return { tag, svg: tag.querySelector('svg')!, path: tag.querySelector('path')!, onRender, unmount };
}

describe('PriceTag', () => {
  it.each(['en', 'ar'] as const)('draws the same shape in %s at the size the observer reports, and again when it changes, in a single render', (language) => {
    const { tag, svg, path, onRender } = drawTag(language);

    for (const [width, height] of [[96, 24], [120, 30]]) {
      FakeResizeObserver.resize(tag, width, height);
      expect(svg.getAttribute('width')).toBe(String(width));
      expect(svg.getAttribute('height')).toBe(String(height));
      expect(path.getAttribute('d')).toBe(priceTagPath(width, height));
    }
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('draws no shape while it has no width', () => {
    const { tag, path } = drawTag();
    FakeResizeObserver.resize(tag, 0, 0);
    expect(path.getAttribute('d')).toBe('');
  });

  it('stops being followed once it leaves the page', () => {
    const { tag, unmount } = drawTag();
    unmount();
    expect(FakeResizeObserver.watched.has(tag)).toBe(false);
  });
});
