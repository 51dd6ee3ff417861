import { FormatError } from './format_error.ts';

/**
 * The schema's `CurrencyValue` scalar: an amount without its currency (results carry that in a
 * field of their own). Like the date scalars it compares by identity only.
 */
export class CurrencyValue {
  constructor(readonly value: number) {
    Object.freeze(this);
  }
}

const numberPattern = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function textForm(json: unknown): string {
  if (typeof json === 'string') return json;
  // String() gives the shortest form that reads back to the same number (12, 12.5, 1e+21).
  if (typeof json === 'number' || typeof json === 'boolean') return String(json);
  if (json === null || json === undefined) return 'null';
  try {
    return JSON.stringify(json);
  } catch (error) {
    // A list or object nested past the writer's depth: it is no amount either way.
    if (error instanceof RangeError) return Array.isArray(json) ? '[…]' : '{…}';
    throw error;
  }
}

/**
 * Reads a JSON number or a numeric text (the server sometimes sends "12.500"). An amount must be
 * a finite number: "NaN", "Infinity" and a text past the double range ("1e400") are refused
 * rather than shown as "NaN AED".
 */
export function currencyValueFromJson(json: unknown): CurrencyValue {
  const text = textForm(json);
  const trimmed = text.trim();
  const value = numberPattern.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(value)) throw new FormatError('Invalid amount', text);
  return new CurrencyValue(value);
}
