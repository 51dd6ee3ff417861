/** The version row's text: "v 1.4.0 (27)"; a part the device did not report is left empty. */
export function appVersionText(appVersion: string | null | undefined, buildNumber: string | null | undefined): string {
  return 'v ' + (appVersion ?? '') + ' (' + (buildNumber ?? '') + ')';
}
