// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtils } from '../../utils/toast_utils';
import { RegisterEvent } from '../blocs/auth_event';
import { AuthSubmitStatus } from '../blocs/auth_status';
import { AuthLoadingDialog } from '../widgets/auth_loading_dialog';
import { renderScreen, signedOutSession } from './auth_screen_harness';
import { RegisterScreen } from './register_screen';

let errorToast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  errorToast = vi.spyOn(ToastUtils, 'showErrorToast').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  // Unmounting does not reset the shared dialog. A test that ends while it is running would
  // otherwise block the next one's submit.
  AuthLoadingDialog.hide();
  vi.restoreAllMocks();
});

function register() {
  // The phone prop is the decoded form of the path segment, and login lies below, so the stack
  // starts with two entries.
  const view = renderScreen(<RegisterScreen phone="+971509999999" />, { location: '/register/%2B971509999999', below: ['/login'] });
  const fill = (hint: string, value: string) => fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
  const next = () => screen.getByRole('button', { name: 'Next' }) as HTMLButtonElement;
  return { ...view, fill, next };
}

describe('registration screen', () => {
  // Walks one form through valid and invalid states, since the button must follow each edit in
  // both directions. The trailing blank in "Sara " has to reach the event untrimmed.
  it('enables Next by the names and the e-mail rule, and sends the texts as typed', () => {
    const { fill, next, auth } = register();
    expect(next().disabled).toBe(true);
    fill('Enter your first Name', 'Sara ');
    fill('Enter your last Name', 'Ali');
    expect(next().disabled).toBe(false);
    fill('Email Address (Optional)', 'sara@gym-x.ae');
    // Both names are filled at this point, so only the e-mail can have turned the button off; the
    // rule turns down this address with a hyphen in its domain.
    expect(next().disabled).toBe(true);
    fill('Email Address (Optional)', 'sara@gym.ae');
    fill('Enter your last Name', '');
    expect(next().disabled).toBe(true);
    fill('Enter your last Name', 'Ali');
    fireEvent.click(next());
    expect(auth.events).toEqual([
      new RegisterEvent({ firstName: 'Sara ', lastName: 'Ali', gymId: 'g1', email: 'sara@gym.ae', phone: '+971509999999' }),
    ]);
  });

  it.each([
    { refId: 'lead-1', segment: 'lead-1' },
    { refId: undefined, segment: 'null' },
  ])('success opens the code screen with this screen\'s phone and refId $segment', ({ refId, segment }) => {
    const { auth, stack, fill } = register();
    // A phone-like first name that differs from the prop: the path expected below holds the prop's
    // number, which proves that typed text does not get into it.
    fill('Enter your first Name', '+971500000000');
    auth.push(signedOutSession({ registerSubmitResponseStatus: AuthSubmitStatus.loading }));
    expect(AuthLoadingDialog.isShown).toBe(true);
    auth.push(signedOutSession({ registerSubmitResponseStatus: AuthSubmitStatus.success, refId }));
    expect(AuthLoadingDialog.isShown).toBe(false);
    expect(stack().at(-1)).toBe(`/otp-verification/%2B971509999999/${segment}`);
  });

  // The first row carries a message, which is shown unchanged; the second has none and gets the
  // general text.
  it.each([
    { registerErrorMessage: 'Invalid phone number format', text: 'Invalid phone number format' },
    { registerErrorMessage: undefined, text: 'Something went wrong. Please try again.' },
  ])('a failure shows "$text" and stays', ({ registerErrorMessage, text }) => {
    const { auth, stack } = register();
    auth.push(signedOutSession({ registerSubmitResponseStatus: AuthSubmitStatus.error, registerErrorMessage }));
    expect(errorToast).toHaveBeenCalledWith(text);
    // Login and this screen are both still there, so the visitor can try again.
    expect(stack()).toHaveLength(2);
  });
});
