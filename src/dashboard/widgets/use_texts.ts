import { messagesAr } from '../../l10n/messages_ar';
import { messagesEn, type Messages } from '../../l10n/messages_en';
import { NavigationService } from '../../services/navigation_service';

/**
 * The e-mail row's failure when no app can take the address. The table has no row for it, so
 * the contact sheet words it itself, in both languages.
 */
const ownTexts = {
  en: { invalidEmail: 'Invalid Email' },
  ar: { invalidEmail: 'البريد الإلكتروني غير صالح' },
} as const;

export type ScreenTexts = Messages & { readonly invalidEmail: string };

/** The texts of the app's language, by their keys in the message table. */
export function useTexts(): ScreenTexts {
  const arabic = NavigationService.instance.session.languageCode() === 'ar';
  return arabic ? { ...messagesAr, ...ownTexts.ar } : { ...messagesEn, ...ownTexts.en };
}
