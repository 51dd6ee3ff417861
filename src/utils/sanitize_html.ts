import DOMPurify from 'dompurify';

export interface SanitizeOptions {
  /** Links keep their text but open nothing; only jumps within the text ("#…") stay. */
  dropLinks?: boolean;
}

/**
 * HTML from the server made safe to show inside the app: no script runs, no event attribute or
 * inline style survives, no `javascript:` (or other script) address is left, and no form or
 * frame. What is left is text markup and pictures.
 */
export function sanitizeServerHtml(html: string | null | undefined, { dropLinks = false }: SanitizeOptions = {}): string {
  if (html === null || html === undefined || html === '') return '';
  const purifier = DOMPurify(window);
  // Without a DOM to parse in, DOMPurify would hand the text back as it came: show nothing instead.
  if (!purifier.isSupported) return '';
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    node.removeAttribute('target');
    const href = node.getAttribute('href');
    if (dropLinks && href !== null && !href.startsWith('#')) node.removeAttribute('href');
  });
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}
