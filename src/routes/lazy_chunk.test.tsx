// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../bloc/react';
import { LocaleCubit, memoryLanguageStore } from '../l10n/locale_cubit';
import { LazyChunk } from './lazy_chunk';
import type { Navigator } from './navigator';
import { NavigatorContext } from './view/navigator_context';

interface Feature {
  text: string;
}

/** The chunk's route is the only page, so the failure view offers no back button. */
const onlyPage = { canPop: () => false, pop: () => false } as unknown as Navigator;

/**
 * The failure view takes its texts from the locale and its back button from the navigator, so both
 * are provided around the node, even for cases that never fail.
 */
function draw(node: ReactNode, language = 'en') {
  return render(
    <BlocProvider value={new LocaleCubit(memoryLanguageStore(language))}>
      <NavigatorContext.Provider value={onlyPage}>{node}</NavigatorContext.Provider>
    </BlocProvider>,
  );
}

// Cleanup removes the rendered tree, so that a later search of the screen finds only its own
// case's text.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('LazyChunk', () => {
  it('draws a loaded chunk in the first render, without a fallback frame', async () => {
    const chunk = new LazyChunk<Feature>(async () => ({ text: 'feature screen' }));
    await chunk.preload();
    draw(chunk.view((m) => <p>{m.text}</p>));
    // No waiting: a chunk in hand must not suspend.
    expect(screen.getByText('feature screen')).toBeTruthy();
  });

  it('holds the first render until the chunks of the views built so far are in hand', async () => {
    let loaded = false;
    // The timer keeps the chunk from being ready at once: if the wait below ended too early,
    // isLoaded would still be false.
    const chunk = new LazyChunk<Feature>(() => new Promise((resolve) => setTimeout(() => resolve({ text: 'splash' }), 10)));
    // Nothing calls preload here; building the view is enough for viewsLoaded to wait for this
    // chunk.
    const view = chunk.view((m) => <p>{m.text}</p>);
    await LazyChunk.viewsLoaded().then(() => (loaded = chunk.isLoaded));
    expect(loaded).toBe(true);
    draw(view);
    expect(screen.getByText('splash')).toBeTruthy();
  });

  it.each([
    ['en', 'Something went wrong. Please try again.', 'Retry'],
    ['ar', 'هناك خطأ ما!', 'إعادة المحاولة'],
  ])('shows the failure text when the chunk fails to load, and its retry loads it again (%s)', async (language, failure, retry) => {
    // Keeps the expected load error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first load fails and later ones succeed, so the number of calls tells the first attempt
    // from the retry.
    const load = vi
      .fn<() => Promise<Feature>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ text: 'feature screen' });
    const chunk = new LazyChunk<Feature>(load);
    // The act call lets the rejected load settle and the failure view render before the checks go
    // on.
    await act(async () => {
      draw(
        chunk.view((m) => <p>{m.text}</p>),
        language,
      );
    });

    expect((await screen.findByRole('alert')).textContent).toContain(failure);
    expect(load).toHaveBeenCalledTimes(1);
    // The button is found by its translated name, so this also checks the label in both languages.
    // The click must start a new load, the second call, instead of reusing the rejected one.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: retry })));
    expect(await screen.findByText('feature screen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('forgets a failed prefetch, so the view loads the chunk when it opens', async () => {
    const load = vi
      .fn<() => Promise<Feature>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ text: 'feature screen' });
    const chunk = new LazyChunk<Feature>(load);
    // The prefetch uses up the one failing load, yet resolves: its callers do not wait for it, and
    // a rejection there would go unhandled.
    await expect(chunk.prefetch()).resolves.toBeUndefined();
    await act(async () => {
      draw(chunk.view((m) => <p>{m.text}</p>));
    });
    expect(await screen.findByText('feature screen')).toBeTruthy();
    // No failure view may remain from the failed prefetch. Two loads in all show that the view
    // asked again by itself, without a click on retry.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
