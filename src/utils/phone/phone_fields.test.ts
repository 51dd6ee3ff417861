/*
 * Checks three small parts of a phone field on their own: the sample number for a country, the
 * flag built from a country code, and the formatter that puts the plus in front. Each part is
 * called directly with table rows, without the masks.
 */
import { describe, expect, it } from 'vitest';
import { CountryFlags } from './country_flags.ts';
import { PhoneNumber } from './phone_number_placeholders.ts';
import { RequiredPlusCodeFormatter, type TextEditingValue } from './required_plus_code_formatter.ts';

describe('PhoneNumber.getPlaceholder', () => {
  // Lookup is case-sensitive, so "bh" gets the general sample. "toString" must too, rather than a
  // member inherited from Object.prototype. A missing code gives undefined, which lets phoneHint
  // move on to the last country.
  it.each([
    ['BH', '32 1234 5678'],
    ['AE', '50 123 4567'],
    ['US', '202-555-0198'],
    ['AD', '6 12345'],
    ['ZW', '71 123 4567'],
    ['XX', '123 4567890'],
    ['bh', '123 4567890'],
    ['toString', '123 4567890'],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (code, expected) => {
    expect(PhoneNumber.getPlaceholder(code)).toBe(expected);
  });
});

describe('CountryFlags.getFlagEmoji', () => {
  // "J" is U+004A, and adding 127397 gives U+1F1EF.
  it.each([
    ['JO', '\u{1F1EF}\u{1F1F4}'],
    ['AE', '\u{1F1E6}\u{1F1EA}'],
    ['JOR', '\u{1F1EF}\u{1F1F4}'],
  ])('%s gives its regional-indicator pair', (code, expected) => {
    expect(CountryFlags.getFlagEmoji(code)).toBe(expected);
  });
});

describe('RequiredPlusCodeFormatter', () => {
  const formatter = new RequiredPlusCodeFormatter();
  const value = (text: string, caret = text.length): TextEditingValue => ({
    text,
    selectionStart: caret,
    selectionEnd: caret,
  });

  // A text that already has its plus keeps its caret, here 5; one that is given a plus gets the
  // caret at its end, so 3 becomes 13.
  it.each([
    ['typing 9 into an empty field', value(''), value('9'), value('+9')],
    ['deleting everything', value('+9'), value(''), value('')],
    ['pasting a number with its plus', value(''), value('+971501234567', 5), value('+971501234567', 5)],
    ['pasting a number without a plus', value(''), value('971501234567', 3), value('+971501234567')],
    ['deleting only the plus', value('+97', 1), value('97', 0), value('+97')],
  ])('%s', (_name, oldValue, newValue, expected) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toEqual(expected);
  });
});
