import DOMPurify from 'dompurify';

/**
 * HTML from the server made safe to show inside the app: no script runs, no event attribute or
 * inline style survives, and no "javascript:" (or any other) address is left to follow. Links
 * keep their text but open nothing; only jumps to a place in the same document ("#...") stay.
 */
export function sanitizeServerHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  const purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    const href = node.getAttribute('href');
    if (href === null || !href.startsWith('#')) node.removeAttribute('href');
    node.removeAttribute('target');
  });
  return purifier.sanitize(html, { FORBID_TAGS: ['style', 'form'], FORBID_ATTR: ['style'] });
}
