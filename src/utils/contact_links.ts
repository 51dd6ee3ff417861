/**
 * The dialler and mail addresses of the gym's contacts. The server's text becomes the
 * address's path, percent-encoded, so a "?" or "&" in it cannot add parameters (a body, a
 * copy recipient) to the address. "+" and blanks of a phone number are kept as the server
 * sent them, encoded.
 */
export function telUri(phone: string): string {
  return `tel:${encodeURIComponent(phone)}`;
}

export function mailtoUri(email: string): string {
  // "@" stays readable: it is allowed in the path and every mail app expects it there.
  return `mailto:${encodeURIComponent(email).replace(/%40/g, '@')}`;
}
