/** Right-to-left layout follows the language: Arabic mirrors every screen through `dir` on <html>. */
export function textDirectionOf(languageCode: string): 'rtl' | 'ltr' {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}

/** Sets the page's language and direction; an unchanged value is left alone, so nothing restyles. */
export function applyLanguageToDocument(languageCode: string, doc: Document = document): void {
  const root = doc.documentElement;
  const dir = textDirectionOf(languageCode);
  if (root.lang !== languageCode) root.lang = languageCode;
  if (root.dir !== dir) root.dir = dir;
}
