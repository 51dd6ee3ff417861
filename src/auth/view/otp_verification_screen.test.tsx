// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetDashboardEvents } from '../../dashboard/blocs/dashboard_event';
import { DashboardState } from '../../dashboard/blocs/dashboard_state';
import { DashboardStatus } from '../../dashboard/blocs/dashboard_status';
import { ToastUtils } from '../../utils/toast_utils';
import { VerifyOTPEvent } from '../blocs/auth_event';
import { OTPStatus } from '../blocs/auth_status';
import { overlays } from '../../widgets/overlay/overlay_manager';
import { AuthLoadingDialog } from '../widgets/auth_loading_dialog';
import { renderScreen, signedOutSession } from './auth_screen_harness';
import { OTPVerificationScreen } from './otp_verification_screen';

let errorToast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The spy keeps the real toast from running and records its arguments for the assertions.
  errorToast = vi.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  // The dialog's state lives outside the rendered tree, so cleanup does not reset it. Left
  // running, it would make the next test's verify return without sending.
  AuthLoadingDialog.hide();
  vi.restoreAllMocks();
});

/**
 * Starts with two pages on the stack, login below and the code screen on top, which the length
 * checks rely on. An absent refId appears as "null" in the location while the prop stays
 * undefined.
 */
function codeScreen(refId?: string) {
  const view = renderScreen(<OTPVerificationScreen phone="+971501234567" refId={refId} />, {
    location: `/otp-verification/%2B971501234567/${refId ?? 'null'}`,
    below: ['/login'],
  });
  const field = screen.getByRole('textbox') as HTMLInputElement;
  const verify = () => screen.getByRole('button', { name: 'VERIFY' }) as HTMLButtonElement;
  const type = (code: string) => fireEvent.change(field, { target: { value: code } });
  return { ...view, field, verify, type };
}

describe('one-time-code screen', () => {
  it.each([{ refId: undefined }, { refId: 'lead-9' }])('sends the code once at the sixth digit (refId $refId)', ({ refId }) => {
    const { auth, type, verify } = codeScreen(refId);
    expect(screen.getByText('+971501234567')).toBeTruthy();
    type('12345');
    expect(verify().disabled).toBe(true);
    // Five digits send nothing; the change to six below dispatches by itself, without a click on
    // VERIFY.
    expect(auth.events).toEqual([]);
    type('123456');
    expect(auth.events).toEqual([new VerifyOTPEvent({ otp: '123456', phone: '+971501234567', refId })]);
    expect(verify().disabled).toBe(false);
  });

  it('sends the same code again with VERIFY, and a corrected code when the sixth digit is back', () => {
    const { auth, type, verify } = codeScreen();
    type('123456');
    fireEvent.click(verify());
    type('12345');
    expect(verify().disabled).toBe(true);
    type('123457');
    // The first entry comes from typing, the second from the click and the third from the
    // corrected sixth digit. No loading state is pushed here, so the running check does not hold
    // back the repeat.
    expect(auth.events.map((event) => (event as VerifyOTPEvent).otp)).toEqual(['123456', '123456', '123457']);
  });

  it('a rejected code closes the overlay and shows the text the state carries', () => {
    const { auth, stack } = codeScreen();
    auth.push(signedOutSession({ otpStatus: OTPStatus.loading }));
    expect(AuthLoadingDialog.isShown).toBe(true);
    auth.push(signedOutSession({ otpStatus: OTPStatus.error, otpErrorMessage: 'The OTP entered is invalid' }));
    expect(AuthLoadingDialog.isShown).toBe(false);
    expect(errorToast).toHaveBeenCalledWith('The OTP entered is invalid');
    // Still login plus the code screen, so another code can be typed.
    expect(stack()).toHaveLength(2);
  });

  it('a code still being checked is not sent again once a tap outside closed its overlay; its outcome still shows', () => {
    const { auth, type, verify } = codeScreen();
    type('123456');
    auth.push(signedOutSession({ otpStatus: OTPStatus.loading }));
    const overlay = overlays.entries.find((entry) => entry.kind === 'loading')!;
    // Closes what is seen but not the request: isShown turns false while running stays true, so
    // the click on VERIFY adds no second event.
    expect(overlays.dismissOutside(overlay.id)).toBe(true);
    expect(AuthLoadingDialog.isShown).toBe(false);
    fireEvent.click(verify());
    expect(auth.events).toHaveLength(1);
    auth.push(signedOutSession({ otpStatus: OTPStatus.error, otpErrorMessage: 'The OTP entered is invalid' }));
    expect(errorToast).toHaveBeenCalledWith('The OTP entered is invalid');
    // The error state has hidden the dialog properly, which ends the running request, so the same
    // click now goes through.
    fireEvent.click(verify());
    expect(auth.events).toHaveLength(2);
  });

  // Each row names the whole stack left at the end: a single entry means there is no code screen
  // to go back to. The toast column lists every expected call with its arguments, so an empty
  // array means no toast at all.
  it.each([
    { status: DashboardStatus.success, stack: ['/dashboard'], toast: [] },
    { status: DashboardStatus.error, stack: ['/login'], toast: [['Something went wrong. Please try again.']] },
  ])('an accepted code loads the dashboard with the overlay up; $status leaves for good', ({ status, stack, toast }) => {
    const view = codeScreen();
    view.auth.push(signedOutSession({ otpStatus: OTPStatus.loading }));
    view.auth.push(signedOutSession({ otpStatus: OTPStatus.success }));
    expect(view.dashboard.events).toEqual([new GetDashboardEvents('g1')]);
    // Success of the code does not hide the overlay; it stays up until the dashboard load has an
    // outcome.
    expect(AuthLoadingDialog.isShown).toBe(true);
    // Loading is neither outcome, so the stack must not move. It also gives the next status a
    // different one to change from, as the listener reacts only to changes.
    view.dashboard.push(new DashboardState({ dashboardStatus: DashboardStatus.loading }));
    expect(view.stack()).toHaveLength(2);
    view.dashboard.push(new DashboardState({ dashboardStatus: status }));
    expect(AuthLoadingDialog.isShown).toBe(false);
    expect(view.stack()).toEqual(stack);
    expect(errorToast.mock.calls).toEqual(toast);
  });
});
