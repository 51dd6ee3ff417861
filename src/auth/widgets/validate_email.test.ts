/*
 * Pins down which e-mail texts the registration form accepts, and how that rule combines with the
 * two names to turn the form valid.
 */
import { describe, expect, it } from 'vitest';
import { isRegisterFormValid, validateEmail } from './validate_email';

describe('validateEmail', () => {
  it.each([
    ['', true],
    ['a@b.c', true],
    ['first.last+tag@gym1.ae', true],
    ['a,b@c.d', true],
    ['a/b-c@d.e', true],
    ['a@b.c anything after', true],
    ['a@b.c-d.e', true],
    ['a@bc', false],
    ['a@b.', false],
    ['a@b-c.d', false],
    ['a@b.c.d', true],
    ['@b.c', false],
    ['a b@c.d', false],
    ['a@b.1', false],
    [' a@b.c', false],
  ])('%j → %s', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });
});

describe('isRegisterFormValid', () => {
  it.each([
    { first: '', last: '', email: '', valid: false },
    { first: 'Sara', last: 'Ali', email: '', valid: true },
    { first: ' ', last: 'Ali', email: '', valid: true },
    { first: 'Sara', last: '', email: '', valid: false },
    { first: 'Sara', last: 'Ali', email: 'sara@', valid: false },
    { first: 'Sara', last: 'Ali', email: 'sara@gym.ae', valid: true },
  ])('$first/$last/$email → $valid', ({ first, last, email, valid }) => {
    expect(isRegisterFormValid(first, last, email)).toBe(valid);
  });
});
