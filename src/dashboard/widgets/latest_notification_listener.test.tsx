// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../bloc/react';
import { settle } from '../../bloc/test_support';
import { LatestMessageBloc } from '../../messages/blocs/latest_message_bloc';
import { fakeClient, latestJson, notificationJson } from '../../messages/blocs/latest_message_fixtures';
import { LatestMessageRepository } from '../../messages/repositories/latest_message_repository';
import { PageAtRestContext } from '../../routes/view/navigator_context';
import { overlays } from '../../widgets/overlay/overlay_manager';
import { LatestNotificationListener } from './latest_notification_listener';

// Unmounts the listener and restores the spied overlays.open, which is a shared object and would
// otherwise keep its mock and its call count in the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Returns the same tree shape for both values of atRest. A rerender therefore keeps the mounted
 * listener with its waiting notification and only changes the context value.
 */
function home(atRest: boolean, bloc: LatestMessageBloc) {
  return (
    <BlocProvider value={bloc}>
      <PageAtRestContext.Provider value={atRest}>
        <LatestNotificationListener />
      </PageAtRestContext.Provider>
    </BlocProvider>
  );
}

describe('LatestNotificationListener', () => {
  it.each([
    { name: 'an unread notification waits for the slide to end, then opens once', notification: notificationJson(), opened: 1 },
    { name: 'no unread notification opens nothing', notification: null, opened: 0 },
  ])('$name', async ({ notification, opened }) => {
    // Replaces the real overlay with a handle that does nothing, so opening can be counted without
    // building a sheet.
    const open = vi.spyOn(overlays, 'open').mockImplementation(() => ({ isOpen: true, close: () => undefined }) as never);
    const { source, sent } = fakeClient({ query: { data: latestJson(notification) } });
    const bloc = new LatestMessageBloc(new LatestMessageRepository(source));
    const view = render(home(false, bloc));
    // Lets the fetch started on mount finish while the page is still sliding, so the answer is
    // already there before the page comes to rest.
    await act(() => settle());
    expect(sent.map((o) => o.kind)[0]).toBe('query');
    expect(open).not.toHaveBeenCalled();

    view.rerender(home(true, bloc));
    // The second rerender at rest would open the sheet again if the listener did not clear its
    // waiting notification before showing it.
    view.rerender(home(true, bloc));
    expect(open).toHaveBeenCalledTimes(opened);
  });
});
