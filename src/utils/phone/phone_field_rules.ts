import { getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { detectPhoneCountry } from './country_detection.ts';
import { CountryFlags } from './country_flags.ts';
import { PhoneNumber } from './phone_number_placeholders.ts';
import { formatPhoneNumber, phoneMasksOf } from './phone_masks.ts';
import { RequiredPlusCodeFormatter, type TextEditingValue } from './required_plus_code_formatter.ts';

/** What a phone field knows of a country: its dialling code ("971"), ISO code ("AE") and main mask. */
export interface PhoneCountry {
  readonly dialCode: string;
  readonly isoCode: string;
  readonly mask: string | undefined;
}

function countryRecord(isoCode: CountryCode): PhoneCountry {
  return { dialCode: getCountryCallingCode(isoCode), isoCode, mask: phoneMasksOf(isoCode)?.main };
}

/**
 * The countries one phone field has seen in this run: the one of the latest edit, and the
 * latest one found at all (never cleared). They outlive the screen, so the field's next
 * showing starts with the country the member typed before.
 */
export class PhoneCountryMemory {
  detected: PhoneCountry | undefined;
  last: PhoneCountry | undefined;

  /** The mask formatter's report after an edit: the country found, or nothing. */
  report(country: PhoneCountry | undefined): void {
    this.detected = country;
    if (country !== undefined) this.last = country;
  }

  reset(): void {
    this.detected = undefined;
    this.last = undefined;
  }
}

const plusFormatter = new RequiredPlusCodeFormatter();

/**
 * One edit of a masked phone field: the mask formats the digits by the country their dialling
 * code names and reports that country (nothing once no digit is left), then the plus formatter
 * puts "+" in front.
 */
export function editPhoneField(previous: string, typed: string): { text: string; country: PhoneCountry | undefined } {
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
 * Whether the number is complete: as long as the detected country's main mask, counted in
 * characters, or longer (an alternative mask may format more digits).
 */
export function fillsPhoneMask(detected: PhoneCountry | undefined, text: string): boolean {
  if (detected === undefined || text === '' || detected.mask === undefined) return false;
  return [...text].length >= [...detected.mask].length;
}
