// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { seedOffers } from '../../server/data/offers_seed.ts';
import { hostileTermsMarker, seedGymTerms } from '../../server/data/profile_seed.ts';
import { sanitizeServerHtml } from './sanitize_html.ts';

function render(html: string): HTMLDivElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  return container;
}

const offerDescriptions = seedOffers().map((offer) => offer.description);
const termsTexts = Object.values(seedGymTerms()).filter((html): html is string => typeof html === 'string');

describe('sanitizeServerHtml on the seeded server HTML', () => {
  it.each([
    ...offerDescriptions.map((html) => ({ html, dropLinks: false })),
    ...termsTexts.map((html) => ({ html, dropLinks: true })),
  ])('leaves no script, event attribute or script address (links dropped: $dropLinks) in $html', ({ html, dropLinks }) => {
    const container = render(sanitizeServerHtml(html, { dropLinks }));
    expect(container.querySelectorAll('script, iframe, form')).toHaveLength(0);
    const attributes = [...container.querySelectorAll('*')].flatMap((el) => [...el.attributes]);
    expect(attributes.filter((a) => a.name.startsWith('on'))).toEqual([]);
    expect(attributes.filter((a) => /^\s*javascript:/i.test(a.value))).toEqual([]);
  });

  it('keeps the text and its markup', () => {
    const html = sanitizeServerHtml(offerDescriptions[0]!);
    expect(html).toContain('<strong>30% off</strong>');
    expect(html).toContain('See the terms');
    expect(html).not.toContain('alert');
  });

  it('keeps a link\'s text but not its address when links are dropped', () => {
    const container = render(sanitizeServerHtml('<a href="https://example.com/x" target="_blank">Read</a> <a href="#top">Top</a>', { dropLinks: true }));
    const [outside, inside] = [...container.querySelectorAll('a')];
    expect(outside?.textContent).toBe('Read');
    expect(outside?.hasAttribute('href')).toBe(false);
    expect(outside?.hasAttribute('target')).toBe(false);
    expect(inside?.getAttribute('href')).toBe('#top');
  });

  it.each([null, undefined, ''])('gives "" for %s', (html) => {
    expect(sanitizeServerHtml(html)).toBe('');
  });
});

describe('sanitizeServerHtml on the hostile terms', () => {
  it('keeps the text of the terms, nothing that runs, and only the jump inside the document', () => {
    const container = render(sanitizeServerHtml(seedGymTerms()['gym-marina'], { dropLinks: true }));
    expect(container.querySelector('h2')?.textContent).toBe('Membership terms');
    expect(container.querySelectorAll('li')).toHaveLength(3);
    expect(container.innerHTML).not.toContain(hostileTermsMarker);
    expect([...container.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['privacy notice', null],
      ['refund rules', '#refunds'],
      ['cancellation form', null],
    ]);
  });
});

describe('event attributes', () => {
  it.each([
    ['<img src="x" onerror="a()" onload=b()>', '<img src="x">'],
    ['<p ONCLICK="a()" title="x" onmouseover = "b()">t</p>', '<p title="x">t</p>'],
    ['<img src="x"onerror="a()">', '<img src="x">'],
  ])('are gone before and after parsing: %s', (html, clean) => {
    expect(sanitizeServerHtml(html)).toBe(clean);
  });

  it('leaves text that only looks like one', () => {
    expect(sanitizeServerHtml('<p>Come on=in, doors open at 6</p>')).toBe('<p>Come on=in, doors open at 6</p>');
  });
});
