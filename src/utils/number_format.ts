/**
 * Writes a real number the way the server's figures are shown everywhere in the app: a whole
 * value keeps one decimal ("150.0", "-0.0"), any other value its shortest exact form ("12.5").
 * Very large or small values keep the exponent form ("1e+21", "1e-7").
 */
export function formatDouble(n: number): string {
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  if (Number.isInteger(n) && !text.includes('e')) return `${text}.0`;
  return text;
}
