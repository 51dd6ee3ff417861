// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { seedOffers } from '../../server/data/offers_seed.ts';
import { sanitizeHtml } from './sanitize_html.ts';

describe('sanitizeHtml on the seeded offer descriptions', () => {
  const descriptions = seedOffers().map((offer) => offer.description);

  it.each(descriptions)('leaves no script, event attribute or script address in %s', (html) => {
    const container = document.createElement('div');
    container.innerHTML = sanitizeHtml(html);
    expect(container.querySelectorAll('script, iframe, form')).toHaveLength(0);
    const attributes = [...container.querySelectorAll('*')].flatMap((el) => [...el.attributes]);
    expect(attributes.filter((a) => a.name.startsWith('on'))).toEqual([]);
    expect(attributes.filter((a) => /^\s*javascript:/i.test(a.value))).toEqual([]);
  });

  it('keeps the text and its markup', () => {
    const html = sanitizeHtml(descriptions[0]!);
    expect(html).toContain('<strong>30% off</strong>');
    expect(html).toContain('See the terms');
    expect(html).not.toContain('alert');
  });
});
