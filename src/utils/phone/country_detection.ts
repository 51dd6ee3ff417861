import { AsYouType, getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';

/** The longest dialling codes have three digits. */
const longestCallingCode = 3;

let callingCodes: Set<string> | undefined;

function knownCallingCodes(): Set<string> {
  callingCodes ??= new Set(getCountries().map((country) => getCountryCallingCode(country)));
  return callingCodes;
}

/** The dialling code (without "+") that an international number begins with, if any. */
export function callingCodeOf(phone: string): string | undefined {
  const digits = phone.replace(/\D/g, '');
  for (let length = 1; length <= Math.min(longestCallingCode, digits.length); length++) {
    const prefix = digits.slice(0, length);
    if (knownCallingCodes().has(prefix)) return prefix;
  }
  return undefined;
}

/**
 * The country (ISO 3166 alpha-2) of an international number as far as it is typed: the country
 * its digits single out, or, while a shared dialling code does not yet tell (+1, +7, +44 …),
 * the main country of that code. Absent when the number does not begin with a known code.
 */
export function detectPhoneCountry(phone: string): CountryCode | undefined {
  const callingCode = callingCodeOf(phone);
  if (callingCode === undefined) return undefined;
  const typing = new AsYouType();
  typing.input(`+${phone.replace(/\D/g, '')}`);
  const country = typing.getCountry();
  if (country !== undefined) return country;
  const sharing = (metadata.country_calling_codes as Record<string, CountryCode[] | undefined>)[callingCode];
  return sharing?.[0];
}
