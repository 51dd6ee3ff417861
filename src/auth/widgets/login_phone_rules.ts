import { PhoneCountryMemory, editPhoneField, fillsPhoneMask, type PhoneCountry } from '../../utils/phone/phone_field_rules';

export { phoneFlag, phoneHint, type PhoneCountry } from '../../utils/phone/phone_field_rules';

/**
 * The countries the login field has seen in this run. They outlive the screen, so the next
 * login screen (after sign-out) starts with the country the member typed before.
 */
export const phoneCountryMemory = new PhoneCountryMemory();

/** The mask formatter's report after an edit: the country found, or nothing. */
export function reportPhoneCountry(country: PhoneCountry | undefined): void {
  phoneCountryMemory.report(country);
}

export function resetPhoneCountryMemoryForTest(): void {
  phoneCountryMemory.reset();
}

/** One edit of the login phone field. */
export const editLoginPhone = editPhoneField;

/**
 * "LOGIN / SIGN UP" turns on once the formatted number is as long as the detected country's
 * main mask, and stays on for longer numbers that an alternative mask formats.
 */
export const isLoginEnabled = fillsPhoneMask;

/** The number as it goes to the server and into the next screen's path: trimmed, without blanks. */
export function phoneWithoutBlanks(text: string): string {
  return text.trim().replace(/\s/g, '');
}
