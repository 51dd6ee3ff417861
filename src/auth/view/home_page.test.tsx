// @vitest-environment happy-dom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefresDashboardFromTerminatedAppGuestMode, RefreshDashboardFromTerminatedApp } from '../../dashboard/blocs/dashboard_event';
import { DashboardState } from '../../dashboard/blocs/dashboard_state';
import { RefreshDashboardStatus } from '../../dashboard/blocs/dashboard_status';
import { FakeUrlLauncher, fakeDevice } from '../../platform/device_fakes';
import { setDeviceForTest } from '../../platform/index';
import { ToastUtils } from '../../utils/toast_utils';
import { overlays } from '../../widgets/overlay/overlay_manager';
import { CheckAuth } from '../blocs/auth_event';
import { AuthState, UpdateAppRequired } from '../blocs/auth_state';
import { AuthResponseStatus } from '../blocs/auth_status';
import { FakeAuthBloc, renderScreen } from './auth_screen_harness';
import { HomePage, openStore, storeUnavailableText } from './home_page';

let errorToast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Calls are recorded but no toast is shown.
  errorToast = vi.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  for (const entry of overlays.entries) overlays.dismissOutside(entry.id);
  vi.restoreAllMocks();
  // Drops the fake device of the store test, so it cannot reach a later test.
  setDeviceForTest(undefined);
});

/**
 * Passes a bloc without a state on purpose: the harness default is a signed-out session, and from
 * that HomePage would send no CheckAuth.
 */
function splash() {
  return renderScreen(<HomePage />, { location: '/', auth: new FakeAuthBloc() });
}

describe('splash page', () => {
  it('starts the check once the splash has painted, once, also under StrictMode', async () => {
    const { auth } = splash();
    // A function, because `events` grows during the test and has to be filtered afresh for each
    // expectation.
    const checks = () => auth.events.filter((event) => event instanceof CheckAuth);
    // The check waits for the next paint, so nothing has been sent directly after the render.
    expect(checks()).toHaveLength(0);
    await vi.waitFor(() => expect(checks()).toHaveLength(1));
    // Leaves time for a duplicate: StrictMode runs the effect twice, and a second check could
    // arrive shortly after the first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(checks()).toHaveLength(1);
  });

  // A stack of just '/login' proves a replacement; a push would have left '/' beneath it.
  it.each([
    { status: AuthResponseStatus.nouser, stack: ['/login'] },
    { status: AuthResponseStatus.error, stack: ['/login'] },
  ])('$status replaces the page by the login screen without a toast', ({ status, stack }) => {
    const view = splash();
    view.auth.push(new AuthState({ authResponseStatus: status }));
    expect(view.stack()).toEqual(stack);
    expect(errorToast).not.toHaveBeenCalled();
  });

  // The guest flag alone selects the event class, while the gym id is carried over from the auth
  // state in both cases.
  it.each([
    { isGuest: false, event: RefreshDashboardFromTerminatedApp },
    { isGuest: true, event: RefresDashboardFromTerminatedAppGuestMode },
  ])('a restored session (guest $isGuest) asks for its reload and waits', ({ isGuest, event }) => {
    const view = splash();
    view.auth.push(new AuthState({ authResponseStatus: AuthResponseStatus.valid, isGuest, selectedGymId: 'g7' }));
    expect(view.dashboard.events).toHaveLength(1);
    expect(view.dashboard.events[0]).toBeInstanceOf(event);
    expect(view.dashboard.events[0]).toMatchObject({ gymId: 'g7' });
    // The valid session only asks for the reload. Leaving the splash is up to the dashboard's
    // report, which this test never sends.
    expect(view.stack()).toEqual(['/']);
  });

  it.each([
    { status: RefreshDashboardStatus.success, stack: ['/dashboard'], toast: false },
    { status: RefreshDashboardStatus.error, stack: ['/login'], toast: true },
  ])('the reload reporting $status moves on', ({ status, stack, toast }) => {
    const view = splash();
    view.auth.push(new AuthState({ authResponseStatus: AuthResponseStatus.valid, selectedGymId: 'g1' }));
    // Emitted by hand, since the fake dashboard bloc only recorded the reload event and will not
    // answer it.
    view.dashboard.push(new DashboardState().copyWith({ refreshDashboardStatus: status }));
    expect(view.stack()).toEqual(stack);
    // Only the failed reload is announced; the failed start-up check above goes to the same login
    // screen silently.
    if (toast) expect(errorToast).toHaveBeenCalledWith('Something went wrong. Please try again.');
    else expect(errorToast).not.toHaveBeenCalled();
  });

  it('an outdated app shows the update dialog, which nothing closes and after which nothing moves', () => {
    const view = splash();
    view.auth.push(new UpdateAppRequired('market://details?id=app'));
    // One dialog, with both ways of dismissing it turned off.
    expect(overlays.entries.map((entry) => [entry.kind, entry.dismissOnOutside, entry.dismissOnBack])).toEqual([['dialog', false, false]]);
    expect(overlays.dismissOutside(overlays.entries[0].id)).toBe(false);
    // A later state that is not UpdateAppRequired must not move the page away from behind the
    // dialog.
    view.auth.push(new AuthState({ loginSubmitResponseStatus: undefined }));
    expect(view.stack()).toEqual(['/']);
  });

  it('shows the store error when nothing can open the store link', async () => {
    // The launcher reports that the link was not opened. openStore turns a rejected launch into
    // the same false, so both end in the toast.
    const launcher = new FakeUrlLauncher(false);
    setDeviceForTest(fakeDevice({ urlLauncher: launcher }));
    await openStore('market://details?id=app');
    expect(launcher.launched).toEqual(['market://details?id=app']);
    expect(errorToast).toHaveBeenCalledWith(storeUnavailableText);
  });
});
