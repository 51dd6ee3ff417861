const decimal = /^[+-]?\d+$/;

/**
 * The version as one comparable number: "a.b.c" gives a × 10000 + b × 100 + c, so 1.2.10 is
 * below 1.3.0. Parts after the third are ignored; fewer than three parts, or one that is not
 * a decimal integer, give 0 (and a log line), which never stops the app as a minimum.
 */
export function getExtendedVersionNumber(version: string): number {
  try {
    const parts = version.split('.');
    if (parts.length < 3) throw new Error(`expected three parts in "${version}"`);
    const [a, b, c] = parts.slice(0, 3).map((part) => {
      if (!decimal.test(part)) throw new Error(`"${part}" is not a number`);
      return Number.parseInt(part, 10);
    });
    return a * 10000 + b * 100 + c;
  } catch (error) {
    console.warn(`Error parsing version number: ${error instanceof Error ? error.message : String(error)}`);
    return 0;
  }
}
