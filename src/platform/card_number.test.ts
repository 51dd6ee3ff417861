/*
 * Checks the card rules with tables of typed values: scheme and validity of a number, expiry
 * against a fixed date, and CVC length by scheme. Number rows go through cardDigits first, as the
 * form's input does, so separators are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { cardCvcValid, cardDigits, cardExpiryValid, cardNumberValid, cardScheme } from './card_number.ts';

describe('card number', () => {
  it.each([
    { typed: '4111 1111 1111 1111', scheme: 'VISA', valid: true },
    { typed: '4111-1111-1111-1112', scheme: 'VISA', valid: false },
    { typed: '5123 4500 0000 0008', scheme: 'MASTERCARD', valid: true },
    { typed: '2221 0000 0000 0009', scheme: 'MASTERCARD', valid: true },
    { typed: '3782 822463 10005', scheme: 'AMEX', valid: true },
    { typed: '3782 822463 1000', scheme: 'AMEX', valid: false },
    { typed: '6011 1111 1111 1117', scheme: 'UNKNOWN', valid: true },
    { typed: '4111', scheme: 'VISA', valid: false },
  ])('$typed: $scheme, valid $valid', ({ typed, scheme, valid }) => {
    // The assertion holds because the rows contain only digits, spaces and dashes; a letter would
    // give undefined.
    const digits = cardDigits(typed)!;
    expect([cardScheme(digits), cardNumberValid(digits)]).toEqual([scheme, valid]);
  });

  it('refuses letters in a number', () => {
    expect(cardDigits('4111 11a1')).toBeUndefined();
  });

  // Months count from 0 here, so 11 is December 2026. That makes 12/26 the current month, still
  // valid, and puts 2050 past the twenty-year limit.
  const now = new Date(2026, 11, 21);
  it.each([
    { month: 12, year: 26, valid: true },
    { month: 11, year: 26, valid: false },
    { month: 1, year: 2027, valid: true },
    { month: 13, year: 27, valid: false },
    { month: 1, year: 2050, valid: false },
  ])('expiry $month/$year: $valid', ({ month, year, valid }) => {
    expect(cardExpiryValid(month, year, now)).toBe(valid);
  });

  it.each([
    { cvc: '123', scheme: 'VISA' as const, valid: true },
    { cvc: '1234', scheme: 'VISA' as const, valid: false },
    { cvc: '1234', scheme: 'AMEX' as const, valid: true },
    { cvc: '12a', scheme: 'MASTERCARD' as const, valid: false },
  ])('CVC $cvc for $scheme: $valid', ({ cvc, scheme, valid }) => {
    expect(cardCvcValid(cvc, scheme)).toBe(valid);
  });
});
