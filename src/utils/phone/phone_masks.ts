import { getCountries, getExampleNumber } from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';
import { detectPhoneCountry } from './country_detection.ts';
import {
  addAlternativePhoneMask,
  addAlternativePhoneMasks,
  alternativePhoneMasks,
  clearRegisteredPhoneMasksForTest,
  onPhoneMaskRegistered,
  registeredPhoneMasks,
} from './phone_mask_registry.ts';

export { addAlternativePhoneMask, addAlternativePhoneMasks, alternativePhoneMasks };

/**
 * Masks that format an international phone number as it is typed: each "0" stands for one
 * digit, every other character is written as it is. A country has one main mask and may keep
 * alternative ones for numbers of another length.
 */
export interface CountryPhoneMasks {
  readonly main: string;
  readonly alternatives: readonly string[];
}

let masks: Map<string, CountryPhoneMasks> | undefined;

/** Each country's main mask is its sample mobile number in international form, digits as "0". */
function defaultMasks(): Map<string, CountryPhoneMasks> {
  const table = new Map<string, CountryPhoneMasks>();
  for (const country of getCountries()) {
    const example = getExampleNumber(country, examples);
    if (example === undefined) continue;
    table.set(country, { main: example.formatInternational().replace(/\d/g, '0'), alternatives: [] });
  }
  return table;
}

/** The defaults with every registered mask laid over them, in the order of registration. */
function table(): Map<string, CountryPhoneMasks> {
  if (masks) return masks;
  const built = defaultMasks();
  for (const [country, mask] of registeredPhoneMasks()) {
    const previous = built.get(country);
    built.set(country, { main: mask, alternatives: previous === undefined ? [] : [previous.main] });
  }
  masks = built;
  return built;
}

onPhoneMaskRegistered(() => {
  masks = undefined;
});

/** The masks of a country (ISO 3166 alpha-2), main first; absent for a country without one. */
export function phoneMasksOf(country: string): CountryPhoneMasks | undefined {
  return table().get(country);
}

/** Tests start again from the default masks. */
export function resetPhoneMasksForTest(): void {
  clearRegisteredPhoneMasksForTest();
  masks = undefined;
}

function digitSlots(mask: string): number {
  return mask.split('').filter((char) => char === '0').length;
}

/**
 * Writes `digits` through `mask`. A character of the mask is written only when a digit follows
 * it, so the text ends with the last digit typed. The number cannot grow beyond the mask:
 * digits past its last slot are dropped.
 */
export function applyPhoneMask(mask: string, digits: string): string {
  let out = '';
  let next = 0;
  let pending = '';
  for (const char of mask) {
    if (next >= digits.length) break;
    if (char === '0') {
      out += pending + digits[next++];
      pending = '';
    } else {
      pending += char;
    }
  }
  return out;
}

/**
 * The mask of a country that fits `digitCount` digits: the main one if it does, else the first
 * that does, else the longest, which then sets the most digits the number can have.
 */
export function choosePhoneMask(masksOfCountry: CountryPhoneMasks, digitCount: number): string {
  const all = [masksOfCountry.main, ...masksOfCountry.alternatives];
  const fitting = all.find((mask) => digitSlots(mask) >= digitCount);
  if (fitting !== undefined) return fitting;
  return all.reduce((longest, mask) => (digitSlots(mask) > digitSlots(longest) ? mask : longest));
}

/**
 * Formats an international number as typed ("+971501234567" → "+971 50 123 4567") with the
 * masks of the country its dialling code names. A number whose code is not known yet keeps
 * its digits after a plus.
 */
export function formatPhoneNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return text.trimStart().startsWith('+') ? '+' : '';
  const country = detectPhoneCountry(digits);
  const countryMasks = country === undefined ? undefined : phoneMasksOf(country);
  if (countryMasks === undefined) return `+${digits}`;
  return applyPhoneMask(choosePhoneMask(countryMasks, digits.length), digits);
}
