// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerHtml } from './server_html';

// The test DOM does not scroll: the call, and the element it is made on, is what counts.
const scrolled = vi.fn();
// Calls recorded in one test would otherwise count in the next, and break the check that nothing
// scrolled.
beforeEach(() => {
  scrolled.mockReset();
  // Set on the prototype so that whichever element the component picks finds it and is recorded as
  // the call's `this`.
  Element.prototype.scrollIntoView = scrolled;
});
afterEach(cleanup);

const terms = (jump: string) =>
  `<p>Read the rules.</p>${jump}<img usemap="#plan" src="/a.png" alt="plan"><p>Long text.</p><h3 id="refunds">Refunds</h3>`;

describe('ServerHtml', () => {
  it.each([
    { name: 'a link', jump: '<a href="#refunds">refund rules</a>', selector: 'a' },
    { name: 'an image-map area', jump: '<map name="plan"><area shape="rect" coords="0,0,9,9" href="#refunds" alt="Refunds"></map>', selector: 'area' },
    { name: 'any other element that keeps one', jump: '<span href="#refunds">refunds</span>', selector: 'span' },
  ])('a jump on $name scrolls to its place inside the text and does not navigate', ({ jump, selector }) => {
    render(<ServerHtml html={terms(jump)} className="terms" testId="html" />);
    const holder = screen.getByTestId('html').querySelector(selector)!;
    // The address must survive sanitising: without an `href` the click handler finds no holder and
    // returns early.
    expect(holder.getAttribute('href')).toBe('#refunds');
    // `fireEvent` returns false when a handler called `preventDefault`, which is what keeps the
    // browser from following the jump.
    expect(fireEvent.click(holder)).toBe(false);
    // `contexts` holds the `this` of each call, so this checks the element scrolled to and that
    // there was exactly one call.
    expect(scrolled.mock.contexts).toEqual([screen.getByText('Refunds')]);
  });

  // "#nowhere" is prevented before its place is looked up, and no id matches. The other two have
  // no `href` around the click, so the handler returns before preventing anything.
  it.each([
    { name: 'a jump to no place', html: '<p><a href="#nowhere">there</a></p>', text: 'there', prevented: true },
    { name: 'a link whose address was dropped', html: '<p><a href="https://away.example/">away</a></p>', text: 'away', prevented: false },
    { name: 'plain text', html: '<p>just text</p>', text: 'just text', prevented: false },
  ])('$name scrolls nowhere', ({ html, text, prevented }) => {
    render(<ServerHtml html={html} className="terms" testId="html" />);
    expect(fireEvent.click(screen.getByText(text))).toBe(!prevented);
    expect(scrolled).not.toHaveBeenCalled();
  });
});
