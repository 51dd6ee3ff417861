import { resolveLanguage, textDirection } from '../l10n/app_localizations';

/**
 * Sets the page's language and direction to those of the texts shown for the code: any code
 * but "en" ("fr", "AR", "") shows Arabic, so the page says Arabic and reads right to left. An
 * unchanged value is left alone, so nothing restyles.
 */
export function applyLanguageToDocument(languageCode: string, doc: Document = document): void {
  const root = doc.documentElement;
  const shown = resolveLanguage(languageCode);
  const dir = textDirection(shown);
  if (root.lang !== shown) root.lang = shown;
  if (root.dir !== dir) root.dir = dir;
}
