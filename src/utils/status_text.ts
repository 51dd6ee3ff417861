/** The diagnostic text of a status member, e.g. "OTPStatus.loading"; "null" when absent. */
export function statusText(enumName: string, member: string | null | undefined): string {
  return member === null || member === undefined ? 'null' : `${enumName}.${member}`;
}
