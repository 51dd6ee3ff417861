/*
 * Pins the exact text of the QR code, including key order and the absence of spaces.
 */
import { describe, expect, it } from 'vitest';
import { sessionQrText } from './session_qr_text.ts';

describe('the trainer session QR text', () => {
  // Null becomes the string "null", in quotes. In the last row the quotes, backslash and newline
  // are escaped, while ü stays as it is.
  it.each([
    { code: 'A1', customerId: '42', text: '{"code":"A1","customerId":"42"}' },
    { code: null, customerId: '42', text: '{"code":"null","customerId":"42"}' },
    { code: 'A1', customerId: null, text: '{"code":"A1","customerId":"null"}' },
    { code: 'say "hi"\\\n', customerId: 'ü', text: '{"code":"say \\"hi\\"\\\\\\n","customerId":"ü"}' },
  ])('of code $code and member $customerId is $text', ({ code, customerId, text }) => {
    expect(sessionQrText({ code, customerId })).toBe(text);
  });
});
