import { parse } from 'lossless-json';

const JSON_INTEGER = /^-?(0|[1-9][0-9]*)$/;
// Of a valid JSON text: its strings, and, once they are gone, a number written with a fraction or
// an exponent (a dot, or a digit before an e, as true and false have no digit).
const JSON_STRING = /"[^"\\]*(?:\\.[^"\\]*)*"/g;
const FRACTION_OR_EXPONENT = /\.|[0-9][eE]/;

/**
 * Parses a JSON text telling 5 from 5.0, since the shop refuses an amount written with a fraction or
 * an exponent where an integer is wanted. A number written as an integer reads as that number; any
 * other reads as NaN, which `castInt` refuses as a decimal: the shop reads no other numbers.
 *
 * A text whose numbers are all integers and whose objects repeat no key reads the same through the
 * native parse, which a cold page runs many times faster; any other text, and any the native parse
 * refuses, goes through the lossless parse, for its NaNs, its duplicate keys and its errors.
 */
export function parseLosslessJson(text: string): unknown {
  const native = parseNatively(text);
  if (native !== undefined) {
    const outsideStrings = text.replace(JSON_STRING, '');
    if (!FRACTION_OR_EXPONENT.test(outsideStrings) && keysIn(native.value) === colonsIn(outsideStrings)) {
      return native.value;
    }
  }
  return parse(text, null, (written) => (JSON_INTEGER.test(written) ? Number(written) : Number.NaN));
}

function parseNatively(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
}

/** The members of every object in this value: fewer than the text's colons where a key repeats. */
function keysIn(value: unknown): number {
  if (typeof value !== 'object' || value === null) return 0;
  let count = 0;
  if (Array.isArray(value)) {
    for (const item of value) count += keysIn(item);
    return count;
  }
  for (const key in value) {
    count += 1 + keysIn((value as Record<string, unknown>)[key]);
  }
  return count;
}

// Outside strings, a valid JSON text has a colon only after each key of an object.
function colonsIn(text: string): number {
  let count = 0;
  for (let at = text.indexOf(':'); at !== -1; at = text.indexOf(':', at + 1)) count++;
  return count;
}
