import DOMPurify from 'dompurify';

export interface SanitizeOptions {
  /** Links keep their text but open nothing; only jumps within the text ("#…") stay. */
  dropLinks?: boolean;
}

/** An event attribute inside a tag, such as ` onerror=`. */
const eventAttribute = /(<[^<>]*?[\s/"'])on([a-z]+\s*=)/gi;

/**
 * Renames every event attribute, so that parsing the text does not meet one. The browser checks
 * an inline handler against the page's Content-Security-Policy as soon as it parses it, even in
 * a detached document where it can never run, and reports each as a violation. DOMPurify then
 * drops the renamed attributes with everything else it does not know; it remains what makes the
 * text safe, this only keeps the handlers from being parsed.
 */
function withoutEventAttributes(html: string): string {
  let before: string;
  let after = html;
  do {
    before = after;
    after = before.replace(eventAttribute, '$1x-dropped-on$2');
  } while (after !== before);
  return after;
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
  return purifier.sanitize(withoutEventAttributes(html), {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}
