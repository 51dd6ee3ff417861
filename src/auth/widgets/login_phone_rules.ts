import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { detectPhoneCountry } from '../../utils/phone/country_detection';
import { CountryFlags } from '../../utils/phone/country_flags';
import { PhoneNumber } from '../../utils/phone/phone_number_placeholders';
import { formatPhoneNumber, phoneMasksOf } from '../../utils/phone/phone_masks';
import { RequiredPlusCodeFormatter, type TextEditingValue } from '../../utils/phone/required_plus_code_formatter';

/** What the phone field knows of a country: its dialling code ("971"), ISO code ("AE") and main mask. */
export interface PhoneCountry {
  readonly dialCode: string;
  readonly isoCode: string;
  readonly mask: string | undefined;
}

function countryRecord(isoCode: CountryCode): PhoneCountry {
  return { dialCode: getCountryCallingCode(isoCode), isoCode, mask: phoneMasksOf(isoCode)?.main };
}

/**
 * The countries the login field has seen in this run: the one of the latest edit, and the
 * latest one found at all. They outlive the screen, so the next login screen (after sign-out)
 * starts with the country the member typed before.
 */
export const phoneCountryMemory: { detected: PhoneCountry | undefined; last: PhoneCountry | undefined } = {
  detected: undefined,
  last: undefined,
};

/** The mask formatter's report after an edit: the country found, or nothing. */
export function reportPhoneCountry(country: PhoneCountry | undefined): void {
  phoneCountryMemory.detected = country;
  if (country !== undefined) phoneCountryMemory.last = country;
}

export function resetPhoneCountryMemoryForTest(): void {
  phoneCountryMemory.detected = undefined;
  phoneCountryMemory.last = undefined;
}

const plusFormatter = new RequiredPlusCodeFormatter();

/**
 * One edit of the login phone field: the mask formats the digits by the country their
 * dialling code names and reports that country (nothing once no digit is left), then the
 * plus formatter puts "+" in front.
 */
export function editLoginPhone(previous: string, typed: string): { text: string; country: PhoneCountry | undefined } {
  const digits = typed.replace(/\D/g, '');
  const masked = digits === '' ? '' : formatPhoneNumber(typed);
  const iso = digits === '' ? undefined : detectPhoneCountry(digits);
  const asValue = (text: string): TextEditingValue => ({ text, selectionStart: text.length, selectionEnd: text.length });
  const text = plusFormatter.formatEditUpdate(asValue(previous), asValue(masked)).text;
  return { text, country: iso === undefined ? undefined : countryRecord(iso) };
}

const fallbackIso = 'AE';
const fallbackDialCode = '971';
const fallbackSample = '50 123 4567';

/** The flag in front of the field: the detected country's, else the last one seen, else the UAE's. */
export function phoneFlag(detected: PhoneCountry | undefined, last: PhoneCountry | undefined): string {
  return CountryFlags.getFlagEmoji(detected?.isoCode ?? last?.isoCode ?? fallbackIso);
}

/** The hint: "+", the dialling code, a blank and the country's sample number, with the UAE as the fallback. */
export function phoneHint(detected: PhoneCountry | undefined, last: PhoneCountry | undefined): string {
  const dialCode = detected?.dialCode ?? last?.dialCode ?? fallbackDialCode;
  const sample = PhoneNumber.getPlaceholder(detected?.isoCode) ?? PhoneNumber.getPlaceholder(last?.isoCode) ?? fallbackSample;
  return `+${dialCode} ${sample}`;
}

/**
 * "LOGIN / SIGN UP" turns on once the formatted number is as long as the detected country's
 * main mask, and stays on for longer numbers that an alternative mask formats.
 */
export function isLoginEnabled(detected: PhoneCountry | undefined, text: string): boolean {
  if (detected === undefined || text === '' || detected.mask === undefined) return false;
  return [...text].length >= [...detected.mask].length;
}

/** The number as it goes to the server and into the next screen's path: trimmed, without blanks. */
export function phoneWithoutBlanks(text: string): string {
  return text.trim().replace(/\s/g, '');
}
