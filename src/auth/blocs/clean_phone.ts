/** The phone number as the server wants it: outer blanks and the mask's parentheses removed; hyphens stay. */
export function cleanPhone(phone: string): string {
  return phone.trim().replace(/[()]/g, '');
}
