/**
 * The checks of a card as the member types it, shared by the browser's card form and the local
 * gateway: the number's check digit, its scheme and length, the expiry and the CVC.
 */
export type CardScheme = 'VISA' | 'MASTERCARD' | 'AMEX' | 'UNKNOWN';

/** The digits of a typed number; spaces and dashes between groups are allowed, nothing else. */
export function cardDigits(text: string): string | undefined {
  const digits = text.replace(/[\s-]/g, '');
  return /^\d*$/.test(digits) ? digits : undefined;
}

/** The Luhn check digit: every second digit from the right doubled, the sum a multiple of 10. */
export function luhnValid(digits: string): boolean {
  if (!/^\d+$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/** The scheme by the number's first digits (enough of them to tell as the member types). */
export function cardScheme(digits: string): CardScheme {
  if (/^4/.test(digits)) return 'VISA';
  if (/^3[47]/.test(digits)) return 'AMEX';
  if (/^5[1-5]/.test(digits)) return 'MASTERCARD';
  const four = Number(digits.slice(0, 4));
  if (digits.length >= 4 && four >= 2221 && four <= 2720) return 'MASTERCARD';
  return 'UNKNOWN';
}

const lengths: Record<CardScheme, readonly number[]> = {
  VISA: [13, 16, 19],
  MASTERCARD: [16],
  AMEX: [15],
  UNKNOWN: [12, 13, 14, 15, 16, 17, 18, 19],
};

/** A number the gateway can take: a known length for its scheme and a valid check digit. */
export function cardNumberValid(digits: string): boolean {
  return lengths[cardScheme(digits)].includes(digits.length) && luhnValid(digits);
}

/** Expiry month 1 to 12 and a year of two or four digits; valid through the end of that month. */
export function cardExpiryValid(month: number, year: number, now: Date): boolean {
  if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) return false;
  const fullYear = year < 100 ? 2000 + year : year;
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  const expiry = fullYear * 12 + (month - 1);
  return expiry >= thisMonth && expiry <= thisMonth + 12 * 20;
}

/** Four digits for American Express, three for the others. */
export function cardCvcValid(cvc: string, scheme: CardScheme): boolean {
  return new RegExp(scheme === 'AMEX' ? '^\\d{4}$' : '^\\d{3}$').test(cvc);
}
