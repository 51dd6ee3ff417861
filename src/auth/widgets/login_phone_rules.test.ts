/*
 * Checks the login phone field by replaying keystrokes through the same calls the rules module
 * exports: edit the text, report the country found, then ask whether the button is on. The
 * detected and last countries sit in the module-wide `phoneCountryMemory`, which the tests share,
 * so it is reset after each one. The phone masks are set up once, before the first test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { addAlternativePhoneMasks, resetPhoneMasksForTest } from '../../utils/phone/phone_masks';
import {
  editLoginPhone,
  isLoginEnabled,
  phoneCountryMemory,
  phoneFlag,
  phoneHint,
  phoneWithoutBlanks,
  reportPhoneCountry,
  resetPhoneCountryMemoryForTest,
} from './login_phone_rules';

/**
 * Shifts each letter of a country code to its Unicode regional indicator; two of them show as a
 * flag. "A" is 65, and 65 + 127397 = 127462, which is U+1F1E6.
 */
const flagOf = (iso: string) => String.fromCodePoint(...[...iso].map((c) => (c.codePointAt(0) ?? 0) + 127397));

/** Types the digits one by one, as the field's edits would. */
function typeDigits(digits: string): { text: string; enabledAt: number[] } {
  let text = '';
  const enabledAt: number[] = [];
  for (const [i, digit] of [...digits].entries()) {
    // Each edit starts from the text the previous one formatted, spaces and plus included, not
    // from the bare digits.
    const edit = editLoginPhone(text, text + digit);
    text = edit.text;
    // Must come before the check below, which reads the country just detected.
    reportPhoneCountry(edit.country);
    // Counts digits typed, from 1, not characters of the formatted text.
    if (isLoginEnabled(phoneCountryMemory.detected, text)) enabledAt.push(i + 1);
  }
  return { text, enabledAt };
}

beforeAll(() => {
  resetPhoneMasksForTest();
  addAlternativePhoneMasks();
});
// Without this, a country typed in one test would still be the last one in the next.
afterEach(resetPhoneCountryMemoryForTest);

describe('login phone field', () => {
  it('starts with the UAE flag and sample number', () => {
    expect(phoneFlag(undefined, undefined)).toBe(flagOf('AE'));
    expect(phoneHint(undefined, undefined)).toBe('+971 50 123 4567');
    expect(isLoginEnabled(undefined, '')).toBe(false);
  });

  it('formats a UAE number and enables at the last digit of the main mask', () => {
    const { text, enabledAt } = typeDigits('971501234567');
    expect(text).toBe('+971 50 123 4567');
    expect(enabledAt).toEqual([12]);
    expect(phoneWithoutBlanks(text)).toBe('+971501234567');
  });

  it('turns off again when a digit is deleted', () => {
    const { text } = typeDigits('971501234567');
    const edit = editLoginPhone(text, text.slice(0, -1));
    reportPhoneCountry(edit.country);
    expect(isLoginEnabled(phoneCountryMemory.detected, edit.text)).toBe(false);
  });

  it('keeps the last country for flag and hint once the field is emptied', () => {
    typeDigits('96650');
    // The old text is given as a lone "+", the state just before the field is emptied.
    const edit = editLoginPhone('+', '');
    reportPhoneCountry(edit.country);
    expect(edit.text).toBe('');
    expect(phoneCountryMemory.detected).toBeUndefined();
    expect(phoneFlag(phoneCountryMemory.detected, phoneCountryMemory.last)).toBe(flagOf('SA'));
    expect(phoneHint(phoneCountryMemory.detected, phoneCountryMemory.last)).toBe('+966 50 123 4567');
    expect(isLoginEnabled(phoneCountryMemory.detected, edit.text)).toBe(false);
  });

  it('leaves the button off for a dialling code that names no country', () => {
    const { text, enabledAt } = typeDigits('999123456789012');
    expect(text.startsWith('+999')).toBe(true);
    expect(phoneCountryMemory.detected).toBeUndefined();
    expect(enabledAt).toEqual([]);
  });

  it('takes no digit past the mask, and stays on', () => {
    // Thirteen digits go in, but the last leaves the text as it was after twelve; the button is on
    // after both, hence 12 and 13.
    const { text, enabledAt } = typeDigits('9715012345678');
    expect(text).toBe('+971 50 123 4567');
    expect(enabledAt).toEqual([12, 13]);
  });

  it('stays on for a longer number that an alternative mask formats', () => {
    const { text, enabledAt } = typeDigits('4915123456789');
    expect(text).toBe('+49 1512 3456789');
    expect(enabledAt).toEqual([12, 13]);
  });

  it('puts a plus in front of a pasted number without one', () => {
    expect(editLoginPhone('', '971501234567').text).toBe('+971 50 123 4567');
    expect(editLoginPhone('', '+971 50').text).toBe('+971 50');
  });

  // Blanks go at the ends and inside, while brackets and hyphens stay.
  it.each([
    [' +971 50 123 4567 ', '+971501234567'],
    ['+1 (202) 555-0198', '+1(202)555-0198'],
  ])('removes blanks only: %j → %j', (text, expected) => {
    expect(phoneWithoutBlanks(text)).toBe(expected);
  });
});
