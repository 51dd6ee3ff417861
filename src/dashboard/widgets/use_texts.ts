import type { Messages } from '../../l10n/messages_en';
import { useAppLocalizations } from '../../l10n/use_app_localizations';

/**
 * The e-mail row's failure when no app can take the address. The table has no row for it, so
 * the contact sheet words it itself, in both languages.
 */
const ownTexts = {
  en: { invalidEmail: 'Invalid Email' },
  ar: { invalidEmail: 'البريد الإلكتروني غير صالح' },
} as const;

export type ScreenTexts = Messages & { readonly invalidEmail: string };

/** The texts of the app's language, by their keys in the message table; a language change re-renders. */
export function useTexts(): ScreenTexts {
  const localizations = useAppLocalizations();
  return { ...localizations.m, ...ownTexts[localizations.localeName] };
}
