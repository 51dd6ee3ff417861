// @vitest-environment jsdom
// DOMPurify needs a browser-grade parser: happy-dom keeps scripts and drops ordinary tags under it.
import { describe, expect, it } from 'vitest';
import { hostileTermsMarker, seedGymTerms } from '../../server/data/profile_seed.ts';
import { sanitizeServerHtml } from './sanitize_html.ts';

function parsed(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = sanitizeServerHtml(html);
  return root;
}

describe('sanitizeServerHtml', () => {
  it('keeps the text of the seeded hostile terms and nothing that runs', () => {
    const root = parsed(seedGymTerms()['gym-marina'] ?? '');
    expect(root.querySelector('h2')?.textContent).toBe('Membership terms');
    expect(root.querySelectorAll('li')).toHaveLength(3);
    expect(root.querySelectorAll('script')).toHaveLength(0);
    const attributes = [...root.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`));
    expect(attributes.filter((a) => a.startsWith('on') || a.includes('javascript:'))).toEqual([]);
    expect(root.innerHTML).not.toContain(hostileTermsMarker);
    // Links keep their text; only the jump inside the document keeps an address.
    expect([...root.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['privacy notice', null],
      ['refund rules', '#refunds'],
      ['cancellation form', null],
    ]);
  });

  it.each([
    { html: '<p style="position:fixed" onclick="x()">a</p>', out: '<p>a</p>' },
    { html: '<a href="https://evil.example" target="_blank">b</a>', out: '<a>b</a>' },
    { html: '<form action="/x"><input name="q"></form>c', out: '<input name="q">c' },
    { html: '<style>body{display:none}</style>d', out: 'd' },
  ])('cleans $html', ({ html, out }) => {
    expect(sanitizeServerHtml(html)).toBe(out);
  });

  it.each([null, undefined, ''])('gives "" for %j', (html) => {
    expect(sanitizeServerHtml(html)).toBe('');
  });
});
