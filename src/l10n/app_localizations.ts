import { messagesAr } from './messages_ar';
import { messagesEn, type MessageKey, type Messages } from './messages_en';

/** The two languages the app has texts for. */
export type SupportedLanguage = 'en' | 'ar';

/**
 * The language whose texts show for a language code: English only for "en". Any other code,
 * one the app never writes included, resolves to Arabic, the first of the app's locales.
 */
export function resolveLanguage(languageCode: string): SupportedLanguage {
  return languageCode === 'en' ? 'en' : 'ar';
}

/** Arabic is laid out right to left, English left to right. */
export function textDirection(languageCode: string): 'ltr' | 'rtl' {
  return resolveLanguage(languageCode) === 'en' ? 'ltr' : 'rtl';
}

/** The texts of one language; screens take it anew at every render, so a change reaches them all. */
export abstract class AppLocalizations {
  /** Every row of the message table in this object's language. */
  abstract readonly m: Messages;

  protected constructor(readonly localeName: SupportedLanguage) {}

  /** The text of one row in this object's language. */
  t(key: MessageKey): string {
    return this.m[key];
  }

  /** The localisation object for the app's language code (see `resolveLanguage`). */
  static of(languageCode: string): AppLocalizations {
    return resolveLanguage(languageCode) === 'en' ? english : arabic;
  }
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly m: Messages = messagesEn;

  constructor() {
    super('en');
  }
}

export class AppLocalizationsAr extends AppLocalizations {
  readonly m: Messages = messagesAr;

  constructor() {
    super('ar');
  }
}

// The objects hold nothing but their table, so one of each serves the whole run.
const english = new AppLocalizationsEn();
const arabic = new AppLocalizationsAr();
