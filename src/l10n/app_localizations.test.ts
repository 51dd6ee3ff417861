/*
 * Checks which text object a language code leads to, and that its locale name, texts and layout
 * direction all agree. The match is case-sensitive, so "EN" gets the Arabic object and runs right
 * to left.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizations, AppLocalizationsAr, AppLocalizationsEn, textDirection } from './app_localizations';

describe('AppLocalizations.of', () => {
  // Only "en" is English: the app resolves every other code, unknown ones included, to Arabic.
  it.each([
    ['en', AppLocalizationsEn, 'en', 'Something went wrong. Please try again.', 'ltr'],
    ['ar', AppLocalizationsAr, 'ar', 'هناك خطأ ما!', 'rtl'],
    ['fr', AppLocalizationsAr, 'ar', 'هناك خطأ ما!', 'rtl'],
    ['EN', AppLocalizationsAr, 'ar', 'هناك خطأ ما!', 'rtl'],
    ['', AppLocalizationsAr, 'ar', 'هناك خطأ ما!', 'rtl'],
  ] as const)('gives %j the texts of %O', (code, type, localeName, text, direction) => {
    const l10n = AppLocalizations.of(code);
    expect(l10n).toBeInstanceOf(type);
    expect(l10n.localeName).toBe(localeName);
    // `t` looks its key up in `m`, so both ways of reading a row must give the same text.
    expect(l10n.t('somethingWentWrong')).toBe(text);
    expect(l10n.m.somethingWentWrong).toBe(text);
    expect(textDirection(code)).toBe(direction);
  });
});
