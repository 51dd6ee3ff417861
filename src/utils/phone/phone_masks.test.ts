/*
 * Checks how a phone number is matched to a country and written through that country's mask, first
 * step by step and then as a whole with formatPhoneNumber. Registered masks and the table built
 * from them are module state shared by these tests, so they are cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { detectPhoneCountry } from './country_detection.ts';
import {
  addAlternativePhoneMask,
  addAlternativePhoneMasks,
  applyPhoneMask,
  formatPhoneNumber,
  phoneMasksOf,
  resetPhoneMasksForTest,
} from './phone_masks.ts';

// Left in place, a second registration of the same masks would replace each sample mask kept as
// the alternative with a copy of the main one.
afterEach(() => {
  resetPhoneMasksForTest();
});

describe('detectPhoneCountry', () => {
  // "+97" is undefined because neither 9 nor 97 is a dialling code by itself; a third digit is
  // needed.
  it.each([
    ['+971 50', 'AE'],
    ['+973', 'BH'],
    ['+1', 'US'],
    ['+1 613 555 0123', 'CA'],
    ['+7', 'RU'],
    ['+7 7', 'KZ'],
    ['+44', 'GB'],
    ['+97', undefined],
    ['+999', undefined],
    ['', undefined],
  ])('%s is %s', (phone, expected) => {
    expect(detectPhoneCountry(phone)).toBe(expected);
  });
});

describe('applyPhoneMask', () => {
  // The blank after the code is held back until a digit follows it, so "971" ends without one and
  // "9715" becomes "+971 5".
  it.each([
    ['', ''],
    ['9', '+9'],
    ['971', '+971'],
    ['9715', '+971 5'],
    ['971501234567', '+971 50 123 4567'],
    // The number cannot grow beyond the mask.
    ['97150123456789', '+971 50 123 4567'],
  ])('writes %s as %s', (digits, expected) => {
    expect(applyPhoneMask('+000 00 000 0000', digits)).toBe(expected);
  });
});

describe('alternative masks', () => {
  it.each([
    ['BH', '+000 000 000 0'],
    ['DE', '+00 000 000 0000'],
    ['JP', '+00 00 0000 0000'],
    ['VN', '+00 000 000 000'],
    ['JO', '+000 00 000 0000'],
  ])('%s gets %s as main mask and keeps its previous main one as the alternative', (country, mask) => {
    // Read before registering, since afterwards this mask is no longer the main one. Registering
    // also drops the built table, so the next lookup builds it anew.
    const previous = phoneMasksOf(country)?.main;
    expect(previous).toBeDefined();
    addAlternativePhoneMasks();
    expect(phoneMasksOf(country)).toEqual({ main: mask, alternatives: [previous] });
  });

  it('keeps only the mask it replaced, not older ones', () => {
    addAlternativePhoneMask('AE', '+000 0 0000 0000');
    addAlternativePhoneMask('AE', '+000 00 0000 000');
    expect(phoneMasksOf('AE')).toEqual({ main: '+000 00 0000 000', alternatives: ['+000 0 0000 0000'] });
  });
});

describe('formatPhoneNumber', () => {
  // The registered German mask has 12 digit slots. 491512345678 fills it exactly, while
  // 4915123456789 has 13 digits and moves to the sample mask.
  it.each([
    ['', ''],
    ['+', '+'],
    ['+97', '+97'],
    ['+999123', '+999123'],
    ['+971501234567', '+971 50 123 4567'],
    ['+971-50 123 4567', '+971 50 123 4567'],
    ['971501234567', '+971 50 123 4567'],
    // Germany: the registered mask while it fits, the previous one for a longer number.
    ['+491512345678', '+49 151 234 5678'],
    ['+4915123456789', '+49 1512 3456789'],
    ['+84912345678', '+84 912 345 678'],
    ['+962790123456', '+962 79 012 3456'],
    ['+819012345678', '+81 90 1234 5678'],
    // Past the country's longest mask the digits typed are dropped.
    ['+971 50 765 43219999', '+971 50 765 4321'],
    ['+491512345678901', '+49 1512 3456789'],
    ['+97312345678999', '+973 1234 5678'],
  ])('%s shows as %s', (typed, expected) => {
    addAlternativePhoneMasks();
    expect(formatPhoneNumber(typed)).toBe(expected);
  });
});
