import type { SupportedLanguage } from '../../l10n/app_localizations';

/**
 * The e-mail row's failure toast when no installed app takes the address. The message table
 * has no row for it, so the contact sheet words it itself, in both languages.
 */
export const invalidEmailText: Readonly<Record<SupportedLanguage, string>> = {
  en: 'Invalid Email',
  ar: 'البريد الإلكتروني غير صالح',
};
