import DOMPurify from 'dompurify';

/**
 * Server HTML made safe to render: no script, no event attribute, no `javascript:` or other
 * script address, no form or frame. What is left is text markup and pictures.
 */
export function sanitizeHtml(html: string): string {
  // Without a DOM to parse in, DOMPurify would hand the text back as it came: show nothing instead.
  if (!DOMPurify.isSupported) return '';
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
    FORBID_ATTR: ['style'],
  });
}
