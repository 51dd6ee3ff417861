import DOMPurify from 'dompurify';
import { isOwnPictureUrl } from './picture_address.ts';

export interface SanitizeOptions {
  /** Links keep their text but open nothing; only jumps within the text ("#…") stay. */
  dropLinks?: boolean;
}

/** Attributes that give an element an address to go to, or a frame or window to go in. */
const addressAttributes = ['href', 'xlink:href', 'action', 'formaction', 'ping'];
const targetAttributes = ['target', 'formtarget'];

/**
 * Every element that can navigate loses where it would go, not only links: an image-map `area`,
 * and whatever else the allow-list lets through with an address. A jump within the text ("#…")
 * stays, and nothing opens another window.
 */
function dropAddresses(element: Element, dropLinks: boolean): void {
  for (const name of targetAttributes) element.removeAttribute(name);
  if (!dropLinks) return;
  for (const name of addressAttributes) {
    const value = element.getAttribute(name);
    if (value !== null && !(name === 'href' && value.startsWith('#'))) element.removeAttribute(name);
  }
}

/** Attributes through which markup fetches a picture or other media as the page shows it. */
const mediaAttributes = ['src', 'poster', 'background'];
/** Lists of picture candidates: not one address to check, so they go; a picture keeps its `src`. */
const candidateLists = ['srcset', 'imagesrcset'];

/**
 * Media comes from the app's own hosts only: a picture, video, poster or sound elsewhere (a
 * tracker, another site) loses its address, as does any address that is no picture address.
 * The packaged app has no page policy of the server's to stop such a fetch.
 */
function dropForeignMedia(element: Element): void {
  for (const name of candidateLists) element.removeAttribute(name);
  for (const name of mediaAttributes) {
    const value = element.getAttribute(name);
    if (value !== null && !isOwnPictureUrl(value)) element.removeAttribute(name);
  }
}

/**
 * HTML from the server made safe to show inside the app: no script runs, no event attribute or
 * inline style survives, no `javascript:` (or other script) address is left, no form or frame,
 * and nothing is fetched from a foreign host. What is left is text markup and the app's own
 * pictures.
 */
export function sanitizeServerHtml(html: string | null | undefined, { dropLinks = false }: SanitizeOptions = {}): string {
  if (html === null || html === undefined || html === '') return '';
  const purifier = DOMPurify(window);
  // Without a DOM to parse in, DOMPurify would hand the text back as it came: show nothing instead.
  if (!purifier.isSupported) return '';
  purifier.addHook('afterSanitizeAttributes', (node) => {
    dropAddresses(node, dropLinks);
    dropForeignMedia(node);
  });
  // Event attributes are not on the allow-list, so DOMPurify drops them; the text itself is
  // handed over as it came, since rewriting it before parsing also changes what merely looks
  // like an attribute (a file name, text after a stray "<").
  return purifier.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}
