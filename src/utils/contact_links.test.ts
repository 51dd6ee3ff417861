/*
 * Pins the exact `tel:` and `mailto:` text built from contact details, with reserved characters
 * percent-encoded.
 */
import { describe, expect, it } from 'vitest';
import { mailtoUri, telUri } from './contact_links';

describe('contact addresses', () => {
  it.each([
    { phone: '+971 4 123 4567', uri: 'tel:%2B971%204%20123%204567' },
    { phone: '0501234567?body=x', uri: 'tel:0501234567%3Fbody%3Dx' },
  ])('tel address of $phone', ({ phone, uri }) => {
    expect(telUri(phone)).toBe(uri);
  });

  it.each([
    { email: 'desk@gym.example', uri: 'mailto:desk@gym.example' },
    { email: 'desk@gym.example?cc=all@x.example&body=hi', uri: 'mailto:desk@gym.example%3Fcc%3Dall@x.example%26body%3Dhi' },
  ])('mailto address of $email keeps the server text from adding parameters', ({ email, uri }) => {
    expect(mailtoUri(email)).toBe(uri);
    // An unencoded "?" would start the query, and `search` would then hold the cc and body.
    expect(new URL(mailtoUri(email)).search).toBe('');
  });
});
