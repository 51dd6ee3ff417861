/** Progress of the member load after sign-in. */
export enum DashboardStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** Progress of the two start-up loads and of pull-to-refresh. */
export enum RefreshDashboardStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

/** Outcome of taking over a linked account. */
export enum SwitchAccountDashboardStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export { statusText } from '../../utils/status_text.ts';
