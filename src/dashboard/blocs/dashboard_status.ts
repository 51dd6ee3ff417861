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

/** The diagnostic text of a status member, e.g. "DashboardStatus.loading". */
export function statusText(enumName: string, member: string | null): string {
  return member === null ? 'null' : `${enumName}.${member}`;
}
