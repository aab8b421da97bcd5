import { FormatException } from '#/platform/format_exception';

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

/** The decimal integer of `text`, or null when there is no text or it is not one. */
export function tryParseDecimalInteger(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  try {
    return parseDecimalInteger(text);
  } catch {
    return null;
  }
}
