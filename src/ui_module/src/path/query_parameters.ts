import { FormatException } from '../../../platform/format_exception';

/** The decoded query parameters of a route name, one value per name. */
export type QueryParameters = ReadonlyMap<string, string>;

/** A required parameter; its absence fails whoever asked. */
export function requireParameter(parameters: QueryParameters, name: string): string {
  const value = parameters.get(name);
  if (value === undefined) throw new FormatException(`Missing query parameter "${name}"`);
  return value;
}

/**
 * A decimal integer: an optional sign and digits, blanks around them allowed (a "+" of a query
 * reads as a blank). Anything else, and a number past what an integer here holds exactly, fails.
 */
export function parseDecimalInteger(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?[0-9]+$/.test(trimmed)) throw new FormatException('Invalid radix-10 number', text, 0);
  const value = Number.parseInt(trimmed, 10);
  if (!Number.isSafeInteger(value)) throw new FormatException('Integer out of range', text, 0);
  return value;
}

/** Absent: null; "true" in any letter case: true; any other text: false. */
export function parseBoolParameter(text: string | undefined): boolean | null {
  if (text === undefined) return null;
  return text.toLowerCase() === 'true';
}

/** Absent: null; otherwise the decimal integer, and a text that is not one fails. */
export function parseIntParameter(text: string | undefined): number | null {
  if (text === undefined) return null;
  return parseDecimalInteger(text);
}
