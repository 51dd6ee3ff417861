/**
 * The masks registered at start-up. Kept apart from the mask table, which is built from the
 * phone-number library's samples only when a phone field first needs it, so start-up does not
 * load that library.
 */

/** The numbers that need other masks than the ones made from the sample mobile numbers. */
export const alternativePhoneMasks: ReadonlyArray<readonly [string, string]> = [
  ['BH', '+000 000 000 0'],
  ['DE', '+00 000 000 0000'],
  ['JP', '+00 00 0000 0000'],
  ['VN', '+00 000 000 000'],
  ['JO', '+000 00 000 0000'],
];

const registered: [string, string][] = [];
const listeners = new Set<() => void>();

/** Makes `mask` the country's main mask and keeps the previous main mask as its one alternative. */
export function addAlternativePhoneMask(country: string, mask: string): void {
  registered.push([country, mask]);
  for (const listener of listeners) listener();
}

/** Start-up registers the masks of the countries whose numbers the defaults do not fit. */
export function addAlternativePhoneMasks(): void {
  for (const [country, mask] of alternativePhoneMasks) addAlternativePhoneMask(country, mask);
}

export function registeredPhoneMasks(): readonly (readonly [string, string])[] {
  return registered;
}

export function onPhoneMaskRegistered(listener: () => void): void {
  listeners.add(listener);
}

export function clearRegisteredPhoneMasksForTest(): void {
  registered.length = 0;
}
