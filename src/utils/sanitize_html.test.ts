// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { Flavor, FlavorConfig, flavorValuesFor } from '../services/flavor_config.ts';
import { seedOffers } from '../../server/data/offers_seed.ts';
import { hostileTermsMarker, seedGymTerms } from '../../server/data/profile_seed.ts';
import { sanitizeServerHtml } from './sanitize_html.ts';

/**
 * Parses the string into a div that is not attached to the page, so the tests look at the elements
 * and attributes a parser builds from it, not at its spelling.
 */
function render(html: string): HTMLDivElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  return container;
}

/**
 * Computed while the module loads, because `it.each` needs its rows when the tests are collected,
 * before any hook runs.
 */
const offerDescriptions = seedOffers().map((offer) => offer.description);
/**
 * The type guard drops entries without a text and narrows the rest to `string`, so a row below
 * holds real HTML.
 */
const termsTexts = Object.values(seedGymTerms()).filter((html): html is string => typeof html === 'string');

describe('sanitizeServerHtml on the seeded server HTML', () => {
  // Offers run with their links kept and terms with them dropped, so the seeded texts cover both
  // settings of `dropLinks`.
  it.each([
    ...offerDescriptions.map((html) => ({ html, dropLinks: false })),
    ...termsTexts.map((html) => ({ html, dropLinks: true })),
  ])('leaves no script, event attribute or script address (links dropped: $dropLinks) in $html', ({ html, dropLinks }) => {
    const container = render(sanitizeServerHtml(html, { dropLinks }));
    expect(container.querySelectorAll('script, iframe, form')).toHaveLength(0);
    // Gathers the attributes of every element at any depth into one list. An empty container would
    // pass these checks too, so the next test asks that text and markup survive.
    const attributes = [...container.querySelectorAll('*')].flatMap((el) => [...el.attributes]);
    expect(attributes.filter((a) => a.name.startsWith('on'))).toEqual([]);
    // Leading spaces and upper case are allowed for, since a browser ignores both in a scheme: "
    // JavaScript:x" would count as a script address as well.
    expect(attributes.filter((a) => /^\s*javascript:/i.test(a.value))).toEqual([]);
  });

  it('keeps the text and its markup', () => {
    // Depends on the first seeded offer holding the bold discount and the mention of the terms.
    // With no options given, `dropLinks` is false.
    const html = sanitizeServerHtml(offerDescriptions[0]!);
    expect(html).toContain('<strong>30% off</strong>');
    expect(html).toContain('See the terms');
    // Searches the whole string, so the word must be missing from the text as well as from the
    // attributes.
    expect(html).not.toContain('alert');
  });

  it('keeps a link\'s text but not its address when links are dropped', () => {
    // One link leads outside and one starts with "#", the two branches `dropAddresses` tells apart
    // once `dropLinks` is on.
    const container = render(sanitizeServerHtml('<a href="https://example.com/x" target="_blank">Read</a> <a href="#top">Top</a>', { dropLinks: true }));
    const [outside, inside] = [...container.querySelectorAll('a')];
    expect(outside?.textContent).toBe('Read');
    expect(outside?.hasAttribute('href')).toBe(false);
    expect(outside?.hasAttribute('target')).toBe(false);
    expect(inside?.getAttribute('href')).toBe('#top');
  });

  // These inputs meet the early return, before DOMPurify is set up.
  it.each([null, undefined, ''])('gives "" for %s', (html) => {
    expect(sanitizeServerHtml(html)).toBe('');
  });
});

describe('sanitizeServerHtml on the hostile terms', () => {
  it('keeps the text of the terms, nothing that runs, and only the jump inside the document', () => {
    // If the seed lost this key, the sanitizer would get undefined and return "", and the heading
    // check below would fail.
    const container = render(sanitizeServerHtml(seedGymTerms()['gym-marina'], { dropLinks: true }));
    expect(container.querySelector('h2')?.textContent).toBe('Membership terms');
    expect(container.querySelectorAll('li')).toHaveLength(3);
    expect(container.innerHTML).not.toContain(hostileTermsMarker);
    // Compares the whole list in document order, so it also proves that exactly three links
    // remain. A null means the attribute is gone, where an empty one would read "".
    expect([...container.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['privacy notice', null],
      ['refund rules', '#refunds'],
      ['cancellation form', null],
    ]);
  });
});

describe('elements that can navigate', () => {
  const away = 'https://away.example/page';
  // Each can take the member away from the app, in its own way; none may keep its address.
  it.each([
    ['an image-map area', `<map name="m"><area shape="rect" coords="0,0,9,9" href="${away}" target="_top"></map><img usemap="#m" src="/a.png" alt="map">`],
    ['a link', `<a href="${away}" target="_blank">go</a>`],
    ['a link pinging away', `<a href="#top" ping="${away}">top</a>`],
    ['a form', `<form action="${away}" method="post"><button>go</button></form>`],
    ['a button with its own form address', `<button formaction="${away}" formtarget="_top">go</button>`],
    ['an image input', `<input type="image" formaction="${away}" src="/a.png">`],
    ['a base address', `<base href="${away}"><a href="x">go</a>`],
    ['a meta refresh', `<meta http-equiv="refresh" content="0;url=${away}">`],
    ['an SVG link', `<svg><a href="${away}"><text>go</text></a></svg>`],
    ['an SVG link by xlink', `<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="${away}"><text>go</text></a></svg>`],
    ['an SVG use', `<svg><use href="${away}#shape"></use></svg>`],
    ['an SVG animate setting a link', `<svg><a><animate attributeName="href" to="${away}"></animate><text>go</text></a></svg>`],
    ['an SVG set setting a link', `<svg><a><set attributeName="href" to="${away}"></set><text>go</text></a></svg>`],
    ['a MathML link', `<math href="${away}"><mi>x</mi></math>`],
    ['a frame', `<iframe src="${away}"></iframe>`],
    ['an object', `<object data="${away}"></object>`],
    ['an embed', `<embed src="${away}">`],
    ['an address on a plain element', `<div href="${away}" action="${away}">text</div>`],
  ])('%s keeps no address', (_name, html) => {
    const output = sanitizeServerHtml(html, { dropLinks: true });
    // Looks for the bare host, not the full address, so a leftover with another path or a fragment
    // such as "#shape" is caught too, wherever in the output it stands.
    expect(output).not.toContain('away.example');
    const container = render(output);
    // Holds for whatever elements remain. A row whose element is removed altogether, such as the
    // frame, passes as well: these rows prove absence, not that the element is kept.
    const targets = [...container.querySelectorAll('*')].filter((el) => el.hasAttribute('target') || el.hasAttribute('formtarget'));
    expect(targets).toEqual([]);
  });

  it('an image map keeps its picture and its shapes, and a jump within the text', () => {
    const container = render(
      sanitizeServerHtml('<map name="m"><area shape="rect" coords="0,0,9,9" href="https://away.example/"><area shape="circle" coords="5,5,5" href="#refunds"></map><img usemap="#m" src="/a.png" alt="map">', { dropLinks: true }),
    );
    // The rectangle's outside address goes while its shape stays. The circle's "#refunds" is a
    // jump within the text, so it is kept even with links dropped.
    expect([...container.querySelectorAll('area')].map((a) => [a.getAttribute('shape'), a.getAttribute('href')])).toEqual([
      ['rect', null],
      ['circle', '#refunds'],
    ]);
    // `usemap` also starts with "#", but it only ties the picture to its map and is in none of the
    // lists of attributes to remove.
    expect(container.querySelector('img')?.getAttribute('usemap')).toBe('#m');
  });
});

describe('media from other hosts', () => {
  const evil = 'https://evil.example';
  // The test that keeps media sets up a configuration without holding on to the object, so it
  // lives in shared state and has to be cleared before the next test.
  afterEach(() => FlavorConfig.resetForTest());

  // Nothing the markup shows may be fetched from a foreign host, page policy or not.
  it.each([
    ['a video and its poster', `<video src="${evil}/v.mp4" poster="${evil}/p.jpg" controls></video>`, 'video'],
    ['a video source', `<video controls><source src="${evil}/v.mp4" type="video/mp4"></video>`, 'source'],
    ['a video track', `<video controls><track src="${evil}/t.vtt"></video>`, 'track'],
    ['a sound', `<audio src="${evil}/a.mp3" controls></audio>`, 'audio'],
    ['a tracking picture', `<img src="${evil}/pixel.gif" alt="x">`, 'img'],
    ['a picture candidate list', `<img srcset="${evil}/a.png 2x" alt="x">`, 'img'],
    ['a picture source', `<picture><source srcset="${evil}/a.webp"><img alt="x"></picture>`, 'source'],
    ['a table background', `<table background="${evil}/bg.png"><tr><td>t</td></tr></table>`, 'table'],
    ['a video of a script address', '<video src="javascript:alert(1)" poster="data:image/png;base64,AAAA"></video>', 'video'],
  ])('%s keeps its element but not the address', (_name, html, tag) => {
    const output = sanitizeServerHtml(html, { dropLinks: true });
    // The last row names no foreign host; it is the `javascript:` and `data:` alternatives that
    // give it something to fail on.
    expect(output).not.toMatch(/evil\.example|javascript:|data:/);
    // Without this check, an output that dropped the whole element would pass. The third column
    // names the element that must still be there.
    expect(render(output).querySelector(tag)).not.toBeNull();
  });

  it.each([
    ['a path of the app', '<video src="/demo/v.mp4" poster="/demo/p.png"></video>', ['/demo/v.mp4', '/demo/p.png']],
    ['the API host', '<video src="https://api.example.com/demo/v.mp4" poster="https://api.example.com/demo/p.png"></video>', ['https://api.example.com/demo/v.mp4', 'https://api.example.com/demo/p.png']],
  ])('keeps media of %s', (_name, html, kept) => {
    // Must come before the sanitizing: the second row's addresses are on the host given here, and
    // count as the app's own only through this configuration.
    new FlavorConfig(Flavor.production, flavorValuesFor('https://api.example.com'));
    const video = render(sanitizeServerHtml(html, { dropLinks: true })).querySelector('video');
    expect([video?.getAttribute('src'), video?.getAttribute('poster')]).toEqual(kept);
  });

  it('keeps a picture its own address when it drops the candidate list', () => {
    // The candidate list goes unread, so the app's own "/a2.png" is lost along with the foreign
    // entry; only `src` is checked as an address and stays.
    const img = render(sanitizeServerHtml(`<img src="/a.png" srcset="/a2.png 2x, ${evil}/b.png 3x" alt="x">`)).querySelector('img');
    expect([img?.getAttribute('src'), img?.hasAttribute('srcset')]).toEqual(['/a.png', false]);
  });
});

describe('innocent content', () => {
  // Only real attributes are touched: text and values that merely look like an event handler stay as written.
  it.each([
    ['a file name with "on…="', '<img src="/assets/images/online=1.png">', '<img src="/assets/images/online=1.png">'],
    ['text after a stray "<"', '<p>2 < 3 onward=yes</p>', '<p>2 &lt; 3 onward=yes</p>'],
    ['a title quoting a handler', '<p title="say onclick=hi">t</p>', '<p title="say onclick=hi">t</p>'],
    ['an alt text', '<img alt="on=1 off=0" src="/a.png">', '<img alt="on=1 off=0" src="/a.png">'],
  ])('%s comes out as it went in', (_name, html, clean) => {
    // An exact comparison, so any attribute dropped or reordered would show. The output is written
    // out again from the parsed tree, which is why the stray "<" returns as "&lt;".
    expect(sanitizeServerHtml(html)).toBe(clean);
  });
});

describe('event attributes', () => {
  // The rows vary the spelling: unquoted values, upper case, spaces around "=", and no space
  // between two attributes. The parser turns each into an ordinary attribute name before the
  // allow-list is applied, so no pattern matching on the text is needed.
  it.each([
    ['<img src="x" onerror="a()" onload=b()>', '<img src="x">'],
    ['<p ONCLICK="a()" title="x" onmouseover = "b()">t</p>', '<p title="x">t</p>'],
    ['<img src="x"onerror="a()">', '<img src="x">'],
  ])('are dropped: %s', (html, clean) => {
    expect(sanitizeServerHtml(html)).toBe(clean);
  });

  it('leaves text that only looks like one', () => {
    // Here "on=in" lies between tags, so the parser makes it part of a text node and there is no
    // attribute to remove.
    expect(sanitizeServerHtml('<p>Come on=in, doors open at 6</p>')).toBe('<p>Come on=in, doors open at 6</p>');
  });
});
