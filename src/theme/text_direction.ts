/** Right-to-left layout follows the language: Arabic mirrors every screen through `dir` on <html>. */
export function textDirectionOf(languageCode: string): 'rtl' | 'ltr' {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}

export function applyLanguageToDocument(languageCode: string, doc: Document = document): void {
  doc.documentElement.lang = languageCode;
  doc.documentElement.dir = textDirectionOf(languageCode);
}
