/** Moves an upper-case letter A-Z to its regional-indicator symbol (U+1F1E6 for "A"). */
const regionalIndicatorOffset = 127397;

export class CountryFlags {
  private constructor() {}

  /**
   * The flag emoji of a country code (ISO 3166 alpha-2, upper case): its first two letters as
   * regional-indicator symbols, which the system draws as the country's flag. Letters after the
   * second are ignored.
   */
  static getFlagEmoji(countryCode: string): string {
    return [...countryCode.slice(0, 2)]
      .map((char) => String.fromCodePoint((char.codePointAt(0) ?? 0) + regionalIndicatorOffset))
      .join('');
  }
}
