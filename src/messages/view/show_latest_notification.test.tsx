// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../scalars/date_time_value';
import { NavigationService } from '../../services/navigation_service';
import { OverlayHost, overlayViewsReady } from '../../widgets/overlay/overlay_host';
import { OverlayManager } from '../../widgets/overlay/overlay_manager';
import { showLatestNotification } from './show_latest_notification';
import { BlocProvider } from '../../bloc/react';
import { LocaleCubit, memoryLanguageStore } from '../../l10n/locale_cubit';

// The overlay views load on first use; have them ready so each test draws at once.
beforeAll(() => overlayViewsReady());

// The session reads sit on the NavigationService singleton, so without the reset one test's
// language and token would carry over into the next.
afterEach(() => {
  cleanup();
  NavigationService.instance.resetSessionReads();
});

// Local wall-clock time, so the texts are the same in every test zone.
const sent = DateTimeValue.local(2026, 12, 20, 8, 30);

/**
 * Null means the element is missing, while an empty string means it was drawn with no text; the
 * untitled cases below rely on that difference. Throws if the sheet is not on screen.
 */
function field(name: string): string | null {
  const sheet = screen.getByTestId('latest-notification');
  return sheet.querySelector(`[data-field="${name}"]`)?.textContent ?? null;
}

/**
 * The session reads must be set before the sheet opens, because showLatestNotification looks up
 * its label's language during the call. The same manager goes to the host and to the call; left
 * out, the call would fall back to the shared overlays, which this host does not draw.
 */
async function open(title: string | null | undefined, language = 'en') {
  NavigationService.instance.setSessionReads({ accessToken: () => 'token', childAccountId: () => undefined, languageCode: () => language });
  const manager = new OverlayManager();
  render(
    <BlocProvider value={new LocaleCubit(memoryLanguageStore(language))}>
      <OverlayHost manager={manager} />
    </BlocProvider>,
  );
  act(() => showLatestNotification('Classes on 1 January start at 10:00.', sent, title, manager));
  // Sheets load their drag library on first use.
  await screen.findByTestId('latest-notification');
  return manager;
}

describe('showLatestNotification', () => {
  it.each([
    { name: 'with a title', title: 'New year timetable', shown: 'New year timetable' },
    { name: 'without a title', title: null, shown: '' },
    { name: 'with no title given', title: undefined, shown: '' },
  ])('shows the notification $name', async ({ title, shown }) => {
    await open(title);
    expect(within(screen.getByTestId('latest-notification')).getByRole('heading').textContent).toBe('Notification');
    // The date and time come from the one sent value: 2026-12-20 at 8:30 gives the weekday form
    // and a zero-padded 12-hour time.
    expect([field('title'), field('description'), field('date'), field('time')]).toEqual([
      shown,
      'Classes on 1 January start at 10:00.',
      'Sunday, 20 Dec, 2026',
      '08:30 AM',
    ]);
  });

  it('heads the sheet in Arabic when the app is in Arabic', async () => {
    await open('New year timetable', 'ar');
    expect(within(screen.getByTestId('latest-notification')).getByRole('heading').textContent).toBe('إشعار');
  });

  it('returns while the sheet is open, and its round button closes it', async () => {
    const manager = await open('New year timetable');
    // The entry is still listed after the call has returned, so opening did not wait for the
    // close.
    expect(manager.entries).toHaveLength(1);
    // The click runs onClose, which calls sheet.close(); act flushes the resulting render, so the
    // checks below can be synchronous.
    act(() => screen.getByRole('button', { name: 'Close' }).click());
    expect(screen.queryByTestId('latest-notification')).toBeNull();
    expect(manager.entries).toHaveLength(0);
  });
});
