/**
 * Outcome of sending the code, of guest entry and (in `registerSubmitResponseStatus`) of
 * registration. `signup`: an unknown number at a branch that takes sign-ups; `noSignUp`: one at
 * a branch that does not; `softDelete`: the account awaits its deletion; `dashboard`: a guest
 * session is open and the guest dashboard is to be loaded.
 */
export enum AuthSubmitStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
  signup = 'signup',
  noSignUp = 'noSignUp',
  softDelete = 'softDelete',
  dashboard = 'dashboard',
}

/** Verifying the one-time code. */
export enum OTPStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** Outcome of the start-up check: a restored session, none cached, or a failed check. */
export enum AuthResponseStatus {
  initial = 'initial',
  valid = 'valid',
  nouser = 'nouser',
  error = 'error',
}

/** Asking for the branch list again from the login screen, after it failed to load. */
export enum BranchListStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** The dashboard's guest load; the dashboard state holds it. */
export enum GuestModeStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export { statusText } from '../../utils/status_text.ts';
