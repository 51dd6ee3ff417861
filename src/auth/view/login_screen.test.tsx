// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetDashboardEventsGuestMode } from '../../dashboard/blocs/dashboard_event';
import { DashboardState } from '../../dashboard/blocs/dashboard_state';
import { addAlternativePhoneMasks, resetPhoneMasksForTest } from '../../utils/phone/phone_masks';
import { ToastUtils } from '../../utils/toast_utils';
import { overlays } from '../../widgets/overlay/overlay_manager';
import { GuestLoginEvent, LoadBranchesEvent, LoginEvent } from '../blocs/auth_event';
import { AuthSubmitStatus, BranchListStatus, GuestModeStatus } from '../blocs/auth_status';
import { resetPhoneCountryMemoryForTest } from '../widgets/login_phone_rules';
import { AuthLoadingDialog } from '../widgets/auth_loading_dialog';
import { branch, FakeAuthBloc, renderScreen, signedOutSession } from './auth_screen_harness';
import { LoginScreen, selectedBranchName } from './login_screen';

let errorToast: ReturnType<typeof vi.spyOn>;

// The masks are module state, so they are reset before the alternatives are added; the tests then
// share one known set.
beforeAll(() => {
  resetPhoneMasksForTest();
  addAlternativePhoneMasks();
});

beforeEach(() => {
  errorToast = vi.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
});

// The loading overlay, the overlay list and the remembered phone country live outside the rendered
// tree, so unmounting does not clear them. Each is reset here to keep one test's leftovers out of
// the next.
afterEach(() => {
  cleanup();
  AuthLoadingDialog.hide();
  for (const entry of overlays.entries) overlays.dismissOutside(entry.id);
  resetPhoneCountryMemoryForTest();
  vi.restoreAllMocks();
});

/**
 * Back mode also puts '/dashboard' under the login page, because going back needs a page to return
 * to.
 */
function login(options: { isBackEnabled?: boolean; auth?: FakeAuthBloc; language?: 'en' | 'ar' } = {}) {
  const view = renderScreen(<LoginScreen isBackEnabled={options.isBackEnabled ?? false} />, {
    location: '/login',
    below: options.isBackEnabled ? ['/dashboard'] : [],
    auth: options.auth,
    language: options.language,
  });
  const phoneField = screen.getByRole('textbox') as HTMLInputElement;
  // Looked up on each call, not at render: the label is English, so an eager lookup would throw in
  // the Arabic test.
  const button = () => screen.getByRole('button', { name: 'LOGIN / SIGN UP' }) as HTMLButtonElement;
  // Replaces the whole text in one change event, as a paste would, and leaves the formatting to
  // the screen.
  const type = (text: string) => fireEvent.change(phoneField, { target: { value: text } });
  return { ...view, phoneField, button, type };
}

describe('login screen', () => {
  it('first shows the UAE flag and hint with the button off', () => {
    const { phoneField, button } = login();
    expect(phoneField.placeholder).toBe('+971 50 123 4567');
    expect(screen.getByText('🇦🇪')).toBeTruthy();
    expect(button().disabled).toBe(true);
  });

  it('turns the button on at the last digit of the mask and sends the number without blanks', () => {
    const { phoneField, button, type, auth } = login();
    // Eight digits after +971, one short of the nine in the mask '+971 50 123 4567'.
    type('+97150123456');
    expect(button().disabled).toBe(true);
    type('+971501234567');
    expect(phoneField.value).toBe('+971 50 123 4567');
    expect(button().disabled).toBe(false);
    fireEvent.click(button());
    // The field shows the number with the mask's blanks, but the event carries it without them,
    // together with the selected branch.
    expect(auth.events).toEqual([new LoginEvent({ gymId: 'g1', phone: '+971501234567' })]);
  });

  // The second case still has its two branches and lacks only the selection, so a filled list is
  // not enough to request a code.
  it.each([
    { name: 'no branch list', session: signedOutSession({ gyms: [], selectedGymId: undefined }) },
    { name: 'no selected branch', session: signedOutSession({ selectedGymId: undefined }) },
  ])('with $name, LOGIN asks for the branch list again instead of a code', ({ session }) => {
    const { button, type, auth } = login({ auth: new FakeAuthBloc(session) });
    type('+971501234567');
    fireEvent.click(button());
    // The list is the only request made: no LoginEvent goes out beside it, although the phone
    // number is complete.
    expect(auth.events).toEqual([new LoadBranchesEvent()]);
  });

  it('arriving without branches shows the failure text; the branch row asks again and opens the sheet on the new list', () => {
    const { auth } = login({ auth: new FakeAuthBloc(signedOutSession({ gyms: [], selectedGymId: undefined })) });
    // Comparing the full call list also proves that the text appears once on arrival, despite
    // StrictMode's repeated effects.
    expect(errorToast.mock.calls).toEqual([['Something went wrong. Please try again.']]);
    fireEvent.click(screen.getByTestId('branch-row'));
    expect(auth.events).toEqual([new LoadBranchesEvent()]);
    // The tap only sends the request; the sheet has to wait until there are branches to list.
    expect(overlays.entries).toHaveLength(0);
    auth.push(signedOutSession({ gyms: [], selectedGymId: undefined, branchListStatus: BranchListStatus.loading }));
    expect(AuthLoadingDialog.isShown).toBe(true);
    // This session has the default two branches, so the pending tap now opens the sheet as the
    // single overlay entry.
    auth.push(signedOutSession({ branchListStatus: BranchListStatus.success }));
    expect(AuthLoadingDialog.isShown).toBe(false);
    expect(overlays.entries).toHaveLength(1);
  });

  it('a renewed branch request that fails closes the overlay and says so again', () => {
    const { auth } = login({ auth: new FakeAuthBloc(signedOutSession({ gyms: [], selectedGymId: undefined })) });
    fireEvent.click(screen.getByTestId('branch-row'));
    auth.push(signedOutSession({ gyms: [], branchListStatus: BranchListStatus.loading }));
    auth.push(signedOutSession({ gyms: [], branchListStatus: BranchListStatus.error }));
    expect(AuthLoadingDialog.isShown).toBe(false);
    // One toast from arriving without branches and one from the failed request.
    expect(errorToast).toHaveBeenCalledTimes(2);
    expect(overlays.entries).toHaveLength(0);
  });

  // The plus sign is percent-encoded because the number is a path segment. The pushed state sets
  // no reference id, and the verification path then ends in the text 'null'. '/login' stays below
  // in both cases, so the user can go back to it.
  it.each([
    { status: AuthSubmitStatus.success, stack: ['/login', '/otp-verification/%2B971501234567/null'] },
    { status: AuthSubmitStatus.signup, stack: ['/login', '/register/%2B971501234567'] },
  ])('$status closes the loading overlay and opens the next screen with the number', ({ status, stack }) => {
    const { type, auth, stack: pages } = login();
    // Typed before any state is pushed, as the next location is built with this number.
    type('+971501234567');
    auth.push(signedOutSession({ loginSubmitResponseStatus: AuthSubmitStatus.loading }));
    expect(AuthLoadingDialog.isShown).toBe(true);
    auth.push(signedOutSession({ loginSubmitResponseStatus: status }));
    expect(AuthLoadingDialog.isShown).toBe(false);
    expect(pages()).toEqual(stack);
  });

  // The first two statuses have fixed texts. A plain error prefers the server's message and falls
  // back to the general text when there is none.
  it.each([
    {
      status: AuthSubmitStatus.softDelete,
      loginErrorMessage: undefined,
      text: 'This account is already requested for deletion by the customer and is under process. If you want to cancel this request, please talk to the Gym admin.',
    },
    {
      status: AuthSubmitStatus.noSignUp,
      loginErrorMessage: undefined,
      text: 'We could not find a user with given phone number in our system. If you are already a member, please ask Gym Admin to update your phone number.',
    },
    { status: AuthSubmitStatus.error, loginErrorMessage: 'Invalid phone number', text: 'Invalid phone number' },
    { status: AuthSubmitStatus.error, loginErrorMessage: undefined, text: 'Something went wrong. Please try again.' },
  ])('$status with server text $loginErrorMessage shows its toast and stays', ({ status, loginErrorMessage, text }) => {
    const { auth, stack } = login();
    // Loading comes first so that there is an overlay to close; otherwise the check that it is
    // hidden would prove nothing.
    auth.push(signedOutSession({ loginSubmitResponseStatus: AuthSubmitStatus.loading }));
    auth.push(signedOutSession({ loginSubmitResponseStatus: status, loginErrorMessage }));
    expect(AuthLoadingDialog.isShown).toBe(false);
    expect(errorToast).toHaveBeenCalledWith(text);
    expect(stack()).toEqual(['/login']);
  });

  it('speaks Arabic with the failure text of the table, and the link switches to English', async () => {
    const { auth, locale } = login({ language: 'ar' });
    // No server message is given, so the toast has to come from the Arabic table.
    auth.push(signedOutSession({ loginSubmitResponseStatus: AuthSubmitStatus.error }));
    expect(errorToast).toHaveBeenCalledWith('هناك خطأ ما!');
    const link = screen.getByRole('button', { name: 'English' });
    // The blanks belong to the rendered text, while the lookup by role name above matches without
    // them.
    expect(link.textContent).toBe(' English ');
    // The async form of act also waits for promise work the click starts, so the new language is
    // in place before the checks.
    await act(async () => fireEvent.click(link));
    expect(locale.getLanguageCode()).toBe('en');
    // The link names the language it switches to, so it reads Arabic once the screen is in
    // English.
    expect(screen.getByRole('button', { name: 'عربي' }).textContent).toBe(' عربي ');
    expect(screen.getByRole('heading').textContent).toBe('Your Phone Number');
  });

  // Two blocs take turns here. The auth bloc's `dashboard` status makes the screen ask the
  // dashboard bloc for the guest load of the selected branch, and that bloc's guestModeStatus then
  // drives the overlay and the move. The final stack has no '/login', so back does not lead to it.
  it('enters as a guest: guest event, then the guest load, then the home screen', () => {
    const { auth, dashboard, stack } = login();
    fireEvent.click(screen.getByRole('button', { name: 'Continue As Guest' }));
    expect(auth.events).toEqual([new GuestLoginEvent()]);
    auth.push(signedOutSession({ loginSubmitResponseStatus: AuthSubmitStatus.dashboard }));
    expect(dashboard.events).toEqual([new GetDashboardEventsGuestMode('g1')]);
    dashboard.push(new DashboardState({ guestModeStatus: GuestModeStatus.loading }));
    expect(AuthLoadingDialog.isShown).toBe(true);
    dashboard.push(new DashboardState({ guestModeStatus: GuestModeStatus.success }));
    expect(AuthLoadingDialog.isShown).toBe(false);
    expect(stack()).toEqual(['/dashboard']);
  });

  // The same button has a second meaning: the stack starts as '/dashboard' with '/login' on top,
  // and the tap removes the top page without sending an auth event.
  it('with back enabled, "Continue As Guest" returns to the previous screen and starts no guest entry', () => {
    const { auth, stack } = login({ isBackEnabled: true });
    fireEvent.click(screen.getByRole('button', { name: 'Continue As Guest' }));
    expect(auth.events).toEqual([]);
    expect(stack()).toEqual(['/dashboard']);
  });

  it('a failed guest load closes the overlay and shows the failure text', () => {
    const { dashboard } = login();
    // No tap on the guest button is needed, since the screen reacts to the dashboard's status
    // whatever caused it.
    dashboard.push(new DashboardState({ guestModeStatus: GuestModeStatus.loading }));
    dashboard.push(new DashboardState({ guestModeStatus: GuestModeStatus.error }));
    expect(AuthLoadingDialog.isShown).toBe(false);
    expect(errorToast).toHaveBeenCalledWith('Something went wrong. Please try again.');
  });
});

describe('selectedBranchName', () => {
  const gyms = [branch('g1', 'Marina'), branch('g2', 'Downtown')];
  // An id that is not in the list, or no id, falls back to the first branch, so 'gone' gives
  // 'Marina'. Only an empty list gives an empty name, even when an id is selected.
  it.each([
    { gyms, selected: 'g2', name: 'Downtown' },
    { gyms, selected: 'gone', name: 'Marina' },
    { gyms, selected: undefined, name: 'Marina' },
    { gyms: [], selected: 'g1', name: '' },
  ])('$selected → "$name"', ({ gyms, selected, name }) => {
    expect(selectedBranchName(gyms, selected)).toBe(name);
  });
});
