// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit } from '../../l10n/locale_cubit';
import { messagesEn } from '../../l10n/messages_en';
import { OverlayHost, overlayViewsReady } from '../../widgets/overlay/overlay_host';
import { OverlayManager } from '../../widgets/overlay/overlay_manager';
import { deleteDialog } from './delete_dialog';

// The result is returned from the hook, so vitest waits for it if it is a promise before the first
// test renders the host.
beforeAll(() => overlayViewsReady());
afterEach(cleanup);

/**
 * Builds a fresh manager for each test and opens the warning on it instead of on the shared
 * overlays, so no dialog leaks from one test into the next. The manager is returned so that a test
 * can count its open entries.
 */
function openWarning() {
  const manager = new OverlayManager();
  const locale = new LocaleCubit({ getCachedLanguage: () => 'en', cacheLanguage: () => Promise.resolve() });
  render(
    <BlocProvider value={locale}>
      <OverlayHost manager={manager} />
    </BlocProvider>,
  );
  act(() => void deleteDialog(() => undefined, 'en', manager));
  return manager;
}

/** The space around the puzzle's card, where a tap counts as outside it. */
const aroundPuzzle = () => screen.getByTestId('slider-puzzle').closest('[role="dialog"]')!;

describe('the delete warning and its puzzle', () => {
  it('a double tap on PROCEED AND DELETE opens one puzzle, which stays', () => {
    const manager = openWarning();
    const proceed = screen.getByRole('button', { name: messagesEn.proceedAndDelete });
    // The detail value is the browser's click count: 1 for a first tap, 2 for the second tap of a
    // double.
    act(() => void fireEvent.click(proceed, { detail: 1 }));
    // The second tap lands where the button was: on the puzzle's surroundings, or on the leaving button.
    act(() => void fireEvent.click(aroundPuzzle(), { detail: 2 }));
    // The button was looked up before the first tap, so this aims at the old warning even though
    // it has been closed.
    act(() => void fireEvent.click(proceed, { detail: 2 }));
    expect(screen.getAllByTestId('slider-puzzle')).toHaveLength(1);
    // The one entry left is the puzzle, as proceeding has closed the warning.
    expect(manager.entries).toHaveLength(1);
  });

  it('a single tap beside the puzzle still closes it', () => {
    const manager = openWarning();
    act(() => void fireEvent.click(screen.getByRole('button', { name: messagesEn.proceedAndDelete })));
    act(() => void fireEvent.click(aroundPuzzle(), { detail: 1 }));
    expect(screen.queryByTestId('slider-puzzle')).toBeNull();
    expect(manager.entries).toHaveLength(0);
  });
});
